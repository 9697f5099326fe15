/*
 * Collects a name and an optional description for a new Slack channel and joins it after a
 * confirmation. Each keystroke goes into the view model, and the observer component feeds the text
 * back into the fields. The button opens the dialog shared with the channel list; confirming sends
 * the request, with the frame's loader shown meanwhile, and then returns to the first screen of
 * the stack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { HorizontalLine, NavigationHeader, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { SlackFrame, slackCard } from './SlackFrame';
import { confirmChannel } from './SlackSelectChannel';
import { SlackNewChannelViewModel } from './SlackNewChannelViewModel';

const DESCRIPTION_MIN_HEIGHT = 210;

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  tall?: boolean;
  testID: string;
}

/**
 * The label serves as the visible caption and as the input's accessible name, which is also how
 * the tests find the field. Correction and capitalisation are off, so the text stays as typed.
 */
function Field({ label, placeholder, value, onChangeText, tall, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text14 text={label} semiBold style={styles.label} />
      <PlatformTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={R.colors.bird85}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        textAlignVertical="top"
        selectionColor={R.colors.brand}
        style={[styles.input, tall ? styles.tall : null]}
        testID={testID}
      />
    </View>
  );
}

/** A new channel of the workspace, named here and joined in one go. */
export const SlackNewChannel = observer(function SlackNewChannel({
  navigation,
}: AppStackScreenProps<'SlackNewChannel'>) {
  const [viewModel] = useState(() => new SlackNewChannelViewModel());
  const texts = R.strings.slack;
  // Nothing is loaded on mount; the effect exists only for its cleanup.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // The name goes to the dialog untrimmed and unchecked, so an empty one can be confirmed too; the
  // server decides whether to accept it.
  const handleCreateChannel = () =>
    confirmChannel(viewModel.name, async () => {
      // The view model handles a failure itself and does not rethrow, so the next line runs after
      // a refused join as well.
      await viewModel.integrateSlack();
      // Returns past the channel list to the first route, where a plain step back would land on
      // the list.
      navigation.popToTop();
    });

  return (
    <SlackFrame
      testID="slack-new-channel"
      header={
        <NavigationHeader
          headerText={texts.createChannelTitle}
          leftType="arrowLeft"
          onLeftButton={() => navigation.goBack()}
        />
      }
      buttonTitle={texts.createChannel}
      onButton={handleCreateChannel}
      buttonTestID="slack-create-channel"
      isLoading={viewModel.isLoading}
    >
      <View style={slackCard}>
        <Field
          label={texts.name}
          placeholder={texts.namePlaceholder}
          value={viewModel.name}
          onChangeText={(text) => viewModel.setName(text)}
          testID="slack-channel-name"
        />
        <HorizontalLine />
        <Field
          label={texts.description}
          placeholder={texts.descriptionPlaceholder}
          value={viewModel.description}
          onChangeText={(text) => viewModel.setDescription(text)}
          tall
          testID="slack-channel-description"
        />
      </View>
    </SlackFrame>
  );
});

/**
 * The outline settings only matter in the browser. The tall variant sets a minimum, so the
 * description field can still grow with its text.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: R.dimens.marBox, paddingTop: R.spacing.l, paddingBottom: R.spacing.md },
  label: { color: R.colors.dark100 },
  input: {
    marginTop: R.spacing.sm,
    padding: 0,
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratRegular,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tall: { minHeight: DESCRIPTION_MIN_HEIGHT },
});
