import { action, makeObservable, observableRef } from 'mobx';

import { GiftViewModel } from '../../../../stores/GiftViewModel';

/** The gift list of the first step: the wizard's own list, so every edit reaches the wizard at once. */
export class InfoViewModel {
  gifts: GiftViewModel[] = [];

  constructor() {
    makeObservable(this, { gifts: observableRef, setGifts: action, addNewGift: action, removeGift: action });
  }

  /** Takes the very list given, not a copy. */
  setGifts(gifts: GiftViewModel[]): void {
    this.gifts = gifts;
  }

  addNewGift(): void {
    this.gifts.push(new GiftViewModel());
  }

  removeGift(gift: GiftViewModel): void {
    const at = this.gifts.indexOf(gift);
    if (at >= 0) this.gifts.splice(at, 1);
  }
}
