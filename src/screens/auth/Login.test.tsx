import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { RAVEX_CLIENT_TOKEN, RAVEX_SSO_URL } from '../../app/config';
import { services } from '../../app/services';
import { Error as ApiError } from '../../models/Error';
import { User } from '../../models/User';
import type { AuthSessionResult } from '../../services/AuthSessionService';
import { PRESS_LOCK_MS } from '../../components/kit/buttons';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import type { NavRouteParams } from '../../stores/AppViewModel';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { exchangedTokenOf, isRavexReturnLink } from './ravexReturnLink';

// Links of the app's scheme and the in-app browser are device facilities: the test plays them.
const mockUrlListeners = new Set<(url: string) => void>();
// Jest hoists `jest.mock` above the imports and lets a factory refer only to outer variables whose
// names begin with `mock`; hence the names `mockUrlListeners` and `mockBrowser`. Both are read
// when a mocked function is called, by which time they are initialised.
jest.mock('../../services/platform/appLinks', () => ({
  appLinks: {
    getInitialUrl: async () => null,
    // The returned function unsubscribes, so a screen that has unmounted no longer hears the links
    // a test delivers.
    addUrlListener: (listener: (url: string) => void) => {
      mockUrlListeners.add(listener);
      return () => mockUrlListeners.delete(listener);
    },
  },
}));
/**
 * The log and the switches of the played browser. `sessions` holds one [url, scheme] pair per
 * attempt, and `finish` resolves the latest open session; it is undefined until one opens, which
 * is why tests call it with `?.`.
 */
const mockBrowser = {
  sessions: [] as string[][],
  finish: undefined as ((result: AuthSessionResult) => void) | undefined,
  unavailable: false,
  systemBrowser: [] as string[],
  dismissed: 0,
};
jest.mock('../../services/platform/authSession', () => ({
  authSession: {
    // The promise stays open until the test calls `finish`, so a test can act while a sign-on is
    // still pending.
    openAuthSession: (url: string, scheme: string) =>
      new Promise((resolve, reject) => {
        // Recorded before the refusal, so a session that could not open is listed as well.
        mockBrowser.sessions.push([url, scheme]);
        if (mockBrowser.unavailable) reject(new Error('no in-app browser'));
        else mockBrowser.finish = resolve;
      }),
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    openInSystemBrowser: async (url: string) => void mockBrowser.systemBrowser.push(url),
    // The platform hands the link back to the app as a link event.
    openAppLink: async (url: string) => mockUrlListeners.forEach((listener) => listener(url)),
    dismiss: () => void (mockBrowser.dismissed += 1),
  },
}));

const owner = seed.users[0];
/**
 * The `!` relies on the seed holding at least one user who is not active; without one, the test of
 * the unverified account would fail on reading `email`.
 */
const unverified = seed.users.find((user) => user.userStatus !== 'active')!;

let app: RenderedScreen;

runOnMovableClock();

beforeEach(async () => {
  await AsyncStorage.clear();
  // `splice(0)` empties the array in place, so whoever holds it sees it empty, and `runInAction`
  // makes the change a MobX action.
  runInAction(() => webDialogs.dialogs.splice(0));
  mockUrlListeners.clear();
  // The fields are reset on the same object, because the mocked module above closes over
  // `mockBrowser` itself.
  Object.assign(mockBrowser, { sessions: [], finish: undefined, unavailable: false, systemBrowser: [], dismissed: 0 });
});
afterEach(async () => {
  // `app` is still undefined if the very first render failed; `?.` keeps that failure from being
  // followed by a second one here.
  await app?.close();
});

/** The sign-in stack as the app shows it, against the stand-in, on the log-in screen. */
async function openLogin(params: NavRouteParams = { skipOnboarding: true }): Promise<void> {
  app = await renderApp({ signedInAs: 0 });
  // The params are set before the state, so they are in place when the sign-in stack is first
  // drawn.
  await act(async () => {
    stores.appViewModel.setNavRouteParams(params);
    stores.appViewModel.setAppState('onboarding');
  });
  await screen.findByTestId('auth-login');
}

/** Types into a floating-label field, opening it first as a tap does. */
async function type(field: 'animated-email-input' | 'animated-password-input', text: string): Promise<void> {
  // The inner `-field` element is found only once the input is open. An input that is already open
  // is not pressed again, so the helper works in either state.
  if (!screen.queryByTestId(`${field}-field`)) fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(await screen.findByTestId(`${field}-field`), text);
}

/**
 * The async `act` also lets the promises started by the press move on; results that take longer
 * still need `waitFor` or a `findBy` query.
 */
const pressLogIn = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));
/** A button takes no second press within its lock time; a user's next press comes later. */
const afterPressLock = () => passTime(PRESS_LOCK_MS + 20);
/**
 * Password and Ravex sign-ins post to the same path, so this lists the bodies of both, and an
 * empty list means no sign-in was attempted.
 */
const oauthBodies = () => app.standin.store.requestsTo('POST', '/api/oauth').map((r) => r.body);
const deliverLink = (url: string) => act(async () => mockUrlListeners.forEach((listener) => listener(url)));

describe('Login with e-mail and password', () => {
  test('opens in e-mail mode with the marker line; a blank e-mail is refused without a request', async () => {
    await openLogin();
    expect(screen.getByText('Staging Dev')).toBeTruthy();
    expect(await screen.findByTestId('animated-email-input-field')).toBeTruthy();
    await type('animated-email-input', '   ');
    await pressLogIn();
    expect(screen.getByText('Wrong email format. Please try again')).toBeTruthy();
    // The message alone could also follow a server's refusal; the empty list shows that the
    // address was turned down before sending.
    expect(oauthBodies()).toEqual([]);
  });

  test('signs in with the password grant and enters the app', async () => {
    await openLogin();
    await type('animated-email-input', owner.email);
    await type('animated-password-input', config.demoPassword);
    await pressLogIn();
    // Either state counts as having entered the app.
    await waitFor(() => expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState));
    // Comparing the whole array also proves that exactly one request went out. `meta` is only
    // checked to be an object.
    expect(oauthBodies()).toEqual([
      { grantType: 'password', username: owner.email, password: config.demoPassword, meta: expect.any(Object) },
    ]);
    expect(stores.userViewModel.currentUser.id).toBe(owner.id);
  });

  test('a wrong password shows its message; pressing again without an edit sends nothing', async () => {
    await openLogin();
    await type('animated-email-input', owner.email);
    await type('animated-password-input', 'nope');
    await pressLogIn();
    expect(await screen.findByText('Wrong password. Please try again')).toBeTruthy();
    // Without this wait the button itself would swallow the second press, and the count of one
    // below would say nothing about the check for an unedited password.
    await afterPressLock();
    await pressLogIn();
    expect(oauthBodies()).toHaveLength(1);
    expect(screen.getByText('Wrong password. Please try again')).toBeTruthy();
    expect(stores.appViewModel.appState).toBe('onboarding');
  });

  test('an unverified account asks for a code and opens the code screen for it', async () => {
    await openLogin();
    await type('animated-email-input', unverified.email);
    await type('animated-password-input', config.demoPassword);
    await pressLogIn();
    expect(await screen.findByText(`Please click the link or enter the code sent to ${unverified.email}`)).toBeTruthy();
    // For an unverified account the code is requested through the sign-up path, once, after the
    // log-in attempt.
    expect(app.standin.store.requestsTo('POST', '/api/user/sign-up')).toHaveLength(1);
    expect(app.currentRoute()).toBe('InputPincode');
  });

  test('"Forgot your password?" asks for a reset code and opens the code screen with the e-mail', async () => {
    await openLogin();
    await type('animated-email-input', owner.email);
    await act(async () => fireEvent.press(screen.getByText('Forgot your password?')));
    expect(await screen.findByText(`Please click the link or enter the code sent to ${owner.email}`)).toBeTruthy();
    expect(app.standin.store.requestsTo('POST', '/api/user/forgot-password').map((r) => r.body)).toEqual([
      expect.objectContaining({ email: owner.email }),
    ]);
    // The log-in screen beneath has emptied its fields: the e-mail label rests in its empty box again.
    expect(screen.getByTestId('animated-email-input-field', { includeHiddenElements: true })).not.toBeVisible();
  });

  test('a failed data load after a good sign-in shows the dialog and stays', async () => {
    await openLogin();
    jest.spyOn(stores.appViewModel, 'loadAppData').mockRejectedValue(ApiError.map({ errorCode: 'server_error' }));
    await type('animated-email-input', owner.email);
    await type('animated-password-input', config.demoPassword);
    await pressLogIn();
    await waitFor(() => expect(webDialogs.current?.message).toBe('Something went wrong. Please try again.'));
    expect(stores.appViewModel.appState).toBe('onboarding');
  });
});

describe('Login in password-only mode', () => {
  // Passing `lastLoginUser` in the route params is what puts the screen into password-only mode.
  const cached = { skipOnboarding: true, lastLoginUser: User.map({ id: owner.id, email: owner.email }) };

  test('signs the cached user in with the password alone', async () => {
    await openLogin(cached);
    expect(screen.getByText(owner.email)).toBeTruthy();
    expect(screen.queryByTestId('animated-email-input')).toBeNull();
    await type('animated-password-input', config.demoPassword);
    await pressLogIn();
    await waitFor(() => expect(stores.appViewModel.appState).not.toBe('onboarding'));
    // No e-mail was typed in this test, so the username can only come from the cached user.
    expect(oauthBodies()[0]).toMatchObject({ username: owner.email });
  });

  test('"Log In another account" gives way to an empty e-mail field for good', async () => {
    await openLogin(cached);
    await type('animated-password-input', 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'Log In another account' }));
    expect(await screen.findByTestId('animated-email-input')).toBeTruthy();
    expect(screen.queryByText(owner.email)).toBeNull();
    // With the button gone as well as the cached address, the screen offers no way back to
    // password-only mode.
    expect(screen.queryByRole('button', { name: 'Log In another account' })).toBeNull();
    await pressLogIn();
    expect(await screen.findByText('Wrong email format. Please try again')).toBeTruthy();
  });
});

describe('Login with the Ravex HR account', () => {
  const pressRavex = () => act(async () => fireEvent.press(screen.getByTestId('login-ravex')));

  test('opens the HR sign-in page; its return link signs in, forgets the cached user and enters the app', async () => {
    await openLogin();
    // A user is cached beforehand, so the null at the end shows a removal and not merely a cache
    // that was empty all along.
    await services.cachingDataService.setCachedUser(User.map({ id: 9, email: 'someone@demo.tavolix.test' }));
    await pressRavex();
    expect(mockBrowser.sessions).toEqual([[RAVEX_SSO_URL + RAVEX_CLIENT_TOKEN, 'tavolix']]);

    const token = app.standin.store.issueExchangedToken(owner.id);
    // Finishing the session makes the screen pass the link to `openAppLink`, whose mock sends it
    // to the link listeners. The closing `#` does not reach the request body.
    await act(async () => mockBrowser.finish?.({ type: 'success', url: `tavolix://?exchangedToken=${token}#` }));
    await waitFor(() => expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState));
    expect(oauthBodies()).toEqual([{ grantType: 'external', exchangedToken: token, meta: expect.any(Object) }]);
    // No `waitFor` is needed: the screen awaits the removal before it switches the app state
    // awaited above.
    expect(await services.cachingDataService.getCachedUser()).toBeNull();
  });

  test('without an in-app browser the page opens in the system browser, whose link still signs in', async () => {
    await openLogin();
    // Set before the press, because the mock reads it at the moment a session is opened.
    mockBrowser.unavailable = true;
    await pressRavex();
    expect(mockBrowser.systemBrowser).toEqual([RAVEX_SSO_URL + RAVEX_CLIENT_TOKEN]);
    const token = app.standin.store.issueExchangedToken(owner.id);
    await deliverLink(`tavolix:///?exchangedToken=${token}`);
    await waitFor(() => expect(stores.appViewModel.appState).not.toBe('onboarding'));
  });

  test('a return link counts only while a sign-on started here is pending', async () => {
    await openLogin();
    // This link comes before any sign-on and the later one after a cancelled one. Both have the
    // form of a return link, so only the pending flag can hold them back.
    await deliverLink('tavolix://?exchangedToken=unasked');
    await pressRavex();
    await act(async () => mockBrowser.finish?.({ type: 'cancel' }));
    await deliverLink('tavolix://?exchangedToken=late');
    expect(oauthBodies()).toEqual([]);
    expect(webDialogs.current).toBeUndefined();
    expect(stores.appViewModel.appState).toBe('onboarding');
  });

  test('a refused token ends in "Error!" with "Something went wrong. Please try again." and "Ok"', async () => {
    await openLogin();
    await pressRavex();
    await act(async () => mockBrowser.finish?.({ type: 'success', url: 'tavolix://?exchangedToken=unknown' }));
    // The dialog is looked up by title, so the check does not depend on its place in the list.
    await waitFor(() => expect(webDialogs.dialogs.map((d) => d.title)).toContain('Error!'));
    expect(webDialogs.dialogs.find((d) => d.title === 'Error!')).toMatchObject({
      message: 'Something went wrong. Please try again.',
      buttons: [{ text: 'Ok' }],
    });
    expect(oauthBodies()).toEqual([{ grantType: 'external', exchangedToken: 'unknown', meta: expect.any(Object) }]);
  });

  test('leaving the screen ends a pending sign-on and closes its browser', async () => {
    await openLogin();
    await pressRavex();
    // Changing the app state removes the sign-in stack, and the screen's unmount cleanup dismisses
    // the browser.
    act(() => services.navigationService.switchToLoggedin());
    expect(mockBrowser.dismissed).toBe(1);
    // The signed-in app opens, on the walkthrough of a first start.
    await screen.findByTestId('home-walkthrough-layer');
  });
});

describe('Login and other links', () => {
  test.each(['tavolix://?action=reset-password&email=a&code=1', ''])(
    '%j restarts the start-up with that link',
    async (url) => {
      await openLogin();
      await deliverLink(url);
      // The `skipOnboarding` given by `openLogin` is gone: the new params replace the old ones
      // instead of being merged with them.
      expect(stores.appViewModel.navRouteParams).toEqual({ deeplink: url });
      // Lets the restarted start-up leave its loading state before the app is closed.
      await waitFor(() => expect(stores.appViewModel.appState).not.toBe('loading'));
    },
  );
});

describe('the return link', () => {
  // Each row gives a link, whether it counts as a return link, and the token read from it. Only
  // the first `#` is dropped (`a#b#c` gives `ab#c`), nothing is percent-decoded, and a repeated
  // parameter cuts the token at its second occurrence (`one&`). The last row is no return link yet
  // still yields `abc`, so a caller must ask `isRavexReturnLink` before using the token.
  test.each([
    ['tavolix://?exchangedToken=abc#', true, 'abc'],
    ['tavolix:///?exchangedToken=abc', true, 'abc'],
    ['tavolix://?exchangedToken=a#b#c', true, 'ab#c'],
    ['tavolix://?exchangedToken=a%20b&x=1', true, 'a%20b&x=1'],
    ['tavolix://?exchangedToken=one&exchangedToken=two', true, 'one&'],
    ['tavolix://?exchangedTokens', true, ''],
    ['tavolix://?action=home', false, ''],
    ['https://x.test/?exchangedToken=abc', false, 'abc'],
  ])('%s: return link %s, token %j', (url, isReturn, token) => {
    expect(isRavexReturnLink(url)).toBe(isReturn);
    expect(exchangedTokenOf(url)).toBe(token);
  });
});
