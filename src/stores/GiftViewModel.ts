import { action, computed, makeObservable, observable } from 'mobx';

import { StringUtil } from '../services/utils/StringUtil';

/** One prize row of the lucky-draw template editor. */
export class GiftViewModel {
  id = 0;
  /** Local URI of the prize picture; empty when none is chosen. */
  image = '';
  name = '';
  quantity = 1;
  dropRate = 0;

  constructor() {
    makeObservable(this, {
      image: observable,
      name: observable,
      quantity: observable,
      dropRate: observable,
      isValid: computed,
      setImage: action,
      setName: action,
      setQuantity: action,
      setDropRate: action,
    });
  }

  setImage(uri: string): void {
    this.image = uri;
  }

  setName(text: string): void {
    this.name = text;
  }

  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  setDropRate(dropRate: number): void {
    this.dropRate = dropRate;
  }

  /** A row needs a name that is not blank and at least one prize. */
  get isValid(): boolean {
    return !StringUtil.isEmpty(this.name) && this.quantity > 0;
  }
}
