import { AnswerModel, AnswerQuestionModel, type AnswerValue } from './FormModelBase';
import { asJson, toNumber } from './mapping';
import { SurveyQuestionOption } from './SurveyQuestion';

/** The answer to one question of a survey, with the options chosen. */
export class SurveyAnswerQuestion extends AnswerQuestionModel<SurveyQuestionOption> {
  static map(value: unknown): SurveyAnswerQuestion {
    const answerQuestion = new SurveyAnswerQuestion();
    answerQuestion.fillAnswerQuestion(asJson(value), SurveyQuestionOption.map);
    return answerQuestion;
  }
}

/** One user's answers to a survey. */
export class SurveyAnswer extends AnswerModel<SurveyAnswerQuestion> {
  surveyId = 0;

  static map(value: unknown): SurveyAnswer {
    const json = asJson(value);
    const answer = new SurveyAnswer();
    answer.fillAnswer(json, SurveyAnswerQuestion.map);
    answer.surveyId = toNumber(json.surveyId);
    return answer;
  }
}

/** Names of the answer records of a survey, for typing. */
export type SurveyAnswerValue = AnswerValue;
export type SubmitSurveyAnswerValue = AnswerValue;
