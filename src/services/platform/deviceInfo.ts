/*
 * Adds the Android id to the shared expo answers; it is read synchronously, so `loadUniqueId` has
 * nothing to wait for.
 */
import * as Application from 'expo-application';

import { expoDeviceInfo, type DeviceInfo } from './deviceInfoCommon';

export type { DeviceInfo } from './deviceInfoCommon';

export const deviceInfo: DeviceInfo = {
  ...expoDeviceInfo,
  platformName: 'Android',
  uniqueId: () => Application.getAndroidId() ?? '',
  loadUniqueId: async () => Application.getAndroidId() ?? '',
};
