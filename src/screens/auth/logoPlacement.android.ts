import { Dimensions, StatusBar, type ViewStyle } from 'react-native';

/** Half the logo's height. */
const LOGO_HALF_HEIGHT = 36;

/**
 * Android: where the launch screen drew it, half the physical screen down,
 * less half the logo and the status bar.
 */
export function logoPlacement(): ViewStyle {
  const top = Dimensions.get('screen').height / 2 - LOGO_HALF_HEIGHT - (StatusBar.currentHeight ?? 0);
  return { flex: 1, paddingTop: top };
}
