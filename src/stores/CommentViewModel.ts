import { action, makeObservable, observableRef } from 'mobx';

import type { Comment } from '../models/Comment';
import type { Reaction } from '../models/Reaction';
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
 * A comment or reply of an opened post, with the reactions shown, by the
 * rules of the post's view model; the user's reactions reach the server
 * through `react`, as a post's do.
 */
export class CommentViewModel implements ReactionHolder {
  comment: Comment;
  reactions: Reaction[] = [];
  currentUserReaction: Reaction | undefined;
  /** The last computed tabs of the reactions sheet. */
  typeCount: ReactionTypeCountViewModel[] = [];
  private readonly sync: ReactionSync;

  constructor(comment: Comment) {
    this.comment = comment;
    this.reactions = [...comment.reactions];
    this.currentUserReaction = comment.getUserReaction(currentUserSource.read().id);
    this.sync = new ReactionSync(this);
    makeObservable(this, {
      comment: observableRef,
      reactions: observableRef,
      currentUserReaction: observableRef,
      setReactions: action,
      setUserReaction: action,
      removeUserReaction: action,
      restoreUserReaction: action,
    });
  }

  /** The tabs of the reactions sheet, computed anew on every read. */
  get reactionTypeCount(): ReactionTypeCountViewModel[] {
    return this.calculateReactionTypeCount();
  }

  setReactions(reactions: Reaction[]): void {
    const shown = this.currentUserReaction;
    this.comment.reactions = reactions;
    this.reactions = [...reactions];
    this.currentUserReaction = this.comment.getUserReaction(currentUserSource.read().id);
    this.typeCount = [];
    this.sync.serverSent(this.currentUserReaction, shown);
  }

  /** The user's reaction of that type, shown at once and sent, by the rules of `PostViewModel.react`. */
  react(type: string): Promise<void> {
    const commentId = this.comment.id;
    if (!commentId) return Promise.resolve();
    return this.sync.react(type, (sent) => reactionSender.comment(commentId, sent));
  }

  showUserReaction(type: string): void {
    if (type) this.setUserReaction(type);
    else this.removeUserReaction();
  }

  restoreUserReaction(reaction: Reaction | undefined): void {
    restoreUserReaction(this.comment.reactions, currentUserSource.read().id, reaction);
    this.reactions = [...this.comment.reactions];
    this.currentUserReaction = reaction;
  }

  userReactionOf(type: string, previous: Reaction | undefined): Reaction {
    return userReactionOf(currentUserSource.read(), type, previous);
  }

  /** Shows the signed-in user's reaction of that type at once. */
  setUserReaction(type: string): void {
    this.currentUserReaction = putUserReaction(this.comment.reactions, currentUserSource.read(), type);
    this.reactions = [...this.comment.reactions];
  }

  /** Takes the signed-in user's reaction back; nothing changes without one. */
  removeUserReaction(): void {
    if (!takeUserReaction(this.comment.reactions, currentUserSource.read().id)) return;
    this.reactions = [...this.comment.reactions];
    this.currentUserReaction = undefined;
  }

  calculateReactionTypeCount(): ReactionTypeCountViewModel[] {
    this.typeCount = ReactionTypeCountViewModel.tabsOf(this.reactions);
    return this.typeCount;
  }
}
