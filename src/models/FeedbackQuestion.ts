import { QuestionModel, QuestionOptionModel } from './FormModelBase';
import { asJson } from './mapping';

/** One answer option of a feedback question. */
export class FeedbackQuestionOption extends QuestionOptionModel {
  static map(value: unknown): FeedbackQuestionOption {
    const option = new FeedbackQuestionOption();
    option.fillOption(asJson(value));
    return option;
  }
}

/** One question of a feedback request. */
export class FeedbackQuestion extends QuestionModel<FeedbackQuestionOption> {
  static map(value: unknown): FeedbackQuestion {
    const question = new FeedbackQuestion();
    question.fillQuestion(asJson(value), FeedbackQuestionOption.map);
    return question;
  }
}
