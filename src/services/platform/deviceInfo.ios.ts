import * as Application from 'expo-application';

import { expoDeviceInfo, type DeviceInfo } from './deviceInfoCommon';

export type { DeviceInfo } from './deviceInfoCommon';

/** How long a caller of `loadUniqueId` waits for iOS before the id counts as unknown. */
export const VENDOR_ID_WAIT_MS = 3000;

// iOS hands out the vendor id asynchronously only. It is asked for once when
// the module loads; `loadUniqueId` waits for the answer, and the HTTP client
// waits for that before its first request.
let vendorId = '';
let answered = false;
const vendorIdRead: Promise<void> = Application.getIosIdForVendorAsync()
  .then(
    (id) => {
      vendorId = id ?? '';
    },
    () => undefined,
  )
  .finally(() => {
    answered = true;
  });

/** The vendor id once iOS answered; '' when it did not answer in time (a later answer is still taken). */
function loadVendorId(): Promise<string> {
  if (answered) return Promise.resolve(vendorId);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(vendorId), VENDOR_ID_WAIT_MS);
    void vendorIdRead.then(() => {
      clearTimeout(timer);
      resolve(vendorId);
    });
  });
}

export const deviceInfo: DeviceInfo = {
  ...expoDeviceInfo,
  platformName: 'iOS',
  uniqueId: () => vendorId,
  loadUniqueId: loadVendorId,
};
