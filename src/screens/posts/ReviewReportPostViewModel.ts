import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { ErrorCode } from '../../models/enums/errorCodes';
import { PostReportStatus } from '../../models/enums';
import type { PostReport } from '../../models/PostReport';
import { BaseViewModel, stores } from '../../stores';
import { PostViewModel } from '../../stores/PostViewModel';
import type { DetailNavigation } from './PostDetailViewModel';
import { R } from '../../resources/R';

function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { errorCode?: unknown }).errorCode;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A moderator's review of a reported post: the post read-only with its comments, the reports, and the two
 * decisions. A decision, or a review that is no longer needed, drops the review requests about the post and
 * closes the screen.
 */
export class ReviewReportPostViewModel extends BaseViewModel {
  postId: number;
  navigation: DetailNavigation;
  postVM: PostViewModel | undefined = undefined;
  reports: PostReport[] = [];
  isReportListVisible = false;
  reactionDetailVisible = false;
  /** The post or its reports could not be loaded for a reason other than the post being gone. */
  loadFailed = false;
  /** The first load has ended, in success or failure. */
  initialized = false;
  /** A rejection is on its way; a second press waits for it. */
  private rejecting = false;

  constructor(postId: number | undefined, navigation: DetailNavigation) {
    super();
    this.postId = postId || 0;
    this.navigation = navigation;
    makeObservable(this, {
      postVM: observableRef,
      reports: observableRef,
      isReportListVisible: observable,
      reactionDetailVisible: observable,
      loadFailed: observable,
      initialized: observable,
      setPostVM: action,
      setPostReports: action,
      setReportListVisible: action,
      setReactionDetailVisible: action,
      setLoadFailed: action,
      setInitialized: action,
    });
  }

  setPostVM(postVM: PostViewModel | undefined): void {
    this.postVM = postVM;
  }

  setPostReports(reports: PostReport[]): void {
    this.reports = reports;
  }

  setReportListVisible(flag: boolean): void {
    this.isReportListVisible = flag;
  }

  setReactionDetailVisible(flag: boolean): void {
    this.reactionDetailVisible = flag;
  }

  setLoadFailed(flag: boolean): void {
    this.loadFailed = flag;
  }

  setInitialized(flag: boolean): void {
    this.initialized = flag;
  }

  /** The post, its comments and reactions, then the reports; a review no longer needed says so and closes. */
  async initData(): Promise<void> {
    this.setLoadFailed(false);
    try {
      await this.getPostById();
      await this.getPostReports();
    } catch (error) {
      this.handleGetPostError(error);
      return;
    } finally {
      this.setInitialized(true);
    }
    if (!this.reports.some((report) => report.status === PostReportStatus.Reviewing)) {
      this.closeWithNotice(R.strings.posts.review.approvedMessage);
    }
  }

  async getPostById(): Promise<void> {
    const post = await services.postService.getPostById(this.postId);
    this.setPostVM(new PostViewModel(post));
    await this.getDetails();
  }

  /** The comments, then the reactions; a failure is shown and leaves what was there. */
  async getDetails(): Promise<void> {
    const target = this.postVM;
    if (!this.postId || !target) return;
    this.setLoading(true);
    try {
      const comments = await services.postService.getComments(this.postId);
      const reactions = await services.postService.getReactions(this.postId);
      target.setComments(comments);
      target.setReactions(reactions);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  async getPostReports(): Promise<void> {
    this.setPostReports(await services.postService.getReportByPost(this.postId));
  }

  handleGetPostError(error: unknown): void {
    const code = errorCodeOf(error);
    if (code === ErrorCode.RESOURCE_NOT_FOUND || code === ErrorCode.FORBIDDEN) {
      this.closeWithNotice(R.strings.posts.review.removedMessage);
      return;
    }
    this.setLoadFailed(true);
    this.handleError(error);
  }

  /** Upholds the reports: after the confirmation the post is deleted, the requests dropped and the screen closed. */
  handleApproveReport(): void {
    const target = this.postVM;
    if (!target || !stores.userViewModel.canDeletePost(target)) return;
    const texts = R.strings.posts.review.deletePost;
    services.dialogService.promptWithTwoButtons(texts.message, texts.title, texts.left, texts.right, undefined, () => {
      void this.approve();
    });
  }

  private async approve(): Promise<void> {
    this.setLoading(true);
    try {
      // The decision goes out at once; the deletion is what the screen waits for.
      services.postService.confirmPostReport(this.postId, 'approve').catch(() => undefined);
      await stores.groupViewModel.deletePost(this.postId);
      this.dropReviewRequests();
      this.navigation.goBack();
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Keeps the post. The review requests go, and the screen closes, only once the server has taken the decision;
   * a refusal is shown and leaves both, so that a decision that was not made never looks made.
   */
  async handleRejectReport(): Promise<void> {
    if (this.rejecting) return;
    this.rejecting = true;
    this.setLoading(true);
    try {
      await services.postService.confirmPostReport(this.postId, 'reject');
    } catch (error) {
      this.handleError(error);
      return;
    } finally {
      this.rejecting = false;
      this.setLoading(false);
    }
    this.dropReviewRequests();
    this.navigation.goBack();
  }

  private dropReviewRequests(): void {
    stores.notificationViewModel.deleteReportPostNotifications(this.postId);
  }

  /** A one-button notice whose "OK" drops the review requests and closes the screen. */
  private closeWithNotice(message: string): void {
    services.dialogService.prompt(message, R.strings.posts.review.dialogTitle, null, () => {
      this.dropReviewRequests();
      this.navigation.goBack();
    });
  }
}
