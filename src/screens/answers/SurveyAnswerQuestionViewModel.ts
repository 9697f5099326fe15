/*
 * Holds the answer being given to one question and decides whether the user may go on. Presses on
 * options arrive through setCheckAnswerOption and typing through setOpenValue; both update the
 * drawn state, copy the result into answer and set disabledNext. The answer object is changed in
 * place and never replaced, so a reference to it stays current.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AnswerValue, QuestionModel, QuestionOptionModel } from '../../models/FormModelBase';
import { QuestionType } from '../../models/enums/surveyEnums';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { SurveyAnswerOptionViewModel } from './SurveyAnswerOptionViewModel';

/** A question of any of the answerable forms. */
export type AnswerableQuestion = QuestionModel<QuestionOptionModel>;

const CHOICE_TYPES: readonly string[] = [QuestionType.SINGLE_CHOICE, QuestionType.MULTIPLE_CHOICE];

/** The answer state of one question: its text or chosen options, and whether it may be left forwards. */
export class SurveyAnswerQuestionViewModel extends BaseViewModel {
  displayQuestion: AnswerableQuestion;
  /**
   * Not observable itself; the checked flag inside each row state is.
   */
  optionVMs: SurveyAnswerOptionViewModel[] = [];
  openValue = '';
  disabledNext = true;
  optionIds: number[] = [];
  readonly answer: AnswerValue = { questionId: 0, value: '', optionIds: [] };

  constructor(question: AnswerableQuestion) {
    super();
    this.displayQuestion = question;
    makeObservable(this, {
      displayQuestion: observableRef,
      openValue: observable,
      disabledNext: observable,
      setDisplayQuestion: action,
      setCheckAnswerOption: action,
      setOpenValue: action,
    });
    // Builds the option rows and sets the answer's question id, which the plain assignment above
    // does not do.
    this.setDisplayQuestion(question);
  }

  setDisplayQuestion(question: AnswerableQuestion): void {
    this.displayQuestion = question;
    if (CHOICE_TYPES.includes(question.type)) this.optionVMs = this.mapOptionModelToViewModel(question.options);
    this.disabledNext = true;
    this.answer.questionId = question.id;
  }

  mapOptionModelToViewModel(options: QuestionOptionModel[]): SurveyAnswerOptionViewModel[] {
    return options.map((option) => SurveyAnswerOptionViewModel.map(option));
  }

  /** A choice row was pressed: `checked` is the state the row asks for. */
  setCheckAnswerOption(id: number, checked: boolean): void {
    // All rows are cleared first, so letting go of the chosen option, or an unknown id, leaves
    // nothing chosen.
    if (this.displayQuestion.type === QuestionType.SINGLE_CHOICE) {
      this.optionIds = [];
      for (const option of this.optionVMs) option.setChecked(false);
      const chosen = this.optionVMs.find((option) => option.id === id);
      if (checked && chosen) {
        chosen.setChecked(true);
        this.optionIds = [id];
      }
    } else {
      // Here an unknown id changes nothing, and the other chosen rows stay as they are.
      const row = this.optionVMs.find((option) => option.id === id);
      if (!row) return;
      row.setChecked(checked);
      // Chosen again, an option moves to the end: the ids keep the order of choosing.
      this.optionIds = this.optionIds.filter((optionId) => optionId !== id);
      if (checked) this.optionIds.push(id);
    }
    this.setOptionValues(this.optionIds);
    this.disabledNext = this.optionIds.length === 0;
  }

  setOpenValue(text: string): void {
    this.openValue = text;
    // Text of blanks only keeps the user on the question, but the answer takes the text untrimmed.
    this.disabledNext = StringUtil.isEmpty(text.trim());
    this.setAnswerValue(text);
  }

  setAnswerValue(text: string): void {
    this.answer.value = text;
  }

  setOptionValues(ids: number[]): void {
    // A copy, so the answer and optionIds do not share one array.
    this.answer.optionIds = [...ids];
  }
}
