/*
 * Runs the cache against an in-memory store, so that a case can inspect or prepare the raw text
 * under a key. The first case follows a model to JSON text, back to a model and on to removal; the
 * later ones feed in damaged text and rejecting store methods.
 */
import { Company } from '../models/Company';
import { User } from '../models/User';
import { MemoryKeyValueStore } from '../testing/MemoryKeyValueStore';
import { CachingDataService } from './CachingDataService';

describe('the cached user and company', () => {
  test('are written whole as JSON under their keys and read back as models', async () => {
    const store = new MemoryKeyValueStore();
    const cache = new CachingDataService(store);
    await cache.setCachedUser(User.map({ id: 3, email: 'mia@demo.test', fullName: 'Mia Member' }));
    await cache.setCachedCompany(Company.map({ id: 1, name: 'Demo Company' }));
    // Sorting makes the check independent of the order of writing: the user is written first, yet
    // its key comes second here.
    expect([...store.items.keys()].sort()).toEqual(['current_logged_company', 'current_logged_user']);
    expect(JSON.parse(store.items.get('current_logged_user')!)).toMatchObject({ id: 3, email: 'mia@demo.test' });

    const user = await cache.getCachedUser();
    expect(user).toBeInstanceOf(User);
    expect(user).toMatchObject({ id: 3, email: 'mia@demo.test', fullName: 'Mia Member' });
    const company = await cache.getCachedCompany();
    expect(company).toBeInstanceOf(Company);
    expect(company).toMatchObject({ id: 1, name: 'Demo Company' });

    await cache.removeCachedUser();
    await cache.removeCachedCompany();
    expect(store.items.size).toBe(0);
  });

  // Each text stops the read at another step: the empty one before parsing, "{damaged" inside
  // JSON.parse, the list at the array check and the quoted text at the object check.
  test.each(['', '{damaged', '[1,2]', '"text"'])('a cached user stored as %j reads as none', async (value) => {
    const cache = new CachingDataService(new MemoryKeyValueStore({ current_logged_user: value }));
    expect(await cache.getCachedUser()).toBeNull();
  });

  test('failures of the store are swallowed', async () => {
    const store = new MemoryKeyValueStore();
    const broken = new globalThis.Error('disk');
    jest.spyOn(store, 'getItem').mockRejectedValue(broken);
    jest.spyOn(store, 'setItem').mockRejectedValue(broken);
    jest.spyOn(store, 'removeItem').mockRejectedValue(broken);
    const cache = new CachingDataService(store);
    await expect(cache.setCachedUser(User.map({ id: 1 }))).resolves.toBeUndefined();
    await expect(cache.removeCachedCompany()).resolves.toBeUndefined();
    await expect(cache.getCachedCompany()).resolves.toBeNull();
  });

  // `toBe` compares identity; two separate but equal instances would satisfy `toEqual`.
  test('getInstance always gives the one instance', () => {
    expect(CachingDataService.getInstance()).toBe(CachingDataService.getInstance());
  });
});
