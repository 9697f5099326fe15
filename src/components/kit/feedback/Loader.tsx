import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { LoadingBox, loadingStyles } from './LoadingBox';

export interface LoaderProps {
  isVisible?: boolean;
}

/** The common loading overlay: a dark box with a white spinner and "Loading", centred over the view that holds it. */
export function Loader({ isVisible }: LoaderProps) {
  if (!isVisible) return <View />;
  return (
    <View style={[loadingStyles.layer, styles.layer]} testID="loader">
      <LoadingBox boxStyle={styles.box} spinnerColor={R.colors.white} labelStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 999 },
  box: {
    backgroundColor: R.colors.grey2,
    shadowColor: R.colors.blackOpa30,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.4,
  },
  label: { color: R.colors.white },
});
