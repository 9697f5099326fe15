import { QuestionType } from './enums/surveyEnums';
import { QuestionModel, QuestionOptionModel } from './FormModelBase';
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
}

/** One question of a poll. */
export class PollQuestion extends QuestionModel<PollQuestionOption> {
  type: QuestionType | '' = QuestionType.MULTIPLE_CHOICE;

  static map(value: unknown): PollQuestion {
    const question = new PollQuestion();
    question.fillQuestion(asJson(value), PollQuestionOption.map);
    return question;
  }
}
