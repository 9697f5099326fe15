/*
 * Checks that version and build are readable without calling `loadUniqueId` first.
 */
import { deviceInfo } from './deviceInfo.web';

test("the browser gives the app config's version and build, as the version check sends them", () => {
  expect(deviceInfo.appVersion()).toBe('1.0.0');
  expect(deviceInfo.appBuildNumber()).toBe('1');
});
