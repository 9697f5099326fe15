import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { DateUtil } from '../../services/utils/DateUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import type { FormBuilder, IdHolder } from '../../stores/FormBuilderBase';
import { FormEditorViewModel, type EditedQuestion } from './FormEditorViewModel';
import type { FormKind } from './formKinds';

/**
 * The reminder that may go out before this deadline: none unless at least that
 * many whole days remain. The setting step shows the reminder row only from one
 * day on, and offers no more days than remain, so this is also what it shows.
 */
export function reminderInReach(remindTime: number, deadline: Date, now: Date = new Date()): number {
  if (remindTime <= 0) return 0;
  return DateUtil.getDifferentDay(deadline, now) >= remindTime ? remindTime : 0;
}

/** The form a wizard composes: a builder that makes the create body for the chosen audience. */
export interface WizardForm<Q extends EditedQuestion, Body> extends FormBuilder<Q> {
  buildData(toUsers: readonly IdHolder[], group: IdHolder | null): Body;
}

/** The question step, which every wizard names alike; the setting and sent steps are named by each. */
export type QuestionStep = 'CreateQuestion';

/**
 * What the survey wizard and the poll and feedback-request wizard share: the
 * step shown, the deadline, reminder and audience, and the one request at the
 * end that creates the form through the wizard's kind.
 */
export abstract class FormWizardViewModel<
  Q extends EditedQuestion,
  Body extends { remindTime: number },
  Step extends string,
> extends FormEditorViewModel<Q> {
  currentScreen: Step | QuestionStep;
  selectedUserGroup: UserGroup | null = null;
  selectedUsers: User[] = [];

  constructor(
    /** The first step, to which the question step's arrow goes back. */
    readonly settingStep: Step,
    private readonly sentStep: Step,
  ) {
    super();
    this.currentScreen = settingStep;
    makeObservable<FormWizardViewModel<Q, Body, Step>>(this, {
      currentScreen: observable,
      selectedUserGroup: observableRef,
      selectedUsers: observableRef,
      validSetting: computed,
      successMessage: computed,
      setSelectedGroup: action,
      setSelectedUser: action,
      setDeadline: action,
      setRemindTime: action,
      setCurrentScreen: action,
      handleFinishSetting: action,
    });
  }

  abstract get form(): WizardForm<Q, Body>;
  /** The texts, limits, question rules and create call of what the wizard makes. */
  abstract get kind(): FormKind;

  /** A name with more than blanks, and a deadline after the present time (read when the step draws). */
  get validSetting(): boolean {
    return !StringUtil.isEmpty(this.form.name) && DateUtil.compare(this.form.deadline, new Date()) > 0;
  }

  get successMessage(): string {
    return this.kind.texts.successMessage;
  }

  setSelectedGroup(group: UserGroup | null | undefined): void {
    this.selectedUserGroup = group ?? null;
  }

  setSelectedUser(users: User[]): void {
    this.selectedUsers = users;
  }

  setDeadline(date: Date): void {
    this.form.setDeadline(date);
  }

  setRemindTime(days: number): void {
    this.form.setRemindTime(days);
  }

  setCurrentScreen(step: Step | QuestionStep): void {
    this.currentScreen = step;
  }

  handleFinishSetting(): void {
    this.currentScreen = 'CreateQuestion';
  }

  /** The create body: the reminder only while the deadline leaves room for it, as the setting step shows. */
  buildData(): Body {
    const body = this.form.buildData(this.selectedUsers, this.selectedUserGroup);
    return { ...body, remindTime: reminderInReach(this.form.remindTime, this.form.deadline) };
  }

  /**
   * Creates the form, then shows the sent step. The body is taken when the
   * call starts; a press while the request runs is ignored; a failure rejects
   * with the API error and leaves the step as it was.
   */
  async publish(): Promise<void> {
    if (this.isLoading) return;
    const body = this.buildData();
    const { kind } = this;
    this.setLoading(true);
    try {
      await kind.create(body);
    } finally {
      this.setLoading(false);
    }
    if (!this.isDisposed) this.setCurrentScreen(this.sentStep);
  }
}
