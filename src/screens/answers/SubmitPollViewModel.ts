import { action, makeObservable, observable, observableRef } from 'mobx';

import { services, userService } from '../../app/services';
import type { AnswerValue } from '../../models/FormModelBase';
import type { Poll } from '../../models/Poll';
import { PollQuestion } from '../../models/PollQuestion';
import { ErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { DateUtil } from '../../services/utils/DateUtil';
import { BaseViewModel } from '../../stores/BaseViewModel';
import type { LiveRespondent } from './LivePollDocument';
import type { Respondent } from './RespondentsCard';

const texts = R.strings.submitPoll;

/**
 * The state of the live poll screen: the poll, how many members it is put to,
 * and who has answered (the server's answerers, then the live document's).
 */
export class SubmitPollViewModel extends BaseViewModel {
  poll?: Poll = undefined;
  questions: PollQuestion[] = [];
  totalQuestion = 0;
  /** −1 until counted. */
  totalMembers = -1;
  respondentUsers: Respondent[] = [];
  questionNumber = 1;
  question: PollQuestion = new PollQuestion();
  pollCompleted = false;
  /** Only one "Expired Poll" dialog shows at a time. */
  private expiredDialogOpen = false;

  /** `routeKey`: the screen's route, the one place its dialogs may go back from. */
  constructor(
    readonly pollId = 0,
    private readonly routeKey?: string,
  ) {
    super();
    makeObservable(this, {
      poll: observableRef,
      totalMembers: observable,
      respondentUsers: observableRef,
      questionNumber: observable,
      question: observableRef,
      pollCompleted: observable,
      setPoll: action,
      setQuestion: action,
      setRespondentUsers: action,
      setTotalMembers: action,
      goNextQuestion: action,
      goBackQuestion: action,
    });
  }

  /** The frame reads the poll as its form. */
  get form(): Poll | undefined {
    return this.poll;
  }

  async getPoll(): Promise<void> {
    this.setLoading(true);
    try {
      const poll = await services.pollService.getPoll(this.pollId);
      // A reply to a screen that has gone shows nothing.
      if (this.isDisposed) return;
      this.setPoll(poll);
      const groupId = poll.group?.id ?? 0;
      const users = groupId !== 0 ? await userService.getGroupUsers(groupId) : await userService.getCompanyUsers();
      if (!this.isDisposed) this.setTotalMembers(users.length);
    } catch (error) {
      if (this.isDisposed) return;
      this.setError(error);
      if ((error as { errorCode?: string } | null)?.errorCode === ErrorCode.RESOURCE_NOT_FOUND) {
        this.promptAndLeave(
          R.strings.answers.invalidPollTitle,
          R.strings.answers.invalidPollMessage,
          R.strings.answers.ok,
        );
      }
    } finally {
      this.setLoading(false);
    }
  }

  setPoll(poll: Poll): void {
    if (poll.overdue) this.showExpired();
    this.poll = poll;
    this.questions = poll.questions;
    this.totalQuestion = poll.questions.length;
    this.respondentUsers = poll.answers.map((answer) => answer.author);
    this.pollCompleted = poll.overdue;
    if (poll.questions.length > 0) this.question = poll.questions[0];
  }

  setQuestion(question: PollQuestion): void {
    this.question = question;
  }

  setRespondentUsers(respondents: LiveRespondent[]): void {
    this.respondentUsers = respondents;
  }

  setTotalMembers(count: number): void {
    this.totalMembers = count;
  }

  /** Sends the live question's answers; any refusal shows the expired dialog. */
  async submitPoll(answers: AnswerValue[]): Promise<void> {
    const poll = this.poll;
    if (!poll) return;
    try {
      await services.pollService.submitPoll(poll.id, answers);
    } catch {
      if (!this.isDisposed) this.showExpired();
    }
  }

  getPollCreatedTime(): string {
    return DateUtil.timeStampToDisplayString(this.poll?.createdDate ?? new Date());
  }

  createdTime(): string {
    return this.getPollCreatedTime();
  }

  getDeadlineDateTime(): string {
    return this.poll ? DateUtil.toDateTimeString(this.poll.deadline) : '';
  }

  goNextQuestion(n: number): void {
    this.goToQuestion(n);
  }

  goBackQuestion(n: number): void {
    this.goToQuestion(n);
  }

  private goToQuestion(n: number): void {
    const question = this.questions[n - 1];
    if (!question) return;
    this.questionNumber = n;
    this.question = question;
  }

  private showExpired(): void {
    if (this.expiredDialogOpen) return;
    this.expiredDialogOpen = true;
    this.promptAndLeave(texts.pollOverdueDlgTitle, texts.pollOverdueDlgMessage, texts.pollOverdueDlgOK, () => {
      this.expiredDialogOpen = false;
    });
  }

  /** The dialog's button goes back from this screen only: once it has closed, it goes nowhere. */
  private promptAndLeave(title: string, message: string, button: string, onClose?: () => void): void {
    services.dialogService.prompt(message, title, button, () => {
      onClose?.();
      const current = services.navigationService.navigator?.getCurrentRoute()?.key;
      if (!this.isDisposed && (this.routeKey === undefined || current === this.routeKey)) {
        services.navigationService.goBack();
      }
    });
  }
}
