export class NumberUtil {
  /** The value rounded to `digits` decimals, as a number, so trailing zeros go away (12.50 → 12.5). */
  static toFixed(value: number, digits: number): number {
    return Number(value.toFixed(digits));
  }
}
