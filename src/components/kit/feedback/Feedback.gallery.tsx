/*
 * Registers gallery entries for the feedback components when the module is loaded. One entry is a
 * journey whose buttons raise a toast, alerts and a banner through the app's shared services and a
 * banner view model of its own; what is chosen in an alert or the banner is written to a text in
 * the footer. The other entries draw single components with fixed properties, so their state can
 * be looked at without pressing anything first.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { services } from '../../../app/services';
import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { escapeHtml } from '../../../services/utils/HtmlUtil';
import { SnackBarViewModel } from '../../../stores/SnackBarViewModel';
import { BrandButton, SecondaryButton } from '../buttons';
import { Text14 } from '../text';
import { GalleryChatScreen } from './GalleryChatScreen.gallery';
import { IconTitleMsgAlert } from './IconTitleMsgAlert';
import { Loader } from './Loader';
import { LoadingIndicator } from './LoadingIndicator';
import { SnackBarHelper } from './SnackBarHelper';
import { SnackBarProvider } from './SnackBarProvider';
import { SomethingWrongView } from './SomethingWrongView';
import { ToastAlert } from './ToastAlert';
import { Tooltip } from './Tooltip';

/**
 * Used twice for the banner: as the sender in its message and as the user handed to show().
 */
const ann = new User({ id: 41, fullName: 'Ann Lee', defaultAvatar: 3 });
/**
 * The angle brackets put the escaping to use: left as they are, <for> would be read as a tag
 * inside the alert titles.
 */
const rewardName = 'Coffee <for> two';

/** The toast, the alert and the banner raised over a chat list, as the app raises them. */
function FeedbackJourney() {
  // The initialiser runs only on the first render. A view model made on each render would be
  // replaced as soon as an outcome is recorded, and the banner's state would go with it.
  const [banner] = useState(() => new SnackBarViewModel());
  const [outcome, setOutcome] = useState('Nothing pressed yet');
  const { toastService, alertService } = services;

  // The title and message are markup, so the reward's name is escaped before it goes between the
  // tags, while the fixed text around it needs no escaping.
  const raiseAlert = () =>
    alertService.alert({
      iconType: 'gift',
      title: `Redeem <strong>${escapeHtml(rewardName)}</strong>?`,
      message: 'It costs <strong>200 points</strong>.<br>We will e-mail you the voucher.',
      buttons: ['Cancel', 'Redeem'],
      // One handler serves both buttons and gets the label of the pressed one, so Cancel is
      // recorded as an outcome too. It hides the alert itself before it records the label.
      onPress: (label) => {
        alertService.hide();
        setOutcome(`Alert: ${label}`);
      },
    });
  // The name is placed in markup here as well, so it needs the same escaping. The callback records
  // the deletion only as text; nothing is deleted.
  const raiseDelete = () =>
    alertService.alertConfirmDelete(
      'Delete this reward?',
      `Deleting <strong>${escapeHtml(rewardName)}</strong> won’t affect the submitted requests.`,
      () => setOutcome('Alert: Delete'),
    );
  const showBanner = () => {
    // Turns the message type, the sender and the content into the title and message that show()
    // takes.
    const { title, message } = SnackBarHelper.createNotifyMessageNode('send_dm_text', ann, {
      content: 'Are we still on for lunch today? I booked a table at the place around the corner.',
    });
    // The last argument is the action for opening the banner: it hides the banner first, then
    // records the outcome in place of moving to a chat.
    banner.show(title, message, ann, () => {
      banner.setVisible(false);
      setOutcome('Banner: opened the chat with Ann Lee');
    });
  };

  return (
    <SnackBarProvider viewModel={banner}>
      <GalleryChatScreen
        footer={
          <>
            <Text style={styles.outcome} testID="feedback-outcome">
              {outcome}
            </Text>
            <View style={styles.buttons}>
              <BrandButton
                title="Toast"
                onPress={() => toastService.toastSuccessMsg('Your post has been shared.')}
                testID="raise-toast"
                style={styles.button}
              />
              <BrandButton title="Alert" onPress={raiseAlert} testID="raise-alert" style={styles.button} />
            </View>
            <View style={styles.buttons}>
              <SecondaryButton title="Delete" onPress={raiseDelete} testID="raise-delete" style={styles.button} />
              <SecondaryButton title="Banner" onPress={showBanner} testID="raise-banner" style={styles.button} />
            </View>
          </>
        }
      />
    </SnackBarProvider>
  );
}

addGalleryEntry({
  id: 'feedback-journey',
  title: 'Feedback: toast, alert and banner over a screen',
  navigator: true,
  // Returned as an element rather than called as a function, so the hooks of the journey belong to
  // a component of its own.
  render: () => <FeedbackJourney />,
});

addGalleryEntry({
  id: 'feedback-toast',
  title: 'Feedback: toast, shown',
  navigator: true,
  // The toast is drawn directly, without the toast service: visible is constant and nothing in
  // this entry clears it.
  render: () => (
    <GalleryChatScreen>
      <ToastAlert
        visible
        message="We could not send your message. Check your connection and try again."
        iconAwsome="exclamation-circle"
        iconColor={R.colors.red}
      />
    </GalleryChatScreen>
  ),
});

addGalleryEntry({
  id: 'feedback-alert',
  title: 'Feedback: icon alert, shown',
  navigator: true,
  // Button indexes count from 0, so highlightButtonIndex 0 points at Cancel and not at Remove. The
  // texts are fixed markup with no outside value in them, so nothing is escaped.
  render: () => (
    <GalleryChatScreen>
      <IconTitleMsgAlert
        isVisible
        iconType="trashAlt"
        iconColor={R.colors.disable1}
        title="Remove <strong>Ann Lee</strong> from the group?"
        message="She will no longer see the group’s posts.<br>You can invite her again later."
        buttons={['Cancel', 'Remove']}
        highlightButtonIndex={0}
        buttonColor={R.colors.red}
      />
    </GalleryChatScreen>
  ),
});

addGalleryEntry({
  id: 'feedback-overlays',
  title: 'Feedback: loaders and tooltip',
  // These are drawn without the chat screen, one below the other, each in a panel of fixed height,
  // so the layout does not depend on how large an overlay is. The tooltip's anchor is a fixed
  // point rather than one measured from a control.
  render: () => (
    <View style={styles.column}>
      <View style={styles.panel}>
        <Text style={styles.caption}>Loader</Text>
        <Loader isVisible />
      </View>
      <View style={styles.panel}>
        <Text style={styles.caption}>LoadingIndicator</Text>
        <LoadingIndicator visible dismissKeyboard={false} />
      </View>
      <View style={styles.tooltipPanel}>
        <Text style={styles.caption}>Tooltip</Text>
        <Tooltip visible anchor={{ left: 16, top: 48 }}>
          <Text14 text="Use your work e-mail address." style={styles.tooltipText} />
        </Tooltip>
      </View>
    </View>
  ),
});

addGalleryEntry({
  id: 'feedback-something-wrong',
  title: 'Feedback: no-connection page',
  navigator: true,
  // Drawn without onPressRetry, the callback that the error boundary passes for a failed screen,
  // so this entry shows the page by itself.
  render: () => (
    <GalleryChatScreen>
      <SomethingWrongView />
    </GalleryChatScreen>
  ),
});

/**
 * The buttons set minHeight along with height because a minimum wins over a height in layout: a
 * larger minimum in a button's own style would otherwise keep it taller than 44.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: R.spacing.sm },
  button: { height: 44, minHeight: 44 },
  column: { gap: R.spacing.l },
  panel: { height: 180, borderRadius: 8, backgroundColor: R.colors.primBg, padding: R.spacing.sm },
  tooltipPanel: { height: 140, borderRadius: 8, backgroundColor: R.colors.primBg, padding: R.spacing.sm },
  outcome: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  caption: { fontSize: R.fontSize.fontSize12, color: R.colors.grey1 },
  tooltipText: { color: R.colors.white },
});
