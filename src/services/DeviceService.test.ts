import { DeviceService } from './DeviceService';
import { LocalizeService } from './LocalizeService';
import type { DeviceInfo } from './platform/deviceInfo';
import type { DeviceLocale, LocaleInfo } from './platform/locale';

const viVN: DeviceLocale = { languageCode: 'vi', languageTag: 'vi-VN', countryCode: 'VN', isRTL: false };

function fakeLocale(locales: DeviceLocale[]): LocaleInfo {
  return {
    getLocales: () => locales,
    getTimeZone: () => 'Asia/Ho_Chi_Minh',
    getCountry: () => 'VN',
    addChangeListener: () => () => undefined,
  };
}

function fakeDevice(platformName: 'iOS' | 'Android'): DeviceInfo {
  return {
    platformName,
    uniqueId: () => 'device-1',
    brand: () => 'Brand',
    model: () => 'Model X',
    deviceType: () => 'ModelX1,2',
    systemVersion: () => '17.2',
    manufacturer: async () => 'Maker',
    appVersion: () => '2.4.1',
    appBuildNumber: () => '241',
    networkType: async () => 'WIFI',
  };
}

describe('LocalizeService', () => {
  test('answers from the device locales, most preferred first', () => {
    const service = new LocalizeService(fakeLocale([viVN, { ...viVN, languageCode: 'en', languageTag: 'en-GB' }]));
    expect(service.getActiveLocale()).toEqual(viVN);
    expect(service.getActiveLanguage()).toBe('vi');
    expect(service.getTimezone()).toBe('Asia/Ho_Chi_Minh');
    expect(service.getCountry()).toBe('VN');
  });

  test('a device that reports no locales gives the default locale', () => {
    const service = new LocalizeService(fakeLocale([]));
    expect(service.getActiveLanguage()).toBe('en');
    expect(service.getActiveLocale()).toEqual({
      languageCode: 'en',
      languageTag: 'en-US',
      countryCode: 'US',
      isRTL: false,
    });
  });
});

describe('DeviceService', () => {
  test('the device record, with the locales of the device', async () => {
    const service = new DeviceService(fakeDevice('iOS'), new LocalizeService(fakeLocale([viVN])));
    expect(await service.getDeviceMeta()).toEqual({
      id: 'device-1',
      brand: 'Brand',
      model: 'Model X',
      os: 'iOS',
      systemVersion: '17.2',
      deviceType: 'ModelX1,2',
      manufacturer: 'Maker',
      timeZone: 'Asia/Ho_Chi_Minh',
      country: 'VN',
      locale: [viVN],
    });
    expect(service.getAppMeta()).toEqual({ version: '2.4.1', build: '241' });
    expect(await service.getNetworkType()).toBe('WIFI');
  });

  test('a device without locales sends an empty locale list', async () => {
    const service = new DeviceService(fakeDevice('Android'), new LocalizeService(fakeLocale([])));
    expect((await service.getDeviceMeta()).locale).toEqual([]);
  });

  test.each(['iOS', 'Android'] as const)('on %s the platform and the record’s os agree', async (platform) => {
    const service = new DeviceService(fakeDevice(platform), new LocalizeService(fakeLocale([])));
    expect(service.getAppPlatform()).toBe(platform);
    expect((await service.getDeviceMeta()).os).toBe(platform);
  });
});
