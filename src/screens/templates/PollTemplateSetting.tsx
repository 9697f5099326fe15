import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { BaseButton, BaseText } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { surveySettingsStyles as s } from '../surveys/styles';
import type { CreatePollTemplateViewModel } from './CreatePollTemplateViewModel';

/** The poll template's name, shown as text once left, and its purpose. */
export const PollTemplateSetting = observer(function PollTemplateSetting({
  viewModel,
}: {
  viewModel: CreatePollTemplateViewModel;
}) {
  const texts = R.strings.createPoll;
  const poll = viewModel.pollVM;
  const [inputShown, setInputShown] = useState(true);
  // Set by a tap on the name shown as text: the input that replaces it takes the focus as it appears.
  const focusOnShow = useRef(false);
  const setInputRef = (input: PlatformTextInput | null) => {
    if (input && focusOnShow.current) {
      focusOnShow.current = false;
      input.focus();
    }
  };
  const showInput = () => {
    focusOnShow.current = true;
    setInputShown(true);
  };
  const hasName = poll.name !== '';
  return (
    <View style={s.container}>
      <View style={s.nameInputContainer}>
        {inputShown ? (
          <PlatformTextInput
            ref={setInputRef}
            style={s.nameInput}
            value={poll.name}
            onChangeText={(text) => viewModel.setName(text)}
            onBlur={() => setInputShown(false)}
            placeholder={texts.nameInputPlaceholder}
            placeholderTextColor={R.colors.bird85}
            maxLength={System.MAX_POLL_NAME_LENGTH}
            accessibilityLabel={texts.nameInputPlaceholder}
            testID="template-name"
          />
        ) : (
          <BaseButton
            onPress={showInput}
            accessibilityRole="button"
            accessibilityLabel={hasName ? `${poll.name}, ${texts.nameInputPlaceholder}` : texts.nameInputPlaceholder}
            testID="template-name-text"
          >
            <BaseText
              text={hasName ? poll.name : texts.nameInputPlaceholder}
              bold
              numberOfLines={1}
              style={[styles.name, !hasName && styles.placeholder]}
            />
          </BaseButton>
        )}
      </View>
      <View style={s.bodyContainer}>
        <View style={s.settingContainer}>
          <BaseText text={texts.descriptionTitle} semiBold style={s.title} />
          <View style={s.descriptionInputContainer}>
            <PlatformTextInput
              style={s.descriptionInput}
              multiline
              value={poll.description}
              onChangeText={(text) => viewModel.setDescription(text)}
              placeholder={texts.descriptionPlaceholder}
              placeholderTextColor={R.colors.bird85}
              maxLength={System.MAX_SURVEY_DESCRIPTION_LENGTH}
              accessibilityLabel={texts.descriptionTitle}
              testID="template-description"
            />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { textAlign: 'center', fontSize: R.fontSize.fontSize21, color: R.colors.dark100 },
  placeholder: { color: R.colors.bird85 },
});
