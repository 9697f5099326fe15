/*
 * Runs the phone's auth session against a mocked in-app browser and checks how each browser result
 * is translated, and which return address and options the browser receives. The authorisation page
 * is checked separately, through a spy on `Linking.openURL`.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { authSession } from './authSession';

// The other exports stay real, because the expected iOS options below read
// `WebBrowserPresentationStyle` from this module.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
}));
const openAuthSessionAsync = jest.mocked(WebBrowser.openAuthSessionAsync);

// The in-app browser of each platform: Custom Tabs on Android, a page sheet on iOS.
const browserOptions =
  Platform.OS === 'android'
    ? { showTitle: true, enableBarCollapsing: true, enableDefaultShareMenuItem: true, toolbarColor: '#000000' }
    : { presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET, dismissButtonStyle: 'cancel' };

// Only success and cancel keep their type; the session turns any other browser result into
// `dismiss`, as the `locked` row shows.
test.each([
  [
    { type: 'success', url: 'tavolix://sso?code=1' },
    { type: 'success', url: 'tavolix://sso?code=1' },
  ],
  [{ type: 'cancel' }, { type: 'cancel' }],
  [{ type: 'dismiss' }, { type: 'dismiss' }],
  [{ type: 'locked' }, { type: 'dismiss' }],
] as const)('a session that ends with %o answers %o', async (browserResult, result) => {
  openAuthSessionAsync.mockResolvedValueOnce(browserResult as WebBrowser.WebBrowserAuthSessionResult);
  await expect(authSession.openAuthSession('https://sso.example.com/login', 'tavolix')).resolves.toEqual(result);
  expect(openAuthSessionAsync).toHaveBeenLastCalledWith(
    'https://sso.example.com/login',
    'tavolix://',
    expect.objectContaining(browserOptions),
  );
});

test('an authorisation page opens in the system browser, which hands its link to the app by itself', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(authSession.openAuthorizationPage('https://slack.example.com/authorize', 'tavolix')).resolves.toEqual({
    type: 'opened',
  });
  expect(openURL).toHaveBeenCalledWith('https://slack.example.com/authorize');
  expect(openAuthSessionAsync).not.toHaveBeenCalledWith('https://slack.example.com/authorize', expect.anything());
});
