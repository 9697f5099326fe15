import type { Reaction } from '../models/Reaction';
import { ObservedSlot, prototypeActions } from './ObservedSlot';
import { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';
import {
  currentUserSource,
  putUserReaction,
  restoreUserReaction,
  takeUserReaction,
  userReactionOf,
} from './reactionRules';
import { ReactionSync, type ReactionHolder } from './ReactionSync';

/** The record whose reactions a view model shows: a post or a comment. */
export interface ReactedRecord {
  reactions: Reaction[];
  getUserReaction(userId: number): Reaction | undefined;
}

/**
 * The reactions shown of a post or a comment: the signed-in user's changed at
 * once on a tap, before the server answers, and in the record too. The user's
 * reactions reach the server through `react`, one request at a time.
 */
export abstract class ReactableViewModel implements ReactionHolder {
  /** The last computed tabs of the reactions sheet. */
  typeCount: ReactionTypeCountViewModel[] = [];

  private readonly reactionsSlot: ObservedSlot<Reaction[]>;
  private readonly userReactionSlot: ObservedSlot<Reaction | undefined>;
  /** Made at the first tap or reload, from what is shown then. */
  private syncMade: ReactionSync | undefined;

  protected constructor(record: ReactedRecord) {
    this.reactionsSlot = new ObservedSlot([...record.reactions]);
    this.userReactionSlot = new ObservedSlot(record.getUserReaction(currentUserSource.read().id));
  }

  /** The record whose reactions are shown and changed. */
  protected abstract get reacted(): ReactedRecord;

  /** Sends the user's reaction of that type to the server; none when the record has no id yet. */
  protected abstract reactionSender(): ((type: string) => Promise<unknown>) | undefined;

  get reactions(): Reaction[] {
    return this.reactionsSlot.get();
  }

  set reactions(reactions: Reaction[]) {
    this.reactionsSlot.set(reactions);
  }

  get currentUserReaction(): Reaction | undefined {
    return this.userReactionSlot.get();
  }

  set currentUserReaction(reaction: Reaction | undefined) {
    this.userReactionSlot.set(reaction);
  }

  /** The tabs of the reactions sheet, computed anew on every read. */
  get reactionTypeCount(): ReactionTypeCountViewModel[] {
    return this.calculateReactionTypeCount();
  }

  private get sync(): ReactionSync {
    return (this.syncMade ??= new ReactionSync(this));
  }

  /** The reactions as the server sent them; a reaction of the user still on its way stays shown. */
  setReactions(reactions: Reaction[]): void {
    const shown = this.currentUserReaction;
    const record = this.reacted;
    record.reactions = reactions;
    this.reactions = [...reactions];
    this.currentUserReaction = record.getUserReaction(currentUserSource.read().id);
    this.typeCount = [];
    this.syncMade?.serverSent(this.currentUserReaction, shown);
  }

  /**
   * The user's reaction of that type (the empty type takes it back): shown at
   * once and sent to the server. Settles once the server holds the last
   * choice; when it refuses, the reaction it holds is shown again and the
   * promise of the last tap is rejected with the refusal. A record without an
   * id cannot be reacted to.
   */
  react(type: string): Promise<void> {
    const send = this.reactionSender();
    if (!send) return Promise.resolve();
    return this.sync.react(type, send);
  }

  showUserReaction(type: string): void {
    if (type) this.setUserReaction(type);
    else this.removeUserReaction();
  }

  restoreUserReaction(reaction: Reaction | undefined): void {
    const record = this.reacted;
    restoreUserReaction(record.reactions, currentUserSource.read().id, reaction);
    this.reactions = [...record.reactions];
    this.currentUserReaction = reaction;
  }

  userReactionOf(type: string, previous: Reaction | undefined): Reaction {
    return userReactionOf(currentUserSource.read(), type, previous);
  }

  /** Shows the signed-in user's reaction of that type at once. */
  setUserReaction(type: string): void {
    const record = this.reacted;
    this.currentUserReaction = putUserReaction(record.reactions, currentUserSource.read(), type);
    this.reactions = [...record.reactions];
  }

  /** Takes the signed-in user's reaction back; nothing changes without one. */
  removeUserReaction(): void {
    const record = this.reacted;
    if (!takeUserReaction(record.reactions, currentUserSource.read().id)) return;
    this.reactions = [...record.reactions];
    this.currentUserReaction = undefined;
  }

  calculateReactionTypeCount(): ReactionTypeCountViewModel[] {
    this.typeCount = ReactionTypeCountViewModel.tabsOf(this.reactions);
    return this.typeCount;
  }
}

prototypeActions(ReactableViewModel, ['setReactions', 'setUserReaction', 'removeUserReaction', 'restoreUserReaction']);
