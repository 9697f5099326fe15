import { MemoryKeyValueStore } from '../testing/MemoryKeyValueStore';
import { AsyncStorageService } from './AsyncStorageService';
import { MemorySecureStorage } from './platform/secureStorageMemory';

/**
 * `initial` seeds the plain store with raw strings; the secure storage starts empty. Both are
 * returned so that a test can look behind the service.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const secure = new MemorySecureStorage();
  return { store, secure, service: new AsyncStorageService(store, secure) };
}

describe('persisted settings', () => {
  test('every setting is written under its own key, the refresh token only in the secure storage', async () => {
    const { store, secure, service } = setUp();
    await service.setUserToken('refresh-1');
    await service.setSkipUpdate('2.0.0');
    await service.setHomeWalkThrough();
    await service.setCreatePostWalkThrough();
    await service.setEnableDailyHealthCheckUp(false, 'mia@demo.test');
    await service.setGameConfig({ enableMusic: false, enableSound: true });
    await service.setFirstOpenApp(false);
    await service.setDirectMessageSoundEnabled(false);

    // Compares the entire plain store, so a refresh token written there as well would show up as
    // an extra key and fail the test. The version and the e-mail are part of their keys, which
    // keeps those settings apart per version and per address.
    expect(Object.fromEntries(store.items)).toEqual({
      'SkipUpdateTavolixVersion_2.0.0': 'true',
      home_walk_through: 'true',
      create_post_walk_through: 'true',
      'enable_daily_health_check_up_mia@demo.test': 'false',
      game_config: '{"enableMusic":false,"enableSound":true}',
      tavolix_first_open_app: 'false',
      tavolix_direct_message_sound_enabled: 'false',
    });
    // Read straight from the secure storage first, then through the service, which proves where
    // the token lies and that the getter looks there.
    expect(await secure.getItem('UserToken')).toBe('refresh-1');
    expect(await service.getUserToken()).toBe('refresh-1');
    await service.removeUserToken();
    expect(await service.getUserToken()).toBeNull();
  });

  test('with nothing stored the switches read on and the walk-throughs and skip read off', async () => {
    // An empty store is what a fresh install sees, so these are the defaults a new user meets.
    const { service } = setUp();
    expect(await service.isFirstOpenApp()).toBe(true);
    expect(await service.isDirectMessageSoundEnabled()).toBe(true);
    expect(await service.getEnableDailyHealthCheckUp('a@demo.test')).toBe(true);
    expect(await service.getHomeWalkThrough()).toBe(false);
    expect(await service.getCreatePostWalkThrough()).toBe(false);
    expect(await service.getSkipUpdate('1.0.0')).toBe(false);
    expect(await service.getGameConfig()).toEqual({ enableMusic: true, enableSound: true });
    expect(await service.getUserToken()).toBeNull();
  });

  // The switches parse differently, and the rows pin that down. For the first-open flag, 'no' and
  // a quoted "false" still read as on, whereas '0' turns the daily check-up off. A walk-through
  // stored as 'yes' does not count as seen.
  test.each([
    ['tavolix_first_open_app', '"false"', 'isFirstOpenApp', true],
    ['tavolix_first_open_app', 'no', 'isFirstOpenApp', true],
    ['tavolix_direct_message_sound_enabled', 'false', 'isDirectMessageSoundEnabled', false],
    ['home_walk_through', 'yes', 'getHomeWalkThrough', false],
    ['enable_daily_health_check_up_a@demo.test', '', 'getEnableDailyHealthCheckUp', true],
    ['enable_daily_health_check_up_a@demo.test', '0', 'getEnableDailyHealthCheckUp', false],
  ] as const)('%s stored as %j reads %s as %s', async (key, value, read, expected) => {
    // Seeding the raw value bypasses the setters, so strings they would not write can be tried
    // too.
    const { service } = setUp({ [key]: value });
    // The address is passed to every getter, but it matters just for the daily check-up, whose key
    // ends in it.
    expect(await service[read]('a@demo.test')).toBe(expected);
  });

  test('the daily check-up switch is kept per e-mail', async () => {
    const { service } = setUp();
    await service.setEnableDailyHealthCheckUp(false, 'a@demo.test');
    expect(await service.getEnableDailyHealthCheckUp('a@demo.test')).toBe(false);
    expect(await service.getEnableDailyHealthCheckUp('b@demo.test')).toBe(true);
  });

  test('a skip for a second version leaves only its marker', async () => {
    // The unrelated key shows that the older skip marker is removed by itself, without clearing
    // the store.
    const { store, service } = setUp({ other: 'kept' });
    await service.setSkipUpdate('1.0.0');
    await service.setSkipUpdate('1.1.0');
    expect(await service.getSkipUpdate('1.0.0')).toBe(false);
    expect(await service.getSkipUpdate('1.1.0')).toBe(true);
    // Sorting makes the check independent of insertion order; the capital 'S' sorts before the
    // lowercase 'o'.
    expect([...store.items.keys()].sort()).toEqual(['SkipUpdateTavolixVersion_1.1.0', 'other']);
  });

  // Two fallbacks meet here. Text that does not parse, or parses to something other than a plain
  // object, gives both flags on. A plain object is taken as it is, and a missing flag reads as
  // off, so '{}' gives both off, unlike having nothing stored.
  test.each([
    ['{not json', { enableMusic: true, enableSound: true }],
    ['"text"', { enableMusic: true, enableSound: true }],
    ['null', { enableMusic: true, enableSound: true }],
    ['[true]', { enableMusic: true, enableSound: true }],
    ['{"enableMusic":true}', { enableMusic: true, enableSound: false }],
    ['{}', { enableMusic: false, enableSound: false }],
    ['{"enableMusic":false,"enableSound":true}', { enableMusic: false, enableSound: true }],
  ])('a game config stored as %j reads as %j', async (value, expected) => {
    const { service } = setUp({ game_config: value });
    expect(await service.getGameConfig()).toEqual(expected);
  });

  test('an unreadable store gives the game config both on', async () => {
    const { store, service } = setUp();
    // The spy replaces the method on the same store instance the service holds, so the service's
    // next read rejects.
    jest.spyOn(store, 'getItem').mockRejectedValue(new globalThis.Error('disk'));
    expect(await service.getGameConfig()).toEqual({ enableMusic: true, enableSound: true });
  });

  test('a failing store reaches the caller', async () => {
    const { store, service } = setUp();
    jest.spyOn(store, 'getItem').mockRejectedValue(new globalThis.Error('disk'));
    // Unlike the game config, this getter has no fallback, so its callers must handle a rejection.
    // Without the `await`, the test could finish before the assertion settles.
    await expect(service.getHomeWalkThrough()).rejects.toThrow('disk');
  });
});
