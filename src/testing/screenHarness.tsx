// Renders a screen the way the app holds it: inside the navigation container
// and the safe-area provider, with the app-wide alerts, against a stand-in
// server on a free port, signed in as one of its seeded users when asked.
// For tests only.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '../app/App';
import type { RouteName } from '../app/routes';
import { services } from '../app/services';
import { GlobalAlerts } from '../components/kit/feedback/GlobalAlerts';
import type { User } from '../models/User';
import type { ScreenName } from '../services/constants/ScreenName';
import { stores } from '../stores';
import { resetRegistries } from './resetRegistries';
import { startStandin, type StartedStandin } from './standinHarness';

export interface ScreenOptions {
  /** Sign in as this seeded user of the stand-in (1 is the company owner) before drawing. */
  signedInAs?: number;
  /** The route name the screen is registered under (default "Screen"). */
  name?: string;
  params?: object;
  /** Further routes the screen may open, by name. */
  routes?: Record<string, ComponentType>;
}

export interface RenderedScreen extends RenderResult {
  standin: StartedStandin;
  /** The signed-in user, or the empty user. */
  user: User;
  /** The current route's name, wherever the screen navigated to. */
  currentRoute(): string | undefined;
  /** Stops the stand-in and forgets every store and service. */
  close(): Promise<void>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

async function prepare(signedInAs: number | undefined): Promise<StartedStandin> {
  resetRegistries();
  const standin = await startStandin();
  if (signedInAs) {
    standin.signInAs(signedInAs);
    await stores.userViewModel.fetchUserData();
  }
  return standin;
}

function finish(standin: StartedStandin, result: RenderResult, currentRoute: () => string | undefined): RenderedScreen {
  return {
    ...result,
    standin,
    user: stores.userViewModel.currentUser,
    currentRoute,
    close: async () => {
      result.unmount();
      await standin.close();
      resetRegistries();
    },
  };
}

/** Draws one screen as the only route of a stack (plus the routes it may open). */
export async function renderScreen(screen: ComponentType, options: ScreenOptions = {}): Promise<RenderedScreen> {
  const { signedInAs, name = 'Screen', params, routes = {} } = options;
  const standin = await prepare(signedInAs);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalAlerts />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return finish(standin, result, () => navigation.getCurrentRoute()?.name);
}

/** Draws the whole app in its signed-in state and opens a route of it. */
export async function renderApp(
  options: { signedInAs?: number; route?: RouteName; params?: object } = {},
): Promise<RenderedScreen> {
  const { signedInAs = 1, route, params } = options;
  const standin = await prepare(signedInAs);
  stores.appViewModel.setAppState('loggedIn');
  const result = render(<App />);
  const navigation = services.navigationService;
  await waitFor(() => expect(navigation.navigator?.isReady()).toBe(true));
  if (route) navigation.navigate(route as ScreenName, params);
  return finish(standin, result, () => navigation.navigator?.getCurrentRoute()?.name);
}
