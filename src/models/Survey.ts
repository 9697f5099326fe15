import { FormModel } from './FormModelBase';
import { asJson } from './mapping';
import { SurveyAnswer } from './SurveyAnswer';
import { SurveyQuestion } from './SurveyQuestion';

/** A survey form with its questions and the answers given. */
export class Survey extends FormModel<SurveyQuestion, SurveyAnswer> {
  /** True when the signed-in user has answered. */
  responsed = false;

  static map(value: unknown): Survey {
    const json = asJson(value);
    const survey = new Survey();
    survey.fillForm(json, SurveyQuestion.map, SurveyAnswer.map);
    survey.responsed = json.responsed === true;
    return survey;
  }

  /** True when the signed-in user wrote this survey. */
  isSurveyAuthor(): boolean {
    return this.isAuthoredByCurrentUser();
  }

  /** Not overdue yet, or overdue and answered by the user without being its author. */
  get isRequestSurvey(): boolean {
    return !this.overdue || (!this.isSurveyAuthor() && this.responsed);
  }
}
