import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { ErrorBoundary } from '../feedback/ErrorBoundary';
import { hiddenProps } from './hiddenProps';
import { useScreenFocus } from './screenFocus';

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'getState'>;

/**
 * Whether a screen that goes behind will come back to the front when what covers it closes: a stack's screen
 * and the chosen tab under a screen pushed above the tabs do; a tab left for another one does not.
 */
function keepsPlace(navigation: ScreenNavigation, routeKey: string): boolean {
  const state = navigation.getState();
  if (state.type !== 'tab') return true;
  return state.routes[state.index]?.key === routeKey;
}

/**
 * A screen's content as the main region of the page. A screen behind another one (covered by a pushed screen,
 * or a tab not chosen) is hidden: no keyboard stop and nothing a screen reader reads. The focus follows the screen
 * in front (`useScreenFocus`).
 */
function ScreenRegion({
  navigation,
  routeKey,
  children,
}: {
  navigation: ScreenNavigation;
  routeKey: string;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const region = useRef<ViewInstance>(null);
  useScreenFocus(region, focused, () => keepsPlace(navigation, routeKey));
  return (
    <View ref={region} role="main" style={styles.fill} {...hiddenProps(!focused)}>
      {children}
    </View>
  );
}

/**
 * The navigators' screen layout: each screen is the main region of the page (the tab bar and the drawer stay
 * outside it). `exceptRoute` leaves one route without a region: the one that holds regions of its own. Every
 * screen stands in its own error boundary: a screen that fails to draw shows the error state, whose retry draws it
 * anew, and the rest of the app stays.
 */
export function mainRegion(exceptRoute?: string) {
  return function MainRegionLayout({
    route,
    navigation,
    children,
  }: {
    route: { name: string; key: string };
    navigation: ScreenNavigation;
    children: ReactNode;
  }) {
    const screen = (
      <ErrorBoundary kind="screen" name={route.name}>
        {children}
      </ErrorBoundary>
    );
    if (route.name === exceptRoute) return screen;
    return (
      <ScreenRegion navigation={navigation} routeKey={route.key}>
        {screen}
      </ScreenRegion>
    );
  };
}

/** The layout of the screens of a stack that stands inside a region already (a tab's own stack): the boundary alone. */
export function ScreenBoundaryLayout({ route, children }: ScreenLayoutProps) {
  return (
    <ErrorBoundary kind="screen" name={route.name}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
