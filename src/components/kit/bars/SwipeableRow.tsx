import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { hiddenProps } from '../containers/hiddenProps';
import { useDragClickGuard } from './dragClickGuard';
import { focusFirstControl } from '../buttons/keyFocus';
import { useRowOpenKeyProps } from './rowOpenKey';

const PREVIEW_HOLD_MS = 600;

export interface SwipeableRowProps {
  /** The row in front. */
  children: ReactNode;
  /** The row behind, uncovered as the front row slides aside. */
  hiddenRow?: ReactNode;
  /** How far the row opens when slid to the right (a positive distance); 0 or absent: it does not. */
  leftOpenValue?: number;
  /** How far the row opens when slid to the left (a negative distance); 0 or absent: it does not. */
  rightOpenValue?: number;
  /** No sliding to the left. */
  disableLeftSwipe?: boolean;
  /** No sliding to the right. */
  disableRightSwipe?: boolean;
  /** Opens the row by itself once, to show that it slides: the distance (positive: to the right). */
  previewOpenValue?: number;
  /** Wait before the preview, in ms. */
  previewOpenDelay?: number;
  /** Measure the row again on every layout change, so the row behind follows its height. */
  recalculateHiddenLayout?: boolean;
  /** The row has snapped open (or is about to): the handle closes it again. */
  onOpen?: (row: SwipeableRowHandle) => void;
  /** The row is closed again. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the holder of an open row may ask of it. */
export interface SwipeableRowHandle {
  close(): void;
}

interface BehindProps {
  row: ReactNode;
  distance: number;
  edge: 'left' | 'right';
  size: { width: number; height: number } | null;
  /** The row is open on this side: its buttons can be seen, reached and read. */
  open: boolean;
  /** Takes the focus once the row has opened (it was opened by a key). */
  takesFocus: boolean;
  testID?: string;
}

/**
 * The row behind, drawn whole and clipped to the opening, so it looks as if it lay under the front row. While the
 * front row covers it, it is hidden from screen readers and from the keyboard.
 */
function Behind({ row, distance, edge, size, open, takesFocus, testID }: BehindProps) {
  const behind = useRef<ViewInstance>(null);
  useEffect(() => {
    if (open && takesFocus) focusFirstControl(behind.current);
  }, [open, takesFocus]);
  return (
    <View
      ref={behind}
      style={{ width: distance, overflow: 'hidden' }}
      testID={testID ? `${testID}-hidden-${edge}` : undefined}
      {...hiddenProps(!open)}
    >
      <View style={[styles.hidden, edge === 'left' ? styles.fromLeft : styles.fromRight, size]}>{row}</View>
    </View>
  );
}

/** A row that slides aside to uncover the row behind it. */
export function SwipeableRow(props: SwipeableRowProps) {
  const { children, hiddenRow, leftOpenValue, rightOpenValue, disableLeftSwipe, disableRightSwipe } = props;
  const { previewOpenValue, previewOpenDelay, recalculateHiddenLayout, onOpen, onClose, style, testID } = props;
  const swipeable = useRef<SwipeableMethods>(null);
  const front = useRef<ViewInstance>(null);
  const { onDragStart } = useDragClickGuard(front);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The side the row is open on (or snapping open to), from the start of the opening to the start of the closing.
  const [openSide, setOpenSide] = useState<'left' | 'right' | null>(null);
  // The row was opened by a key: the focus follows into the buttons behind it.
  const [openedByKey, setOpenedByKey] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || recalculateHiddenLayout) setSize({ width, height });
  };

  useEffect(() => {
    if (!previewOpenValue) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        if (previewOpenValue > 0) swipeable.current?.openLeft();
        else swipeable.current?.openRight();
        timers.push(setTimeout(() => swipeable.current?.close(), PREVIEW_HOLD_MS));
      }, previewOpenDelay || 0),
    );
    return () => timers.forEach(clearTimeout);
  }, [previewOpenValue, previewOpenDelay]);

  const opensRight = !disableRightSwipe && !!leftOpenValue && leftOpenValue > 0;
  const opensLeft = !disableLeftSwipe && !!rightOpenValue && rightOpenValue < 0;
  const openKeyProps = useRowOpenKeyProps(() => {
    if (!opensLeft && !opensRight) return;
    setOpenedByKey(true);
    if (opensLeft) swipeable.current?.openRight();
    else swipeable.current?.openLeft();
  });

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={
        opensRight
          ? () => (
              <Behind
                row={hiddenRow}
                distance={leftOpenValue}
                edge="left"
                size={size}
                open={openSide === 'left'}
                takesFocus={openedByKey}
                testID={testID}
              />
            )
          : undefined
      }
      renderRightActions={
        opensLeft
          ? () => (
              <Behind
                row={hiddenRow}
                distance={-rightOpenValue}
                edge="right"
                size={size}
                open={openSide === 'right'}
                takesFocus={openedByKey}
                testID={testID}
              />
            )
          : undefined
      }
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={(direction) => {
        // Swiped to the right, the row uncovers its left side.
        setOpenSide(direction === SwipeDirection.RIGHT ? 'left' : 'right');
        onOpen?.({ close: () => swipeable.current?.close() });
      }}
      onSwipeableWillClose={() => {
        setOpenSide(null);
        setOpenedByKey(false);
      }}
      onSwipeableClose={() => onClose?.()}
      containerStyle={style}
      testID={testID}
    >
      <View ref={front} onLayout={onLayout} {...openKeyProps}>
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, bottom: 0 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
