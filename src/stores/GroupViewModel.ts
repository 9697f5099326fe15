import { action, actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../app/services';
import type { Group } from '../models/Group';
import type { Post } from '../models/Post';
import type { User } from '../models/User';
import { R } from '../resources/R';
import { loge } from '../services/Logger';
import { BaseViewModel } from './BaseViewModel';
import { stores } from './index';
import { appendNewPosts, copyPosts } from './feedPages';
import type { PostViewModel } from './PostViewModel';
import type { UserGroupViewModel } from './UserGroupViewModel';

const TAG = 'group-view-model';

/** The open group: a `UserGroup`, or any group record with its id. */
export type OpenGroup = Group;

/** A member of the open group, as far as the member actions need it. */
export interface GroupMemberRef {
  id: number;
}

/** How long a first page asked for ahead of the home feed may stand in for the home feed's own request. */
const PREFETCH_FRESH_MS = 10_000;

/** A first page asked for before the feed was shown. */
interface PrefetchedPage {
  generation: number;
  groupId: number;
  askedAt: number;
  reply: Promise<Post[]>;
}

/** The route of the home feed. */
const HOME_ROUTE = 'Home';

function isCompanyPost(post: Post): boolean {
  return !post.groupId;
}

/**
 * The store of the open feed: which feed is shown (the company feed, or one
 * group's), its posts in display order, paging by twenty, the feed-level post
 * actions and the role actions on the open group's members.
 *
 * Every change of the open feed starts a new generation; a reply that comes
 * back for an older generation (the user switched feeds meanwhile) is dropped,
 * so it never replaces the list of the feed now open.
 */
export class GroupViewModel extends BaseViewModel {
  /** Posts per page of the feed. */
  static readonly PAGE_SIZE = 20;

  currentGroup: OpenGroup | null = null;
  posts: PostViewModel[] = [];
  loadingContent = true;
  /** The number of the last page asked for. */
  page = 1;

  /** The generation of the open feed. */
  private generation = 0;
  /** The latest refresh of the open feed; only it writes the list. */
  private refreshRun = 0;
  /** The open feed's first page, asked for ahead of its first load. */
  private prefetched: PrefetchedPage | undefined;
  /** The generation whose first load has started: no page is asked for ahead of it after that. */
  private loadStartedIn = -1;

  constructor() {
    super();
    makeObservable(this, {
      currentGroup: observableRef,
      posts: observableRef,
      loadingContent: observable,
      hasGroupActionPermission: computed,
      setPost: action,
      setCurrentGroupInfo: action,
      setLoadingContent: action,
      addNewPost: action,
      updatePosts: action,
      currentUserEdited: actionBound,
      cleanUp: action,
    });
  }

  /** False when the open group is not among the user's groups: the feed is then read-only. */
  get hasGroupActionPermission(): boolean {
    const group = this.currentGroup;
    if (!group) return true;
    return stores.userViewModel.userGroupVMs.some((item) => item.userGroup.id === group.id);
  }

  /** Opens the feed of a group, or the company feed for null. Resolves before the posts arrive. */
  async setCurrentGroup(group: OpenGroup | null): Promise<void> {
    const generation = ++this.generation;
    this.setPost([]);
    this.setLoadingContent(true);
    if (group) {
      this.setCurrentGroupInfo(group);
      await this.fetchCurrentGroupInfo();
    } else {
      this.setCurrentGroupInfo(null);
      await stores.companyViewModel.fecthCompanyData();
    }
    if (generation !== this.generation) return;
    this.getGroupFeeds().catch((error) => loge(TAG, (error as { errorCode?: string })?.errorCode));
  }

  /**
   * Asks for the open feed's first page now, ahead of the home feed, which
   * takes the reply for its first load when it comes soon and the same feed
   * is still open. Called as soon as the sign-in's token is known.
   */
  prefetchFirstPage(): void {
    if (this.loadStartedIn === this.generation || this.prefetched?.generation === this.generation) return;
    const groupId = this.currentGroup?.id ?? 0;
    const reply = services.postService.getPosts(1, GroupViewModel.PAGE_SIZE, groupId);
    // A failure is left to the first load, which then asks again.
    reply.catch(() => undefined);
    this.prefetched = { generation: this.generation, groupId, askedAt: Date.now(), reply };
  }

  /** Reloads the user's groups, then the open group's record. */
  async fetchCurrentGroupInfo(): Promise<void> {
    await stores.userViewModel.fetchUserGroups();
    const group = this.currentGroup;
    if (!group) return;
    const info = await services.groupService.getGroupInfo(group.id);
    // Another feed may have been opened while the record was on its way.
    if (this.currentGroup?.id === group.id) this.setCurrentGroupInfo(info);
  }

  /** Loads the first page of the open feed anew and marks the feed as seen. */
  async getGroupFeeds(): Promise<void> {
    const generation = this.generation;
    const run = ++this.refreshRun;
    const isCurrent = () => generation === this.generation && run === this.refreshRun;
    this.loadStartedIn = generation;
    this.setLoadingContent(true);
    this.page = 1;
    try {
      const posts = await this.getFeeds(1);
      if (!isCurrent()) return;
      this.setPost(posts);
      const group = this.currentGroup;
      if (group) stores.userViewModel.seenAllPosts(group.id);
      else stores.companyViewModel.seenAllPosts();
    } catch (error) {
      if (isCurrent()) throw error;
    } finally {
      if (isCurrent()) this.setLoadingContent(false);
    }
  }

  /**
   * Appends the next page. A failed page is asked for again by the next call.
   * The page is merged into the list as it is when the reply arrives.
   */
  async loadMoreFeeds(): Promise<void> {
    const generation = this.generation;
    this.page += 1;
    const page = this.page;
    let posts: Post[];
    try {
      posts = await this.fetchPage(page);
    } catch (error) {
      if (generation !== this.generation) return;
      this.page = Math.min(this.page, page - 1);
      throw error;
    }
    if (generation !== this.generation) return;
    this.setPost(appendNewPosts(this.posts, posts));
  }

  /** One page of the open feed after the given list; posts already listed are left out. Changes nothing. */
  async getFeeds(page: number, existing: readonly PostViewModel[] = []): Promise<PostViewModel[]> {
    return appendNewPosts(existing, await this.fetchPage(page));
  }

  setPost(posts: readonly PostViewModel[]): void {
    this.posts = copyPosts(posts);
  }

  setCurrentGroupInfo(group: OpenGroup | null): void {
    this.currentGroup = group;
  }

  setLoadingContent(flag: boolean): void {
    this.loadingContent = flag;
  }

  /** True when the group is the open one. */
  checkSelected(group: { id: number } | null | undefined): boolean {
    return !!group && !!this.currentGroup && group.id === this.currentGroup.id;
  }

  /** Puts a new post on top, under the pinned post if there is one. */
  addNewPost(item: PostViewModel): void {
    const [first, ...rest] = this.posts;
    if (!first) this.posts = [item];
    else if (first.pin) this.posts = [first, item, ...rest];
    else this.posts = [item, ...this.posts];
  }

  /** Replaces the listed item of the same post, where it stands. */
  updatePosts(item: PostViewModel): void {
    const at = this.posts.findIndex((listed) => listed.post.id === item.post.id);
    if (at < 0) return;
    const posts = [...this.posts];
    posts[at] = item;
    this.posts = posts;
  }

  /** The user edited the own profile: the posts they wrote show the new author. */
  currentUserEdited(user: User): void {
    for (const item of this.posts) {
      if (item.post.author?.id === user.id) item.updateAuthor(user);
    }
  }

  /** Removes the post from the list once the server deleted it. */
  async deletePost(postId: number): Promise<void> {
    await services.postService.deletePost(postId);
    runInAction(() => (this.posts = this.posts.filter((item) => item.post.id !== postId)));
  }

  /**
   * Pins the post: in its own feed it moves to the top and the feed's earlier
   * pinned post loses its mark. When the server refuses, the marks and the
   * order go back to what they were and the refusal is passed on.
   */
  async pinPost(postId: number): Promise<void> {
    const item = this.findPost(postId);
    const undo: (() => void)[] = [];
    if (item) {
      runInAction(() => {
        if (this.belongsToOpenFeed(item.post)) {
          const pinned = this.posts.find(
            (other) => other !== item && other.post.pin === true && this.belongsToOpenFeed(other.post),
          );
          if (pinned) {
            undo.push(() => pinned.setPin(true));
            pinned.setPin(false);
          }
          const before = this.posts;
          this.posts = [item, ...before.filter((other) => other !== item)];
          const reordered = this.posts;
          undo.push(() => {
            if (this.posts === reordered) this.posts = before;
          });
        }
        const wasPinned = item.pin;
        undo.push(() => item.setPin(wasPinned));
        item.setPin(true);
      });
    }
    let post: Post;
    try {
      post = await services.postService.pinPost(postId);
    } catch (error) {
      runInAction(() => undo.reverse().forEach((step) => step()));
      throw error;
    }
    item?.setPost(post);
  }

  /** Unpins the post where it stands; when the server refuses, the mark comes back and the refusal is passed on. */
  async unpinPost(postId: number): Promise<void> {
    const item = this.findPost(postId);
    const wasPinned = item?.pin;
    item?.setPin(false);
    try {
      await services.postService.unpinPost(postId);
    } catch (error) {
      if (item && wasPinned !== undefined) item.setPin(wasPinned);
      throw error;
    }
  }

  async reportPost(post: Post, content: string): Promise<void> {
    await services.postService.reportPost(post.id ?? 0, content);
  }

  /**
   * Takes the member out of the open group at once and tells the server.
   * When the server refuses, the member and the count come back and the
   * refusal reaches the caller.
   */
  removeMember(member: GroupMemberRef | null | undefined): Promise<void> {
    const group = this.currentGroup;
    if (!group || !member) return Promise.resolve();
    const before = group.members;
    group.members = before?.filter((listed) => listed.id !== member.id);
    const item = this.userGroupItem(group.id);
    item?.setTotalMember(item.totalMembers - 1);
    return services.groupService.removeMember(group.id, member.id).catch((error: unknown) => {
      group.members = before;
      item?.setTotalMember(item.totalMembers + 1);
      throw error;
    });
  }

  /** Makes the member the open group's owner, then reloads the group's roles. */
  async transferOwner(member: GroupMemberRef | null | undefined): Promise<void> {
    const group = this.currentGroup;
    if (!group || !member) return;
    await services.groupService.transferOwnser(group.id, member.id);
    await this.fetchCurrentGroupInfo();
  }

  async assignModerator(member: GroupMemberRef | null | undefined): Promise<void> {
    const group = this.currentGroup;
    if (!group || !member) return;
    await services.groupService.assignModerator(group.id, member.id);
  }

  async assignMember(member: GroupMemberRef | null | undefined): Promise<void> {
    const group = this.currentGroup;
    if (!group || !member) return;
    await services.groupService.assignMember(group.id, member.id);
  }

  /** Tells the user that the open group cannot be reached any more and goes back to the company feed. */
  handleUserUnavailableInGroup(): void {
    const texts = R.strings.unavailableInGroupError;
    services.dialogService.prompt(texts.message, texts.title, texts.actionButton, async () => {
      try {
        await this.setCurrentGroup(null);
      } catch (error) {
        loge(TAG, (error as { errorCode?: string })?.errorCode);
      }
      services.navigationService.navigate(HOME_ROUTE);
    });
  }

  /** Forgets the open feed at sign-out; replies still on their way are dropped. */
  cleanUp(): void {
    this.generation += 1;
    this.prefetched = undefined;
    this.currentGroup = null;
    this.posts = [];
    this.page = 1;
  }

  private fetchPage(page: number): Promise<Post[]> {
    const groupId = this.currentGroup?.id ?? 0;
    const ask = () => services.postService.getPosts(page, GroupViewModel.PAGE_SIZE, groupId);
    const prefetched = this.prefetched;
    if (page !== 1 || !prefetched) return ask();
    // Taken once: a later refresh asks the server again.
    this.prefetched = undefined;
    const age = Date.now() - prefetched.askedAt;
    const usable =
      prefetched.generation === this.generation &&
      prefetched.groupId === groupId &&
      // A clock set back since the ask makes the age negative: such a reply is no fresher for it.
      age >= 0 &&
      age <= PREFETCH_FRESH_MS;
    return usable ? prefetched.reply.catch(ask) : ask();
  }

  private findPost(postId: number): PostViewModel | undefined {
    return this.posts.find((item) => item.post.id === postId);
  }

  /** The post is of the company feed while that is open, or of the open group. */
  private belongsToOpenFeed(post: Post): boolean {
    const group = this.currentGroup;
    return group ? post.groupId === group.id : isCompanyPost(post);
  }

  private userGroupItem(groupId: number): UserGroupViewModel | undefined {
    const items = stores.userViewModel.userGroupVMs;
    return items.find((item) => item.userGroup.id === groupId);
  }
}
