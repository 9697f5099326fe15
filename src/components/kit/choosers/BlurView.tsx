import { BlurView as PlatformBlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

export type BlurType = 'xlight' | 'light' | 'dark' | BlurTint;

export interface BlurViewProps {
  /** "light" when absent. */
  blurType?: BlurType;
  /** How strongly the background is blurred, 0 to 100. */
  blurAmount?: number;
  // Kept for callers written against the Android blur; the panel drawn there does not blur.
  blurRadius?: number;
  downsampleFactor?: number;
  overlayColor?: string;
  /** Shown in place of the blur while the system's reduce-transparency setting is on; white when absent. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_BLUR_AMOUNT = 10;

function tintOf(blurType: BlurType): BlurTint {
  return blurType === 'xlight' ? 'extraLight' : blurType;
}

/** Whether the system asks for solid surfaces in place of translucent ones (an iOS setting). */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (value) => alive && setReduced(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/**
 * A container that blurs what lies behind it. Android gets a plain white raised
 * panel instead (its white and elevation win over the caller's `style`); the
 * browser gets the platform blur's translucent, backdrop-filtered panel.
 */
export function BlurView({
  blurType,
  blurAmount,
  reducedTransparencyFallbackColor,
  style,
  containerStyle,
  children,
}: BlurViewProps) {
  const reduceTransparency = useReduceTransparency();
  if (Platform.OS === 'android') {
    return (
      <View style={containerStyle}>
        <View style={[style, styles.androidPanel]} testID="blur-view-panel">
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.blurContainer, containerStyle]}>
      {reduceTransparency ? (
        <View
          style={[style, { backgroundColor: reducedTransparencyFallbackColor || R.colors.white }]}
          testID="blur-view-panel"
        >
          {children}
        </View>
      ) : (
        <PlatformBlurView
          tint={tintOf(blurType || 'light')}
          intensity={blurAmount || DEFAULT_BLUR_AMOUNT}
          style={[styles.blurClip, style]}
          testID="blur-view-panel"
        >
          {children}
        </PlatformBlurView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  blurContainer: {
    shadowColor: R.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3.5,
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
    zIndex: 1,
  },
  // The blur follows the panel's rounded corners.
  blurClip: { overflow: 'hidden' },
  androidPanel: { backgroundColor: R.colors.white, elevation: 5 },
});
