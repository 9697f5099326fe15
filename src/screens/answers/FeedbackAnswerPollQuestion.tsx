import { SurveyAnswerPollQuestion, type SurveyAnswerPollQuestionProps } from './SurveyAnswerPollQuestion';

/** One option of a feedback request's choice question, drawn as a survey's. */
export function FeedbackAnswerPollQuestion(props: SurveyAnswerPollQuestionProps) {
  return <SurveyAnswerPollQuestion {...props} />;
}
