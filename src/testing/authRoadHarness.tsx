// Opens a route of the sign-in stack inside the whole app, against the stand-in,
// as a user reaches it: the app in its sign-in state, then the route by name.
// For tests only.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { AuthStackParamList } from '../app/routes';
import { services } from '../app/services';
import { PRESS_LOCK_MS } from '../components/kit/buttons';
import { webDialogs } from '../services/platform/nativeDialog.web';
import { stores } from '../stores';
import { passTime } from './movableClock';
import { renderApp, type RenderedScreen } from './screenHarness';
import type { StartedStandin } from './standinHarness';

/**
 * The app on its sign-in stack, signed in as a seeded user when asked (0: nobody), on the route.
 * The parameters may be made from the running stand-in (a code it mailed, an account it holds).
 */
export async function openAuthRoute<N extends keyof AuthStackParamList>(
  route: N,
  params: AuthStackParamList[N] | ((standin: StartedStandin) => AuthStackParamList[N]),
  signedInAs = 0,
): Promise<RenderedScreen> {
  runInAction(() => webDialogs.dialogs.splice(0));
  const app = await renderApp({ signedInAs });
  await act(async () => {
    stores.appViewModel.setNavRouteParams({ skipOnboarding: true });
    stores.appViewModel.setAppState('onboarding');
  });
  await screen.findByTestId('auth-login');
  const routeParams = typeof params === 'function' ? params(app.standin) : params;
  await act(async () =>
    services.navigationService.navigator?.navigate(route as string, routeParams as object | undefined),
  );
  return app;
}

/**
 * A press as a user makes it: later than the kit buttons' lock time after the
 * one before. The clock is moved there (the test runs on `runOnMovableClock()`).
 */
export async function pressLater(testID: string): Promise<void> {
  await passTime(PRESS_LOCK_MS + 20);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
