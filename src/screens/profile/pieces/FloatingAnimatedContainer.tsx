import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FloatingAnimatedContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds before the children float in; none for at once. */
  delay?: number;
  children?: ReactNode;
}

const RISE = 24;
const DURATION_MS = 400;

/** A gallery column whose tiles rise into place and fade in once it is first drawn. */
export function FloatingAnimatedContainer({ style, delay = 0, children }: FloatingAnimatedContainerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
