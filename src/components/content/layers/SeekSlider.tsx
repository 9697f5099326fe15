/*
 * Converts the finger's place along the measured width into a rounded value, reported while
 * sliding and again on lift. The owner holds the value; during a touch a local copy takes over the
 * display, so updates from outside do not pull the thumb from the finger. The left edge must be
 * recorded at the start of the touch, before any position is converted. Screen reader actions
 * bypass the touch path but report through the same two callbacks.
 */
import { useRef, useState } from 'react';
import {
  Image as PlatformImage,
  type AccessibilityActionEvent,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { R } from '../../../resources/R';

export interface SeekSliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** Every value the finger reaches while sliding. */
  onValueChange?: (value: number) => void;
  /** The value where the finger lifted. */
  onSlidingComplete?: (value: number) => void;
  thumbImage?: ImageSourcePropType;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the slider sets, for screen readers. */
  accessibilityLabel: string;
  /** The current value in words ("0:12 of 1:30"); the number alone when absent. */
  valueText?: (value: number) => string;
  testID?: string;
}

const HEIGHT = 30;
const TRACK = 3;
const THUMB = 16;
const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** A horizontal slider of whole values: a touch or drag anywhere on it moves the thumb there. */
export function SeekSlider({
  minimumValue,
  maximumValue,
  value,
  onValueChange,
  onSlidingComplete,
  thumbImage,
  minimumTrackTintColor = R.colors.brand,
  maximumTrackTintColor = R.colors.whiteOpa60,
  style,
  accessibilityLabel,
  valueText,
  testID,
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // Where the slider's left edge lies on the page, taken when a touch starts.
  const origin = useRef(0);

  // With the edge at 20, a width of 200 and a range of 0 to 100, a touch at 70 gives 50 / 200, so
  // 25. Touches beyond either end are held to that end.
  const valueAt = (pageX: number) => {
    // Before the first layout the width is 0, and dividing by it would give no usable number.
    if (width <= 0 || maximumValue <= minimumValue) return minimumValue;
    const ratio = Math.max(0, Math.min(1, (pageX - origin.current) / width));
    return Math.round(minimumValue + ratio * (maximumValue - minimumValue));
  };
  const move = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.pageX);
    setDragged(next);
    onValueChange?.(next);
  };
  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // locationX counts from the touched view; the track and thumb take no touches, so that view
      // is the slider itself. This must precede move, which reads the edge.
      origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
      move(event);
    },
    onResponderMove: move,
    onResponderRelease: (event: GestureResponderEvent) => {
      // Hands the display back to the value prop.
      setDragged(null);
      onSlidingComplete?.(valueAt(event.nativeEvent.pageX));
    },
    // A touch taken away ends without onSlidingComplete.
    onResponderTerminate: () => setDragged(null),
  };

  const shown = dragged ?? value;
  // A screen reader's swipe up or down moves the value by a tenth of the span, as a finger would.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // A span of 90 steps by 9; a span of 4 would round to 0, so 1 is the least.
    const stepBy = Math.max(1, Math.round((maximumValue - minimumValue) / 10));
    const delta =
      nativeEvent.actionName === 'increment' ? stepBy : nativeEvent.actionName === 'decrement' ? -stepBy : 0;
    if (delta === 0) return;
    const next = Math.max(minimumValue, Math.min(maximumValue, shown + delta));
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const span = maximumValue - minimumValue;
  // An empty or reversed range shows the thumb at the start instead of dividing by zero.
  const ratio = span > 0 ? Math.max(0, Math.min(1, (shown - minimumValue) / span)) : 0;
  return (
    <View
      testID={testID}
      style={[styles.slider, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-valuetext={valueText?.(shown)}
      accessibilityActions={SLIDER_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...handlers}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} pointerEvents="none">
        <View style={[styles.played, { width: `${ratio * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View style={[styles.thumb, { left: ratio * width - THUMB / 2 }]} pointerEvents="none">
        {thumbImage ? <PlatformImage source={thumbImage} style={styles.thumbImage} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: HEIGHT, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  played: { height: TRACK },
  thumb: { position: 'absolute', top: (HEIGHT - THUMB) / 2, width: THUMB, height: THUMB },
  thumbImage: { width: THUMB, height: THUMB },
});
