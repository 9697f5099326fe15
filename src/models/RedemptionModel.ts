import { RedeemType } from '../services/constants/Constants';
import { InventoryModel } from './InventoryModel';
import { asJson, asText, isJson, toDate, toNumber } from './mapping';

/** One redemption of points for a reward. */
export class RedemptionModel {
  id: number = 0;
  item?: InventoryModel;
  redeemAt: Date = new Date(0);
  /** A `RedeemType` value: "New", "Collected" or "Cancelled". */
  status: string = RedeemType.new;
  quantity: number = 0;
  pointsRedeem: number = 0;

  /** Without JSON: a new redemption of nothing; with JSON every field is read from it. */
  constructor(value?: unknown) {
    if (value === undefined || value === null) return;
    const json = asJson(value);
    this.id = toNumber(json.id, 0);
    this.item = new InventoryModel(isJson(json.item) ? json.item : undefined);
    this.redeemAt = toDate(json.redeemAt) ?? new Date(0);
    this.status = asText(json.status);
    this.pointsRedeem = toNumber(json.pointsRedeem, 0);
    this.quantity = toNumber(json.quantity, 0);
  }
}
