import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../feedback/ErrorBoundary';

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/**
 * A screen's content as the main region of the page, for the navigators' screen layouts (the tab bar and the
 * drawer stay outside it). `exceptRoute` leaves one route without a region: the one that holds regions of its
 * own. Every screen stands in its own error boundary: a screen that fails to draw shows the error state, whose
 * retry draws it anew, and the rest of the app stays.
 */
export function mainRegion(exceptRoute?: string) {
  return function MainRegionLayout({ route, children }: ScreenLayoutProps) {
    const screen = (
      <ErrorBoundary kind="screen" name={route.name}>
        {children}
      </ErrorBoundary>
    );
    if (route.name === exceptRoute) return screen;
    return (
      <View role="main" style={styles.fill}>
        {screen}
      </View>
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
