/*
 * Binds the shared question card to the feedback versions of its view model and its two question
 * components, passing the caller's props through.
 */
import { AnswerQuestionCard, type AnswerQuestionParts, type AnswerQuestionProps } from './AnswerQuestionCard';
import { FeedbackAnswerOpenQuestion } from './FeedbackAnswerOpenQuestion';
import { FeedbackAnswerPollQuestion } from './FeedbackAnswerPollQuestion';
import { FeedbackAnswerQuestionViewModel } from './FeedbackAnswerQuestionViewModel';

/**
 * Held outside the component so that every render passes the same object and the same component
 * types.
 */
const FEEDBACK_PARTS: AnswerQuestionParts = {
  createViewModel: (question) => new FeedbackAnswerQuestionViewModel(question),
  OpenQuestion: FeedbackAnswerOpenQuestion,
  PollQuestion: FeedbackAnswerPollQuestion,
};

/** The question card of a feedback request. */
export function FeedbackAnswerQuestion(props: AnswerQuestionProps) {
  return <AnswerQuestionCard {...props} parts={FEEDBACK_PARTS} />;
}
