/*
 * Checks the split between singletons made on demand and those whose creators arrive later: no
 * service or store is still waiting once the signed-in code is loaded, and clearing the app data
 * creates no store beyond the one it is called on.
 */
import { madeSingletons, singletonsWaiting } from './lazyRegistry';
import { services } from './services';
import { stores } from '../stores';
import { resetRegistries } from '../testing/resetRegistries';

afterEach(() => resetRegistries());

test("the signed-in app's code provides every service and store the registries leave to it", () => {
  // The test setup has loaded it, as the app stack does in the app.
  expect(singletonsWaiting(services)).toEqual([]);
  expect(singletonsWaiting(stores)).toEqual([]);
});

test('signing out before the signed-in app was used clears only what was made, and the stored company still goes', async () => {
  // The spy replaces the real removal, so the test counts the call without touching storage.
  const removed = jest.spyOn(services.cachingDataService, 'removeCachedCompany').mockResolvedValue();
  stores.appViewModel.clearnUpAppData();
  expect(Object.keys(madeSingletons(stores)).sort()).toEqual(['appViewModel']);
  expect(removed).toHaveBeenCalledTimes(1);
});
