/*
 * Checks how the websocket address is derived and when a build is refused at start. Most cases
 * hand made-up settings straight to the check, so they do not depend on the environment of the
 * test run. One test goes through the build variables instead, and the last ties the secrets the
 * check looks for to the fixture's clients.
 */
import standinConfig from '../../devserver/fixtures/config.json';
import { configurationError, currentBuildSettings, toWsUrl, type BuildSettings } from './config';
import { STANDIN_TEST_SECRETS } from './standinSecrets';

describe('toWsUrl', () => {
  test.each([
    ['https://api.example.com', 'wss://api.example.com'],
    ['http://127.0.0.1:3001', 'ws://127.0.0.1:3001'],
    ['HTTP://Api.Example.com/base', 'ws://Api.Example.com/base'],
  ])('%s -> %s', (api, ws) => {
    // Only the leading "http" is replaced: the "s" of "https" stays and gives "wss", and the host
    // keeps its capitals.
    expect(toWsUrl(api)).toBe(ws);
  });
});

describe('configurationError', () => {
  const own = { clientSecret: 'own-client-secret', ravexClientToken: 'own-ravex-token' };
  const standin = {
    clientSecret: STANDIN_TEST_SECRETS.androidClientSecret,
    ravexClientToken: STANDIN_TEST_SECRETS.ravexClientToken,
  };
  // The variable name is fixed, so a refused client secret is reported under the Android name even
  // when its value is the iOS one.
  const build = (apiUrl: string | undefined, release: boolean, secrets: typeof own): BuildSettings => ({
    apiUrl,
    release,
    clientSecretVariable: 'EXPO_PUBLIC_ANDROID_CLIENT_SECRET',
    ...secrets,
  });

  test.each<[string, BuildSettings, RegExp | null]>([
    ['a development build without settings', build(undefined, false, standin), null],
    ['a release build without an API address', build(undefined, true, own), /EXPO_PUBLIC_API_URL/],
    ['a release build with an empty API address', build('  ', true, own), /EXPO_PUBLIC_API_URL/],
    ['a release build aimed at its server with its own secrets', build('https://api.example.com', true, own), null],
    ['a release build aimed at this device with the test secrets', build('http://127.0.0.1:3001', true, standin), null],
    [
      'a build aimed at a server with both test secrets',
      build('https://api.example.com/', false, standin),
      /api\.example\.com.*EXPO_PUBLIC_ANDROID_CLIENT_SECRET and EXPO_PUBLIC_RAVEX_CLIENT_TOKEN/,
    ],
    [
      'a build aimed at a server with the stand-in iOS secret',
      build('https://api.example.com', true, { ...own, clientSecret: STANDIN_TEST_SECRETS.iosClientSecret }),
      /EXPO_PUBLIC_ANDROID_CLIENT_SECRET to/,
    ],
    [
      'a build aimed at a server with the test Ravex token only',
      build('https://api.example.com', true, { ...own, ravexClientToken: STANDIN_TEST_SECRETS.ravexClientToken }),
      /Set EXPO_PUBLIC_RAVEX_CLIENT_TOKEN to/,
    ],
    [
      'a host that only starts like loopback',
      build('http://127.0.0.1.example.com', false, standin),
      /127\.0\.0\.1\.example\.com/,
    ],
    ['a user part that names loopback', build('http://127.0.0.1@api.example.com', false, standin), /api\.example\.com/],
    ['a LAN address', build('http://192.168.1.20:3001', false, standin), /192\.168\.1\.20/],
    ['localhost', build('http://LOCALHOST:3001', false, standin), null],
    ['another loopback address', build('http://127.1.2.3', false, standin), null],
    ['IPv6 loopback', build('http://[::1]:3001/', false, standin), null],
  ])('%s', (_case, settings, expected) => {
    const error = configurationError(settings);
    if (expected === null) expect(error).toBeNull();
    else expect(error).toMatch(expected);
  });

  test('reads the build variables when called', () => {
    const saved = { ...process.env };
    try {
      process.env.EXPO_PUBLIC_PRODUCTION = '1';
      delete process.env.EXPO_PUBLIC_API_URL;
      expect(currentBuildSettings()).toMatchObject({ release: true, apiUrl: undefined });
      expect(configurationError()).toMatch(/no server address/);
      // A loopback address ends the check before the secrets are compared, so the result is null
      // whatever secrets the build holds.
      process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4000';
      expect(configurationError()).toBeNull();
    } finally {
      process.env = saved;
    }
  });

  test('the test secrets are those of the stand-in server', () => {
    // Both sides are sorted because the order of the fixture's clients does not matter, but an
    // extra or missing client still fails.
    expect(standinConfig.clients.map((client) => client.clientSecret).sort()).toEqual(
      [STANDIN_TEST_SECRETS.androidClientSecret, STANDIN_TEST_SECRETS.iosClientSecret].sort(),
    );
  });
});
