import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { Feedback } from '../../models/Feedback';
import { FeedbackSectionType } from '../../services/constants';
import { currentUserId } from '../../services/utils/sessionSource';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** One section of the feedback list. */
export interface FeedbackSection {
  type: FeedbackSectionType;
  total: number;
  data: Feedback[];
}

/**
 * The feedback-request list: the "New Feedback" button, the requests to
 * respond to (open ones, and those answered, the user's own included) and the
 * user's own requests.
 */
export class UserFeedbackViewModel extends BaseViewModel {
  feedbacks: Feedback[] = [];
  feedbackSections: FeedbackSection[] = [];
  exportSuccessViewVisible = false;

  constructor() {
    super();
    makeObservable(this, {
      feedbackSections: observableRef,
      exportSuccessViewVisible: observable,
      displayFeedbackSections: computed,
      setFeedbacks: action,
      setFeedbackSections: action,
      exportFeedback: action,
      setExportSuccessViewVisible: action,
    });
  }

  /** A fresh copy of the sections for the list. */
  get displayFeedbackSections(): FeedbackSection[] {
    return this.feedbackSections.map((section) => ({ ...section, data: [...section.data] }));
  }

  async getUserFeedbacks(): Promise<void> {
    this.setLoading(true);
    try {
      const feedbacks = await services.feedbackService.getUserFeedbacks();
      if (!this.isDisposed) this.setFeedbacks(feedbacks);
    } finally {
      this.setLoading(false);
    }
  }

  /** Reloads under the pull-to-refresh indicator alone. */
  async refreshFeedbackList(): Promise<void> {
    this.setRefreshing(true);
    try {
      const feedbacks = await services.feedbackService.getUserFeedbacks();
      if (!this.isDisposed) this.setFeedbacks(feedbacks);
    } finally {
      this.setRefreshing(false);
    }
  }

  isFeedbackAuthor(feedback: Feedback): boolean {
    return feedback.author.id === currentUserId();
  }

  setFeedbacks(feedbacks: Feedback[]): void {
    this.feedbacks = feedbacks;
    const own = feedbacks.filter((feedback) => this.isFeedbackAuthor(feedback));
    const toRespond = feedbacks.filter((feedback) => feedback.responsed || !feedback.overdue);
    const sections: FeedbackSection[] = [{ type: FeedbackSectionType.CreateFeedbackButton, total: 0, data: [] }];
    if (toRespond.length > 0) {
      sections.push({ type: FeedbackSectionType.PendingResponse, total: toRespond.length, data: toRespond });
    }
    if (own.length > 0) sections.push({ type: FeedbackSectionType.RecentlyAdded, total: own.length, data: own });
    this.setFeedbackSections(sections);
  }

  setFeedbackSections(sections: FeedbackSection[]): void {
    this.feedbackSections = sections;
  }

  /** Sends the results by mail without waiting; the success view shows at once. */
  exportFeedback(feedback: Feedback): void {
    services.feedbackService.exportFeedback(feedback).catch(() => undefined);
    this.exportSuccessViewVisible = true;
  }

  /** Deletes on the server, then from both sections; a failed delete leaves it listed. */
  async deleteFeedback(feedback: Feedback): Promise<void> {
    this.setLoading(true);
    try {
      await services.feedbackService.deleteFeedback(feedback);
      if (!this.isDisposed) this.setFeedbacks(this.feedbacks.filter((item) => item.id !== feedback.id));
    } catch {
      // The request stays listed; nothing is shown.
    } finally {
      this.setLoading(false);
    }
  }

  setExportSuccessViewVisible(flag: boolean): void {
    this.exportSuccessViewVisible = flag;
  }
}
