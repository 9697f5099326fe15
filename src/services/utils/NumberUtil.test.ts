/*
 * Checks rounding to a number: 12.04 at one digit gives 12, not "12.0".
 */
import { NumberUtil } from './NumberUtil';

test.each([
  [33.333, 1, 33.3],
  [12.5, 1, 12.5],
  [12.04, 1, 12],
  [2.675, 0, 3],
  [0.1 + 0.2, 2, 0.3],
])('NumberUtil.toFixed(%p, %p) is %p', (value, digits, result) => {
  expect(NumberUtil.toFixed(value, digits)).toBe(result);
});
