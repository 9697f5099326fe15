import { v4 as uuidv4 } from 'uuid';

import { expoDeviceInfo, type DeviceInfo } from './deviceInfoCommon';

export type { DeviceInfo } from './deviceInfoCommon';

const DEVICE_ID_KEY = 'tavolix_web_device_id';
let deviceId: string | undefined;

// A browser has no device id: the first visit makes one up and keeps it in
// the page's local storage (it identifies the installation, it is no secret).
function browserDeviceId(): string {
  if (deviceId) return deviceId;
  try {
    const storage = globalThis.localStorage;
    deviceId = storage?.getItem(DEVICE_ID_KEY) || uuidv4();
    storage?.setItem(DEVICE_ID_KEY, deviceId);
  } catch {
    deviceId = deviceId ?? uuidv4();
  }
  return deviceId;
}

export const deviceInfo: DeviceInfo = {
  ...expoDeviceInfo,
  platformName: 'Android',
  uniqueId: browserDeviceId,
  loadUniqueId: async () => browserDeviceId(),
};
