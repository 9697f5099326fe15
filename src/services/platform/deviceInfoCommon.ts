import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';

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
  brand: () => Device.brand ?? '',
  model: () => Device.modelName ?? '',
  deviceType: () => String(Device.modelId ?? Device.modelName ?? ''),
  systemVersion: () => Device.osVersion ?? '',
  manufacturer: async () => Device.manufacturer ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
  appBuildNumber: () => Application.nativeBuildVersion ?? '',
  networkType: async () => {
    const state = await Network.getNetworkStateAsync();
    return String(state?.type ?? Network.NetworkStateType.UNKNOWN);
  },
};
