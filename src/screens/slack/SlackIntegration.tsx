/*
 * Shows which Slack workspace and channel are connected and lets the user end the connection. On
 * mount the view model copies both names from the Slack store, and the observer component redraws
 * when the copies change. Revoking goes through a dialog: only its confirmation leaves the screen
 * and starts the request, whose result then shows wherever the store is read.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { HorizontalLine, ReadingBreak, ScreenFrame, SecondaryButton, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { SlackIntegrationViewModel } from './SlackIntegrationViewModel';

const CHECK_SIZE = 16;

/**
 * The value takes the width the label leaves and is cut to one line, so a long workspace or
 * channel name cannot push the row out of shape.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text14 text={label} semiBold style={styles.label} />
      <ReadingBreak />
      <Text14 text={value} medium numberOfLines={1} style={styles.value} />
    </View>
  );
}

/** The company's Slack connection: its workspace and channel, and the way to end it. */
export const SlackIntegration = observer(function SlackIntegration({
  navigation,
}: AppStackScreenProps<'SlackIntegration'>) {
  const [viewModel] = useState(() => new SlackIntegrationViewModel());
  useEffect(() => {
    // A synchronous copy, not a request: the names are as fresh as the store, and empty strings
    // when it holds no workspace.
    viewModel.getSlackWorkspace();
    return () => viewModel.dispose();
  }, [viewModel]);

  // The screen closes first; the revocation goes on without it, and a refusal leaves the connection as it was.
  const texts = R.strings.slack;
  // The wording comes from two tables: the title and the row labels from the first, the dialog's
  // message and its buttons from this one.
  const ownTexts = R.strings.slackScreens;
  // The workspace name is read when the button is pressed, so the message names what is on screen.
  // The callback in the last place runs on confirmation; the undefined before it means that
  // cancelling does nothing further.
  const handleRevoke = () =>
    services.dialogService.promptWithTwoButtons(
      ownTexts.revokeMessage(viewModel.selectedWorkspace),
      texts.revoke,
      ownTexts.cancel,
      ownTexts.confirm,
      undefined,
      () => {
        // Leaving does not cancel the revocation: the pending promise holds on to the view model,
        // which still updates the store after the screen is gone. The catch keeps a refusal from
        // becoming an unhandled rejection, so the user sees no error.
        navigation.goBack();
        viewModel.revoke().catch(() => undefined);
      },
    );

  return (
    <ScreenFrame
      testID="slack-integration"
      header={{
        headerText: texts.slackIntegrationTitle,
        leftType: 'arrowLeft',
        onLeftButton: () => navigation.goBack(),
      }}
    >
      {/* The grey body runs on under the home indicator, below the white header. */}
      <ScreenFrame insetTop={false} insetBottom background="page">
        <View style={styles.band}>
          <View style={styles.badge}>
            <FontAwesome5 name="check-circle" solid size={CHECK_SIZE} color={R.colors.brand} />
            <Text14 text={texts.integrationStatus} semiBold style={styles.badgeText} />
          </View>
        </View>
        <View style={styles.card}>
          <InfoRow label={texts.workspace} value={viewModel.selectedWorkspace} />
          <HorizontalLine />
          <InfoRow label={texts.channel} value={viewModel.selectedChannel} />
        </View>
        <View style={styles.fill} />
        <View style={styles.buttonRow}>
          <SecondaryButton title={texts.revoke} onPress={handleRevoke} testID="slack-revoke" />
        </View>
      </ScreenFrame>
    </ScreenFrame>
  );
});

/**
 * The card has the same values as slackCard in SlackFrame but is a separate style, so a change to
 * one does not reach the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    marginTop: R.spacing.l,
    paddingVertical: R.spacing.xl,
    alignItems: 'center',
    backgroundColor: R.colors.white,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
    borderWidth: 1,
    borderColor: R.colors.brand,
    borderRadius: R.dimens.pad,
  },
  badgeText: { marginLeft: R.spacing.sm, color: R.colors.brand },
  card: {
    marginHorizontal: R.dimens.marBox,
    marginTop: R.spacing.l,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: R.dimens.heiButton,
    paddingHorizontal: R.dimens.marBox,
  },
  label: { color: R.colors.dark100 },
  value: { flex: 1, marginLeft: R.spacing.md, textAlign: 'right', color: R.colors.dark100 },
  buttonRow: { flexDirection: 'row', marginHorizontal: R.dimens.marBox, marginBottom: R.spacing.xxl },
});
