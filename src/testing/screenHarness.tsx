// Renders a screen the way the app holds it: inside the navigation container
// and the safe-area provider, with the app-wide alerts, against a stand-in
// server on a free port, signed in as one of its seeded users when asked.
// For tests only.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import App from '../app/App';
import type { RouteName } from '../app/routes';
import { services } from '../app/services';
import type { ScreenName } from '../services/constants/ScreenName';
import { stores } from '../stores';
import { drawStack, screenHandle, startSignedIn, type RenderedScreen } from './stackHarness';

export interface ScreenOptions {
  /** Sign in as this seeded user of the stand-in (1 is the company owner) before drawing. */
  signedInAs?: number;
  /** The route name the screen is registered under (default "Screen"). */
  name?: string;
  params?: object;
  /** Further routes the screen may open, by name. */
  // Any screen: a screen takes its navigator's props, which the harness's stack hands it.
  routes?: Record<string, ComponentType<any>>;
}

export type { RenderedScreen } from './stackHarness';

/** Draws one screen as the only route of a stack (plus the routes it may open). */
export async function renderScreen(screen: ComponentType<any>, options: ScreenOptions = {}): Promise<RenderedScreen> {
  const { signedInAs, name = 'Screen', params, routes = {} } = options;
  const standin = await startSignedIn(signedInAs);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await drawStack({ name, screen, params, routes }, navigation);
  return screenHandle(standin, result, () => navigation.getCurrentRoute()?.name);
}

/** Draws the whole app in its signed-in state and opens a route of it. */
export async function renderApp(
  options: { signedInAs?: number; route?: RouteName; params?: object } = {},
): Promise<RenderedScreen> {
  const { signedInAs = 1, route, params } = options;
  const standin = await startSignedIn(signedInAs);
  stores.appViewModel.setAppState('loggedIn');
  const result = render(<App />);
  const navigation = services.navigationService;
  await waitFor(() => expect(navigation.navigator?.isReady()).toBe(true));
  if (route) navigation.navigate(route as ScreenName, params);
  return screenHandle(standin, result, () => navigation.navigator?.getCurrentRoute()?.name);
}
