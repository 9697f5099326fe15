/*
 * Checks the array helpers with fixed inputs, including an absent and an empty separator, a
 * separator of two characters and a count of zero.
 */
import { ArrayUtil } from './ArrayUtil';

describe('ArrayUtil', () => {
  test.each([
    ['code=12=3', '=', ['code', '12=3']],
    ['flag', '=', ['flag']],
    ['a=', '=', ['a', '']],
    ['a::b::c', '::', ['a', 'b::c']],
    ['abc', '', ['abc']],
  ])('splitOnFirst(%p, %p)', (text, separator, parts) => {
    expect(ArrayUtil.splitOnFirst(text, separator)).toEqual(parts);
  });

  // `map` also passes the index and the array, which `isArray` ignores.
  test('isArray and initArray', () => {
    expect([[], [1], {}, 'ab', null, undefined].map(ArrayUtil.isArray)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(ArrayUtil.initArray(6, '')).toEqual(['', '', '', '', '', '']);
    expect(ArrayUtil.initArray(0, 1)).toEqual([]);
  });
});
