import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { accountLinksOf } from '../../devserver/routes/accountLinks';
import { services } from '../app/services';
import { stores } from '../stores';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { USER_API_URL } from './api/ApiPaths';
import { DeepLinkService } from './DeepLinkService';

const owner = seed.users[0];
const unverified = seed.users[4];

/**
 * Holds one entry per navigate call, the entry being its argument list, so opening a screen reads
 * as ['ResetPassword', { email, pincode }].
 */
const navigations: unknown[][] = [];
const container = {
  navigate: (...args: unknown[]) => navigations.push(args),
  dispatch: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
};

let standin: StartedStandin;
const deepLinks = () => services.deepLinkService;

beforeAll(async () => {
  standin = await startStandin();
  services.navigationService.setTopLevelNavigator(container as unknown as NavigationContainerRef<ParamListBase>);
});
afterAll(async () => {
  services.navigationService.setTopLevelNavigator(null);
  await standin.close();
});
beforeEach(async () => {
  navigations.length = 0;
  jest.restoreAllMocks();
  // No test expects 'loading', so a matching app state at the end shows that the link itself
  // changed it.
  stores.appViewModel.setAppState('loading');
  stores.appViewModel.setNavRouteParams({});
  stores.userViewModel.cleanUp();
  // Cleaning up the view model leaves the stored token in place, which storedSession relies on, so
  // it has to be removed separately. Otherwise a session from one test would sign the next one in.
  await services.asyncStorageService.removeUserToken();
});

/** Signs in and keeps the refresh token, as an earlier run of the app would have. */
async function storedSession(): Promise<void> {
  await stores.userViewModel.authenticate(owner.email, config.demoPassword);
  // Drops the signed-in user but not the stored token. A current user seen after the link was
  // handled must then come from the token exchange in openHome, not from this sign-in.
  stores.userViewModel.cleanUp();
}

describe('reset-password links', () => {
  test('an accepted code posts check-pin, shows the sign-in stack and then the reset screen', async () => {
    const code = standin.store.issuePin(owner.email);
    await deepLinks().handleDeepLink(`tavolix://?action=reset-password&email=${owner.email}&code=${code}`);
    expect(standin.store.requestsTo('POST', '/api/user/check-pin').pop()?.body).toEqual({
      email: owner.email,
      pin: code,
    });
    expect(stores.appViewModel.appState).toBe('onboarding');
    // handleDeepLink awaits the delay before it navigates, so the entry is already there.
    // Switching to the sign-in stack adds no entry of its own.
    expect(navigations).toEqual([['ResetPassword', { email: owner.email, pincode: code }]]);
  });

  test('a refused code opens the sign-in stack when there is no stored session', async () => {
    // The check rejects this code, so the service tries the stored session. With no token stored
    // that fails as well, and the sign-in stack is what remains.
    await deepLinks().handleDeepLink(`tavolix://?action=reset-password&email=${owner.email}&code=000000x`);
    expect(stores.appViewModel.appState).toBe('onboarding');
    expect(navigations).toEqual([]);
  });

  test('a refused code opens the app with the stored session when there is one', async () => {
    await storedSession();
    // Three slashes here, two in the test before: both spellings must give the same query values.
    await deepLinks().handleDeepLink(`tavolix:///?action=reset-password&email=${owner.email}&code=000000x`);
    expect(stores.userViewModel.currentUser.id).toBe(owner.id);
    // Either signed-in state will do; the test only needs to know that the app was opened.
    expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState);
  });
});

describe('verification links', () => {
  test('the link’s code signs the new account in and opens the app', async () => {
    const { tid, code } = accountLinksOf(standin.store).issue(unverified.email);
    // The action is read from the query, so the "verify" in front of it plays no part in the
    // choice.
    await deepLinks().handleDeepLink(`tavolix://verify?action=verify-account&tid=${tid}&code=${code}`);
    expect(standin.store.requestsTo('POST', '/api/user/activate-by-deeplink').pop()?.body).toMatchObject({
      tid,
      pincode: code,
    });
    expect(stores.userViewModel.currentUser.id).toBe(unverified.id);
    expect(stores.appViewModel.appState).toBe('healthCheck');
  });

  test('a reply without a user id falls back to the stored session, or the sign-in stack without one', async () => {
    const http = services.httpService;
    // Bound before the spy is set. Calling http.sendPost inside the mock would call the mock again
    // without end.
    const sendPost = http.sendPost.bind(http);
    jest
      .spyOn(http, 'sendPost')
      .mockImplementation((path, body, headers) =>
        path === USER_API_URL.activateUserByDeeplink
          ? Promise.resolve({ pincode: '123456' })
          : sendPost(path, body, headers),
      );
    const grant = jest.spyOn(stores.userViewModel, 'authenticateByPincode');
    await deepLinks().handleDeepLink('tavolix://?action=verify-account&tid=t&code=123456');
    // A failed sign-in would also end on the sign-in stack, so the state alone can't tell the two
    // apart. This shows that the service turned back before trying the pincode.
    expect(grant).not.toHaveBeenCalled();
    expect(stores.appViewModel.appState).toBe('onboarding');

    // The same link and the same mocked reply, now with a stored token: only the session decides
    // where the fallback ends.
    await storedSession();
    await deepLinks().handleDeepLink('tavolix://?action=verify-account&tid=t&code=123456');
    expect(stores.userViewModel.currentUser.id).toBe(owner.id);
  });

  test('an unknown link id falls back to the sign-in stack', async () => {
    await deepLinks().handleDeepLink('tavolix://?action=verify-account&tid=nope&code=123456');
    expect(stores.appViewModel.appState).toBe('onboarding');
  });
});

describe('other actions', () => {
  test.each([['home'], ['join-group'], ['join-company']])(
    '"%s" opens the app with the stored session',
    async (action) => {
      await storedSession();
      await deepLinks().handleDeepLink(`tavolix://?action=${action}`);
      expect(stores.userViewModel.currentUser.id).toBe(owner.id);
      expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState);
    },
  );

  test('an unknown or missing action fails with a plain error', async () => {
    await expect(deepLinks().handleDeepLink('tavolix://?action=seePosts')).rejects.toThrow(
      'not support this action seePosts',
    );
    // A missing action is put into the message as an empty string, which leaves the trailing
    // blank. The anchors matter: a plain string would also match a message that goes on after it.
    await expect(deepLinks().handleDeepLink('tavolix://')).rejects.toThrow(/^not support this action $/);
  });
});

describe('the launch link', () => {
  test('is handed out once per process', async () => {
    let launchLink: string | null = 'tavolix://?action=home';
    const service = new DeepLinkService({
      getInitialUrl: async () => launchLink,
      addUrlListener: () => () => undefined,
    });
    expect(await service.getInitialLink()).toBe('tavolix://?action=home');
    // The source still gives the same link, but it equals prevDeepLink and is held back.
    expect(await service.getInitialLink()).toBeUndefined();
    launchLink = null;
    expect(await service.getInitialLink()).toBeUndefined();
    // The null reply in between did not overwrite the remembered link.
    expect(service.prevDeepLink).toBe('tavolix://?action=home');
  });
});
