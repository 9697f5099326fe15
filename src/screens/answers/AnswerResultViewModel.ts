import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { QuestionModel, QuestionOptionModel } from '../../models/FormModelBase';
import type { User } from '../../models/User';
import { DateUtil } from '../../services/utils/DateUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** One answered question as the result screens show it. */
export interface AnswerResultEntry {
  question: string;
  /** The chosen options' texts, or the one written answer. */
  values: string[];
  order: number;
}

/** What the result screens read of a survey, a poll or a feedback request. */
export interface AnsweredForm {
  name: string;
  author: User;
  createdDate: Date;
  questions: QuestionModel<QuestionOptionModel>[];
  answers: {
    author: User;
    answerQuestions: { questionId: number; value: string; answerOptions: QuestionOptionModel[] }[];
  }[];
}

/**
 * What the three result screens share: the item loaded by id, and the signed-in
 * user's first answer to it as entries sorted by their question's order.
 */
export class AnswerResultViewModel<F extends AnsweredForm> extends BaseViewModel {
  item: F;
  /** True once the item has come; the heading and the answers are drawn from a loaded item only. */
  loaded = false;
  questionMap = new Map<number, QuestionModel<QuestionOptionModel>>();
  answerValues: AnswerResultEntry[] = [];

  constructor(
    readonly itemId: number,
    empty: F,
    private readonly fetch: (id: number) => Promise<F>,
  ) {
    super();
    this.item = empty;
    makeObservable(this, {
      loaded: observable,
      answerValues: observableRef,
      displayAnswerValues: computed,
      takeItem: action,
    });
  }

  /** The entries sorted by `order`; entries of one order keep their place in the answer. */
  get displayAnswerValues(): AnswerResultEntry[] {
    return [...this.answerValues].sort((a, b) => a.order - b.order);
  }

  async loadItem(): Promise<void> {
    this.setLoading(true);
    try {
      const item = await this.fetch(this.itemId);
      if (!this.isDisposed) this.takeItem(item);
    } catch {
      // A failed load leaves the header and its close control alone.
    } finally {
      this.setLoading(false);
    }
  }

  takeItem(item: F): void {
    this.item = item;
    this.fillQuestions(item.questions);
    this.fillAnswer(item);
    this.loaded = true;
  }

  fillQuestions(questions: QuestionModel<QuestionOptionModel>[]): void {
    this.questionMap = new Map(questions.map((question) => [question.id, question]));
  }

  fillAnswer(item: F): void {
    const me = stores.userViewModel.currentUser.id;
    const mine = item.answers.find((answer) => answer.author.id === me);
    const entries: AnswerResultEntry[] = [];
    for (const answered of mine?.answerQuestions ?? []) {
      const question = this.questionMap.get(answered.questionId);
      if (!question) continue;
      const values =
        answered.answerOptions.length > 0 ? answered.answerOptions.map((option) => option.option) : [answered.value];
      entries.push({ question: question.question, values, order: question.order });
    }
    this.answerValues = entries;
  }

  createdTime(): string {
    return DateUtil.timeStampToDisplayString(this.item.createdDate);
  }
}
