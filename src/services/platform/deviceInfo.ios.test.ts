/*
 * Checks what callers get from the iOS device id before, at and after the platform's answer.
 * Loading the layer starts its id request, which sets `answer`; the test then settles that request
 * by hand, so `loadLayer` has to run before `answer` is called.
 */
import type { DeviceInfo } from './deviceInfoCommon';

let answer: (id: string | null) => void;

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getIosIdForVendorAsync: () =>
    new Promise<string | null>((resolve) => {
      answer = resolve;
    }),
}));

/** A fresh copy of the iOS layer, whose vendor-id request is still open. */
function loadLayer(): { deviceInfo: DeviceInfo; VENDOR_ID_WAIT_MS: number } {
  let layer!: { deviceInfo: DeviceInfo; VENDOR_ID_WAIT_MS: number };
  // The layer keeps the id and its answered flag at module level, so a shared copy would carry one
  // test's answer into the next.
  jest.isolateModules(() => {
    layer = require('./deviceInfo.ios');
  });
  return layer;
}

afterEach(() => {
  jest.useRealTimers();
});

test('a caller before iOS answers waits for the vendor id', async () => {
  const { deviceInfo } = loadLayer();
  expect(deviceInfo.uniqueId()).toBe('');
  const loaded = deviceInfo.loadUniqueId();
  answer('vendor-1');
  await expect(loaded).resolves.toBe('vendor-1');
  expect(deviceInfo.uniqueId()).toBe('vendor-1');
  await expect(deviceInfo.loadUniqueId()).resolves.toBe('vendor-1');
});

test('an iOS that does not answer in time leaves the id unknown instead of holding the caller', async () => {
  jest.useFakeTimers();
  const { deviceInfo, VENDOR_ID_WAIT_MS } = loadLayer();
  const loaded = deviceInfo.loadUniqueId();
  jest.advanceTimersByTime(VENDOR_ID_WAIT_MS);
  await expect(loaded).resolves.toBe('');
  answer('vendor-late');
  // The answered flag is still false at this point, so this call waits on the pending read, which
  // settles before the faked timer can fire.
  await expect(deviceInfo.loadUniqueId()).resolves.toBe('vendor-late');
  expect(deviceInfo.uniqueId()).toBe('vendor-late');
});
