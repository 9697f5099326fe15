import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { brand, manufacturer, modelId, modelName, osVersion } from 'expo-device';
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

// Named imports, read only inside the functions: the bundle then loads
// expo-device (which parses the browser's user agent when it loads) and
// expo-network when a record is first built, not while the app starts.

/** Identity of the device and of the installed app, and the network type. */
export interface DeviceInfo {
  /** "iOS" on iOS, "Android" everywhere else. */
  platformName: 'iOS' | 'Android';
  /** The device id as known now ('' while the platform has not handed it out). */
  uniqueId(): string;
  /** The device id once the platform has handed it out; `uniqueId` gives it from then on. */
  loadUniqueId(): Promise<string>;
  brand(): string;
  model(): string;
  /** The model identifier (e.g. "iPhone14,2"). */
  deviceType(): string;
  systemVersion(): string;
  manufacturer(): Promise<string>;
  appVersion(): string;
  appBuildNumber(): string;
  networkType(): Promise<string>;
}

/** The parts that the expo modules answer alike on every platform. */
export const expoDeviceInfo: Omit<DeviceInfo, 'platformName' | 'uniqueId' | 'loadUniqueId'> = {
  brand: () => brand ?? '',
  model: () => modelName ?? '',
  deviceType: () => String(modelId ?? modelName ?? ''),
  systemVersion: () => osVersion ?? '',
  manufacturer: async () => manufacturer ?? '',
  appVersion: () => nativeApplicationVersion ?? '',
  appBuildNumber: () => nativeBuildVersion ?? '',
  networkType: async () => {
    const state = await getNetworkStateAsync();
    return String(state?.type ?? NetworkStateType.UNKNOWN);
  },
};
