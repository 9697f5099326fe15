import { makeObservable, observable, observableRef } from 'mobx';

import type { Reaction } from '../models/Reaction';

/** One tab of the reactions sheet: a reaction type (or "All") with its count and reactions. */
export class ReactionTypeCountViewModel {
  static readonly ALL = 'All';

  type = '';
  count = 0;
  reactions: Reaction[] = [];

  constructor(type = '', count = 0, reactions: Reaction[] = []) {
    this.type = type;
    this.count = count;
    this.reactions = reactions;
    makeObservable(this, {
      type: observable,
      count: observable,
      reactions: observableRef,
    });
  }

  /**
   * The tabs of a list of reactions: "All" first, then one per type, the
   * largest count first and equal counts in the order their type first appeared.
   */
  static tabsOf(reactions: readonly Reaction[]): ReactionTypeCountViewModel[] {
    const byType = new Map<string, Reaction[]>();
    for (const reaction of reactions) {
      const type = reaction.type ?? '';
      const listed = byType.get(type);
      if (listed) listed.push(reaction);
      else byType.set(type, [reaction]);
    }
    // Array.prototype.sort is stable, so equal counts keep their first-seen order.
    const tabs = [...byType.entries()]
      .map(([type, list]) => new ReactionTypeCountViewModel(type, list.length, list))
      .sort((a, b) => b.count - a.count);
    return [new ReactionTypeCountViewModel(ReactionTypeCountViewModel.ALL, reactions.length, [...reactions]), ...tabs];
  }
}
