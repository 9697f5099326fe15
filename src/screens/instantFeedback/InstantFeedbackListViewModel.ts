import { makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../app/services';
import { InstantFeedbackListModel } from '../../models/InstantFeedbackListModel';
import { R } from '../../resources/R';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** The two tabs of the list. */
export enum FeedBackType {
  received = 'received',
  sent = 'sent',
}

export interface FeedbackSection {
  title: string;
  data: InstantFeedbackListModel[];
}

/** Newest first; the given list is left as it was. */
function newestFirst(reply: unknown): InstantFeedbackListModel[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .map((item) => InstantFeedbackListModel.map(item))
    .sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime());
}

/** The instant feedback the user received and sent, each loaded whole. */
export class InstantFeedbackListViewModel extends BaseViewModel {
  /** Changed after every load; the screen reads it to redraw the plain lists. */
  dataVersion = 0;
  receivedFeedBack: FeedbackSection[] = [];
  sentFeedBack: FeedbackSection[] = [];

  constructor() {
    super();
    makeObservable(this, { dataVersion: observable });
  }

  async getReceivedFeedbacks(): Promise<void> {
    const data = await this.load(() => services.feedbackService.getReceivedFeedbacks());
    if (!data) return;
    this.receivedFeedBack = [{ title: R.strings.instantFeedback.received, data }];
    runInAction(() => (this.dataVersion += 1));
  }

  async getSentFeedbacks(): Promise<void> {
    const data = await this.load(() => services.feedbackService.getSentFeedbacks());
    if (!data) return;
    this.sentFeedBack = [{ title: R.strings.instantFeedback.sent, data }];
    runInAction(() => (this.dataVersion -= 1));
  }

  /** Pull to refresh of the tab shown. */
  async handleRefreshList(type: FeedBackType): Promise<void> {
    this.setRefreshing(true);
    if (type === FeedBackType.received) await this.getReceivedFeedbacks();
    else await this.getSentFeedbacks();
    this.setRefreshing(false);
  }

  /** The list sorted, or undefined after a failure, which leaves the tab as it was. */
  private async load(request: () => Promise<unknown>): Promise<InstantFeedbackListModel[] | undefined> {
    this.isLoading = true;
    try {
      const reply = await request();
      return newestFirst(reply);
    } catch {
      return undefined;
    } finally {
      this.isLoading = false;
    }
  }
}
