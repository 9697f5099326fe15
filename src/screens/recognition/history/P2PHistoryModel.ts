import { action, makeObservable, observable } from 'mobx';

import { Company } from '../../../models/Company';
import { asJson, toDate, toNumber } from '../../../models/mapping';
import { User } from '../../../models/User';
import { stores } from '../../../stores';
import { R } from '../../../resources/R';
import { Category } from '../categories';

/** One recognition of the history: given or received, with the other party, the points and the message. */
export class P2PHistoryModel {
  id = 0;
  sender: User = new User();
  receiver: User = new User();
  /** True when the signed-in user received it. */
  isReceive = false;
  message = '';
  points = 0;
  sentAt: Date = new Date();
  company: Company = new Company();
  category: Category = new Category();
  /** True while its card is expanded. */
  isExpand = false;

  constructor() {
    makeObservable(this, { isExpand: observable, setExpand: action });
  }

  setExpand(isExpand: boolean): void {
    this.isExpand = isExpand;
  }

  /** The other party: who gave a received one, who received a given one. */
  get otherParty(): User {
    return this.isReceive ? this.sender : this.receiver;
  }

  /** Nothing for an item that holds no company under `configuration`: such items are not listed. */
  static map(json: unknown): P2PHistoryModel | undefined {
    if (json === undefined || json === null) return undefined;
    const data = asJson(json);
    const configuration = asJson(data.configuration);
    if (configuration.company === undefined || configuration.company === null) return undefined;
    const item = new P2PHistoryModel();
    item.id = toNumber(data.id, 0);
    item.sender = User.map(data.sender);
    item.receiver = User.map(data.receiver);
    item.isReceive = stores.userViewModel.currentUser.id === item.receiver.id;
    item.message =
      typeof data.message === 'string' && data.message !== '' ? data.message : R.strings.recognition.emptyMessage;
    item.points = toNumber(data.points, 0);
    item.sentAt = toDate(data.sentAt) ?? new Date();
    item.company = Company.map(configuration.company);
    item.category = new Category(data.category);
    return item;
  }
}
