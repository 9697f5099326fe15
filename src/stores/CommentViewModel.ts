import { action, makeObservable, observableRef } from 'mobx';

import type { Comment } from '../models/Comment';
import type { Reaction } from '../models/Reaction';
import { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';
import { currentUserSource, putUserReaction, takeUserReaction } from './reactionRules';

/** A comment or reply of an opened post, with the reactions shown, by the rules of the post's view model. */
export class CommentViewModel {
  comment: Comment;
  reactions: Reaction[] = [];
  currentUserReaction: Reaction | undefined;
  /** The last computed tabs of the reactions sheet. */
  typeCount: ReactionTypeCountViewModel[] = [];

  constructor(comment: Comment) {
    this.comment = comment;
    this.reactions = [...comment.reactions];
    this.currentUserReaction = comment.getUserReaction(currentUserSource.read().id);
    makeObservable(this, {
      comment: observableRef,
      reactions: observableRef,
      currentUserReaction: observableRef,
      setReactions: action,
      setUserReaction: action,
      removeUserReaction: action,
    });
  }

  /** The tabs of the reactions sheet, computed anew on every read. */
  get reactionTypeCount(): ReactionTypeCountViewModel[] {
    return this.calculateReactionTypeCount();
  }

  setReactions(reactions: Reaction[]): void {
    this.comment.reactions = reactions;
    this.reactions = [...reactions];
    this.currentUserReaction = this.comment.getUserReaction(currentUserSource.read().id);
    this.typeCount = [];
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
