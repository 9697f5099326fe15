import { FeedbackAnswer } from './FeedbackAnswer';
import { FeedbackQuestion } from './FeedbackQuestion';
import { FormModel } from './FormModelBase';
import { asJson } from './mapping';

/** A feedback request with its questions and the answers given. */
export class Feedback extends FormModel<FeedbackQuestion, FeedbackAnswer> {
  /** True when the signed-in user has answered. */
  responsed = false;

  static map(value: unknown): Feedback {
    const json = asJson(value);
    const feedback = new Feedback();
    feedback.fillForm(json, FeedbackQuestion.map, FeedbackAnswer.map);
    feedback.responsed = json.responsed === true;
    return feedback;
  }
}
