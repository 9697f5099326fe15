import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { AnswerValue } from '../../models/FormModelBase';
import type { User } from '../../models/User';
import { ErrorCode } from '../../models/enums/errorCodes';
import { DateUtil } from '../../services/utils/DateUtil';
import { BaseViewModel } from '../../stores/BaseViewModel';
import type { AnswerableQuestion, SurveyAnswerQuestionViewModel } from './SurveyAnswerQuestionViewModel';

/** What the answering screens read of a survey or a feedback request. */
export interface AnswerableForm {
  id: number;
  name: string;
  author: User;
  createdDate: Date;
  deadline: Date;
  overdue: boolean;
  responsed: boolean;
  questions: AnswerableQuestion[];
  answers: { author: User }[];
}

/** The prompts of one kind of form. */
export interface SubmitFormTexts {
  overdueTitle: string;
  overdueMessage: string;
  overdueOK: string;
  invalidTitle: string;
  invalidMessage: string;
  invalidOK: string;
}

/** The calls of one kind of form. */
export interface SubmitFormCalls<F> {
  load(id: number): Promise<F>;
  submit(id: number, answers: AnswerValue[]): Promise<void>;
}

/**
 * What the survey and feedback answering screens share: the load with its
 * prompts, the steps through the questions, and the submit, which shows the
 * form completed at once and takes that back when the server refuses.
 */
export class SubmitFormViewModel<F extends AnswerableForm> extends BaseViewModel {
  form?: F = undefined;
  questions: AnswerableQuestion[] = [];
  totalQuestion = 0;
  respondentUsers: User[] = [];
  questionNumber = 1;
  question: AnswerableQuestion;
  completed = false;
  /** The answer state of each question shown, by question id: the question card keeps its answers here. */
  readonly answerStates = new Map<number, SurveyAnswerQuestionViewModel>();

  constructor(
    readonly formId: number,
    emptyQuestion: AnswerableQuestion,
    private readonly calls: SubmitFormCalls<F>,
    private readonly texts: SubmitFormTexts,
  ) {
    super();
    this.question = emptyQuestion;
    makeObservable(this, {
      form: observableRef,
      questionNumber: observable,
      question: observableRef,
      completed: observable,
      takeForm: action,
      setQuestion: action,
      goToQuestion: action,
      setCompleted: action,
    });
  }

  async loadForm(): Promise<void> {
    this.setLoading(true);
    try {
      const form = await this.calls.load(this.formId);
      // A reply to a screen that has gone shows nothing.
      if (!this.isDisposed) this.takeForm(form);
    } catch (error) {
      if (!this.isDisposed && (error as { errorCode?: string } | null)?.errorCode === ErrorCode.RESOURCE_NOT_FOUND) {
        this.promptAndLeave(this.texts.invalidTitle, this.texts.invalidMessage, this.texts.invalidOK);
      }
    } finally {
      this.setLoading(false);
    }
  }

  takeForm(form: F): void {
    if (form.overdue) this.promptAndLeave(this.texts.overdueTitle, this.texts.overdueMessage, this.texts.overdueOK);
    this.form = form;
    this.questions = form.questions;
    this.totalQuestion = form.questions.length;
    this.respondentUsers = form.answers.map((answer) => answer.author);
    this.completed = form.responsed;
    if (form.questions.length > 0) this.question = form.questions[0];
  }

  setQuestion(question: AnswerableQuestion): void {
    this.question = question;
  }

  goToQuestion(n: number): void {
    const question = this.questions[n - 1];
    if (!question) return;
    this.questionNumber = n;
    this.question = question;
  }

  goNextQuestion(n: number): void {
    this.goToQuestion(n);
  }

  goBackQuestion(n: number): void {
    this.goToQuestion(n);
  }

  setCompleted(flag: boolean): void {
    this.completed = flag;
  }

  /** Shows the form completed, then sends; a refusal brings the last question back with the answers as given. */
  async submitAnswers(answers: AnswerValue[]): Promise<void> {
    const form = this.form;
    if (!form) return;
    this.setCompleted(true);
    try {
      await this.calls.submit(form.id, answers);
    } catch (error) {
      if (this.isDisposed) return;
      this.setCompleted(false);
      this.handleError(error);
    }
  }

  /** The creation time, as posts show theirs; now while nothing is loaded. */
  createdTime(): string {
    return DateUtil.timeStampToDisplayString(this.form?.createdDate ?? new Date());
  }

  getDeadlineDateTime(): string {
    return this.form ? DateUtil.toDateTimeString(this.form.deadline) : '';
  }

  private promptAndLeave(title: string, message: string, button: string): void {
    services.dialogService.prompt(message, title, button, () => services.navigationService.goBack());
  }
}
