import { AnswerModel, AnswerQuestionModel, type AnswerValue } from './FormModelBase';
import { asJson, toNumber } from './mapping';
import { SurveyQuestionOption } from './SurveyQuestion';

/** The answer to one question of a feedback request, with the options chosen. */
export class FeedbackAnswerQuestion extends AnswerQuestionModel<SurveyQuestionOption> {
  static map(value: unknown): FeedbackAnswerQuestion {
    const answerQuestion = new FeedbackAnswerQuestion();
    answerQuestion.fillAnswerQuestion(asJson(value), SurveyQuestionOption.map);
    return answerQuestion;
  }
}

/** One user's answers to a feedback request. */
export class FeedbackAnswer extends AnswerModel<FeedbackAnswerQuestion> {
  feedbackId = 0;

  static map(value: unknown): FeedbackAnswer {
    const json = asJson(value);
    const answer = new FeedbackAnswer();
    answer.fillAnswer(json, FeedbackAnswerQuestion.map);
    answer.feedbackId = toNumber(json.feedbackId);
    return answer;
  }
}

/** Names of the answer records of a feedback request, for typing. */
export type FeedbackAnswerValue = AnswerValue;
export type SubmitFeedbackAnswerValue = AnswerValue;
