import { action, makeObservable, observable, observableRef } from 'mobx';

import { services, userService } from '../../app/services';
import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import { logd } from '../../services/Logger';
import { FeedReloadError, stores, type CompanyUserViewModel } from '../../stores';
import { isNearBottom } from './ProfileViewModel';

const TAG = 'UserProfileViewModel';

/** The route's colleague: the user's id, else the id given, else 0. */
export function getDataFromParams(params: { user?: { id: number }; userId?: number } | undefined): number {
  return params?.user?.id ?? params?.userId ?? 0;
}

/** Which block menu rows show, by the two flags of the colleague's entry. */
export function blockMenuRows(entry: { blockedFeed: boolean; blockedDirectMessage: boolean }) {
  return {
    feed: entry.blockedFeed ? ('unblock' as const) : ('block' as const),
    directMessage: entry.blockedDirectMessage ? ('unblock' as const) : ('block' as const),
  };
}

/** Another user's profile: the directory entry, the received points, the media pages and the four blocks. */
export class UserProfileViewModel {
  readonly userId: number;
  userVM: CompanyUserViewModel | undefined = undefined;
  posts: Post[] = [];
  loadingPost = false;
  loadingMore = false;
  showBlockContextMenu = false;
  receivedPoints = -1;
  pageIndex = 1;
  endReached = false;
  private pageInFlight = false;

  constructor(userId: number) {
    this.userId = userId;
    this.userVM = stores.companyViewModel.companyUserVMs.find((entry) => entry.user.id === userId);
    makeObservable(this, {
      userVM: observableRef,
      posts: observableRef,
      loadingPost: observable,
      loadingMore: observable,
      showBlockContextMenu: observable,
      receivedPoints: observable,
      setLoadingPost: action,
      setLoadingMore: action,
      setReceivedPoints: action,
      addMediaPost: action,
      setMediaPost: action,
      setShowBlockContextMenu: action,
      setUserVM: action,
    });
  }

  /** The entry of a colleague not listed in the directory, or none. */
  async fetchUserVM(): Promise<CompanyUserViewModel | undefined> {
    if (this.userId === 0) return undefined;
    return stores.companyViewModel.getCompanyUserVMById(this.userId);
  }

  /** The entry (from the server when it is not listed), then the first page; false when there is no such colleague. */
  async fetchData(): Promise<boolean> {
    if (!this.userVM) this.setUserVM(await this.fetchUserVM());
    const entry = this.userVM;
    if (!entry) return false;
    void this.fetchPosts(entry.user);
    return true;
  }

  async getRecognitionPoints(): Promise<void> {
    try {
      const reply = await userService.getRecognitionPoints(this.userId);
      this.setReceivedPoints(reply?.receivedPoints ?? 0);
    } catch (error) {
      logd(TAG, error);
    }
  }

  /** The next page; a failed one is asked again next time, and none is asked while one is on its way. */
  async fetchPosts(user: User): Promise<void> {
    if (this.pageInFlight) return;
    this.pageInFlight = true;
    const page = this.pageIndex;
    this.setCorrespondingLoading(true);
    try {
      const posts = await services.postService.getUserMediaPosts(user.id, page);
      this.addMediaPost(posts);
      this.setCorrespondingLoading(false);
      this.pageIndex = page + 1;
    } catch (error) {
      logd(TAG, error);
      this.setCorrespondingLoading(false);
    } finally {
      this.pageInFlight = false;
    }
  }

  async reloadPosts(user: User): Promise<void> {
    this.setCorrespondingLoading(true);
    try {
      this.setMediaPost(await services.postService.getUserMediaPosts(user.id, 1));
      this.setCorrespondingLoading(false);
      this.pageIndex = 2;
    } catch (error) {
      logd(TAG, error);
      this.setCorrespondingLoading(false);
    }
  }

  handleScroll(visibleHeight: number, offset: number, contentHeight: number): void {
    this.endReached = isNearBottom(visibleHeight, offset, contentHeight);
  }

  handleScrollRest(): void {
    if (this.endReached && this.userVM) void this.fetchPosts(this.userVM.user);
  }

  async handleBlockFeed(user: User): Promise<void> {
    await this.changeFeedBlock(user, true);
  }

  async handleUnblockFeed(user: User): Promise<void> {
    await this.changeFeedBlock(user, false);
  }

  async handleBlockDirectMessage(user: User): Promise<void> {
    await this.changeMessageBlock(user, true);
  }

  async handleUnblockDirectMessage(user: User): Promise<void> {
    await this.changeMessageBlock(user, false);
  }

  /** The flag follows once the server accepted, also when the feed's reload after it failed. */
  private async changeFeedBlock(user: User, blocked: boolean): Promise<void> {
    try {
      if (blocked) await stores.userViewModel.blockUser(user);
      else await stores.userViewModel.unblockUser(user);
    } catch (error) {
      logd(TAG, error);
      if (!(error instanceof FeedReloadError)) return;
    }
    this.userVM?.setBlockFeed(blocked);
    await this.reloadPosts(user);
  }

  private async changeMessageBlock(user: User, blocked: boolean): Promise<void> {
    try {
      if (blocked) await services.directMessageService.blockUser(user.id);
      else await services.directMessageService.unblockUser(user.id);
    } catch (error) {
      logd(TAG, error);
      return;
    }
    this.userVM?.setBlockDirectMessage(blocked);
    const room = stores.directMessageViewModel.getPersonalChat(user.id);
    if (blocked) room?.blockRoom();
    else room?.unblockRoom();
  }

  /** The personal room with the colleague: the listed one, else a new one. */
  async handleChat(user: User): Promise<number | undefined> {
    try {
      return (await stores.directMessageViewModel.createDirectMessageRoom(user)).id;
    } catch (error) {
      logd(TAG, error);
      return undefined;
    }
  }

  setCorrespondingLoading(flag: boolean): void {
    if (this.pageIndex > 1) this.setLoadingMore(flag);
    else this.setLoadingPost(flag);
  }

  setLoadingPost(flag: boolean): void {
    this.loadingPost = flag;
  }

  setLoadingMore(flag: boolean): void {
    this.loadingMore = flag;
  }

  setReceivedPoints(points: number): void {
    this.receivedPoints = points;
  }

  addMediaPost(list: Post[]): void {
    this.posts = [...this.posts, ...list];
  }

  setMediaPost(list: Post[]): void {
    this.posts = list;
  }

  setShowBlockContextMenu(flag: boolean): void {
    this.showBlockContextMenu = flag;
  }

  setUserVM(entry: CompanyUserViewModel | undefined): void {
    this.userVM = entry;
  }
}
