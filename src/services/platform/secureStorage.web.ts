// Browsers have no keychain. Secrets live in the tab's session storage: a reload
// of the page keeps the user signed in, while closing the tab forgets them and
// no other tab or later visit can read them (never localStorage). Where the page
// has no session storage (Jest, a storage the browser refuses), they stay in
// memory.
import { MemorySecureStorage, type SecureStorage } from './secureStorageMemory';

export { MemorySecureStorage, type SecureStorage };

/** Secrets kept in a Storage (the tab's session storage), under a prefix of their own. */
export class SessionSecureStorage implements SecureStorage {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'tavolix_secure:',
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}

function tabSessionStorage(): Storage | undefined {
  try {
    const storage = typeof window === 'undefined' ? undefined : window.sessionStorage;
    if (!storage) return undefined;
    // A browser may refuse storage (private modes, blocked site data): prove it writes.
    const probe = 'tavolix_secure_probe';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

const storage = tabSessionStorage();

export const secureStorage: SecureStorage = storage ? new SessionSecureStorage(storage) : new MemorySecureStorage();
