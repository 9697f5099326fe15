import { action, computed, makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';
import { StringUtil } from '../../services/utils/StringUtil';
import type { FormBuilder, QuestionBuilder, QuestionOptionBuilder } from '../../stores/FormBuilderBase';
import { FormEditorViewModel } from '../surveys/FormEditorViewModel';
import type { TemplateKind } from './templateKinds';

export type EditorMode = 'create' | 'edit';

type Question = QuestionBuilder<QuestionOptionBuilder>;

/** A question with its own copies of its options: later edits of the one never reach the other. */
function copyQuestion<Q extends Question>(question: Q, make: () => Q, makeOption: () => QuestionOptionBuilder): Q {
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

/** A form of its own with the same name, purpose and questions (each with copies of its options). */
export function copyForm<Q extends Question, F extends FormBuilder<Q>>(
  form: F,
  make: (name: string) => F,
  makeQuestion: () => Q,
  makeOption: () => QuestionOptionBuilder,
): F {
  const copy = make(form.name);
  copy.setDescription(form.description);
  copy.setQuestions(form.questions.map((question) => copyQuestion(question, makeQuestion, makeOption)));
  return copy;
}

/** What an edit is compared by: the valid questions, field by field. */
const validQuestions = (form: FormBuilder<Question>) =>
  JSON.stringify(form.questions.filter((question) => question.valid).map((question) => question.toJSON()));

/**
 * What the survey and poll template editors share: the name, purpose and
 * questions of the form, and the save, which sends the whole template as a
 * new one or as the new version of the edited one.
 */
export abstract class TemplateEditorViewModel<Q extends Question> extends FormEditorViewModel<Q> {
  isSent = false;
  mode: EditorMode = 'create';
  /** The stored template being edited; only its id is used. */
  template = new SurveyPollTemplate();

  constructor() {
    super();
    makeObservable<TemplateEditorViewModel<Q>>(this, {
      isSent: observable,
      mode: observable,
      validSetting: computed,
      isChanged: computed,
      setMode: action,
      setSent: action,
    });
  }

  /** Its texts, test id and calls, and the fields and question rules of its form. */
  abstract readonly kind: TemplateKind;
  /** The template's state when the editor opened. */
  protected abstract get original(): FormBuilder<Q>;
  protected abstract body(): object;

  get validSetting(): boolean {
    return !StringUtil.isEmpty(this.form.name);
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

  /** Sends the template; a failure says so and keeps everything typed. A press while it runs is ignored. */
  async save(): Promise<void> {
    if (this.isLoading) return;
    const body = this.body();
    this.setLoading(true);
    try {
      if (this.mode === 'create') await this.kind.create(body);
      else await this.kind.update(this.template.id, body);
    } catch {
      this.setLoading(false);
      services.alertService.alertError(R.strings.templates.saveFailedTitle, R.strings.templates.saveFailedMessage);
      return;
    }
    this.setLoading(false);
    if (!this.isDisposed) this.setSent(true);
  }

  /** Leaves at once, or asks first while Save is offered. */
  discard(leave: () => void): void {
    if (!this.canSave) {
      leave();
      return;
    }
    services.alertService.alertConfirmDiscardChanges(this.kind.texts.confirmMessage, leave);
  }
}

/** The question bodies: every question in list order, valid or not, with all of its options. */
export function questionsBody(form: FormBuilder<Question>): object[] {
  return form.questions.map((question) => question.toJSON());
}
