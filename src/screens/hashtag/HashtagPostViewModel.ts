import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { ErrorCode } from '../../models/enums/errorCodes';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseViewModel, PostViewModel, stores } from '../../stores';
import { appendNewPosts, copyPosts } from '../../stores/feedPages';

function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { errorCode?: unknown } | null)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** Whether the post's text still carries the hashtag, in any letter case. */
function carriesHashtag(postVM: PostViewModel, hashtag: string): boolean {
  const wanted = `#${hashtag}`.toLowerCase();
  return StringUtil.hashtagTokenizer(postVM.post.rawContent ?? '').some(
    (piece) => RegExpUtil.isHashtag(piece) && piece.toLowerCase() === wanted,
  );
}

/**
 * The posts of one hashtag, page by page in the server's order, and the post
 * actions of its cards. Each switch to another hashtag and each refresh starts
 * a new listing: a page that comes back for an earlier one is dropped.
 */
export class HashtagPostViewModel extends BaseViewModel {
  static readonly PAGE_SIZE = 20;
  readonly PAGE_SIZE = HashtagPostViewModel.PAGE_SIZE;

  /** The hashtag shown, without "#". */
  hashtag = '';
  /** The last page asked for. */
  page = 1;
  posts: PostViewModel[] = [];
  totalPosts = 0;
  /** The first page of the listing could not be loaded. */
  loadFailed = false;

  /** The listing that pages belong to; a page of an older one is dropped. */
  private listing = 0;

  constructor() {
    super();
    makeObservable(this, {
      hashtag: observable,
      posts: observableRef,
      totalPosts: observable,
      loadFailed: observable,
      totalPostText: computed,
      setPosts: action,
      deletePost: action,
      updatePosts: action,
      setHashtag: action,
      setLoadFailed: action,
      clearPosts: action,
    });
  }

  /** The count has no singular: "1 posts". */
  get totalPostText(): string {
    return R.strings.hashtag.totalPosts(this.totalPosts);
  }

  setHashtag(hashtag: string): void {
    this.hashtag = hashtag;
  }

  setLoadFailed(flag: boolean): void {
    this.loadFailed = flag;
  }

  /**
   * Loads one page after the listed posts; a post listed already keeps its
   * place. A failure changes nothing and is passed on.
   */
  async getHashtagPosts(page: number, existing: readonly PostViewModel[] = []): Promise<void> {
    const listing = this.listing;
    this.setLoading(true);
    try {
      const posts = await services.postService.getPostsByHashtag(this.hashtag, page, this.PAGE_SIZE);
      if (listing !== this.listing) return;
      this.setPosts(appendNewPosts(existing, posts));
    } finally {
      if (listing === this.listing) this.setLoading(false);
    }
  }

  /** Shows another hashtag from its first page; the same text again changes nothing. */
  async switchHashtag(hashtag: string): Promise<void> {
    if (hashtag === this.hashtag) return;
    this.setHashtag(hashtag);
    await this.loadFirstPage(true);
  }

  async handleRefresh(): Promise<void> {
    await this.loadFirstPage(false);
  }

  /** The next page; a page that failed is asked for again next time. */
  async handleLoadMore(): Promise<void> {
    const listing = this.listing;
    this.page += 1;
    const page = this.page;
    try {
      await this.getHashtagPosts(page, this.posts);
    } catch (error) {
      if (listing !== this.listing) return;
      this.page = Math.min(this.page, page - 1);
      this.handleError(error);
    }
  }

  setPosts(posts: readonly PostViewModel[]): void {
    this.posts = copyPosts(posts);
    if (posts.length > 0) this.totalPosts = posts[0].post.totalCount;
  }

  /** Takes the post off the list; the server is not asked. */
  deletePost(postVM: PostViewModel): void {
    const id = postVM.post.id;
    this.posts = this.posts.filter((item) => item.post.id !== id);
  }

  async handleDeletePost(postVM: PostViewModel): Promise<void> {
    try {
      await stores.groupViewModel.deletePost(postVM.post.id ?? 0);
      this.deletePost(postVM);
    } catch (error) {
      this.handleError(error);
    }
  }

  /** A post edited elsewhere: it takes its place again while it carries the hashtag, else it leaves. */
  updatePosts(postVM: PostViewModel): void {
    const at = this.posts.findIndex((item) => item.post.id === postVM.post.id);
    if (at < 0) return;
    const posts = [...this.posts];
    if (carriesHashtag(postVM, this.hashtag)) posts[at] = postVM;
    else posts.splice(at, 1);
    this.posts = posts;
  }

  /** Shows the reaction at once and sends it; a refusal puts back what the server holds and is shown. */
  async handleReactPost(postVM: PostViewModel, type: string): Promise<void> {
    try {
      await postVM.react(type);
    } catch (error) {
      this.handleError(error);
    }
  }

  async reportPost(postVM: PostViewModel, content: string): Promise<void> {
    try {
      await stores.groupViewModel.reportPost(postVM.post, content);
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Blocks the author on the open feed, then leaves the hashtag feed. */
  async blockUser(user: User): Promise<void> {
    try {
      await stores.userViewModel.blockUser(user, stores.groupViewModel.currentGroup?.id ?? 0);
    } catch (error) {
      this.handleError(error);
      return;
    }
    services.navigationService.goBack();
  }

  handleError(error: unknown): void {
    if (errorCodeOf(error) === ErrorCode.FORBIDDEN) stores.groupViewModel.handleUserUnavailableInGroup();
    else super.handleError(error);
  }

  /**
   * Page 1 as a new listing. A failure over a list shown is told in a dialog
   * and the list stays; with nothing to show, the retry page says it. The
   * cards of another hashtag never stay under a new title.
   */
  private async loadFirstPage(newHashtag: boolean): Promise<void> {
    this.listing += 1;
    const listing = this.listing;
    this.page = 1;
    this.setLoadFailed(false);
    try {
      await this.getHashtagPosts(1);
    } catch (error) {
      if (listing !== this.listing) return;
      if (newHashtag) this.clearPosts();
      if (this.posts.length > 0) this.handleError(error);
      else this.setLoadFailed(true);
    }
  }

  clearPosts(): void {
    this.posts = [];
    this.totalPosts = 0;
  }
}
