import type { ViewStyle } from 'react-native';

/** Where the start-up screen puts the logo: in the middle of the safe area (iOS and the browser). */
export function logoPlacement(): ViewStyle {
  return { flex: 1, justifyContent: 'center' };
}
