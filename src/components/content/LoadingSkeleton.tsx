import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { IconProps } from '../icons';
import { highlightStart, highlightStops, type SkeletonKind } from './skeletonHighlight';

export interface LoadingSkeletonProps {
  kind: SkeletonKind;
  /** The mask drawn over the layers, `width` wide. */
  pattern: ComponentType<IconProps>;
  /** The pattern's height for each point of its width. */
  heightRatio: number;
  /** Rounded corners of the clipping box. */
  radius?: number;
  /** How far the background layer is shifted to the right. */
  backgroundShift?: number;
  testID?: string;
}

/** One sweep of the highlight across the screen. */
export const SWEEP_MS = 1000;
const BACKGROUND_OPACITY = 0.6;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** A grey outline of content that is loading, with a highlight band sweeping across it again and again. */
export function LoadingSkeleton({
  kind,
  pattern: Pattern,
  heightRatio,
  radius,
  backgroundShift,
  testID,
}: LoadingSkeletonProps) {
  const width = System.WIDTH;
  const height = width * heightRatio;
  const start = highlightStart(kind, width);
  const [horizontalLayerPos] = useState(() => new Animated.Value(start));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(horizontalLayerPos, {
        toValue: width,
        duration: SWEEP_MS,
        easing: EASE_IN,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [horizontalLayerPos, width]);

  const opacity = horizontalLayerPos.interpolate({ ...highlightStops(kind, width), extrapolate: 'clamp' });

  return (
    <View style={[styles.box, { width, height, borderRadius: radius ?? 0 }]} testID={testID}>
      <View style={[styles.background, { left: backgroundShift ?? 0, width, height }]} />
      <Animated.View
        style={[
          styles.highlight,
          { width: width / 2, height, opacity, transform: [{ translateX: horizontalLayerPos }] },
        ]}
      />
      <View style={styles.pattern}>
        <Pattern width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: R.colors.white },
  background: { position: 'absolute', top: 0, backgroundColor: R.colors.bird85, opacity: BACKGROUND_OPACITY },
  highlight: { position: 'absolute', top: 0, left: 0, backgroundColor: R.colors.bird85 },
  pattern: { position: 'absolute', top: 0, left: 0 },
});
