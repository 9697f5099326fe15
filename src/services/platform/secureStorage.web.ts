// Browsers have no keychain: secrets stay in memory (never in localStorage),
// so a reload of the page signs the user out.
import { MemorySecureStorage, type SecureStorage } from './secureStorageMemory';

export { MemorySecureStorage, type SecureStorage };

export const secureStorage: SecureStorage = new MemorySecureStorage();
