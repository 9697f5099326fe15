import type { QuestionOptionModel } from '../../models/FormModelBase';
import { SurveyAnswerOptionViewModel } from './SurveyAnswerOptionViewModel';

/** The answer state of one option of a feedback request's choice question. */
export class FeedbackAnswerOptionViewModel extends SurveyAnswerOptionViewModel {
  static map(option: QuestionOptionModel): FeedbackAnswerOptionViewModel {
    return new FeedbackAnswerOptionViewModel().fill(option);
  }
}
