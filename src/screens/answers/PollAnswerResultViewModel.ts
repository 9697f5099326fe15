/*
 * Specialises the shared result logic for polls: the constructor supplies an empty Poll and the
 * fetch, and the rest forwards to inherited members under poll names.
 */
import { services } from '../../app/services';
import { Poll } from '../../models/Poll';
import type { PollQuestion } from '../../models/PollQuestion';
import { AnswerResultViewModel, type AnswerResultEntry } from './AnswerResultViewModel';

/** The signed-in user's own answer to one poll. */
export class PollAnswerResultViewModel extends AnswerResultViewModel<Poll> {
  constructor(pollId = 0) {
    super(pollId, new Poll(), (id) => services.pollService.getPoll(id));
  }

  get pollId(): number {
    return this.itemId;
  }

  get poll(): Poll {
    return this.item;
  }

  get pollAnswerValues(): AnswerResultEntry[] {
    return this.answerValues;
  }

  get displayPollAnswerValues(): AnswerResultEntry[] {
    return this.displayAnswerValues;
  }

  /**
   * Resolves even when the fetch fails, since the base catches the error; `loaded` tells whether a
   * poll came.
   */
  getPoll(): Promise<void> {
    return this.loadItem();
  }

  setPollQuestions(questions: PollQuestion[]): void {
    this.fillQuestions(questions);
  }

  /**
   * Looks questions up in the map, so setPollQuestions has to run before it.
   */
  setPollAnswer(poll: Poll): void {
    this.fillAnswer(poll);
  }

  getPollCreatedTime(): string {
    return this.createdTime();
  }
}
