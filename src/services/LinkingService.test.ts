/*
 * Checks which address the linking service hands to the opener, using a web opener that records
 * addresses instead of a real browser. Most tests build their own opener; the last one goes
 * through the registry and the shared platform opener.
 */
import { services } from '../app/services';
import { LINK_TAVOLIX_APPLE_STORE, LINK_TAVOLIX_PLAY_STORE } from './constants/Links';
import { LinkingService } from './LinkingService';
import { urlOpener, WebUrlOpener } from './platform/urlOpener.web';

describe('LinkingService', () => {
  test.each([
    ['  Example.com/Path?Q=A  ', 'http://Example.com/Path?Q=A'],
    ['HTTPS://Example.com/Docs', 'HTTPS://Example.com/Docs'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['tavolix://?action=home', 'http://tavolix://?action=home'],
  ])('opens %j as %j', async (text, opened) => {
    const opener = new WebUrlOpener();
    await new LinkingService({ opener }).openURL(text);
    expect(opener.opened).toEqual([opened]);
  });

  test.each([
    [true, LINK_TAVOLIX_APPLE_STORE],
    [false, LINK_TAVOLIX_PLAY_STORE],
  ])('the store page on iOS %j is %s', async (isIOS, page) => {
    const opener = new WebUrlOpener();
    await new LinkingService({ opener, isIOS }).openAppStore();
    expect(opener.opened).toEqual([page]);
  });

  test('a failure of the opener reaches the caller; the registry’s service uses the platform opener', async () => {
    urlOpener.failure = new globalThis.Error('no handler');
    try {
      await expect(services.linkingService.openURL('example.com')).rejects.toThrow('no handler');
    } finally {
      // The opener is shared, so the planned failure is cleared even when the expectation fails;
      // otherwise the next open would be rejected too.
      urlOpener.reset();
    }
    await services.linkingService.openURL('example.com');
    expect(urlOpener.opened).toEqual(['http://example.com']);
  });
});
