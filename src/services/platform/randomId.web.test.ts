/*
 * Exercises the browser's randomUUID through sources passed as its argument, so the results do not
 * depend on the crypto object of the test run. The sources cover a page with its own randomUUID,
 * one with only getRandomValues, and fixed bytes that make the output predictable.
 */
import { webcrypto } from 'node:crypto';

import { randomUUID } from './randomId.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID in the browser', () => {
  it("takes the page's own randomUUID when it has one", () => {
    const source = { getRandomValues: jest.fn(), randomUUID: () => 'from-the-page' };
    expect(randomUUID(source as never)).toBe('from-the-page');
    expect(source.getRandomValues).not.toHaveBeenCalled();
  });

  it('builds distinct version-4 UUIDs from getRandomValues on a page without it (plain http)', () => {
    const insecurePage = {
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => webcrypto.getRandomValues(array as never) as T,
    };
    const ids = Array.from({ length: 200 }, () => randomUUID(insecurePage));
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sets the version and variant bits whatever the random bytes are', () => {
    const filled = (value: number) => ({
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => ((array as Uint8Array).fill(value), array),
    });
    // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 (0xff & 0x3f) | 0x80 = 0xbf; from zero
    // bytes they become 0x40 and 0x80.
    expect(randomUUID(filled(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(randomUUID(filled(0x00))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
