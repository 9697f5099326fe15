import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FloatingAnimatedContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds before the children float in; none for at once. */
  delay?: number;
  children?: ReactNode;
}

const RISE = 24;
const DURATION_MS = 400;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A gallery column whose tiles rise into place and fade in once it is first
 * drawn. The frames' own timestamps drive it, so it plays out on any clock.
 */
export function FloatingAnimatedContainer({ style, delay = 0, children }: FloatingAnimatedContainerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time + delay;
      const t = Math.min(1, Math.max(0, (time - start) / DURATION_MS));
      progress.setValue(easeOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [delay, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
