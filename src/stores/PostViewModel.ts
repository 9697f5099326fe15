import { action, createAtom, makeObservable, observable, observableRef, type IAtom } from 'mobx';

import type { Comment } from '../models/Comment';
import type { Post } from '../models/Post';
import type { Reaction } from '../models/Reaction';
import type { User } from '../models/User';
import { CommentViewModel } from './CommentViewModel';
import { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';
import { currentUserSource, putUserReaction, takeUserReaction } from './reactionRules';

/**
 * A post as a feed, the post detail or the review of a report shows it: the
 * reactions shown (the signed-in user's changed at once on a tap, before the
 * server answers), the loaded comments, the pinned state and the author.
 * Changes made here are made to the shared `Post` record too.
 */
export class PostViewModel {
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

  constructor(post: Post) {
    this.record = post;
    this.reactions = [...post.reactions];
    this.currentUserReaction = post.getUserReaction(currentUserSource.read().id);
    this.author = post.author;
    this.pin = post.pin === true;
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

  setReactions(reactions: Reaction[]): void {
    this.record.reactions = reactions;
    this.reactions = [...reactions];
    this.currentUserReaction = this.record.getUserReaction(currentUserSource.read().id);
    this.typeCount = [];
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
