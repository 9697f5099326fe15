import { FeedbackQuestionOptionViewModel, FeedbackQuestionViewModel } from '../stores/FeedbackBuilders';
import { fillQuestionViewModel, QuestionModel, QuestionOptionModel } from './FormModelBase';
import { asJson } from './mapping';

/** One answer option of a feedback question. */
export class FeedbackQuestionOption extends QuestionOptionModel {
  static map(value: unknown): FeedbackQuestionOption {
    const option = new FeedbackQuestionOption();
    option.fillOption(asJson(value));
    return option;
  }

  /** A builder with the option's text; the id is not carried. */
  toViewModel(): FeedbackQuestionOptionViewModel {
    return new FeedbackQuestionOptionViewModel(this.option);
  }
}

/** One question of a feedback request. */
export class FeedbackQuestion extends QuestionModel<FeedbackQuestionOption> {
  static map(value: unknown): FeedbackQuestion {
    const question = new FeedbackQuestion();
    question.fillQuestion(asJson(value), FeedbackQuestionOption.map);
    return question;
  }

  /** A builder with the question's text, type and order, its options renumbered from 0. */
  toViewModel(): FeedbackQuestionViewModel {
    const viewModel = new FeedbackQuestionViewModel(this.question);
    fillQuestionViewModel(viewModel, this, (option) => option.toViewModel());
    return viewModel;
  }
}
