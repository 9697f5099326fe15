import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { QuestionType, SurveyRecurringType } from '../../models/enums/surveyEnums';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { DateUtil } from '../../services/utils/DateUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseViewModel, SurveyQuestionViewModel, SurveyViewModel } from '../../stores';
import type { SurveyBuildData } from '../../stores/SurveyBuilders';

/** The three steps of the wizard, all inside its one route. */
export type SurveyStep = 'SurveySetting' | 'CreateQuestion' | 'SentSurvey';

/** The pause between closing the choice of type and adding the question, so the new card opens after the sheet. */
export const QUESTION_TYPE_DELAY_MS = 500;

/**
 * The reminder that may go out before this deadline: none unless at least that
 * many whole days remain. The setting step shows the reminder row only from one
 * day on, and offers no more days than remain, so this is also what it shows.
 */
export function reminderInReach(remindTime: number, deadline: Date, now: Date = new Date()): number {
  if (remindTime <= 0) return 0;
  return DateUtil.getDifferentDay(deadline, now) >= remindTime ? remindTime : 0;
}

/** The survey wizard: the step shown and everything the author entered, sent once at the end. */
export class CreateSurveyViewModel extends BaseViewModel {
  currentScreen: SurveyStep = 'SurveySetting';
  showSelectQuestionTypeModal = false;
  readonly surveyVM: SurveyViewModel;
  focusQuestion = -1;
  selectedUserGroup: UserGroup | null = null;
  selectedUsers: User[] = [];

  constructor(surveyVM?: SurveyViewModel) {
    super();
    this.surveyVM = surveyVM ?? new SurveyViewModel();
    makeObservable(this, {
      currentScreen: observable,
      showSelectQuestionTypeModal: observable,
      focusQuestion: observable,
      selectedUserGroup: observableRef,
      selectedUsers: observableRef,
      validSetting: computed,
      validCreatQuestion: computed,
      hasQuestion: computed,
      setSelectedGroup: action,
      setSelectedUser: action,
      setCurrentScreen: action,
      setFocusQuestion: action,
      setShowSelectQuestionTypeModal: action,
      addNewQuestion: action,
      deleteQuestionByIndex: action,
      handleFinishSetting: action,
    });
  }

  /** A name with more than blanks, and a deadline after the present time (read when the step draws). */
  get validSetting(): boolean {
    return !StringUtil.isEmpty(this.surveyVM.name) && DateUtil.compare(this.surveyVM.deadline, new Date()) > 0;
  }

  get validCreatQuestion(): boolean {
    return this.surveyVM.questions.some((question) => question.valid);
  }

  get hasQuestion(): boolean {
    return this.surveyVM.questions.length > 0;
  }

  setName(text: string): void {
    this.surveyVM.setName(text);
  }

  setDescription(text: string): void {
    this.surveyVM.setDescription(text);
  }

  setDeadline(date: Date): void {
    this.surveyVM.setDeadline(date);
  }

  setRecurring(value: SurveyRecurringType | null): void {
    this.surveyVM.setRecurring(value);
  }

  setRecurringTimes(count: number): void {
    this.surveyVM.setRecurringTimes(count);
  }

  setRemindTime(days: number): void {
    this.surveyVM.setRemindTime(days);
  }

  setSelectedGroup(group: UserGroup | null | undefined): void {
    this.selectedUserGroup = group ?? null;
  }

  setSelectedUser(users: User[]): void {
    this.selectedUsers = users;
  }

  setCurrentScreen(step: SurveyStep): void {
    this.currentScreen = step;
  }

  setFocusQuestion(index: number): void {
    this.focusQuestion = index;
  }

  /** Opens or closes the screen's choice of type; `then` runs once the sheet has gone. */
  setShowSelectQuestionTypeModal(visible: boolean, then?: () => void): void {
    this.showSelectQuestionTypeModal = visible;
    if (then) this.later(QUESTION_TYPE_DELAY_MS, then);
  }

  /** Appends a question of that type and expands it. */
  addNewQuestion(type: QuestionType): void {
    const question = new SurveyQuestionViewModel();
    question.setType(type);
    question.setOrder(this.surveyVM.questions.length);
    this.surveyVM.setQuestions([...this.surveyVM.questions, question]);
    this.focusQuestion = question.order;
  }

  /** Removes the question at that position and renumbers the rest; the expanded position stays. */
  deleteQuestionByIndex(index: number): void {
    const remaining = this.surveyVM.questions.filter((_, position) => position !== index);
    remaining.forEach((question, position) => question.setOrder(position));
    this.surveyVM.setQuestions(remaining);
  }

  handleFinishSetting(): void {
    this.currentScreen = 'CreateQuestion';
  }

  /** The create body: the reminder only while the deadline leaves room for it, as the setting step shows. */
  buildData(): SurveyBuildData {
    const body = this.surveyVM.buildData(this.selectedUsers, this.selectedUserGroup);
    return { ...body, remindTime: reminderInReach(this.surveyVM.remindTime, this.surveyVM.deadline) };
  }

  /**
   * Sends the survey, then shows the sent step. A press while the request runs
   * is ignored; a failure rejects with the API error and leaves the step as it was.
   */
  async handleFinishCreatingSurvey(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      await services.surveyService.createSurvey(this.buildData());
    } finally {
      this.setLoading(false);
    }
    if (!this.isDisposed) this.setCurrentScreen('SentSurvey');
  }
}
