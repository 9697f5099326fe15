import Constants from 'expo-constants';
import { randomUUID } from './randomId';

import type { DeviceInfo } from './deviceInfoCommon';

export type { DeviceInfo } from './deviceInfoCommon';

const DEVICE_ID_KEY = 'tavolix_web_device_id';
let deviceId: string | undefined;

// A browser has no device id: the first visit makes one up and keeps it in
// the page's local storage (it identifies the installation, it is no secret).
function browserDeviceId(): string {
  if (deviceId) return deviceId;
  try {
    const storage = globalThis.localStorage;
    deviceId = storage?.getItem(DEVICE_ID_KEY) || randomUUID();
    storage?.setItem(DEVICE_ID_KEY, deviceId);
  } catch {
    deviceId = deviceId ?? randomUUID();
  }
  return deviceId;
}

type ModuleInfo = Omit<DeviceInfo, 'platformName' | 'uniqueId' | 'loadUniqueId'>;

// The device modules (expo-device parses the browser's user agent with a library
// of its own) are fetched with the id, before the first request: the first screen
// does not wait for them. A fetch that fails leaves the fields empty.
let modules: ModuleInfo | undefined;
let loading: Promise<void> | undefined;
function loadModules(): Promise<void> {
  loading ??= import('./deviceInfoCommon').then(
    (module) => {
      modules = module.expoDeviceInfo;
    },
    () => undefined,
  );
  return loading;
}

/** The build of the app config: the Android version code, else the iOS build number. */
function configBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return build === undefined || build === null ? '' : String(build);
}

export const deviceInfo: DeviceInfo = {
  platformName: 'Android',
  uniqueId: browserDeviceId,
  loadUniqueId: async () => {
    await loadModules();
    return browserDeviceId();
  },
  brand: () => modules?.brand() ?? '',
  model: () => modules?.model() ?? '',
  deviceType: () => modules?.deviceType() ?? '',
  systemVersion: () => modules?.systemVersion() ?? '',
  manufacturer: async () => {
    await loadModules();
    return (await modules?.manufacturer()) ?? '';
  },
  // A browser has no installed package: the version and build are the app config's.
  appVersion: () => Constants.expoConfig?.version ?? '',
  appBuildNumber: () => configBuildNumber(),
  networkType: async () => {
    await loadModules();
    return (await modules?.networkType()) ?? 'UNKNOWN';
  },
};
