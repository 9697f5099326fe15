import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import type { AnswerValue } from '../../models/FormModelBase';
import type { AnswerQuestionProps } from './AnswerQuestionCard';
import type { AnswerableForm, SubmitFormViewModel } from './SubmitFormViewModel';

export interface AnswerStepsProps {
  viewModel: SubmitFormViewModel<AnswerableForm>;
  /** The form kind's question card. */
  QuestionCard: ComponentType<AnswerQuestionProps>;
  /** The form kind's card of an answered form. */
  Completed: ComponentType<{ total: number }>;
  onSubmit: (answers: AnswerValue[]) => void;
}

/** The steps of a survey or a feedback request: the question shown, or the completed card once answered. */
export const AnswerSteps = observer(function AnswerSteps({
  viewModel,
  QuestionCard,
  Completed,
  onSubmit,
}: AnswerStepsProps) {
  if (viewModel.completed) return <Completed total={viewModel.totalQuestion} />;
  return (
    <QuestionCard
      question={viewModel.question}
      questionNumber={viewModel.questionNumber}
      totalQuestion={viewModel.totalQuestion}
      onNext={(n) => viewModel.goNextQuestion(n)}
      onPrev={(n) => viewModel.goBackQuestion(n)}
      onSubmit={onSubmit}
      cacheViewModel={viewModel.answerStates}
    />
  );
});
