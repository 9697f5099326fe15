import { action, computed, makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import type { QuestionType } from '../../models/enums/surveyEnums';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseViewModel } from '../../stores';
import type { FormBuilder, QuestionBuilder, QuestionOptionBuilder } from '../../stores/FormBuilderBase';
import { QUESTION_TYPE_DELAY_MS } from '../surveys/CreateSurveyViewModel';

export type EditorMode = 'create' | 'edit';

type Question = QuestionBuilder<QuestionOptionBuilder>;

/** A question with its own copies of its options: later edits of the one never reach the other. */
export function copyQuestion<Q extends Question>(
  question: Q,
  make: () => Q,
  makeOption: () => QuestionOptionBuilder,
): Q {
  const copy = make();
  copy.setQuestion(question.question);
  copy.setType(question.type);
  copy.setOrder(question.order);
  copy.setOptions(
    question.options.map((option) => {
      const made = makeOption();
      made.setId(option.id);
      made.setOption(option.option);
      made.setSelected(option.isSelected);
      made.setOrder(option.order);
      made.setValue(option.value);
      made.setResponse(option.response);
      return made;
    }),
  );
  return copy;
}

/** What an edit is compared by: the valid questions, field by field. */
const validQuestions = (form: FormBuilder<Question>) =>
  JSON.stringify(form.questions.filter((question) => question.valid).map((question) => question.toJSON()));

/**
 * What the survey and poll template editors share: the name and purpose, the
 * question cards of which one is expanded, and the save, which sends the
 * whole template as a new one or as the new version of the edited one.
 */
export abstract class TemplateEditorViewModel<Q extends Question> extends BaseViewModel {
  isSent = false;
  showSelectQuestionTypeModal = false;
  focusQuestion = -1;
  mode: EditorMode = 'create';
  /** The stored template being edited; only its id is used. */
  template = new SurveyPollTemplate();

  constructor() {
    super();
    makeObservable<TemplateEditorViewModel<Q>>(this, {
      isSent: observable,
      showSelectQuestionTypeModal: observable,
      focusQuestion: observable,
      mode: observable,
      validSetting: computed,
      validCreatQuestion: computed,
      hasQuestion: computed,
      isChanged: computed,
      setMode: action,
      setSent: action,
      setName: action,
      setDescription: action,
      setShowSelectQuestionTypeModal: action,
      setFocusQuestion: action,
      addNewQuestion: action,
      deleteQuestionByIndex: action,
      reorderQuestion: action,
    });
  }

  /** The template being written, and its state when the editor opened. */
  protected abstract get form(): FormBuilder<Q>;
  protected abstract get original(): FormBuilder<Q>;
  protected abstract makeQuestion(): Q;
  protected abstract body(): object;
  protected abstract create(body: object): Promise<unknown>;
  protected abstract update(id: number, body: object): Promise<unknown>;

  get validSetting(): boolean {
    return !StringUtil.isEmpty(this.form.name);
  }

  get validCreatQuestion(): boolean {
    return this.form.questions.some((question) => question.valid);
  }

  get hasQuestion(): boolean {
    return this.form.questions.length > 0;
  }

  /** True for an edit that has changed nothing that is compared (the survey type is not). */
  get isChanged(): boolean {
    const { form, original } = this;
    return (
      this.mode === 'edit' &&
      !StringUtil.isEmpty(form.name) &&
      validQuestions(form) === validQuestions(original) &&
      form.name === original.name &&
      form.description === original.description
    );
  }

  /** Save is offered for a named template with a valid question that differs from the stored one. */
  get canSave(): boolean {
    return this.validSetting && this.validCreatQuestion && !this.isChanged;
  }

  setMode(mode: EditorMode): void {
    this.mode = mode;
  }

  setSent(sent: boolean): void {
    this.isSent = sent;
  }

  setName(text: string): void {
    this.form.setName(text);
  }

  setDescription(text: string): void {
    this.form.setDescription(text);
  }

  /** Opens or closes the add-question sheet; `then` runs once the sheet has gone. */
  setShowSelectQuestionTypeModal(show: boolean, then?: () => void): void {
    this.showSelectQuestionTypeModal = show;
    if (then) this.later(QUESTION_TYPE_DELAY_MS, then);
  }

  setFocusQuestion(index: number): void {
    this.focusQuestion = index;
  }

  addNewQuestion(type: QuestionType): void {
    const question = this.makeQuestion();
    question.setType(type);
    question.setOrder(this.form.questions.length);
    this.form.setQuestions([...this.form.questions, question]);
    this.focusQuestion = question.order;
  }

  deleteQuestionByIndex(index: number): void {
    this.form.setQuestions(this.form.questions.filter((_, position) => position !== index));
    this.reorderQuestion();
  }

  reorderQuestion(): void {
    this.form.questions.forEach((question, position) => question.setOrder(position));
  }

  /** Sends the template; a failure says so and keeps everything typed. A press while it runs is ignored. */
  async save(): Promise<void> {
    if (this.isLoading) return;
    const body = this.body();
    this.setLoading(true);
    try {
      if (this.mode === 'create') await this.create(body);
      else await this.update(this.template.id, body);
    } catch {
      this.setLoading(false);
      services.alertService.alertError('Something when wrong', 'Please try again later');
      return;
    }
    this.setLoading(false);
    if (!this.isDisposed) this.setSent(true);
  }

  /** Leaves at once, or asks first while Save is offered. */
  discard(leave: () => void, message: string): void {
    if (!this.canSave) {
      leave();
      return;
    }
    services.alertService.alertConfirmDiscardChanges(message, leave);
  }
}

/** The question bodies: every question in list order, valid or not, with all of its options. */
export function questionsBody(form: FormBuilder<Question>): object[] {
  return form.questions.map((question) => question.toJSON());
}

export const editorTexts = { survey: R.strings.createSurveyTemplate, poll: R.strings.createPollTemplate };
