import * as ExpoCrypto from 'expo-crypto';

/** A new random version-4 UUID (message ids, file names), from the device's secure random source. */
export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
