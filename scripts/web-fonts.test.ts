/*
 * Checks `complementOf` and `unicodeRange` on small ranges and on the real `CORE_RANGES`.
 */
import { complementOf, CORE_RANGES, unicodeRange } from './web-fonts.mjs';

describe('the ranges of the two files of a face', () => {
  test.each([
    [
      'one range inside',
      [[0x20, 0x7e]],
      [
        [0x0, 0x1f],
        [0x7f, 0x10ffff],
      ],
    ],
    [
      'ranges that touch or overlap',
      [
        [0x0, 0xff],
        [0x100, 0x17f],
        [0x150, 0x160],
      ],
      [[0x180, 0x10ffff]],
    ],
    [
      'a single code point at the end',
      [
        [0x0, 0x10fffe],
        [0x10ffff, 0x10ffff],
      ],
      [],
    ],
  ] as [string, [number, number][], [number, number][]][])('%s', (_, ranges, rest) => {
    // With overlapping ranges the rest starts after the furthest end seen: 0x17f + 1 = 0x180, not
    // 0x161.
    expect(complementOf(ranges)).toEqual(rest);
  });

  test('together they cover every code point once', () => {
    const all = [...CORE_RANGES, ...complementOf(CORE_RANGES)].sort((a, b) => a[0] - b[0]);
    // Each range must start one past the end of the one before, which rules out both gaps and
    // overlaps.
    all.forEach(([from], at) => expect(from).toBe(at === 0 ? 0 : all[at - 1][1] + 1));
    expect(all[all.length - 1][1]).toBe(0x10ffff);
    expect(
      unicodeRange([
        [0x41, 0x41],
        [0x1ea0, 0x1ef9],
      ]),
    ).toBe('U+41, U+1EA0-1EF9');
  });
});
