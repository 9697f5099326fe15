/*
 * Ties the shared result logic to feedback requests by giving it an empty Feedback to start from
 * and the service call that fetches one. The other members are feedback-named routes to inherited
 * state and methods, with no state of their own.
 */
import { services } from '../../app/services';
import { Feedback } from '../../models/Feedback';
import type { FeedbackQuestion } from '../../models/FeedbackQuestion';
import { AnswerResultViewModel, type AnswerResultEntry } from './AnswerResultViewModel';

/** The signed-in user's own answer to one feedback request. */
export class FeedbackAnswerResultViewModel extends AnswerResultViewModel<Feedback> {
  constructor(feedbackId = 0) {
    super(feedbackId, new Feedback(), (id) => services.feedbackService.getFeedback(id));
  }

  get feedbackId(): number {
    return this.itemId;
  }

  get feedback(): Feedback {
    return this.item;
  }

  get feedbackAnswerValues(): AnswerResultEntry[] {
    return this.answerValues;
  }

  get displayFeedbackAnswerValues(): AnswerResultEntry[] {
    return this.displayAnswerValues;
  }

  getFeedback(): Promise<void> {
    return this.loadItem();
  }

  setFeedbackQuestions(questions: FeedbackQuestion[]): void {
    this.fillQuestions(questions);
  }

  /**
   * Needs the questions set first: answers whose question is not in the map are left out.
   */
  setFeedbackAnswer(feedback: Feedback): void {
    this.fillAnswer(feedback);
  }

  getFeedbackCreatedTime(): string {
    return this.createdTime();
  }
}
