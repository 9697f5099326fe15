/*
 * Checks the start values of AppViewModel and how it takes over the chat sound switch kept on the
 * device. loadAppSetting reads the switch through the storage service and applies it with the
 * ordinary setter, which writes the value straight back. Storage is emptied before each test and
 * each test makes its own store, so nothing carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { services } from '../app/services';
import { AppViewModel } from './AppViewModel';

/**
 * Written and read directly here, so the tests also pin the key and the text form the storage
 * service uses.
 */
const KEY = 'tavolix_direct_message_sound_enabled';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('AppViewModel', () => {
  test('a new process starts loading, with empty parameters and the chat sound on', () => {
    const store = new AppViewModel();
    expect(store.appState).toBe('loading');
    expect(store.navRouteParams).toEqual({});
    expect(store.isBootstrapApp()).toBe(false);
    expect(store.directMessageSoundEnabled).toBe(true);
  });

  // With nothing stored, the switch is on and "true" is written.
  test.each([
    [undefined, true, 'true'],
    ['false', false, 'false'],
  ])('the stored sound switch %j is applied and written back unchanged', async (stored, expected, written) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const write = jest.spyOn(services.asyncStorageService, 'setDirectMessageSoundEnabled');
    const store = new AppViewModel();
    await store.loadAppSetting();
    // The write-back nobody awaits.
    await write.mock.results[0].value;
    expect(store.directMessageSoundEnabled).toBe(expected);
    expect(await AsyncStorage.getItem(KEY)).toBe(written);
  });

  test('a failed read of the switch leaves it as it was', async () => {
    const read = jest
      .spyOn(services.asyncStorageService, 'isDirectMessageSoundEnabled')
      .mockRejectedValue(new globalThis.Error('disk'));
    const store = new AppViewModel();
    // False differs from the initial true, so a reset to the default would be noticed.
    store.setDirectMessageSoundEnabled(false);
    await store.loadAppSetting();
    expect(store.directMessageSoundEnabled).toBe(false);
    read.mockRestore();
  });
});
