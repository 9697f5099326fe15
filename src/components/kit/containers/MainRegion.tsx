import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from './hiddenProps';
import { useScreenFocus } from './screenFocus';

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
  const region = useRef<View>(null);
  useScreenFocus(region, focused, () => keepsPlace(navigation, routeKey));
  return (
    <View ref={region} role="main" style={styles.fill} {...hiddenProps(!focused)}>
      {children}
    </View>
  );
}

/**
 * The navigators' screen layout: each screen is the main region of the page (the tab bar and the drawer stay
 * outside it). `exceptRoute` leaves one route unwrapped: the one that holds regions of its own.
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
    if (route.name === exceptRoute) return <>{children}</>;
    return (
      <ScreenRegion navigation={navigation} routeKey={route.key}>
        {children}
      </ScreenRegion>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
