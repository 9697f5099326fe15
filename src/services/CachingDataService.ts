import { Company } from '../models/Company';
import { User } from '../models/User';
import { keyValueStore, type KeyValueStore } from './platform/keyValueStore';

/**
 * The cached copy of the signed-in user and company, so that the sign-in
 * screen can offer the last user and the stores show something before the
 * server answers. Nothing here ever fails: failed writes are ignored, failed
 * or damaged reads give none.
 */
export class CachingDataService {
  static readonly CurrentLoggedUser = 'current_logged_user';
  static readonly CurrentLoggedCompany = 'current_logged_company';

  private static instance: CachingDataService | undefined;

  static getInstance(): CachingDataService {
    if (!CachingDataService.instance) CachingDataService.instance = new CachingDataService();
    return CachingDataService.instance;
  }

  private readonly store: KeyValueStore;

  constructor(store: KeyValueStore = keyValueStore) {
    this.store = store;
  }

  async setCachedUser(user: User): Promise<void> {
    await this.write(CachingDataService.CurrentLoggedUser, user);
  }

  async getCachedUser(): Promise<User | null> {
    return this.read(CachingDataService.CurrentLoggedUser, (record) => User.map(record));
  }

  async removeCachedUser(): Promise<void> {
    await this.remove(CachingDataService.CurrentLoggedUser);
  }

  async setCachedCompany(company: Company): Promise<void> {
    await this.write(CachingDataService.CurrentLoggedCompany, company);
  }

  async getCachedCompany(): Promise<Company | null> {
    return this.read(CachingDataService.CurrentLoggedCompany, (record) => Company.map(record));
  }

  async removeCachedCompany(): Promise<void> {
    await this.remove(CachingDataService.CurrentLoggedCompany);
  }

  private async write(key: string, value: unknown): Promise<void> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
    } catch {
      // A lost cache write only costs the next start its head start.
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.store.removeItem(key);
    } catch {
      // Same as a failed write.
    }
  }

  /** The stored model, or null when it is absent, empty, not a JSON record or cannot be read. */
  private async read<T>(key: string, toModel: (record: Record<string, unknown>) => T): Promise<T | null> {
    try {
      const text = await this.store.getItem(key);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
      return toModel(parsed as Record<string, unknown>);
    } catch {
      return null;
    }
  }
}
