import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's content as the main region of the page, for the navigators' screen layouts (the tab bar and the
 * drawer stay outside it). `exceptRoute` leaves one route unwrapped: the one that holds regions of its own.
 */
export function mainRegion(exceptRoute?: string) {
  return function MainRegionLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
    if (route.name === exceptRoute) return <>{children}</>;
    return (
      <View role="main" style={styles.fill}>
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
