/*
 * Fits the shared form view model to feedback requests: it supplies the service calls, the prompts
 * and an empty question to start from, and gives the inherited state feedback names. Loading,
 * stepping and submitting all run in the base class, so a change there reaches this screen too.
 */
import { services } from '../../app/services';
import type { SubmitFeedbackAnswerValue } from '../../models/FeedbackAnswer';
import type { Feedback } from '../../models/Feedback';
import { FeedbackQuestion } from '../../models/FeedbackQuestion';
import { R } from '../../resources/R';
import { SubmitFormViewModel } from './SubmitFormViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.submitFeedback;

/** The state of the feedback answering screen. */
export class SubmitFeedbackViewModel extends SubmitFormViewModel<Feedback> {
  constructor(feedbackId = 0) {
    // The prompt texts are read here, at construction, and stay the same for this instance.
    super(
      feedbackId,
      new FeedbackQuestion(),
      {
        // The service is looked up when the call is made, not when the view model is built.
        load: (id) => services.feedbackService.getFeedback(id),
        submit: (id, answers) => services.feedbackService.submitFeedback(id, answers),
      },
      {
        overdueTitle: texts().feedbackOverdueDlgTitle,
        overdueMessage: texts().feedbackOverdueDlgMessage,
        overdueOK: texts().feedbackOverdueDlgOK,
        invalidTitle: R.strings.answers.invalidFeedbackTitle,
        invalidMessage: R.strings.answers.invalidFeedbackMessage,
        invalidOK: R.strings.answers.ok,
      },
    );
  }

  get feedbackId(): number {
    return this.formId;
  }

  get feedback(): Feedback | undefined {
    return this.form;
  }

  get feedbackCompleted(): boolean {
    return this.completed;
  }

  getFeedback(): Promise<void> {
    return this.loadForm();
  }

  /**
   * Takes the same path as a loaded reply, so an overdue feedback prompts here as well.
   */
  setFeedback(feedback: Feedback): void {
    this.takeForm(feedback);
  }

  /**
   * Does nothing before a form is loaded, and resolves even when the server refuses.
   */
  submitFeedback(answers: SubmitFeedbackAnswerValue[]): Promise<void> {
    return this.submitAnswers(answers);
  }

  getFeedbackCreatedTime(): string {
    return this.createdTime();
  }
}
