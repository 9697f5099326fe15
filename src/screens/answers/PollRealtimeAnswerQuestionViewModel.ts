import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { AnswerValue } from '../../models/FormModelBase';
import type { PollQuestion } from '../../models/PollQuestion';
import { QuestionType } from '../../models/enums/surveyEnums';
import { loge } from '../../services/Logger';
import type { LiveSnapshot } from '../../services/LivePollService';
import { stores } from '../../stores';
import { respondentOfField, type LiveChoice, type LiveRespondent } from './LivePollDocument';

/** The live clock: a change goes out at its next tick. */
export const LIVE_POLL_TICK_MS = 1000;

/** One option of the live question with who chose it. */
export interface LiveOptionRow {
  id: number;
  option: string;
  order: number;
  progress: number;
  respondentUsers: LiveRespondent[];
  selected: boolean;
}

/** What the live question asks of its screen. */
export interface LivePollHost {
  setRespondentUsers(respondents: LiveRespondent[]): void;
}

export interface LivePollSetup {
  host: LivePollHost;
  pollId: number;
  companyId: number;
  question: PollQuestion;
  onSubmit?: (answers: AnswerValue[]) => void;
}

const sameChoices = (a: readonly LiveChoice[], b: readonly LiveChoice[]) =>
  a.length === b.length && a.every((choice, index) => choice.option_id === b[index].option_id);

/**
 * The state of the live poll question: the rows with their respondents, the
 * user's own choices, the listener of the poll's live document (restarted at
 * every change of the own choices) and the one-second clock whose next tick
 * sends whatever the presses since the last send left.
 */
export class PollRealtimeAnswerQuestionViewModel {
  optionRows: LiveOptionRow[] = [];
  myChoices: LiveChoice[] = [];
  answerChanged = false;
  snapshotLoaded = false;
  tickCount = 0;
  rowWidth = 0;
  private stopListening: (() => void) | undefined;
  private clock: ReturnType<typeof setInterval> | undefined;
  private ended = false;

  constructor(private readonly setup: LivePollSetup) {
    makeObservable(this, {
      optionRows: observableRef,
      rowWidth: observable,
      rebuildOptionRows: action,
      pressOption: action,
      setRowWidth: action,
    });
  }

  /** Builds the rows, starts the first listener and the clock. */
  start(respondents: readonly { id: number; choiceOptions?: LiveChoice[] }[]): void {
    this.rebuildOptionRows(respondents);
    this.subscribeLivePoll();
    this.clock = setInterval(() => this.tick(), LIVE_POLL_TICK_MS);
  }

  /** Stops the listener and the clock; a change not yet sent is dropped. */
  dispose(): void {
    this.ended = true;
    clearInterval(this.clock);
    this.stopListening?.();
    this.stopListening = undefined;
  }

  setRowWidth(width: number): void {
    this.rowWidth = width;
  }

  /** The width of an option's bar: its share of the members, cut at the row's edge; none while nobody is counted. */
  barWidth(row: LiveOptionRow, totalMembers: number): number {
    if (totalMembers < 1) return 0;
    return Math.min((row.progress / totalMembers) * this.rowWidth, this.rowWidth);
  }

  private me(choiceOptions: LiveChoice[]): LiveRespondent {
    const user = stores.userViewModel.currentUser;
    return {
      id: user.id,
      avatar: user.avatar,
      avatarUrl: user.avatarUrl || undefined,
      defaultAvatar: user.defaultAvatar,
      choiceOptions,
      fullName: user.fullName ?? '',
    };
  }

  private setMyChoices(choices: LiveChoice[]): void {
    this.myChoices = choices;
    this.subscribeLivePoll();
  }

  /** (Re)starts the listener; one started after a snapshot arrived keeps the own record from the presses. */
  subscribeLivePoll(): void {
    this.stopListening?.();
    if (this.ended) return;
    const late = this.snapshotLoaded;
    const { companyId, pollId } = this.setup;
    let live = true;
    const stop = services.livePollService.listenToPoll(
      companyId,
      pollId,
      (snapshot) => {
        if (live) this.takeSnapshot(snapshot, late);
      },
      (error) => {
        live = false;
        loge('PollRealtimeAnswerQuestion', error);
      },
    );
    this.stopListening = () => {
      live = false;
      stop();
    };
  }

  private takeSnapshot(snapshot: LiveSnapshot, late: boolean): void {
    if (!snapshot.exists || this.ended) return;
    const myId = stores.userViewModel.currentUser.id;
    const records: LiveRespondent[] = [];
    let mine = false;
    for (const value of Object.values(snapshot.data)) {
      const { userId, respondent } = respondentOfField(value);
      if (userId !== myId) {
        if (respondent.choiceOptions.length > 0) records.push(respondent);
      } else if (this.myChoices.length > 0 || respondent.choiceOptions.length > 0) {
        records.push(this.me(late ? this.myChoices : respondent.choiceOptions));
        mine = true;
      }
    }
    if (!mine && this.myChoices.length > 0) records.push(this.me(this.myChoices));
    this.snapshotLoaded = true;
    this.setup.host.setRespondentUsers(records);
    this.rebuildOptionRows(records);
  }

  /** The rows from the respondents' choices; the own choices follow the rows when they differ. */
  rebuildOptionRows(respondents: readonly { id: number; choiceOptions?: LiveChoice[] }[]): void {
    const myId = stores.userViewModel.currentUser.id;
    const rows: LiveOptionRow[] = this.setup.question.options.map((option) => ({
      id: option.id,
      option: option.option,
      order: option.order,
      progress: 0,
      respondentUsers: [],
      selected: false,
    }));
    const derived: LiveChoice[] = [];
    for (const record of respondents) {
      for (const choice of record.choiceOptions ?? []) {
        const row = rows.find((item) => item.id === choice.option_id);
        if (!row) continue;
        row.respondentUsers.push(record as LiveRespondent);
        row.progress += 1;
        if (record.id === myId) {
          row.selected = true;
          derived.push({ option_id: row.id });
        }
      }
    }
    this.optionRows = rows;
    if (!sameChoices(derived, this.myChoices)) this.setMyChoices(derived);
  }

  pressOption(row: LiveOptionRow): void {
    const type = this.setup.question.type;
    if (type !== QuestionType.SINGLE_CHOICE && type !== QuestionType.MULTIPLE_CHOICE) return;
    const myId = stores.userViewModel.currentUser.id;
    const rows = this.optionRows.map((item) => ({ ...item, respondentUsers: [...item.respondentUsers] }));
    const pressed = rows.find((item) => item.id === row.id);
    if (!pressed) return;
    const unmark = (item: LiveOptionRow) => {
      item.selected = false;
      item.progress -= 1;
      item.respondentUsers = item.respondentUsers.filter((user) => user.id !== myId);
    };
    const mark = (item: LiveOptionRow) => {
      item.selected = true;
      item.progress += 1;
      item.respondentUsers.push(this.me([]));
    };
    let choices: LiveChoice[];
    if (type === QuestionType.SINGLE_CHOICE) {
      choices = [];
      const wasSelected = pressed.selected;
      for (const item of rows) if (item.selected) unmark(item);
      if (!wasSelected) {
        mark(pressed);
        choices = [{ option_id: pressed.id }];
      }
    } else if (pressed.selected) {
      unmark(pressed);
      choices = this.myChoices.filter((choice) => choice.option_id !== pressed.id);
    } else {
      mark(pressed);
      choices = [...this.myChoices, { option_id: pressed.id }];
    }
    this.answerChanged = true;
    this.tickCount = 0;
    this.optionRows = rows;
    this.setMyChoices(choices);
  }

  private tick(): void {
    this.tickCount += 1;
    if (this.tickCount >= 1 && this.answerChanged) {
      this.answerChanged = false;
      this.sendAnswers();
    }
  }

  private sendAnswers(): void {
    const { onSubmit, question } = this.setup;
    if (!onSubmit) return;
    const optionIds = this.optionRows.filter((row) => row.selected).map((row) => row.id);
    onSubmit([{ questionId: question.id, optionIds, value: '' }]);
  }
}
