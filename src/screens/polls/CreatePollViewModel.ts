import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { QuestionType } from '../../models/enums/surveyEnums';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { DateUtil } from '../../services/utils/DateUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseViewModel, PollQuestionViewModel, PollViewModel } from '../../stores';
import type { PollBuildData } from '../../stores/PollBuilders';
import { QUESTION_TYPE_DELAY_MS, reminderInReach } from '../surveys/CreateSurveyViewModel';
import { pollTexts, type PollType } from './pollTexts';

/** The three steps of the wizard, all inside its one route. */
export type PollStep = 'PollSetting' | 'CreateQuestion' | 'SentPoll';

/**
 * The poll and feedback-request wizard: the step shown and everything the
 * author entered, sent once at the end to the path of the wizard's type.
 */
export class CreatePollViewModel extends BaseViewModel {
  type: PollType = 'Poll';
  currentScreen: PollStep = 'PollSetting';
  showSelectQuestionTypeModal = false;
  readonly pollVM: PollViewModel;
  focusQuestion = -1;
  selectedUserGroup: UserGroup | null = null;
  selectedUsers: User[] = [];

  constructor(pollVM?: PollViewModel) {
    super();
    this.pollVM = pollVM ?? new PollViewModel();
    makeObservable(this, {
      type: observable,
      currentScreen: observable,
      showSelectQuestionTypeModal: observable,
      focusQuestion: observable,
      selectedUserGroup: observableRef,
      selectedUsers: observableRef,
      validSetting: computed,
      validCreatQuestion: computed,
      hasQuestion: computed,
      successMessage: computed,
      setType: action,
      setSelectedGroup: action,
      setSelectedUser: action,
      setName: action,
      setDescription: action,
      setDeadline: action,
      setRemindTime: action,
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
    return !StringUtil.isEmpty(this.pollVM.name) && DateUtil.compare(this.pollVM.deadline, new Date()) > 0;
  }

  get validCreatQuestion(): boolean {
    return this.pollVM.questions.some((question) => question.valid);
  }

  get hasQuestion(): boolean {
    return this.pollVM.questions.length > 0;
  }

  get successMessage(): string {
    return pollTexts(this.type).successMessage;
  }

  setType(type: PollType): void {
    this.type = type;
  }

  setSelectedGroup(group: UserGroup | null | undefined): void {
    this.selectedUserGroup = group ?? null;
  }

  setSelectedUser(users: User[]): void {
    this.selectedUsers = users;
  }

  setName(text: string): void {
    this.pollVM.setName(text);
  }

  setDescription(text: string): void {
    this.pollVM.setDescription(text);
  }

  setDeadline(date: Date): void {
    this.pollVM.setDeadline(date);
  }

  setRemindTime(days: number): void {
    this.pollVM.setRemindTime(days);
  }

  setCurrentScreen(step: PollStep): void {
    this.currentScreen = step;
  }

  setFocusQuestion(index: number): void {
    this.focusQuestion = index;
  }

  /** Opens or closes the question step's choice of type; `then` runs once the sheet has gone. */
  setShowSelectQuestionTypeModal(visible: boolean, then?: () => void): void {
    this.showSelectQuestionTypeModal = visible;
    if (then) this.later(QUESTION_TYPE_DELAY_MS, then);
  }

  /** Appends a question of that type and expands it. */
  addNewQuestion(type: QuestionType): void {
    const question = new PollQuestionViewModel();
    question.setType(type);
    question.setOrder(this.pollVM.questions.length);
    this.pollVM.setQuestions([...this.pollVM.questions, question]);
    this.focusQuestion = question.order;
  }

  /** Removes the question at that position and renumbers the rest; the expanded position stays. */
  deleteQuestionByIndex(index: number): void {
    const remaining = this.pollVM.questions.filter((_, position) => position !== index);
    remaining.forEach((question, position) => question.setOrder(position));
    this.pollVM.setQuestions(remaining);
  }

  handleFinishSetting(): void {
    this.currentScreen = 'CreateQuestion';
  }

  /** The create body: the reminder only while the deadline leaves room for it, as the setting step shows. */
  buildData(): PollBuildData {
    const body = this.pollVM.buildData(this.selectedUsers, this.selectedUserGroup);
    return { ...body, remindTime: reminderInReach(this.pollVM.remindTime, this.pollVM.deadline) };
  }

  /**
   * Sends the poll or the feedback request, then shows the sent step. The body
   * is taken when the call starts; a press while the request runs is ignored; a
   * failure rejects with the API error and leaves the step as it was.
   */
  async handleFinishCreatingPoll(): Promise<void> {
    if (this.isLoading) return;
    const body = this.buildData();
    const { pollService } = services;
    this.setLoading(true);
    try {
      if (this.type === 'Feedback') await pollService.createFeedback(body);
      else await pollService.createPoll(body);
    } finally {
      this.setLoading(false);
    }
    if (!this.isDisposed) this.setCurrentScreen('SentPoll');
  }
}
