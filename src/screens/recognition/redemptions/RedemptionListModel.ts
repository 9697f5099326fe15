/*
 * Turns one untyped reply element into a row's data, with a fallback for a missing date and for
 * numbers, and keeps the status changeable after a collect.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { asJson, asText, toDate, toNumber } from '../../../models/mapping';

/** One redemption request as the admins' list shows it. */
export class RedemptionListModel {
  readonly id: unknown;
  readonly redeemAt: Date;
  /** Observable: a collect redraws the row. */
  status: string;
  readonly inventoryName: string;
  readonly creatorName: string;
  /** File id of the requester's picture. */
  readonly creatorAvatar: string;
  readonly creatorDefaultAvatar: number;
  readonly pointsRedeem: number;
  readonly quantity: number;

  constructor(element: unknown) {
    const json = asJson(element);
    this.id = json.id;
    // A date that cannot be read becomes an invalid Date, so the field is a Date in either case
    // and its getTime() gives NaN.
    this.redeemAt = toDate(json.redeemAt) ?? new Date(NaN);
    this.status = asText(json.status);
    this.inventoryName = asText(json.inventoryName);
    this.creatorName = asText(json.creatorName);
    this.creatorAvatar = asText(json.creatorAvatar);
    this.creatorDefaultAvatar = toNumber(json.creatorDefaultAvatar, 0);
    this.pointsRedeem = toNumber(json.pointsRedeem, 0);
    this.quantity = toNumber(json.quantity, 0);
    makeObservable(this, { status: observable });
  }

  /**
   * Called after an awaited reply, outside any running action, hence the runInAction around the
   * write.
   */
  setStatus(status: string): void {
    runInAction(() => (this.status = status));
  }
}
