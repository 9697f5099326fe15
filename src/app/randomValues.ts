import { getRandomValues } from 'expo-crypto';

// The JavaScript engine on phones has no Web Crypto; libraries that draw random
// bytes from it (the hosted database's client) get its getRandomValues here.
// Browsers and Node have their own.
type WithCrypto = { crypto?: { getRandomValues?: unknown } };

export function installRandomValues(target: WithCrypto = globalThis as WithCrypto): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = { ...(target.crypto ?? {}), getRandomValues };
}
