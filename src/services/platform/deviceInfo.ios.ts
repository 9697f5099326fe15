import * as Application from 'expo-application';

import { expoDeviceInfo, type DeviceInfo } from './deviceInfoCommon';

export type { DeviceInfo } from './deviceInfoCommon';

// iOS hands out the vendor id asynchronously only; it is read once when the
// app starts, long before the first request that carries it.
let vendorId = '';
Application.getIosIdForVendorAsync().then(
  (id) => {
    vendorId = id ?? '';
  },
  () => undefined,
);

export const deviceInfo: DeviceInfo = {
  ...expoDeviceInfo,
  platformName: 'iOS',
  uniqueId: () => vendorId,
};
