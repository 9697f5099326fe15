import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { services } from '../app/services';
import { stores } from '../stores';
import { waitFor } from '../testing/socketTesting';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { DeviceService } from './DeviceService';
import { HttpService } from './HttpService';
import { LocalizeService } from './LocalizeService';
import type { DeviceInfo } from './platform/deviceInfo';
import type { HttpFetch } from './platform/httpTransport';
import type { DeviceLocale, LocaleInfo } from './platform/locale';

const viVN: DeviceLocale = { languageCode: 'vi', languageTag: 'vi-VN', countryCode: 'VN', isRTL: false };

/**
 * Only the locale list varies. Time zone and country stay the same even when the list is empty.
 */
function fakeLocale(locales: DeviceLocale[]): LocaleInfo {
  return {
    getLocales: () => locales,
    getTimeZone: () => 'Asia/Ho_Chi_Minh',
    getCountry: () => 'VN',
    addChangeListener: () => () => undefined,
  };
}

/**
 * The id is known from the start here, and both ways of reading it agree; lateDevice replaces
 * exactly these two.
 */
function fakeDevice(platformName: 'iOS' | 'Android'): DeviceInfo {
  return {
    platformName,
    uniqueId: () => 'device-1',
    loadUniqueId: async () => 'device-1',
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
    // A second locale is listed so that the answers show a choice: 'vi' comes from the first
    // entry, not from 'en-GB'.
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
    // With a locale service passed in, the record doesn't consult the one in the registry.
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
    // The en-US default belongs to getActiveLocale alone. The record takes the plain list, so a
    // device without locales must not appear to have reported one.
    expect((await service.getDeviceMeta()).locale).toEqual([]);
  });

  test.each(['iOS', 'Android'] as const)('on %s the platform and the record’s os agree', async (platform) => {
    const service = new DeviceService(fakeDevice(platform), new LocalizeService(fakeLocale([])));
    expect(service.getAppPlatform()).toBe(platform);
    expect((await service.getDeviceMeta()).os).toBe(platform);
  });
});

describe('the device id before the first request', () => {
  let standin: StartedStandin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(async () => {
    await standin.close();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** A device whose id the platform hands out only when the test says so; `asked` counts the reads of it. */
  function lateDevice() {
    let id = '';
    let reads = 0;
    // The promise runs its executor at once, so this is set before lateDevice returns. The
    // compiler can't see that, hence the "!".
    let handOut!: (value: string) => void;
    const known = new Promise<string>((resolve) => {
      handOut = (value) => {
        // Set before the promise resolves, so code that continues after it already reads the new
        // id through uniqueId.
        id = value;
        resolve(value);
      };
    });
    const device = new DeviceService(
      {
        ...fakeDevice('iOS'),
        uniqueId: () => id,
        // Every read gets the same promise, so one handOut answers all of them, whether they asked
        // before or after it.
        loadUniqueId: () => {
          reads += 1;
          return known;
        },
      },
      new LocalizeService(fakeLocale([viVN])),
    );
    // The count is given as a function because a plain number would stay at the value it had on
    // return.
    return { device, handOut, asked: () => reads };
  }

  test('the HTTP client holds its first request until the id is known', async () => {
    const { device, handOut, asked } = lateDevice();
    // The id the device knew when each request went out.
    const sentWith: string[] = [];
    const fetch: HttpFetch = (input, init) => {
      // Noted at the moment of sending: a request that went out too early would leave '' in the
      // list.
      sentWith.push(device.getDeviceUniqueId());
      return undiciFetch(input, init);
    };
    const http = new HttpService({ baseUrl: standin.url, fetch, device });
    const before = standin.store.requests.length;
    const reply = http.sendGet('/debug/echo');
    // Without this wait the next check could pass merely because the client had not got as far as
    // sending.
    await waitFor(() => asked() > 0, 5000, 'the read of the device id');
    expect(standin.store.requests.length).toBe(before);
    handOut('vendor-7');
    await expect(reply).resolves.toMatchObject({ method: 'GET' });
    // Exactly one entry, so no earlier attempt went out with an empty id.
    expect(sentWith).toEqual(['vendor-7']);
  });

  test('a sign-in started before the id is known sends it', async () => {
    const { device, handOut, asked } = lateDevice();
    // The sign-in finds its device service through the registry, so the getter is replaced there;
    // restoreAllMocks puts it back after the test.
    jest.spyOn(services, 'deviceService', 'get').mockReturnValue(device);
    const signIn = stores.userViewModel.authenticate(seed.users[0].email, config.demoPassword);
    await waitFor(() => asked() > 0, 5000, 'the read of the device id');
    handOut('vendor-7');
    await signIn;
    // Takes the last grant only, so earlier ones in the log don't matter.
    const [grant] = standin.store.requestsTo('POST', '/api/oauth').slice(-1);
    expect(grant.body).toMatchObject({ meta: { device: { id: 'vendor-7' } } });
  });
});
