import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Width of one slide. */
  itemWidth: number;
  /** Width of the visible area. */
  sliderWidth: number;
  /** The index of the slide the carousel settled on, each time it settles on another one. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SnapCarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
}

/** How long the scroll position must stay put before the carousel counts as settled, in ms. */
const SETTLE_DELAY = 120;

/**
 * A horizontal carousel that snaps to whole slides. Every slide stays in the
 * view tree. It settles when the momentum of a swipe ends, or, where the
 * platform reports no momentum (the browser's snapping scroll), once the
 * position has stayed put for a moment.
 */
function SnapCarouselInner<T>(
  { data, renderItem, itemWidth, sliderWidth, onSnapToItem, style, testID }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselHandle>,
) {
  const scroller = useRef<ScrollViewInstance>(null);
  const current = useRef(0);
  const lastOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => clearSettle, []);

  const settle = (offset: number) => {
    clearSettle();
    if (itemWidth <= 0 || data.length === 0) return;
    const index = Math.max(0, Math.min(data.length - 1, Math.round(offset / itemWidth)));
    if (index === current.current) return;
    current.current = index;
    onSnapToItem?.(index);
  };

  useImperativeHandle(ref, () => ({
    snapToItem(index, animated = true) {
      const target = Math.max(0, Math.min(data.length - 1, index));
      scroller.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
      settle(target * itemWidth);
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
    clearSettle();
    settleTimer.current = setTimeout(() => settle(lastOffset.current), SETTLE_DELAY);
  };

  const snapsByPage = itemWidth === sliderWidth;
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled={snapsByPage}
      snapToInterval={snapsByPage ? undefined : itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[{ width: sliderWidth }, style]}
      contentContainerStyle={styles.row}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemWidth }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
