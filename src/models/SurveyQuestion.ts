import { SurveyQuestionOptionViewModel, SurveyQuestionViewModel } from '../stores/SurveyBuilders';
import { fillQuestionViewModel, QuestionModel, QuestionOptionModel } from './FormModelBase';
import { asJson } from './mapping';

/** One answer option of a survey question. */
export class SurveyQuestionOption extends QuestionOptionModel {
  static map(value: unknown): SurveyQuestionOption {
    const option = new SurveyQuestionOption();
    option.fillOption(asJson(value));
    return option;
  }

  /** A builder with the option's text; the id is not carried. */
  toViewModel(): SurveyQuestionOptionViewModel {
    return new SurveyQuestionOptionViewModel(this.option);
  }
}

/** One question of a survey. */
export class SurveyQuestion extends QuestionModel<SurveyQuestionOption> {
  static map(value: unknown): SurveyQuestion {
    const question = new SurveyQuestion();
    question.fillQuestion(asJson(value), SurveyQuestionOption.map);
    return question;
  }

  /** A builder with the question's text, type and order, its options renumbered from 0. */
  toViewModel(): SurveyQuestionViewModel {
    const viewModel = new SurveyQuestionViewModel(this.question);
    fillQuestionViewModel(viewModel, this, (option) => option.toViewModel());
    return viewModel;
  }
}
