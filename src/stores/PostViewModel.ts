import { action, createAtom, makeObservable, observable, observableRef, type IAtom } from 'mobx';

import type { Comment } from '../models/Comment';
import type { Post } from '../models/Post';
import type { Reaction } from '../models/Reaction';
import type { User } from '../models/User';
import { CommentViewModel } from './CommentViewModel';
import { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';
import {
  currentUserSource,
  putUserReaction,
  reactionSender,
  restoreUserReaction,
  takeUserReaction,
  userReactionOf,
} from './reactionRules';
import { ReactionSync, type ReactionHolder } from './ReactionSync';

/**
 * A post as a feed, the post detail or the review of a report shows it: the
 * reactions shown (the signed-in user's changed at once on a tap, before the
 * server answers), the loaded comments, the pinned state and the author.
 * Changes made here are made to the shared `Post` record too. The user's
 * reactions reach the server through `react`.
 */
export class PostViewModel implements ReactionHolder {
  author: User | undefined;
  comments: CommentViewModel[] = [];
  reactions: Reaction[] = [];
  currentUserReaction: Reaction | undefined;
  pin = false;
  /** The last computed tabs of the reactions sheet. */
  typeCount: ReactionTypeCountViewModel[] = [];

  private record: Post;
  /** Reports a new `post` even when the same record is handed in again. */
  private readonly postAtom: IAtom = createAtom('PostViewModel.post');
  private readonly sync: ReactionSync;

  constructor(post: Post) {
    this.record = post;
    this.reactions = [...post.reactions];
    this.currentUserReaction = post.getUserReaction(currentUserSource.read().id);
    this.author = post.author;
    this.pin = post.pin === true;
    this.sync = new ReactionSync(this);
    makeObservable(this, {
      author: observableRef,
      comments: observableRef,
      reactions: observableRef,
      currentUserReaction: observableRef,
      pin: observable,
      setComments: action,
      setReactions: action,
      setUserReaction: action,
      removeUserReaction: action,
      restoreUserReaction: action,
      updateAuthor: action,
      setPin: action,
      setPost: action,
    });
  }

  get post(): Post {
    this.postAtom.reportObserved();
    return this.record;
  }

  /** The tabs of the reactions sheet, computed anew on every read. */
  get reactionTypeCount(): ReactionTypeCountViewModel[] {
    return this.calculateReactionTypeCount();
  }

  /** The loaded comments and replies, or the post's own count before any is loaded. */
  get totalComments(): number {
    return this.comments.length > 0 ? this.comments.length : this.post.totalComments;
  }

  get yourTotalComments(): number {
    return this.post.yourTotalComments;
  }

  setComments(comments: Comment[]): void {
    this.comments = comments.map((comment) => new CommentViewModel(comment));
    this.record.totalComments = comments.length;
    this.postAtom.reportChanged();
  }

  /** The reactions as the server sent them; a reaction of the user still on its way stays shown. */
  setReactions(reactions: Reaction[]): void {
    const shown = this.currentUserReaction;
    this.record.reactions = reactions;
    this.reactions = [...reactions];
    this.currentUserReaction = this.record.getUserReaction(currentUserSource.read().id);
    this.typeCount = [];
    this.sync.serverSent(this.currentUserReaction, shown);
  }

  /**
   * The user's reaction of that type (the empty type takes it back): shown at
   * once and sent to the server. Settles once the server holds the last
   * choice; when it refuses, the reaction it holds is shown again and the
   * promise of the last tap is rejected with the refusal. A post without an
   * id cannot be reacted to.
   */
  react(type: string): Promise<void> {
    const postId = this.record.id;
    if (!postId) return Promise.resolve();
    return this.sync.react(type, (sent) => reactionSender.post(postId, sent));
  }

  showUserReaction(type: string): void {
    if (type) this.setUserReaction(type);
    else this.removeUserReaction();
  }

  restoreUserReaction(reaction: Reaction | undefined): void {
    restoreUserReaction(this.record.reactions, currentUserSource.read().id, reaction);
    this.reactions = [...this.record.reactions];
    this.currentUserReaction = reaction;
  }

  userReactionOf(type: string, previous: Reaction | undefined): Reaction {
    return userReactionOf(currentUserSource.read(), type, previous);
  }

  /** Shows the signed-in user's reaction of that type at once. */
  setUserReaction(type: string): void {
    const reaction = putUserReaction(this.record.reactions, currentUserSource.read(), type);
    this.currentUserReaction = reaction;
    this.reactions = [...this.record.reactions];
  }

  /** Takes the signed-in user's reaction back; nothing changes without one. */
  removeUserReaction(): void {
    if (!takeUserReaction(this.record.reactions, currentUserSource.read().id)) return;
    this.reactions = [...this.record.reactions];
    this.currentUserReaction = undefined;
  }

  /** A copy of the user becomes the author shown and the post's author. */
  updateAuthor(user: User): void {
    const author = user.clone();
    this.record.author = author;
    this.author = author;
    this.postAtom.reportChanged();
  }

  setPin(flag: boolean): void {
    this.pin = flag;
    this.record.pin = flag;
  }

  /** Shows the record; observers hear of it even when it is the record already shown. */
  setPost(post: Post): void {
    this.record = post;
    this.postAtom.reportChanged();
  }

  calculateReactionTypeCount(): ReactionTypeCountViewModel[] {
    this.typeCount = ReactionTypeCountViewModel.tabsOf(this.reactions);
    return this.typeCount;
  }
}
