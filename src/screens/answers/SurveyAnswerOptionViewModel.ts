import { makeObservable, observable, action } from 'mobx';

import type { QuestionOptionModel } from '../../models/FormModelBase';

/** The answer state of one option of a choice question: chosen or not. */
export class SurveyAnswerOptionViewModel {
  id = 0;
  option = '';
  checked = false;

  constructor() {
    makeObservable(this, { checked: observable, setChecked: action });
  }

  setChecked(checked: boolean): void {
    this.checked = checked;
  }

  /** Fills a row state from an option of the question, unchecked. */
  protected fill(option: QuestionOptionModel): this {
    const id = Number(option.id);
    this.id = Number.isFinite(id) ? id : 0;
    this.option = option.option;
    return this;
  }

  static map(option: QuestionOptionModel): SurveyAnswerOptionViewModel {
    return new SurveyAnswerOptionViewModel().fill(option);
  }
}
