// The pieces every screen test aid is built of: a signed-in stand-in with
// fresh registries, one stack of routes drawn the way the app holds them, and
// the handle that closes it all again. For tests only.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalAlerts } from '../components/kit/feedback/GlobalAlerts';
import type { User } from '../models/User';
import { webDialogs } from '../services/platform/nativeDialog.web';
import { stores } from '../stores';
import { resetRegistries } from './resetRegistries';
import { startStandin, type StartedStandin } from './standinHarness';

export interface RenderedScreen extends RenderResult {
  standin: StartedStandin;
  /** The signed-in user, or the empty user. */
  user: User;
  /** The current route's name, wherever the screen navigated to. */
  currentRoute(): string | undefined;
  /**
   * Unmounts, lets the requests in flight finish against the stand-in, stops
   * it, forgets every store and service and closes the dialogs left open.
   */
  close(): Promise<void>;
}

/** Closes every dialog still open or waiting; the dialog queue outlives the registries. */
function closeDialogs(): void {
  runInAction(() => webDialogs.dialogs.splice(0));
}

/**
 * Forgets every store and service and the dialogs an earlier test left, starts
 * a stand-in, and signs in as that seeded user when one is given.
 */
export async function startSignedIn(signedInAs: number | undefined): Promise<StartedStandin> {
  resetRegistries();
  closeDialogs();
  const standin = await startStandin();
  if (signedInAs) {
    standin.signInAs(signedInAs);
    await stores.userViewModel.fetchUserData();
  }
  return standin;
}

/** The test's handle of what was drawn against the stand-in. */
export function screenHandle(
  standin: StartedStandin,
  result: RenderResult,
  currentRoute: () => string | undefined,
): RenderedScreen {
  return {
    ...result,
    standin,
    user: stores.userViewModel.currentUser,
    currentRoute,
    close: async () => {
      result.unmount();
      await standin.close();
      resetRegistries();
      closeDialogs();
    },
  };
}

export interface StackRoutes {
  /** The first route: its name, screen and parameters. */
  name: string;
  screen: ComponentType<any>;
  params?: object;
  /** Further routes, by name. */
  routes: Record<string, ComponentType<any>>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws the routes as one stack without headers or animations, inside the
 * navigation container and the safe-area provider, with the app-wide alerts;
 * resolves once the navigation is ready.
 */
export async function drawStack(
  { name, screen, params, routes }: StackRoutes,
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): Promise<RenderResult> {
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
  return result;
}
