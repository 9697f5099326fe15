import { FormModel } from './FormModelBase';
import { asJson, sentBoolean } from './mapping';
import { PollAnswer } from './PollAnswer';
import { PollQuestion } from './PollQuestion';

/** A poll with its question and the answers given. */
export class Poll extends FormModel<PollQuestion, PollAnswer> {
  /** As the server sends it; a reply without it leaves it unset, read as not answered. */
  responsed?: boolean;
  /** The lists show the poll's result instead of the invitation to answer when true. */
  responsedText = false;

  static map(value: unknown): Poll {
    const json = asJson(value);
    const poll = new Poll();
    poll.fillForm(json, PollQuestion.map, PollAnswer.map);
    poll.responsed = sentBoolean(json.responsed);
    poll.responsedText = Boolean(poll.responsed || poll.overdue);
    return poll;
  }

  /** True when the signed-in user wrote this poll. */
  isPollAuthor(): boolean {
    return this.isAuthoredByCurrentUser();
  }

  /** Not overdue yet, or overdue and answered by the user without being its author. */
  get isRequestPoll(): boolean {
    return !this.overdue || (!this.isPollAuthor() && !!this.responsed);
  }
}
