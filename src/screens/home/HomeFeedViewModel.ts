import { action, makeObservable, observable } from 'mobx';

import { ErrorCode } from '../../models/enums/errorCodes';
import type { Group } from '../../models/Group';
import type { User } from '../../models/User';
import { BaseViewModel, stores, type PostViewModel } from '../../stores';

function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { errorCode?: unknown } | null)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The actions of the home feed. Every failure ends in a dialog: "forbidden"
 * means the open group is out of reach, and the user is taken back to the
 * company feed; any other code gets the message of its code.
 */
export class HomeFeedViewModel extends BaseViewModel {
  /** The first page failed and nothing is listed: the feed offers a retry. */
  firstLoadFailed = false;

  constructor() {
    super();
    makeObservable(this, { firstLoadFailed: observable, setFirstLoadFailed: action });
  }

  setFirstLoadFailed(flag: boolean): void {
    this.firstLoadFailed = flag;
  }

  /** The first page when the feed is shown: a failure is kept for the retry page, not shown as a dialog. */
  async loadFirstPage(): Promise<void> {
    this.setFirstLoadFailed(false);
    try {
      await stores.groupViewModel.getGroupFeeds();
    } catch {
      this.setFirstLoadFailed(true);
    }
  }

  async handleRefreshHomeFeed(): Promise<void> {
    this.setFirstLoadFailed(false);
    await this.run(() => stores.groupViewModel.getGroupFeeds());
  }

  async handleEndReachedHomeFeed(): Promise<void> {
    await this.run(() => stores.groupViewModel.loadMoreFeeds());
  }

  async handleDeletePost(postVM: PostViewModel): Promise<void> {
    await this.run(() => stores.groupViewModel.deletePost(postVM.post.id ?? 0));
  }

  async reportPost(postVM: PostViewModel, reason: string): Promise<void> {
    await this.run(() => stores.groupViewModel.reportPost(postVM.post, reason));
  }

  /** Blocks on the open group's feed; the company feed names no group. */
  async blockUser(user: User): Promise<void> {
    const groupId = stores.groupViewModel.currentGroup?.id || undefined;
    await this.run(() => stores.userViewModel.blockUser(user, groupId));
  }

  async handlePinPost(postVM: PostViewModel): Promise<void> {
    await this.run(() => stores.groupViewModel.pinPost(postVM.post.id ?? 0));
  }

  async handleUnpinPost(postVM: PostViewModel): Promise<void> {
    await this.run(() => stores.groupViewModel.unpinPost(postVM.post.id ?? 0));
  }

  /** Shows the reaction at once and sends it; a refusal puts back what the server holds and is shown. */
  async handleReactPost(postVM: PostViewModel, type: string): Promise<void> {
    await this.run(() => postVM.react(type));
  }

  /** Opens the feed of a card's group; a group out of reach ends in "Failed Access". */
  async handlePressGroup(group: Group): Promise<void> {
    await this.run(() => stores.groupViewModel.setCurrentGroup(group));
  }

  handleError(error: unknown): void {
    const code = errorCodeOf(error);
    // The app has left for the update screen: no dialog over it.
    if (code === ErrorCode.UPGRADE_REQUIRED) return;
    if (code === ErrorCode.FORBIDDEN) stores.groupViewModel.handleUserUnavailableInGroup();
    else super.handleError(error);
  }

  private async run(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.handleError(error);
    }
  }
}
