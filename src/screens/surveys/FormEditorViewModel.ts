import { action, computed, makeObservable, observable } from 'mobx';

import type { QuestionType } from '../../models/enums/surveyEnums';
import { BaseViewModel, type OptionItemViewModel } from '../../stores';
import type { FormBuilder, QuestionBuilder } from '../../stores/FormBuilderBase';

/** A question of any of the editors (survey, poll, feedback request) with its answer options. */
export type EditedQuestion = QuestionBuilder<OptionItemViewModel>;

/** The pause between closing the choice of type and adding the question, so the new card opens after the sheet. */
export const QUESTION_TYPE_DELAY_MS = 500;

/**
 * What the wizards and the template editors share: the form's name and
 * purpose, and its question cards, of which one at most is expanded; each
 * question's order is its position in the list.
 */
export abstract class FormEditorViewModel<Q extends EditedQuestion> extends BaseViewModel {
  showSelectQuestionTypeModal = false;
  /** The position of the expanded card; -1 for none. */
  focusQuestion = -1;

  constructor() {
    super();
    makeObservable<FormEditorViewModel<Q>>(this, {
      showSelectQuestionTypeModal: observable,
      focusQuestion: observable,
      validCreatQuestion: computed,
      hasQuestion: computed,
      setName: action,
      setDescription: action,
      setFocusQuestion: action,
      setShowSelectQuestionTypeModal: action,
      addNewQuestion: action,
      deleteQuestionByIndex: action,
      reorderQuestion: action,
    });
  }

  /** The form being written. */
  abstract get form(): FormBuilder<Q>;
  protected abstract makeQuestion(): Q;

  get validCreatQuestion(): boolean {
    return this.form.questions.some((question) => question.valid);
  }

  get hasQuestion(): boolean {
    return this.form.questions.length > 0;
  }

  setName(text: string): void {
    this.form.setName(text);
  }

  setDescription(text: string): void {
    this.form.setDescription(text);
  }

  setFocusQuestion(index: number): void {
    this.focusQuestion = index;
  }

  /** Opens or closes the choice of type of a new question; `then` runs once the sheet has gone. */
  setShowSelectQuestionTypeModal(visible: boolean, then?: () => void): void {
    this.showSelectQuestionTypeModal = visible;
    if (then) this.later(QUESTION_TYPE_DELAY_MS, then);
  }

  /** Appends a question of that type and expands it. */
  addNewQuestion(type: QuestionType): void {
    const question = this.makeQuestion();
    question.setType(type);
    question.setOrder(this.form.questions.length);
    this.form.setQuestions([...this.form.questions, question]);
    this.focusQuestion = question.order;
  }

  /** Removes the question at that position and renumbers the rest; the expanded position stays. */
  deleteQuestionByIndex(index: number): void {
    this.form.setQuestions(this.form.questions.filter((_, position) => position !== index));
    this.reorderQuestion();
  }

  reorderQuestion(): void {
    this.form.questions.forEach((question, position) => question.setOrder(position));
  }
}
