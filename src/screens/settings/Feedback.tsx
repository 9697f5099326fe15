/*
 * Draws the feedback form and keeps its state in a view model created from the route's kind.
 * Typing, the kind menu and the submit button all go to the view model, and the observer redraws
 * from it. A successful send sets `sentFeedback`, which lays the sent page over the form; closing
 * that page leaves the screen. A failed send changes nothing in the form, and the button becomes
 * usable again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BaseButton, ContextMenu, ScreenFrame, SentView, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { FeedbackViewModel } from './FeedbackViewModel';

const CHEVRON_SIZE = 10;
/**
 * Gives the description room for several lines even while it is empty.
 */
const CONTENT_MIN_HEIGHT = 160;

/** A bug report or a feature request about the app: a title, a description and the kind. */
export const Feedback = observer(function Feedback({ navigation, route }: AppStackScreenProps<'Feedback'>) {
  // The route's kind is read on mount only. The view model takes anything but a feature request, a
  // missing kind included, as a bug report; later the kind changes through the menu.
  const [viewModel] = useState(() => new FeedbackViewModel(route.params?.type));
  // A ref, not state: a second call must see the new value at once, without waiting for a redraw.
  const closed = useRef(false);
  // The outer arrow is the effect and does nothing on mount; the inner one is its cleanup, which
  // disposes the view model when the screen goes.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const onBack = () => navigation.goBack();
  // The sent page can end by its close button or by its own 2 s timer, and both may call this. The
  // first call takes the sent page down and goes back; a later one stops at the check. Without it,
  // pressing "x" and then letting the time run out could go back twice and leave the page beneath
  // as well.
  const handleCloseSentView = () => {
    if (closed.current) return;
    closed.current = true;
    viewModel.setSentFeedback(false);
    navigation.goBack();
  };
  // The keyboard may still be open from typing when the sent page comes up over the form. The
  // effect depends on the flag, so it acts when the flag turns true and does nothing when it turns
  // false.
  useEffect(() => {
    if (viewModel.sentFeedback) System.dismissKeyboard();
  }, [viewModel.sentFeedback]);

  const texts = R.strings.settingsScreens.feedback;
  // Both texts must hold more than white space and no send may be running: 'Crash' with a
  // description of ' \n ' stays disabled. `submit` makes the same checks itself, so a press that
  // slips through sends nothing.
  const canSubmit = viewModel.isValid && !viewModel.isLoading;
  return (
    <ScreenFrame
      preset="form"
      testID="app-feedback"
      insetBottom
      header={{
        headerText: texts.title,
        leftType: 'x',
        onLeftButton: onBack,
        rightButtonText: texts.submit,
        rightButtonStyle: styles.submit,
        disableRightButton: !canSubmit,
        // `submit` catches a failed send, so the dropped promise does not reject; success shows
        // only through `sentFeedback`.
        onRightButton: () => void viewModel.submit(),
      }}
      scrollProps={{ style: styles.body, keyboardDismissMode: 'on-drag', showsVerticalScrollIndicator: true }}
      contentStyle={styles.content}
      overlay={
        <>
          <ContextMenu
            isContextVisible={viewModel.contextMenuVisible}
            menuItems={viewModel.menuItems}
            onClose={() => viewModel.setContextMenuVisible(false)}
          />
          {viewModel.sentFeedback ? <SentView onClose={handleCloseSentView} /> : null}
        </>
      }
    >
      <PlatformTextInput
        accessibilityLabel={texts.titlePlaceholder}
        value={viewModel.title}
        onChangeText={(text) => viewModel.setTitle(text)}
        placeholder={texts.titlePlaceholder}
        placeholderTextColor={R.colors.bird85}
        selectionColor={R.colors.brand}
        style={styles.title}
        testID="app-feedback-title"
      />
      <View style={styles.card}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={texts.kindLabel(viewModel.displayType)}
          accessibilityState={{ expanded: viewModel.contextMenuVisible }}
          style={styles.kind}
          onPress={() => viewModel.setContextMenuVisible(true)}
          testID="app-feedback-kind"
        >
          <Text14 text={viewModel.displayType} semiBold style={styles.kindText} />
          {R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.brandPressed)}
        </BaseButton>
        <Text14 text={R.strings.sendUsAFeedback.description} semiBold style={styles.label} />
        <PlatformTextInput
          accessibilityLabel={R.strings.sendUsAFeedback.description}
          value={viewModel.content}
          onChangeText={(text) => viewModel.setContent(text)}
          placeholder={texts.contentPlaceholder}
          placeholderTextColor={R.colors.bird85}
          selectionColor={R.colors.brand}
          multiline
          textAlignVertical="top"
          style={styles.description}
          testID="app-feedback-content"
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The title stands alone and centred on the page, while the kind and the description share the
 * white card. The description has no padding of its own, so its text lines up with the label above
 * it.
 */
const styles = StyleSheet.create({
  submit: { color: R.colors.brand },
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: R.spacing.xxl },
  title: {
    marginHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.xl,
    textAlign: 'center',
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize20,
    fontFamily: R.fontFamily.MontserratSemiBold,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  card: {
    marginHorizontal: R.dimens.marBox,
    padding: R.dimens.marBox,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.white,
  },
  kind: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  kindText: { color: R.colors.brandPressed, marginRight: R.spacing.xs },
  label: { marginTop: R.spacing.l, color: R.colors.dark100 },
  description: {
    minHeight: CONTENT_MIN_HEIGHT,
    marginTop: R.spacing.sm,
    padding: 0,
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratRegular,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
