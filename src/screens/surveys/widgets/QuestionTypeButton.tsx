/*
 * Draws a type label and a chevron as one button and passes its presses to the owner. It keeps no
 * state and knows nothing of the types themselves: the caller supplies the wording, which is both
 * shown and put into the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { BaseButton, BaseText } from '../../../components/kit';
import { R } from '../../../resources/R';
import { surveyQuestionStyles, surveyStyles } from '../styles';

const CHEVRON_SIZE = 12;

export interface QuestionTypeButtonProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** The current type of a question with a chevron; a press opens the choice of type. */
export function QuestionTypeButton({ text, onPress, testID }: QuestionTypeButtonProps) {
  return (
    <BaseButton
      style={surveyQuestionStyles.questionTypeContainer}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={R.strings.surveys.questionType(text)}
      testID={testID}
    >
      <BaseText text={text} medium style={[surveyStyles.questionType, styles.text]} />
      {R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.brand)}
    </BaseButton>
  );
}

/**
 * Laid over the shared questionType style, where the later entry of the array wins; both give the
 * brand colour.
 */
const styles = StyleSheet.create({
  text: { color: R.colors.brand },
});
