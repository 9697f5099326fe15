import { SurveyAnswerOpenQuestion, type SurveyAnswerOpenQuestionProps } from './SurveyAnswerOpenQuestion';

/** The free-text answer of a feedback request, drawn as a survey's. */
export function FeedbackAnswerOpenQuestion(props: SurveyAnswerOpenQuestionProps) {
  return <SurveyAnswerOpenQuestion {...props} />;
}
