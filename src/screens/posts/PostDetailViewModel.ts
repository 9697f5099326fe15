import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { Comment } from '../../models/Comment';
import { ErrorCode } from '../../models/enums/errorCodes';
import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import { PostService, type AnsweredComment } from '../../services/PostService';
import { BaseViewModel, stores } from '../../stores';
import type { CommentViewModel } from '../../stores/CommentViewModel';
import { PostViewModel } from '../../stores/PostViewModel';
import type { ReactionTypeCountViewModel } from '../../stores/ReactionTypeCountViewModel';
import { R } from '../../resources/R';
import type { ConfirmTexts } from '../../resources/texts/posts';

/** How long after a failed send its error dialog comes up. */
export const SEND_ERROR_DELAY_MS = 600;

/** What the comment form hands over with the plain text. */
export interface CommentExtraData {
  rawContent?: string;
  hashtags?: string[];
  tags?: number[];
  mentionAll?: boolean;
  isAnonymous?: boolean;
  isPrivate?: boolean;
}

/**
 * The ids a reply is sent with: the answered comment, and the thread it joins. A reply's own `replyTo` names the
 * comment it answered, which for a reply to a reply is not the top of the thread, so the thread is taken from the
 * reply's parent when the list gave it one.
 */
function answeredComment(comment: Comment | null | undefined): AnsweredComment | null {
  if (!comment) return null;
  const thread = comment.replyTo ? (comment.parentComment?.id ?? comment.replyTo) : 0;
  return { id: comment.id, replyTo: thread };
}

/** The part of the screen's navigation object the view model uses. */
export interface DetailNavigation {
  goBack(): void;
}

function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { errorCode?: unknown }).errorCode;
  return typeof code === 'string' ? code : undefined;
}

/**
 * One opened post: loads it (or takes the feed's copy), its comments and
 * reactions, sends and deletes comments, and carries out the actions of the
 * post's card and menu after their confirmations.
 */
export class PostDetailViewModel extends BaseViewModel {
  postVM: PostViewModel | undefined;
  loadingDetail = false;
  autoFocus = false;
  replyToComment: Comment | null | undefined = null;
  reactionDetailVisible = false;
  viewTypeCount: ReactionTypeCountViewModel[] = [];
  /** The post could not be fetched for a reason other than its being gone; the screen offers a retry. */
  postLoadFailed = false;
  /** The last load of the comments and reactions failed; the screen offers a retry. */
  detailLoadFailed = false;
  postId = 0;
  groupId = 0;
  navigation: DetailNavigation;

  constructor(postVM: PostViewModel | undefined, navigation: DetailNavigation) {
    super();
    this.postVM = postVM;
    this.navigation = navigation;
    makeObservable(this, {
      postVM: observableRef,
      loadingDetail: observable,
      autoFocus: observable,
      replyToComment: observableRef,
      reactionDetailVisible: observable,
      viewTypeCount: observableRef,
      postLoadFailed: observable,
      detailLoadFailed: observable,
      setPostVM: action,
      setReplyToComment: action,
      removeReplyToComment: action,
      setLoadingDetail: action,
      setAutoFocus: action,
      setPostLoadFailed: action,
      setDetailLoadFailed: action,
      showReactionDetail: action,
      hideReactionDetail: action,
    });
  }

  setPostVM(postVM: PostViewModel | undefined): void {
    this.postVM = postVM;
  }

  setReplyToComment(comment: Comment | null | undefined): void {
    this.replyToComment = comment;
  }

  removeReplyToComment(): void {
    this.replyToComment = undefined;
  }

  setPostId(postId: number): void {
    this.postId = postId;
  }

  setGroupId(groupId: number): void {
    this.groupId = groupId;
  }

  setLoadingDetail(flag: boolean): void {
    this.loadingDetail = flag;
  }

  setAutoFocus(flag: boolean): void {
    this.autoFocus = flag;
  }

  setPostLoadFailed(flag: boolean): void {
    this.postLoadFailed = flag;
  }

  setDetailLoadFailed(flag: boolean): void {
    this.detailLoadFailed = flag;
  }

  /** The row of the comment with that id, else the fallback. */
  getCommentIndex(commentId: number, fallback = 0): number {
    const rows = this.postVM?.comments ?? [];
    const index = rows.findIndex((row) => row.comment.id === commentId);
    return index >= 0 ? index : fallback;
  }

  // Loading

  async loadPostDetail(): Promise<void> {
    if (this.postVM) await this.getDetails();
    else if (this.postId) await this.getPostById();
  }

  async getPostById(): Promise<void> {
    const postId = this.postId;
    this.setPostLoadFailed(false);
    let post: Post;
    try {
      post = await services.postService.getPostById(postId);
    } catch (error) {
      // Another post may have been asked for meanwhile; its own load reports for it.
      if (postId === this.postId) this.handleGetPostError(error);
      return;
    }
    if (postId !== this.postId) return;
    this.setPostVM(new PostViewModel(post));
    await this.getDetails();
  }

  /** The comments and reactions of the shown post, fetched together; a failure changes nothing. */
  async getDetails(): Promise<void> {
    const target = this.postVM;
    if (!target || this.isLoading) return;
    const postId = target.post.id ?? this.postId;
    this.setLoadingDetail(true);
    try {
      const [comments, reactions] = await Promise.all([
        services.postService.getComments(postId),
        services.postService.getReactions(postId),
      ]);
      target.setComments(comments);
      target.setReactions(reactions);
      this.setDetailLoadFailed(false);
    } catch (error) {
      this.setDetailLoadFailed(true);
      this.handleError(error);
    } finally {
      this.setLoadingDetail(false);
    }
  }

  /** A post that is gone or out of reach closes the screen after its notice; other failures offer a retry. */
  handleGetPostError(error: unknown): void {
    const code = errorCodeOf(error);
    if (code === ErrorCode.RESOURCE_NOT_FOUND || code === ErrorCode.FORBIDDEN) {
      services.dialogService.prompt(
        R.strings.postDetail.unavailableContentDialogMessage,
        R.strings.postDetail.unavailableContentDialogTitle,
        null,
        () => this.navigation.goBack(),
      );
      return;
    }
    this.setPostLoadFailed(true);
    super.handleError(error);
  }

  // Sending

  /** Sends the comment or reply, then reloads the comments; gives the created comment, or null. */
  async sendComment(content: string, extraData: CommentExtraData = {}): Promise<Comment | null> {
    const target = this.postVM;
    if (!target || !target.post.canComment() || this.isLoading) return null;
    const postId = target.post.id ?? this.postId;
    const body = PostService.buildCommentBody(
      postId,
      {
        content,
        rawContent: extraData.rawContent,
        hashtags: extraData.hashtags,
        tagUsers: extraData.tags,
        mentionAll: extraData.mentionAll,
        private: extraData.isPrivate,
        anonymous: extraData.isAnonymous,
      },
      answeredComment(this.replyToComment),
    );
    this.setLoading(true);
    let created: Comment | null = null;
    try {
      created = await services.postService.addComment(postId, body);
      target.countOwnComment(1);
      target.setComments(await services.postService.getComments(postId));
    } catch (error) {
      this.later(SEND_ERROR_DELAY_MS, () => this.handleError(error));
    } finally {
      this.setLoading(false);
    }
    return created;
  }

  // Confirmed actions

  deleteComment(comment: Comment): void {
    const me = stores.userViewModel.currentUser.id;
    const target = this.postVM;
    if (!comment.author || comment.author.id !== me || !target) return;
    this.confirm(R.strings.posts.detail.deleteComment, async () => {
      const postId = target.post.id ?? this.postId;
      await services.postService.deleteComment(comment.id);
      target.countOwnComment(-1);
      target.setComments(await services.postService.getComments(postId));
    });
  }

  deletePost(): void {
    const target = this.postVM;
    if (!target || !stores.userViewModel.canDeletePost(target)) return;
    this.confirm(R.strings.posts.detail.deletePost, async () => {
      await stores.groupViewModel.deletePost(target.post.id ?? this.postId);
      this.navigation.goBack();
    });
  }

  handleBlockUser(user: User): void {
    const target = this.postVM;
    if (!target || !stores.userViewModel.canBlockUser(target)) return;
    this.confirm(R.strings.posts.detail.blockUser, async () => {
      await stores.userViewModel.blockUser(user, this.groupId);
      services.navigationService.goBack();
    });
  }

  handlePinPost(): void {
    const target = this.postVM;
    if (!target || !stores.userViewModel.canPinPost(target)) return;
    this.confirm(R.strings.posts.detail.pinPost, async () => {
      await stores.groupViewModel.pinPost(target.post.id ?? this.postId);
      // A post opened apart from the home feed is not the feed's object: show the new state here too.
      target.setPin(true);
    });
  }

  handleUnpinPost(): void {
    const target = this.postVM;
    if (!target || !stores.userViewModel.canUnpinPost(target)) return;
    this.confirm(R.strings.posts.detail.unpinPost, async () => {
      await stores.groupViewModel.unpinPost(target.post.id ?? this.postId);
      target.setPin(false);
    });
  }

  /** Asks first; the right button runs the work under the blocking loader, and a failure is shown. */
  private confirm(texts: ConfirmTexts, work: () => Promise<void>): void {
    services.dialogService.promptWithTwoButtons(texts.message, texts.title, texts.left, texts.right, undefined, () => {
      void this.runBlocking(work);
    });
  }

  private async runBlocking(work: () => Promise<void>): Promise<void> {
    this.setLoading(true);
    try {
      await work();
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  // Reports and reactions

  async reportPost(postVM: PostViewModel, reason: string): Promise<void> {
    try {
      await stores.groupViewModel.reportPost(postVM.post, reason);
    } catch (error) {
      this.handleError(error);
    }
  }

  /**
   * The shown post's reaction, through the post's own path (a feed that
   * opened it shares the view model); a refusal puts back what the server
   * holds and is shown.
   */
  async handleReactPost(type: string): Promise<void> {
    const target = this.postVM;
    if (!target) return;
    await this.settle(target.react(type));
    // A post opened apart from the feed (from a notification) is not the feed's object: the feed shows the same.
    const listed = stores.groupViewModel.posts.find((item) => item.post.id === target.post.id);
    if (listed && listed !== target) listed.setReactions([...target.post.reactions]);
  }

  /** A comment's reaction, by the same rules. */
  async handleReactComment(row: CommentViewModel, type: string): Promise<void> {
    await this.settle(row.react(type));
  }

  private async settle(sent: Promise<void>): Promise<void> {
    try {
      await sent;
    } catch (error) {
      this.handleError(error);
    }
  }

  showReactionDetail(list: ReactionTypeCountViewModel[]): void {
    this.viewTypeCount = list;
    this.reactionDetailVisible = true;
  }

  hideReactionDetail(): void {
    this.viewTypeCount = [];
    this.reactionDetailVisible = false;
  }

  handleError(error: unknown): void {
    if (this.isDisposed) return;
    if (errorCodeOf(error) === ErrorCode.FORBIDDEN) {
      stores.groupViewModel.handleUserUnavailableInGroup();
      return;
    }
    super.handleError(error);
  }
}
