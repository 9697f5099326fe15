import { ActivityIndicator, Text as NativeText, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';

// Spinner and label stand this far from the box's top and bottom edges.
const EDGE_INSET = 20;

export interface LoaderProps {
  isVisible?: boolean;
}

/** The common loading overlay: a dark box with a white spinner and "Loading", centred over the view that holds it. */
export function Loader({ isVisible }: LoaderProps) {
  if (!isVisible) return <View />;
  return (
    <View style={styles.layer} testID="loader">
      <View style={styles.box}>
        <ActivityIndicator color={R.colors.white} animating style={styles.spinner} />
        <NativeText style={styles.label} numberOfLines={1}>
          Loading
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 110,
    height: 100,
    borderRadius: 10,
    backgroundColor: R.colors.grey2,
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: R.colors.blackOpa30,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.4,
  },
  spinner: { marginTop: EDGE_INSET },
  label: { color: R.colors.white, fontSize: R.fontSize.fontSize17, marginBottom: EDGE_INSET },
});
