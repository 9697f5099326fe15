import { asJson, asText, isPresent, toNumber } from './mapping';

/** One reward of the company's catalogue, bought with recognition points. */
export class InventoryModel {
  id: number = 0;
  /** Points one unit costs. */
  redemptionPoint: number = 0;
  inventoryName: string = '';
  totalQuantity: number = 0;
  soldQuantity: number = 0;
  description: string = '';
  /** File reference of the stored picture. */
  imageUrl: string = '';

  /** Without JSON every field keeps its default. */
  constructor(value?: unknown) {
    const json = asJson(value);
    this.id = toNumber(json.id, 0);
    this.redemptionPoint = toNumber(isPresent(json.redemptionPoint) ? json.redemptionPoint : json.point, 0);
    this.inventoryName = isPresent(json.inventoryName) ? asText(json.inventoryName) : asText(json.name);
    this.totalQuantity = Math.trunc(toNumber(json.totalQuantity, 0));
    this.soldQuantity = Math.trunc(toNumber(json.soldQuantity, 0));
    this.description = asText(json.description);
    this.imageUrl = asText(json.imageUrl);
  }

  /** The price as shown: "1 point", "2 points". */
  get pointStr(): string {
    return `${this.redemptionPoint} ${this.redemptionPoint > 1 ? 'points' : 'point'}`;
  }
}
