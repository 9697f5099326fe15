/*
 * Lets the user pick one channel of a Slack workspace and join it after a confirmation. On mount
 * the screen passes the authorisation code from the route to its view model, which loads the
 * workspace and preselects the first channel; the rows and their radio marks are drawn from that
 * observable state. A tap on a row writes the name back to the view model. The button at the
 * bottom reads that name when pressed, opens the dialog, and confirming it runs the join and then
 * returns to the first screen of the stack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text as PlatformText, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BaseButton, HorizontalLine, NavigationHeader, RadioButton, Text12, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { SlackFrame, slackCard } from './SlackFrame';
import { SlackSelectChannelViewModel } from './SlackSelectChannelViewModel';

/** Asks before joining the channel; "Confirm" runs the join. */
export function confirmChannel(channelName: string, join: () => void): void {
  const texts = R.strings.slackScreens;
  // `join` has to stay behind the `undefined` in the argument list: it is the last argument that
  // Confirm runs, and Cancel is left without a handler.
  services.dialogService.promptWithTwoButtons(
    texts.connectMessage(channelName),
    texts.connectTitle,
    texts.cancel,
    texts.confirm,
    undefined,
    join,
  );
}

interface ChannelRowProps {
  name: string;
  /**
   * Worked out by the parent from the view model's selection; the row keeps no state of its own,
   * so a tap shows only once the view model has changed.
   */
  checked: boolean;
  /**
   * Leaves out the line above the row, so lines appear only between rows: three channels get two
   * lines.
   */
  first: boolean;
  onSelect: (name: string) => void;
}

function ChannelRow({ name, checked, first, onSelect }: ChannelRowProps) {
  return (
    <>
      {first ? null : <HorizontalLine />}
      <BaseButton
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked }}
        activeOpacity={1}
        style={styles.row}
        onPress={() => onSelect(name)}
        testID="slack-channel-row"
      >
        <Text14 text={name} semiBold style={styles.rowName} />
        <RadioButton checked={checked} />
      </BaseButton>
    </>
  );
}

/** The channels of the workspace the user just authorised: one is picked and joined. */
export const SlackSelectChannel = observer(function SlackSelectChannel({
  navigation,
  route,
}: AppStackScreenProps<'SlackSelectChannel'>) {
  // The initialiser runs on the first render only, so later changes of the route params do not
  // start another load. Missing params or a missing code become an empty string, which is still
  // sent.
  const [code] = useState(() => route.params?.code ?? '');
  // Passing a function keeps one view model for as long as the screen is mounted; a plain `new`
  // here would build an unused one on every render.
  const [viewModel] = useState(() => new SlackSelectChannelViewModel());
  const texts = R.strings.slack;
  const ownTexts = R.strings.slackScreens;

  // Both dependencies keep their identity between renders, so a redraw does not reload the
  // channels. The promise can be dropped with `void` because the view model catches a failed
  // listing itself.
  useEffect(() => {
    void viewModel.getSlackWorkspace(code);
    return () => viewModel.dispose();
  }, [viewModel, code]);

  const handleIntegration = () =>
    confirmChannel(viewModel.selectedChannel, async () => {
      // The join takes no name: it reads the view model's selection again at this moment, and the
      // screen stays up until the call has settled.
      await viewModel.integrateSlack();
      navigation.popToTop();
    });

  // With no workspace yet this is an empty array, so the card is drawn without rows while the
  // loading state is shown.
  const channels = viewModel.workspace?.channels ?? [];
  return (
    <SlackFrame
      testID="slack-select-channel"
      header={
        <NavigationHeader
          headerText={texts.selectChannelTitle}
          leftType="arrowLeft"
          onLeftButton={() => navigation.goBack()}
          rightType="plus"
          rightIconFill={R.colors.brandPressed}
          onRightButton={() => navigation.navigate('SlackNewChannel')}
        />
      }
      buttonTitle={texts.next}
      onButton={handleIntegration}
      buttonTestID="slack-next"
      isLoading={viewModel.isLoading}
    >
      <View style={styles.heading}>
        <PlatformText style={styles.workspaceLine}>
          <PlatformText style={styles.semiBold}>{ownTexts.workspaceHeading}</PlatformText>
          {` ${viewModel.workspace?.workspace ?? ''}`}
        </PlatformText>
        <Text12 text={ownTexts.channelHint} style={styles.hint} />
      </View>
      <View style={slackCard} accessibilityRole="radiogroup" accessibilityLabel={texts.selectChannelTitle}>
        {channels.map((name, index) => (
          <ChannelRow
            key={`${name}_${index}`}
            name={name}
            first={index === 0}
            checked={name === viewModel.selectedChannel}
            onSelect={(picked) => viewModel.setSelectedChannel(picked)}
          />
        ))}
      </View>
    </SlackFrame>
  );
});

const styles = StyleSheet.create({
  heading: {
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.l,
  },
  workspaceLine: {
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
  },
  semiBold: { fontFamily: R.fontFamily.MontserratSemiBold },
  hint: { marginTop: R.spacing.sm, color: R.colors.grey2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: R.dimens.heiButton,
    paddingHorizontal: R.dimens.marBox,
  },
  rowName: { flex: 1, color: R.colors.dark100, marginRight: R.spacing.md },
});
