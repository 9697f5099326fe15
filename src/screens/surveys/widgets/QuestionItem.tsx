/*
 * Gathers the survey's wording, the label of the current type, the question length limit, the
 * option row and the maker of new options into one setup object, and passes it on with the
 * question. The object is built anew at each draw, so the type label follows the question's
 * current type.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { OptionItem } from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { SurveyQuestionOptionViewModel, type SurveyQuestionViewModel } from '../../../stores';
import { QuestionCard, type QuestionCardProps, type QuestionCardSetup } from './QuestionCard';
import { questionTypeChoices, questionTypeLabel } from './QuestionTypeButton';

export type QuestionItemProps = QuestionCardProps<SurveyQuestionViewModel>;

/**
 * Kept at module level so that each card and each draw share the same function.
 */
const newOption = () => new SurveyQuestionOptionViewModel();

/** One survey question card: the survey's texts, its three types and the kit's option rows. */
export const QuestionItem = observer(function QuestionItem({
  questionVM,
  collapsed,
  onPress,
  onDelete,
}: QuestionItemProps) {
  const [typeChoices] = useState(questionTypeChoices);
  const texts = R.strings.createSurvey;
  const setup: QuestionCardSetup = {
    typeChoices,
    typeLabel: questionTypeLabel(questionVM.type),
    questionInputPlaceholder: texts.questionInputPlaceholder,
    addNewOption: texts.addNewOption,
    questionMaxLength: System.MAX_SURVEY_QUESTION_LENGTH,
    newOption,
    OptionRow: OptionItem,
  };
  // The wrappers pass on the questionVM held here, so the owner's callbacks receive the survey's
  // own view model type and not the general question type.
  return (
    <QuestionCard
      questionVM={questionVM}
      collapsed={collapsed}
      onPress={() => onPress?.(questionVM)}
      onDelete={() => onDelete?.(questionVM)}
      setup={setup}
    />
  );
});
