/*
 * Maps JSON to survey questions and their options; the question mapper passes the option mapper to
 * the inherited fill step, so the option class is chosen here and not in that step.
 */
import { QuestionModel, QuestionOptionModel } from './FormModelBase';
import { asJson } from './mapping';

/** One answer option of a survey question. */
export class SurveyQuestionOption extends QuestionOptionModel {
  static map(value: unknown): SurveyQuestionOption {
    const option = new SurveyQuestionOption();
    option.fillOption(asJson(value));
    return option;
  }
}

/** One question of a survey. */
export class SurveyQuestion extends QuestionModel<SurveyQuestionOption> {
  static map(value: unknown): SurveyQuestion {
    const question = new SurveyQuestion();
    question.fillQuestion(asJson(value), SurveyQuestionOption.map);
    return question;
  }
}
