/*
 * Fits the shared form-answering view model to surveys by giving it the survey service's load and
 * submit calls and the survey's dialog texts. It holds no state of its own: its getters and
 * methods pass straight to the base class under survey names.
 */
import { services } from '../../app/services';
import type { SubmitSurveyAnswerValue } from '../../models/SurveyAnswer';
import type { Survey } from '../../models/Survey';
import { SurveyQuestion } from '../../models/SurveyQuestion';
import { R } from '../../resources/R';
import { SubmitFormViewModel } from './SubmitFormViewModel';

const texts = R.strings.submitSurvey;

/** The state of the survey answering screen. */
export class SubmitSurveyViewModel extends SubmitFormViewModel<Survey> {
  constructor(surveyId = 0) {
    super(
      surveyId,
      new SurveyQuestion(),
      {
        // Both arrows look the service up when they are called, not when the view model is made.
        load: (id) => services.surveyService.getSurvey(id),
        submit: (id, answers) => services.surveyService.submitSurvey(id, answers),
      },
      {
        overdueTitle: texts.surveyOverdueDlgTitle,
        overdueMessage: texts.surveyOverdueDlgMessage,
        overdueOK: texts.surveyOverdueDlgOK,
        invalidTitle: R.strings.answers.invalidSurveyTitle,
        invalidMessage: R.strings.answers.invalidSurveyMessage,
        invalidOK: R.strings.answers.ok,
      },
    );
  }

  get surveyId(): number {
    return this.formId;
  }

  /**
   * Can be undefined, so whoever reads it must allow for a survey that is not there.
   */
  get survey(): Survey | undefined {
    return this.form;
  }

  get surveyCompleted(): boolean {
    return this.completed;
  }

  getSurvey(): Promise<void> {
    return this.loadForm();
  }

  setSurvey(survey: Survey): void {
    this.takeForm(survey);
  }

  submitSurvey(answers: SubmitSurveyAnswerValue[]): Promise<void> {
    return this.submitAnswers(answers);
  }

  getSurveyCreatedTime(): string {
    return this.createdTime();
  }
}
