import { PollQuestionOptionViewModel, PollQuestionViewModel } from '../stores/PollBuilders';
import { QuestionType } from './enums/surveyEnums';
import { fillQuestionViewModel, QuestionModel, QuestionOptionModel } from './FormModelBase';
import { asJson } from './mapping';

/** One answer option of a poll question. */
export class PollQuestionOption extends QuestionOptionModel {
  /** True when the signed-in user chose this option. */
  checked = false;

  static map(value: unknown): PollQuestionOption {
    const json = asJson(value);
    const option = new PollQuestionOption();
    option.fillOption(json);
    option.checked = json.checked === true;
    return option;
  }

  /** A builder with the option's text; the id is not carried. */
  toViewModel(): PollQuestionOptionViewModel {
    return new PollQuestionOptionViewModel(this.option);
  }
}

/** One question of a poll. */
export class PollQuestion extends QuestionModel<PollQuestionOption> {
  type: QuestionType | '' = QuestionType.MULTIPLE_CHOICE;

  static map(value: unknown): PollQuestion {
    const question = new PollQuestion();
    question.fillQuestion(asJson(value), PollQuestionOption.map);
    return question;
  }

  /** A builder with the question's text, type and order, its options renumbered from 0. */
  toViewModel(): PollQuestionViewModel {
    const viewModel = new PollQuestionViewModel(this.question);
    fillQuestionViewModel(viewModel, this, (option) => option.toViewModel());
    return viewModel;
  }
}
