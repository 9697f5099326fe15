import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { NativeModules, Platform } from 'react-native';

import seed from '../../devserver/fixtures/seed.json';
import { User } from '../models/User';
import { backgroundColor } from '../services/platform/backgroundColor';
import { localeInfo } from '../services/platform/locale';
import { webDialogs } from '../services/platform/nativeDialog.web';
import { stores } from '../stores';
import { resetRegistries } from '../testing/resetRegistries';
import { beginStartUp } from '../screens/auth/AuthLoading';
import { holdReplies, startStandin, type StartedStandin } from '../testing/standinHarness';
import App from './App';
import { services } from './services';
import { loadSignedInApp } from './signedInCode';

// Links of the app's scheme are a device API; the test delivers them itself.
const mockUrlListeners = new Set<(url: string) => void>();
/**
 * The names begin with `mock` because Jest moves `jest.mock` above the imports and lets its
 * factory use the file's own variables only under that prefix.
 */
let mockInitialUrl: string | null = null;
jest.mock('../services/platform/appLinks', () => ({
  appLinks: {
    // Read at each call, so a test can set the launch link after the module is mocked and before
    // it renders.
    getInitialUrl: async () => mockInitialUrl,
    addUrlListener: (listener: (url: string) => void) => {
      mockUrlListeners.add(listener);
      return () => mockUrlListeners.delete(listener);
    },
  },
}));

// The background colours the app asked for: Android sends them to the app's own module, which
// the test stands in for; elsewhere the platform layer keeps them.
const nativeColors: string[] = [];
function askedBackgroundColors(): string[] {
  return Platform.OS === 'android' ? nativeColors : backgroundColor.colors;
}
function resetBackgroundColors(): void {
  // Empties the array in place, as `askedBackgroundColors` and the fake module both refer to this
  // one.
  nativeColors.length = 0;
  (NativeModules as Record<string, unknown>).BackgroundColor = {
    setBackgroundColor: (color: string) => nativeColors.push(color),
  };
  if (Platform.OS !== 'android') backgroundColor.reset();
}

const ROOTS = ['root-loading', 'root-auth', 'root-app', 'root-force-update', 'root-health-check'];

/** The test ids of the root screens in the tree, hidden ones included. */
function mountedRoots(): string[] {
  // A root left mounted under another would be missed by a plain query; counting hidden ones lets
  // a test prove that the old stack is gone.
  return ROOTS.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));
}

/**
 * Undo steps, run last first by `afterEach`. If a test stubs one property twice, the second step
 * puts back the first stub and the first step then puts back the original.
 */
const restore: (() => void)[] = [];

/** Sets a property for one test, whether or not its store or service provides it yet. */
function stubValue<T>(target: object, name: string, value: T): T {
  // Looks at own properties only. A method that lives on the prototype has no descriptor here, and
  // deleting the stub later uncovers it again.
  const previous = Object.getOwnPropertyDescriptor(target, name);
  restore.push(() => {
    if (previous) Object.defineProperty(target, name, previous);
    else delete (target as Record<string, unknown>)[name];
  });
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  return value;
}

/** Sets a step of the start-up sequence for one test. */
const stubFor = (target: object, name: string, impl: (...args: never[]) => unknown): jest.Mock =>
  stubValue(target, name, jest.fn(impl));

/** Lets the awaited steps of the start-up sequence run. */
const settle = () => act(async () => {});

// The first switch to the signed-in app draws every module of its stack for the first time; they are loaded
// once before the tests, with the time a busy machine needs, so that no single test pays for them.
beforeAll(() => loadSignedInApp(), 180_000);

// The stores outlive a test, so a root state or link params left by one would decide the first
// screen of the next.
beforeEach(() => {
  const { appViewModel, userViewModel } = stores;
  appViewModel.setAppState('loading');
  appViewModel.setNavRouteParams({});
  appViewModel.setBootstrapApp(false);
  userViewModel.setHideDefaultSurvey(false);
  mockUrlListeners.clear();
  mockInitialUrl = null;
});
afterEach(() => {
  while (restore.length) restore.pop()!();
});

describe('the root view', () => {
  test('a new process mounts "Loading"; without a session the start-up sequence ends on the sign-in stack', async () => {
    stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => {
      throw { errorCode: 'session_expired' };
    });
    render(<App />);
    expect(mountedRoots()).toEqual(['root-loading']);
    await settle();
    expect(mountedRoots()).toEqual(['root-auth']);
    expect(screen.getByTestId('auth-onboarding')).toBeTruthy();
    expect(services.navigationService.currentScreen).toBe('Onboarding');
  });

  test('every switch replaces the whole root stack', async () => {
    stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => {
      throw { errorCode: 'session_expired' };
    });
    render(<App />);
    await settle();
    const navigation = services.navigationService;
    // Each step starts from the root the last one left, so the round also covers leaving each of
    // the four stacks; the route is the screen that the new stack opens on.
    const steps: [() => void, string, string][] = [
      [() => navigation.switchToLoggedin(), 'root-app', 'Home'],
      [() => navigation.switchToHealthCheck(), 'root-health-check', 'HealthCheck'],
      [() => navigation.switchToForceUpdate(), 'root-force-update', 'ForceUpdate'],
      [() => void navigation.switchToLogin(), 'root-auth', 'Onboarding'],
    ];
    for (const [doSwitch, root, route] of steps) {
      await act(async () => doSwitch());
      expect(mountedRoots()).toEqual([root]);
      expect(navigation.currentScreen).toBe(route);
    }
  });

  test('leaving a stack unmounts it (its unmount handlers run); entering "loading" runs the start-up again', async () => {
    const exchange = stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => {
      throw { errorCode: 'session_expired' };
    });
    render(<App />);
    await settle();
    // The onboarding screen listens for links while it is mounted.
    const signInListeners = [...mockUrlListeners];
    expect(signInListeners).toHaveLength(1);

    act(() => services.navigationService.switchToLoggedin());
    // The old listeners were copied out of the set before the switch. Asking only about them means
    // that a listener added by the new stack would not fail the test.
    expect(signInListeners.filter((listener) => mockUrlListeners.has(listener))).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    act(() => services.navigationService.switchToAuthLoading({ deeplink: undefined }));
    expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull();
    expect(mountedRoots()).toEqual(['root-loading']);
    await settle();
    expect(exchange).toHaveBeenCalledTimes(2);
    expect(mountedRoots()).toEqual(['root-auth']);
  });

  test('the locale listener is removed on unmount', () => {
    const remove = jest.fn();
    // The returned `remove` takes the place of the real unsubscribe function; the app has to keep
    // it and call it when it unmounts.
    const add = jest.spyOn(localeInfo, 'addChangeListener').mockReturnValue(remove);
    const view = render(<App />);
    expect(add).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('the start-up sequence', () => {
  test.each([
    [true, 'root-app'],
    [false, 'root-health-check'],
  ])('a restored session loads the user data and goes home (hideDefaultSurvey %s)', async (hide, root) => {
    const order: string[] = [];
    stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => order.push('exchange'));
    stubFor(stores.appViewModel, 'loadUserData', async () => {
      // Notes the flag at the moment of loading: `beforeEach` set it to false, so the sequence
      // must have turned it on by then.
      order.push(`load, bootstrap ${stores.appViewModel.isBootstrapApp()}`);
      // Set during the load, as the choice between home and check-up is made after it: true gives
      // the app root, false the health check.
      stores.userViewModel.setHideDefaultSurvey(hide);
    });
    const loadAppData = stubFor(stores.appViewModel, 'loadAppData', async () => undefined);
    render(<App />);
    await settle();
    expect(order).toEqual(['exchange', 'load, bootstrap true']);
    expect(mountedRoots()).toEqual([root]);
    // The home screen completes the app data after a start from a stored session.
    expect(loadAppData).toHaveBeenCalledTimes(hide ? 1 : 0);
  });

  test('"upgrade_required" leaves the app in the force-update state', async () => {
    stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => {
      // The switch happens before the rejection, so the sequence's handling of the error must not
      // replace this root with the sign-in stack, as it does for `session_expired`.
      services.navigationService.switchToForceUpdate();
      throw { errorCode: 'upgrade_required' };
    });
    render(<App />);
    await settle();
    expect(mountedRoots()).toEqual(['root-force-update']);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  test('a handed-over deep link goes to the deep-link service and nothing else runs', async () => {
    const handleDeepLink = jest.fn(async () => undefined);
    // The launch link differs from the handed-over one, so the call list below shows which of the
    // two was taken.
    stubValue(services, 'deepLinkService', { getInitialLink: async () => 'tavolix://?action=other', handleDeepLink });
    const exchange = stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => undefined);
    stores.appViewModel.setNavRouteParams({ deeplink: 'tavolix://?action=home' });
    render(<App />);
    await settle();
    expect(handleDeepLink.mock.calls).toEqual([['tavolix://?action=home']]);
    expect(exchange).not.toHaveBeenCalled();
    // The stubbed service navigates nowhere, so staying on the loading root shows that the
    // sequence itself stopped at the link.
    expect(mountedRoots()).toEqual(['root-loading']);
  });
});

describe('the neighbour stacks', () => {
  test('the sign-in stack opens on the sign-in screen for a returning user, which hands links to the start-up', async () => {
    stores.appViewModel.setAppState('onboarding');
    stores.appViewModel.setNavRouteParams({
      skipOnboarding: true,
      lastLoginUser: User.map({ email: 'mia@demo.test' }),
    });
    // Needed only after the link below sends the app back to the start-up, which then tries the
    // exchange.
    stubFor(stores.userViewModel, 'exchangeRefreshToken', async () => {
      throw { errorCode: 'session_expired' };
    });
    render(<App />);
    await settle();
    expect(screen.getByTestId('auth-login')).toBeTruthy();
    expect(screen.getByText('mia@demo.test')).toBeTruthy();
    // One listener: the sign-in screen's own; the stack has none of its own.
    expect(mockUrlListeners.size).toBe(1);

    act(() => mockUrlListeners.forEach((listener) => listener('tavolix://?action=join-group')));
    expect(stores.appViewModel.appState).toBe('loading');
    // The params are replaced as a whole: the returning user and `skipOnboarding` from above are
    // gone.
    expect(stores.appViewModel.navRouteParams).toEqual({ deeplink: 'tavolix://?action=join-group' });
    await settle();
  });

  test('the daily check-up saves the skipped status without waiting and goes on to the app', async () => {
    stores.appViewModel.setAppState('healthCheck');
    // This promise never resolves, so the app root can be reached only if the save is not awaited.
    const update = stubFor(stores.userViewModel, 'updateUserCheckupStatus', () => new Promise(() => undefined));
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(update.mock.calls).toEqual([['none']]);
    expect(mountedRoots()).toEqual(['root-app']);
  });
});

describe('the start-up against the stand-in', () => {
  const owner = seed.users[0];
  let standin: StartedStandin;

  // Runs after the outer hook. Storage, dialogs, colours and the token are cleared so that what a
  // test reads afterwards was caused by that test.
  beforeEach(async () => {
    resetRegistries();
    await AsyncStorage.clear();
    runInAction(() => webDialogs.dialogs.splice(0));
    resetBackgroundColors();
    standin = await startStandin();
    await services.asyncStorageService.removeUserToken();
  });
  afterEach(async () => {
    // Unmounted before the server closes, so no mounted screen can send it a request when it is
    // gone.
    screen.unmount();
    await standin.close();
    resetRegistries();
  });

  /** Starts the app as a new process does and waits for the start-up screen to go. */
  async function start(): Promise<void> {
    render(<App />);
    await waitFor(() => expect(mountedRoots()).not.toEqual(['root-loading']));
    await settle();
  }

  // The grant types in the order received; an empty list means the app asked for no token at all.
  const oauthGrants = () =>
    standin.store.requestsTo('POST', '/api/oauth').map((r) => (r.body as { grantType: string }).grantType);

  test.each([
    ['nothing stored', async () => undefined, 'auth-onboarding'],
    [
      'a cached user',
      async () => services.cachingDataService.setCachedUser(User.map({ id: owner.id, email: owner.email })),
      'auth-login',
    ],
    [
      'a sign-on return link as the launch link',
      async () => void (mockInitialUrl = 'tavolix://?exchangedToken=abc'),
      'auth-onboarding',
    ],
  ])('%s: the sign-in stack on its first screen alone', async (_name, arrange, screenId) => {
    await arrange();
    await start();
    expect(mountedRoots()).toEqual(['root-auth']);
    expect(screen.getByTestId(screenId)).toBeTruthy();
    const root = services.navigationService.navigator?.getRootState();
    // One route in the inner stack means there is nothing to go back to, so the screen was opened
    // directly and not pushed over another.
    expect(root?.routes[0]?.state?.routes).toHaveLength(1);
    expect(screen.queryByText('GET STARTED!')).toBeNull();
    expect(oauthGrants()).toEqual([]);
  });

  test('a cached user opens "Login" in password-only mode, without a back button', async () => {
    await services.cachingDataService.setCachedUser(User.map({ id: owner.id, email: owner.email }));
    await start();
    expect(screen.getByText(owner.email)).toBeTruthy();
    // The address appears as text while the input for it is absent, so only the password is left
    // to enter.
    expect(screen.queryByTestId('animated-email-input')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log In another account' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a refresh token the stand-in refuses: "Session Expired", then the sign-in stack', async () => {
    await services.asyncStorageService.setUserToken('refused-refresh-token');
    await start();
    expect(oauthGrants()).toEqual(['refresh_token']);
    // `toMatchObject` still compares array lengths, so OK has to be the only button.
    expect(webDialogs.current).toMatchObject({
      title: 'Session Expired',
      message: 'Your session has been expired. Please login again.',
      buttons: [{ text: 'OK' }],
    });
    expect(mountedRoots()).toEqual(['root-auth']);
  });

  test('a stored session the stand-in accepts goes home without the sign-in stack', async () => {
    const { refreshToken } = standin.store.issueTokens(owner.id);
    await services.asyncStorageService.setUserToken(refreshToken);
    await start();
    expect(oauthGrants()).toEqual(['refresh_token']);
    // Which of the two opens depends on the loaded user data, so either counts as home.
    expect(['root-app', 'root-health-check']).toContain(mountedRoots()[0]);
  });

  test('a launch link is followed once: the next start-up exchanges the stored token', async () => {
    mockInitialUrl = 'tavolix://?action=home';
    await start();
    // "home" opens the app from the stored session; there is none, so the sign-in stack.
    expect(oauthGrants()).toEqual([]);
    expect(mountedRoots()).toEqual(['root-auth']);

    const { refreshToken } = standin.store.issueTokens(owner.id);
    await services.asyncStorageService.setUserToken(refreshToken);
    // The mock would still return the same launch link here, so not following it twice is up to
    // the app.
    act(() => services.navigationService.switchToAuthLoading({}));
    await waitFor(() => expect(mountedRoots()).not.toEqual(['root-loading']));
    await settle();
    expect(oauthGrants()).toEqual(['refresh_token']);
  });

  test('leaving the start-up screen asks for the white background once', async () => {
    await start();
    expect(askedBackgroundColors()).toEqual(['#FFFFFF']);
  });

  describe('begun before the first draw, as the entry point does', () => {
    test('nothing stored: the first draw is the sign-in stack, and the white background is asked for once', async () => {
      await beginStartUp();
      render(<App />);
      // Nothing is awaited between the draw and this look, so the start-up screen must not appear
      // even in the first draw.
      expect(mountedRoots()).toEqual(['root-auth']);
      expect(screen.getByTestId('auth-onboarding')).toBeTruthy();
      await settle();
      expect(askedBackgroundColors()).toEqual(['#FFFFFF']);
    });

    test('a stored session: the start-up screen shows meanwhile and takes the begun sequence as its own', async () => {
      const { refreshToken } = standin.store.issueTokens(owner.id);
      await services.asyncStorageService.setUserToken(refreshToken);
      // Holds back the token reply so that the begun sequence is still running when the app draws.
      const release = holdReplies('POST', '/api/oauth');
      // Not awaited here: the reply comes only after `release`, so waiting at this point would
      // never end.
      const begun = beginStartUp();
      render(<App />);
      expect(mountedRoots()).toEqual(['root-loading']);
      release();
      await act(() => begun);
      await settle();
      expect(['root-app', 'root-health-check']).toContain(mountedRoots()[0]);
      // One sequence: the screen started none of its own.
      expect(oauthGrants()).toEqual(['refresh_token']);
      expect(askedBackgroundColors()).toEqual(['#FFFFFF']);

      // A later start-up screen runs its own.
      act(() => services.navigationService.switchToAuthLoading({}));
      await waitFor(() => expect(mountedRoots()).not.toEqual(['root-loading']));
      await settle();
      expect(oauthGrants()).toEqual(['refresh_token', 'refresh_token']);
    });
  });
});
