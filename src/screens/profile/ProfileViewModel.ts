import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { HealthStatus } from '../../models/enums/userEnums';
import type { Post } from '../../models/Post';
import { EventNames } from '../../services/EventService';
import { logd } from '../../services/Logger';
import { BaseViewModel, stores } from '../../stores';

const TAG = 'ProfileViewModel';
/** How close to the bottom a resting scroll asks for the next page. */
export const END_REACHED_DISTANCE = 20;

/** Whether the visible area reaches within 20 points of the content's end. */
export function isNearBottom(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - END_REACHED_DISTANCE;
}

/** The signed-in user's own profile: the pages of the media gallery, the about editor and the mood row. */
export class ProfileViewModel extends BaseViewModel {
  loadingMedia = true;
  loadingMore = false;
  pageIndex = 1;
  mediaPost: Post[] = [];
  isEditingAbout = false;
  /** The about text shown and saved: the user's when the screen opened, then what is typed. */
  aboutText: string;
  /** The last scroll left the bottom of the content in sight. */
  endReached = false;
  private pageInFlight = false;

  constructor() {
    super();
    this.aboutText = stores.userViewModel.currentUser.about ?? '';
    makeObservable(this, {
      loadingMedia: observable,
      loadingMore: observable,
      pageIndex: observable,
      mediaPost: observableRef,
      isEditingAbout: observable,
      aboutText: observable,
      setLoadingMedia: action,
      setLoadingMore: action,
      setPageIndex: action,
      addMediaPost: action,
      setEditingAbout: action,
      setAboutText: action,
    });
  }

  /** The first page, the received points and their reload after every recognition sent, until disposed. */
  start(): void {
    void this.fetchMediaPost();
    this.loadRecognitionPoints();
    const listenerId = services.eventService.addEventListener(EventNames.SEND_RECOGNITION, () => {
      if (!this.isDisposed) this.loadRecognitionPoints();
    });
    this.onDispose(() => services.eventService.removeEventListener(listenerId));
  }

  private loadRecognitionPoints(): void {
    stores.userViewModel.getRecognitionPoints().catch((error: unknown) => logd(TAG, error));
  }

  /**
   * Appends the page `pageIndex` of the user's media posts and moves on to the
   * next; a failed page is asked again next time. A page already on its way
   * makes a further call ask nothing.
   */
  async fetchMediaPost(): Promise<void> {
    if (this.pageInFlight) return;
    this.pageInFlight = true;
    const user = stores.userViewModel.currentUser;
    const page = this.pageIndex;
    this.setCorrespondingLoading(true);
    try {
      const posts = await services.postService.getUserMediaPosts(user.id, page);
      this.addMediaPost(posts);
      this.setCorrespondingLoading(false);
      this.setPageIndex(page + 1);
    } catch (error) {
      logd(TAG, error);
      this.setCorrespondingLoading(false);
    } finally {
      this.pageInFlight = false;
    }
  }

  /** A scroll event: remembers whether the bottom is in sight. */
  handleScroll(visibleHeight: number, offset: number, contentHeight: number): void {
    this.setEndReached(isNearBottom(visibleHeight, offset, contentHeight));
  }

  /** A fling came to rest: the next page when it rests at the bottom. */
  handleMomentumEnd(): void {
    if (this.endReached) void this.fetchMediaPost();
  }

  /**
   * Saves the about text and reloads the user. A refused save shows why and
   * keeps the editor open with the typed text; once the text is stored, a
   * failed reload counts as saved. Gives whether it was saved.
   */
  async updateAbout(text: string): Promise<boolean> {
    this.setLoading(true);
    try {
      await stores.userViewModel.updateUser({ about: text });
    } catch (error) {
      this.setLoading(false);
      this.handleError(error);
      return false;
    }
    try {
      await stores.userViewModel.fetchUserData();
    } catch (error) {
      logd(TAG, error);
    }
    this.setLoading(false);
    this.setEditingAbout(false);
    return true;
  }

  /** Sets the daily status; a failure changes nothing and shows nothing. */
  setMood(status: HealthStatus): void {
    stores.userViewModel.updateUserCheckupStatus(status).catch((error: unknown) => logd(TAG, error));
  }

  setCorrespondingLoading(flag: boolean): void {
    if (this.pageIndex > 1) this.setLoadingMore(flag);
    else this.setLoadingMedia(flag);
  }

  addMediaPost(posts: Post[]): void {
    this.mediaPost = [...this.mediaPost, ...posts];
  }

  setLoadingMedia(flag: boolean): void {
    this.loadingMedia = flag;
  }

  setLoadingMore(flag: boolean): void {
    this.loadingMore = flag;
  }

  setPageIndex(page: number): void {
    this.pageIndex = page;
  }

  setEndReached(flag: boolean): void {
    this.endReached = flag;
  }

  setEditingAbout(flag: boolean): void {
    this.isEditingAbout = flag;
  }

  setAboutText(text: string): void {
    this.aboutText = text;
  }
}
