import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { services } from '../../app/services';
import { pushMessaging } from '../../services/platform/pushMessaging.web';
import { stores } from '../../stores';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { OnboardingViewModel } from './OnboardingViewModel';

const mockUrlListeners = new Set<(url: string) => void>();
jest.mock('../../services/platform/appLinks', () => ({
  appLinks: {
    getInitialUrl: async () => null,
    addUrlListener: (listener: (url: string) => void) => {
      mockUrlListeners.add(listener);
      return () => mockUrlListeners.delete(listener);
    },
  },
}));

let app: RenderedScreen;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockUrlListeners.clear();
  pushMessaging.reset();
});
afterEach(async () => {
  await app?.close();
  jest.restoreAllMocks();
});

/** The sign-in stack of a device where nobody signed in: it opens on the onboarding screen. */
async function openOnboarding(): Promise<void> {
  app = await renderApp({ signedInAs: 0 });
  await act(async () => {
    stores.appViewModel.setNavRouteParams({});
    stores.appViewModel.setAppState('onboarding');
  });
  await screen.findByTestId('auth-onboarding');
}

const reports = () => app.standin.store.requestsTo('POST', '/nurturing/installed-not-signup').map((r) => r.body);

describe('Onboarding', () => {
  test('shows the title, the marker and "Log In" only', async () => {
    await openOnboarding();
    expect(screen.getByText('Social network\nfor coworkers')).toBeTruthy();
    expect(screen.getByText('Staging Dev')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(screen.queryByText('GET STARTED!')).toBeNull();
  });

  test('the first mount asks for notifications and reports the first open once, with the push token', async () => {
    pushMessaging.token = 'fcm-token-1';
    await openOnboarding();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toEqual({ fcmToken: 'fcm-token-1', deviceId: expect.any(String) });
    expect(pushMessaging.permissionRequests).toHaveLength(1);
    expect(stores.notificationViewModel.notificationPermissionEnabled).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem('tavolix_first_open_app')).toBe('false'));

    // The sign-in stack built again: the permission is asked about again, the report is not sent again.
    const tracked = jest.spyOn(OnboardingViewModel.prototype, 'trackFirstOpenApp');
    await act(async () => stores.appViewModel.setAppState('loading'));
    await act(async () => stores.appViewModel.setAppState('onboarding'));
    await screen.findByTestId('auth-onboarding');
    // The stored flag has been read again, and what it could have sent has been answered.
    await waitFor(() => expect(tracked).toHaveBeenCalledTimes(1));
    await act(async () => {
      await tracked.mock.results[0].value;
      await repliesSettled();
    });
    expect(reports()).toHaveLength(1);
  });

  test('without the permission the report carries no token', async () => {
    pushMessaging.grantOnRequest = false;
    pushMessaging.token = 'never-given';
    await openOnboarding();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ fcmToken: '' });
    expect(stores.notificationViewModel.notificationPermissionEnabled).toBe(false);
  });

  test('"Log In" leaves the log-in screen alone in the stack, with no back button', async () => {
    await openOnboarding();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
    expect(await screen.findByTestId('auth-login')).toBeTruthy();
    expect(screen.queryByTestId('auth-onboarding', { includeHiddenElements: true })).toBeNull();
    const root = services.navigationService.navigator?.getRootState();
    const stack = root?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a link goes to the start-up screen; the sign-on return link is left to the log-in screen', async () => {
    await openOnboarding();
    await act(async () => mockUrlListeners.forEach((listener) => listener('tavolix://?exchangedToken=abc')));
    expect(stores.appViewModel.appState).toBe('onboarding');
    await act(async () => mockUrlListeners.forEach((listener) => listener('tavolix://?action=home')));
    expect(stores.appViewModel.navRouteParams).toEqual({ deeplink: 'tavolix://?action=home' });
    await waitFor(() => expect(stores.appViewModel.appState).not.toBe('loading'));
  });
});
