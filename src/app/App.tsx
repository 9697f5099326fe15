import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Appearance, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalAlerts } from '../components/kit/feedback/GlobalAlerts';
import { installFocusRing } from '../components/kit/inputs/focusRing';
import { AuthLoadingStackNavigator } from '../screens/auth/AuthLoadingStackNavigator';
import { AuthStackNavigator } from '../screens/auth/AuthStackNavigator';
import { iconFaceFamilies } from '../resources/fonts';
import { R } from '../resources/R';
import { fontFaces } from '../services/platform/fontFaces';
import { localeInfo } from '../services/platform/locale';
import { windowMetricsAtStart } from '../services/platform/windowMetrics';
import { stores } from '../stores';
import type { AppState } from '../stores/AppViewModel';
import { lazyScreen } from './lazyScreen';
import { linking, openingScreen } from './linking';
import { createRootNavigator } from './RootNavigator';
import { services } from './services';
import { loadSignedInApp, signedInAppLoaded } from './signedInCode';
import { useAppFonts } from './useAppFonts';
import { whenIdle } from './whenIdle';

const RootStack = createRootNavigator();

/** Every root screen sits in a frame with a stable test id, whatever the stack inside draws. */
function RootFrame({ testID, children }: { testID: string; children: ReactNode }): ReactNode {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

// The stacks are named inside the root screens' bodies: the bundle then loads
// a stack's modules when its state is first drawn, not all of them at start.
function LoadingRoot(): ReactNode {
  return (
    <RootFrame testID="root-loading">
      <AuthLoadingStackNavigator />
    </RootFrame>
  );
}

function AuthRoot(): ReactNode {
  return (
    <RootFrame testID="root-auth">
      <AuthStackNavigator />
    </RootFrame>
  );
}

/** What a root screen fetched on demand shows while its code arrives: a spinner on white, never a blank page. */
function RootLoading(): ReactNode {
  return (
    <View style={styles.loading} testID="root-chunk-loading">
      <ActivityIndicator accessibilityLabel={R.strings.common.loading} size="large" color={R.colors.brand} />
    </View>
  );
}

// The signed-in app and the screens after sign-in are fetched when first shown: the
// first screen (start-up, then sign-in) does not wait for them. A failed fetch shows
// the no-connection page, whose retry fetches again.
const AppStackNavigator = lazyScreen(
  () => loadSignedInApp().then((m) => m.AppStackNavigator),
  <RootLoading />,
  () => signedInAppLoaded()?.AppStackNavigator,
);
const ForceUpdateStackNavigator = lazyScreen(
  () => import('../screens/home/ForceUpdateStackNavigator').then((m) => m.ForceUpdateStackNavigator),
  <RootLoading />,
);
const HealthCheck = lazyScreen(() => import('../screens/home/HealthCheck').then((m) => m.HealthCheck), <RootLoading />);

function SignedInRoot(): ReactNode {
  useEffect(() => openingScreen.shown(), []);
  return (
    <RootFrame testID="root-app">
      <AppStackNavigator />
    </RootFrame>
  );
}

function ForceUpdateRoot(): ReactNode {
  return (
    <RootFrame testID="root-force-update">
      <ForceUpdateStackNavigator />
    </RootFrame>
  );
}

function HealthCheckRoot(): ReactNode {
  return (
    <RootFrame testID="root-health-check">
      <HealthCheck />
    </RootFrame>
  );
}

/** The one root screen of each application state. */
const ROOT_SCREENS: Record<AppState, { name: string; component: ComponentType }> = {
  loading: { name: 'Loading', component: LoadingRoot },
  onboarding: { name: 'Auth', component: AuthRoot },
  loggedIn: { name: 'App', component: SignedInRoot },
  forceUpdate: { name: 'ForceUpdate', component: ForceUpdateRoot },
  healthCheck: { name: 'HealthCheck', component: HealthCheckRoot },
};

/**
 * The application state as the root view draws it, taken from the store into
 * React's state rather than read as an observer: React draws an observer's
 * change as an urgent update and runs the effects of its draw in the same task,
 * where it runs those of a plain update in a task of their own (the signed-in
 * app's first draw has many).
 */
function useDrawnAppState(): AppState {
  const [appState, setAppState] = useState(() => stores.appViewModel.appState);
  useEffect(() => reaction(() => stores.appViewModel.appState, setAppState, { fireImmediately: true }), []);
  return appState;
}

/**
 * The root view: the one navigation container of the process showing exactly
 * one root screen, chosen by the application state. A change of state
 * unmounts the old stack whole and mounts the new one fresh. It draws once
 * the app's font faces are loaded.
 */
function App() {
  const fontsReady = useAppFonts();
  // Read once, at the first draw; the safe-area provider follows the changes itself.
  const [windowMetrics] = useState(windowMetricsAtStart);
  const appState = useDrawnAppState();
  const openingParams = useSyncExternalStore(openingScreen.subscribe, openingScreen.params);
  // Kept for the root view itself; nothing else reads it.
  const [, setColorScheme] = useState(Appearance.getColorScheme());
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setColorScheme(colorScheme));
    return () => subscription.remove();
  }, []);

  useEffect(() => localeInfo.addChangeListener(handleLocalizationChange), []);
  useEffect(() => installFocusRing(), []);

  // The icon faces are not among the page's first requests: they come once the first screen has drawn.
  useEffect(() => whenIdle(() => fontFaces.fetchDeclared(iconFaceFamilies)), []);

  // The toast, the alert and the dialogs draw nothing at start: they are mounted in the frame after the
  // first screen's, and show then whatever was asked of their services meanwhile.
  const [alertsMounted, setAlertsMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAlertsMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Nothing is drawn before the app's faces are loaded: no text shows in a stand-in face first.
  if (!fontsReady) return <View style={styles.fill} testID="app-root" />;

  const renderStackScreens = () => {
    const { name, component } = ROOT_SCREENS[appState];
    // The signed-in app opens on the screen the page's address names, whatever came before it.
    const initialParams = appState === 'loggedIn' ? openingParams : undefined;
    return <RootStack.Screen name={name} component={component} initialParams={initialParams} />;
  };

  return (
    <View style={styles.fill} testID="app-root">
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <NavigationContainer ref={handleNavigatorRef} linking={linking} onStateChange={handleNavigationStateChange}>
          <RootStack.Navigator key={appState}>{renderStackScreens()}</RootStack.Navigator>
        </NavigationContainer>
        {alertsMounted ? <GlobalAlerts /> : null}
      </SafeAreaProvider>
    </View>
  );
}

// One function for the whole process, so that a redraw of the root view does not
// hand the navigation service null and the container again.
function handleNavigatorRef(container: NavigationContainerRef<ParamListBase> | null): void {
  services.navigationService.setTopLevelNavigator(container);
}

function handleNavigationStateChange(state: NavigationState | undefined): void {
  services.navigationService.handleNavigationStateChange(state);
}

/** The device locale changed: nothing to do, texts are read when they are drawn. */
function handleLocalizationChange(): void {}

export default observer(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.colors.white },
});
