import { StyleSheet } from 'react-native';

import { BaseButton, BaseText, OptionItemViewModel } from '../../../components/kit';
import { QuestionType } from '../../../models/enums/surveyEnums';
import { R } from '../../../resources/R';
import { surveyQuestionStyles, surveyStyles } from '../styles';

const CHEVRON_SIZE = 12;

/** The label of a question type; anything unknown reads as a free-text question. */
export function questionTypeLabel(type: string): string {
  const texts = R.strings.createSurvey;
  if (type === QuestionType.SINGLE_CHOICE) return texts.singleChoice;
  if (type === QuestionType.MULTIPLE_CHOICE) return texts.multipleChoice;
  return texts.openQuestion;
}

/** The three question types as choices of a sheet: Free Texts, Single Choice, Multi Choices. */
export function questionTypeChoices(): OptionItemViewModel<QuestionType>[] {
  return [QuestionType.OPEN, QuestionType.SINGLE_CHOICE, QuestionType.MULTIPLE_CHOICE].map(
    (type) => new OptionItemViewModel(questionTypeLabel(type), type),
  );
}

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
      accessibilityLabel={`Question type, ${text}`}
      testID={testID}
    >
      <BaseText text={text} medium style={[surveyStyles.questionType, styles.text]} />
      {R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.brand)}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  text: { color: R.colors.brand },
});
