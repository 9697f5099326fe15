import { services } from '../app/services';
import type { LocalizeService } from './LocalizeService';
import { deviceInfo, type DeviceInfo } from './platform/deviceInfo';
import type { DeviceLocale } from './platform/locale';

/** The device record of the sign-in meta. */
export interface DeviceMeta {
  id: string;
  brand: string;
  model: string;
  os: 'iOS' | 'Android';
  systemVersion: string;
  deviceType: string;
  manufacturer: string;
  timeZone: string;
  country: string;
  locale: DeviceLocale[];
}

/** The app record of the sign-in meta. */
export interface AppMeta {
  version: string;
  build: string;
}

/** Identity of the device and of the installed app. Keeps no state of its own. */
export class DeviceService {
  private readonly device: DeviceInfo;
  private readonly ownLocaleService?: LocalizeService;

  /** Without a locale service of its own it asks the registry's, when a record is built. */
  constructor(device: DeviceInfo = deviceInfo, localeService?: LocalizeService) {
    this.device = device;
    this.ownLocaleService = localeService;
  }

  async getDeviceMeta(): Promise<DeviceMeta> {
    const localeService = this.ownLocaleService ?? services.localeService;
    return {
      id: await this.loadDeviceUniqueId(),
      brand: this.device.brand(),
      model: this.device.model(),
      os: this.getAppPlatform(),
      systemVersion: this.device.systemVersion(),
      deviceType: this.device.deviceType(),
      manufacturer: await this.device.manufacturer(),
      timeZone: localeService.getTimezone(),
      country: localeService.getCountry(),
      locale: localeService.getLocales(),
    };
  }

  /** The id as known now: '' on iOS until the platform has handed it out (see `loadDeviceUniqueId`). */
  getDeviceUniqueId(): string {
    return this.device.uniqueId();
  }

  /** The id once the platform has handed it out; what a request body that carries the id reads. */
  loadDeviceUniqueId(): Promise<string> {
    return this.device.loadUniqueId();
  }

  getAppMeta(): AppMeta {
    return { version: this.getAppVersion(), build: this.getAppBuildNumber() };
  }

  getAppVersion(): string {
    return this.device.appVersion();
  }

  getAppBuildNumber(): string {
    return this.device.appBuildNumber();
  }

  getAppPlatform(): 'iOS' | 'Android' {
    return this.device.platformName;
  }

  async getNetworkType(): Promise<string> {
    return this.device.networkType();
  }
}
