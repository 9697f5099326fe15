import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetSwipeArea, SheetSwipeRoot } from './SheetSwipe';
import { USE_NATIVE_DRIVER, VERTICAL, type SwipeDirection } from './sheetSwipeRules';

export { SWIPE_THRESHOLD, type SwipeDirection } from './sheetSwipeRules';

export type ModalSheetProps = {
  /** The sheet shows while true; it slides (or fades) out when it turns false. */
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The hardware back button (Android) or the Escape key (browser). */
  onBackButtonPress?: () => void;
  /** A dismiss swipe in `swipeDirection` went far or fast enough. */
  onSwipeComplete?: () => void;
  /** No dismiss swipe when absent. */
  swipeDirection?: SwipeDirection;
  /** The slide distance; the window height when absent. */
  deviceHeight?: number;
  /** Slide in from the bottom edge, or fade in. */
  animation?: 'slide' | 'fade';
  /** Draws the content only once the show animation has ended. */
  hideContentWhileAnimating?: boolean;
  /** The box that places the content over the backdrop (bottom-aligned, centred, no margin by default). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The dialog's name for screen readers: what the sheet is about. */
  accessibilityLabel?: string;
  testID?: string;
};

export const SHEET_ANIMATION_MS = 300;
const BACKDROP_OPACITY = 0.7;

/**
 * The kit's modal layer: content over a dimmed backdrop that slides in from the bottom or fades in, and reports
 * backdrop taps, the back button and dismiss swipes. It never hides itself: the holder clears `isVisible`.
 */
export function ModalSheet(props: ModalSheetProps) {
  const { isVisible, swipeDirection, animation = 'slide', hideContentWhileAnimating, style, children } = props;
  const { onSwipeComplete } = props;
  const testID = props.testID ?? 'modal-sheet';
  const distance = props.deviceHeight || System.HEIGHT;

  // Mounted from the first frame it is asked for until the hide animation has ended.
  const [mounted, setMounted] = useState(isVisible);
  const [settled, setSettled] = useState(false);
  if (isVisible && !mounted) setMounted(true);

  // 0 hidden, 1 shown; and the offset of a swipe in progress along its axis.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    if (!mounted) return;
    const shown = isVisible;
    if (shown) drag.setValue(0);
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (shown) setSettled(true);
      else {
        setSettled(false);
        setMounted(false);
      }
    });
    return () => run.stop();
  }, [isVisible, mounted, progress, drag]);

  if (!mounted) return null;

  const vertical = swipeDirection ? VERTICAL.has(swipeDirection) : true;
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const contentMotion: Animated.WithAnimatedValue<ViewStyle> =
    animation === 'fade'
      ? { opacity: progress, transform: [vertical ? { translateY: drag } : { translateX: drag }] }
      : {
          transform: vertical
            ? [{ translateY: Animated.add(slide, drag) }]
            : [{ translateY: slide }, { translateX: drag }],
        };
  const showContent = !hideContentWhileAnimating || settled;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => callbacks.current.onBackButtonPress?.()}
      // A modal dialog: it takes the focus when it opens, keeps it inside and hands it back when it closes
      // (the browser's modal layer does so; phones' screen readers stay inside a modal window by themselves).
      accessibilityLabel={props.accessibilityLabel ?? R.strings.kit.sheets.dialog}
      testID={testID}
    >
      <SheetSwipeRoot>
        <Animated.View
          style={[styles.backdrop, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}
          pointerEvents="box-none"
        >
          <SheetBackdrop testID={`${testID}-backdrop`} onPress={() => callbacks.current.onBackdropPress?.()} />
        </Animated.View>
        <View style={[styles.placement, style]} pointerEvents="box-none">
          <SheetSwipeArea testID={testID} swipeDirection={swipeDirection} drag={drag} onSwipeComplete={onSwipeComplete}>
            <Animated.View style={[styles.content, contentMotion]} testID={`${testID}-content`}>
              {showContent ? children : null}
            </Animated.View>
          </SheetSwipeArea>
        </View>
      </SheetSwipeRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: R.colors.black },
  placement: { flex: 1, margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center' },
});
