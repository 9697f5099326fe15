import { AnswerQuestionCard, type AnswerQuestionParts, type AnswerQuestionProps } from './AnswerQuestionCard';
import { SurveyAnswerOpenQuestion } from './SurveyAnswerOpenQuestion';
import { SurveyAnswerPollQuestion } from './SurveyAnswerPollQuestion';
import { SurveyAnswerQuestionViewModel } from './SurveyAnswerQuestionViewModel';

const SURVEY_PARTS: AnswerQuestionParts = {
  createViewModel: (question) => new SurveyAnswerQuestionViewModel(question),
  OpenQuestion: SurveyAnswerOpenQuestion,
  PollQuestion: SurveyAnswerPollQuestion,
};

/** The question card of a survey; it keeps each question's answer while the user steps back and forth. */
export function SurveyAnswerQuestion(props: AnswerQuestionProps) {
  return <AnswerQuestionCard {...props} parts={SURVEY_PARTS} />;
}
