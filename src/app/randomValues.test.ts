/*
 * Passes plain objects in place of `globalThis`, so the test runtime's own `crypto` stays
 * untouched; `toBe` proves the existing function was not replaced.
 */
import { installRandomValues } from './randomValues';

test('a runtime without Web Crypto gets a getRandomValues; one with it keeps its own', () => {
  const bare: { crypto?: { getRandomValues?: unknown } } = {};
  installRandomValues(bare);
  expect(typeof bare.crypto?.getRandomValues).toBe('function');

  const own = () => undefined;
  const native = { crypto: { getRandomValues: own } };
  installRandomValues(native);
  expect(native.crypto.getRandomValues).toBe(own);
});
