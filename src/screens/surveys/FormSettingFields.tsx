import { useRef, useState, type ReactNode } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View, type TextInputInstance } from 'react-native';

import { BaseButton, BaseText } from '../../components/kit';
import { R } from '../../resources/R';
import type { EditedQuestion, FormEditorViewModel } from './FormEditorViewModel';
import type { FormKind } from './formKinds';
import { surveySettingsStyles as s } from './styles';

export interface FormSettingFieldsProps {
  kind: FormKind;
  /** The form's name and purpose, which the caller reads, so that it draws again when they change. */
  name: string;
  description: string;
  onChangeName: (text: string) => void;
  onChangeDescription: (text: string) => void;
  /** The first word of the fields' test ids. */
  testID: string;
  /** The name shown as text sits in a rounded box (the wizards' setting step). */
  nameInBox?: boolean;
  /** What the settings card holds after the description: the survey type, the deadline, the reminder. */
  children?: ReactNode;
  /** What follows the settings card: a wizard's recipients. */
  after?: ReactNode;
}

/** The name and purpose of an editor's form with their setters, read by the caller as it draws. */
export function nameAndPurpose(
  viewModel: FormEditorViewModel<EditedQuestion>,
): Pick<FormSettingFieldsProps, 'name' | 'description' | 'onChangeName' | 'onChangeDescription'> {
  const { name, description } = viewModel.form;
  return {
    name,
    description,
    onChangeName: (text) => viewModel.setName(text),
    onChangeDescription: (text) => viewModel.setDescription(text),
  };
}

/**
 * The setting fields of the wizards and the template editors: the name in its
 * white band, then the card with the purpose and what the caller adds to it.
 */
export function FormSettingFields({
  kind,
  name,
  description,
  onChangeName,
  onChangeDescription,
  testID,
  nameInBox = false,
  children,
  after,
}: FormSettingFieldsProps) {
  const { texts, limits } = kind;
  return (
    <View style={s.container}>
      <View style={s.nameInputContainer}>
        <NameField kind={kind} name={name} onChangeName={onChangeName} testID={`${testID}-name`} inBox={nameInBox} />
      </View>
      <View style={s.bodyContainer}>
        <View style={s.settingContainer}>
          <BaseText text={texts.descriptionTitle} semiBold style={s.title} />
          <View style={s.descriptionInputContainer}>
            <PlatformTextInput
              style={s.descriptionInput}
              multiline
              value={description}
              onChangeText={onChangeDescription}
              placeholder={texts.descriptionPlaceholder}
              placeholderTextColor={R.colors.bird85}
              maxLength={limits.description}
              accessibilityLabel={texts.descriptionTitle}
              testID={`${testID}-description`}
            />
          </View>
          {children}
        </View>
        {after}
      </View>
    </View>
  );
}

interface NameFieldProps {
  kind: FormKind;
  name: string;
  onChangeName: (text: string) => void;
  testID: string;
  inBox: boolean;
}

/**
 * The name input; for the kinds whose name is shown as text, that text once
 * the input is left, and a tap on it brings back the input with the focus.
 */
function NameField({ kind, name, onChangeName, testID, inBox }: NameFieldProps) {
  const { texts } = kind;
  const [inputShown, setInputShown] = useState(true);
  // Set by a tap on the name shown as text: the input that replaces it takes the focus as it appears.
  const focusOnShow = useRef(false);

  const setInputRef = (input: TextInputInstance | null) => {
    if (input && focusOnShow.current) {
      focusOnShow.current = false;
      input.focus();
    }
  };
  const handleShowInput = () => {
    focusOnShow.current = true;
    setInputShown(true);
  };
  const handleBlur = kind.nameShownAsText ? () => setInputShown(false) : undefined;

  if (inputShown) {
    return (
      <PlatformTextInput
        ref={setInputRef}
        style={s.nameInput}
        value={name}
        onChangeText={onChangeName}
        onBlur={handleBlur}
        placeholder={texts.nameInputPlaceholder}
        placeholderTextColor={R.colors.bird85}
        maxLength={kind.limits.name}
        accessibilityLabel={texts.nameInputPlaceholder}
        testID={testID}
      />
    );
  }
  const hasName = name !== '';
  return (
    <BaseButton
      onPress={handleShowInput}
      accessibilityRole="button"
      accessibilityLabel={hasName ? `${name}, ${texts.nameInputPlaceholder}` : texts.nameInputPlaceholder}
      style={inBox ? styles.nameBox : undefined}
      testID={`${testID}-text`}
    >
      <BaseText
        text={hasName ? name : texts.nameInputPlaceholder}
        bold
        numberOfLines={1}
        style={[styles.nameText, !hasName && styles.namePlaceholder]}
      />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  nameBox: {
    borderRadius: R.dimens.marBox,
    backgroundColor: R.colors.bird2,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.sm,
  },
  nameText: { textAlign: 'center', fontSize: R.fontSize.fontSize21, color: R.colors.dark100 },
  namePlaceholder: { color: R.colors.bird85 },
});
