import type { Reaction } from '../models/Reaction';

/** What a reaction sync changes on its post or comment view model. */
export interface ReactionHolder {
  /** The signed-in user's reaction as shown. */
  readonly currentUserReaction: Reaction | undefined;
  /** Shows the user's reaction of that type at once; the empty type takes it back. */
  showUserReaction(type: string): void;
  /** Shows that reaction of the user (none: no reaction) in the user's place. */
  restoreUserReaction(reaction: Reaction | undefined): void;
  /** A reaction of the user of that type, for a change the server has taken. */
  userReactionOf(type: string, previous: Reaction | undefined): Reaction;
}

/**
 * Keeps one post's or comment's reaction of the signed-in user in step with
 * the server. A tap shows at once; one request is in flight at a time; taps
 * made meanwhile end in one more request with the last choice (none when the
 * last choice is what the server holds already). When the last request is
 * refused, the reaction the server holds is shown again and the refusal
 * reaches the caller of the last tap; earlier callers are told nothing.
 */
export class ReactionSync {
  /** The user's reaction as the server holds it, as far as this client knows. */
  private confirmed: Reaction | undefined;
  private running: Promise<void> | undefined;
  /** The last choice made while a request was in flight, not yet sent. */
  private queued: string | undefined;
  private taps = 0;
  private lastTapOfRun = 0;

  constructor(private readonly holder: ReactionHolder) {
    this.confirmed = holder.currentUserReaction;
  }

  get busy(): boolean {
    return this.running !== undefined;
  }

  /**
   * The server's reactions were read anew. Between requests its reaction of
   * the user is the one held; while one is in flight the choice shown stays.
   */
  serverSent(reaction: Reaction | undefined, shownBefore: Reaction | undefined): void {
    this.confirmed = reaction;
    if (this.running) this.holder.restoreUserReaction(shownBefore);
  }

  react(type: string, send: (type: string) => Promise<unknown>): Promise<void> {
    this.holder.showUserReaction(type);
    const tap = ++this.taps;
    if (this.running) this.queued = type;
    else this.running = this.run(type, send).finally(() => (this.running = undefined));
    return this.running.catch((error: unknown) => {
      if (tap === this.lastTapOfRun) throw error;
    });
  }

  private async run(first: string, send: (type: string) => Promise<unknown>): Promise<void> {
    let sending = first;
    let failure: unknown;
    let failed = false;
    for (;;) {
      try {
        await send(sending);
        this.confirmed = this.confirmedAs(sending);
        failed = false;
      } catch (error) {
        failure = error;
        failed = true;
      }
      const next = this.queued;
      this.queued = undefined;
      if (next === undefined || next === typeOf(this.confirmed)) break;
      sending = next;
    }
    this.lastTapOfRun = this.taps;
    // A refusal matters only when what is shown is not what the server holds.
    if (failed && typeOf(this.holder.currentUserReaction) !== typeOf(this.confirmed)) {
      this.holder.restoreUserReaction(this.confirmed);
      throw failure;
    }
  }

  /** The reaction the server holds after it took `type`. */
  private confirmedAs(type: string): Reaction | undefined {
    if (!type) return undefined;
    const shown = this.holder.currentUserReaction;
    if (shown && shown.type === type) return shown;
    return this.holder.userReactionOf(type, this.confirmed);
  }
}

function typeOf(reaction: Reaction | undefined): string {
  return reaction?.type ?? '';
}
