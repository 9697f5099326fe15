import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { System } from '../../services/System';
import { PollQuestionOptionViewModel, type PollQuestionViewModel } from '../../stores';
import { QuestionCard, type QuestionCardProps, type QuestionCardSetup } from '../surveys/widgets';
import { OptionItem } from './OptionItem';
import { pollQuestionTypeChoices, pollQuestionTypeLabel, pollTexts, type PollType } from './pollTexts';

export interface QuestionItemProps extends QuestionCardProps<PollQuestionViewModel> {
  /** The wizard's type: it gives the texts and the types a question may change to. */
  type: PollType;
}

const newOption = () => new PollQuestionOptionViewModel();

/** One question card of a poll or a feedback request, with its own option rows and choice of type. */
export const QuestionItem = observer(function QuestionItem({
  questionVM,
  collapsed,
  onPress,
  onDelete,
  type,
}: QuestionItemProps) {
  const [typeChoices] = useState(() => pollQuestionTypeChoices(type, 'changing'));
  const texts = pollTexts(type);
  const setup: QuestionCardSetup = {
    typeChoices,
    typeLabel: pollQuestionTypeLabel(questionVM.type, type),
    questionInputPlaceholder: texts.questionInputPlaceholder,
    addNewOption: texts.addNewOption,
    questionMaxLength: System.MAX_POLL_QUESTION_LENGTH,
    newOption,
    OptionRow: OptionItem,
  };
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
