import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PanZoomViewHandle, PanZoomViewProps } from './panZoomTypes';

export type { PanZoomViewHandle, PanZoomViewProps } from './panZoomTypes';

/**
 * The browser's (and the tests') pan-zoom view: a plain view of the crop size
 * that centres its picture. A click is the single tap. The gestures of a phone
 * have no browser counterpart here; they arrive as the view's own reports
 * (`horizontalOuterRangeOffset`, `responderRelease`, `swipeDown`, `zoom`), so
 * that the pager's handling of them can be driven.
 */
export const PanZoomView = forwardRef<PanZoomViewHandle, PanZoomViewProps>(function PanZoomView(props, ref) {
  const { cropWidth, cropHeight, imageWidth, imageHeight, accessibilityLabel, testID, children } = props;
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const zoomTo = (next: number) => {
    scaleRef.current = next;
    setScale(next);
  };
  useImperativeHandle(ref, () => ({
    get scale() {
      return scaleRef.current;
    },
    reset: () => zoomTo(1),
  }));
  const reports = {
    onHorizontalOuterRangeOffset: (offset: number) => props.onHorizontalOuterRangeOffset?.(offset),
    onResponderReleaseFigure: (figure: number) => props.responderRelease?.(figure, scaleRef.current),
    onSwipeDown: () => {
      if (props.enableSwipeDown) props.onSwipeDown?.();
    },
    onZoom: (next: number) => zoomTo(next),
  };
  return (
    <View
      testID={testID}
      style={[styles.crop, { width: cropWidth, height: cropHeight }]}
      // The browser build passes no unknown property on to the page.
      {...(reports as object)}
    >
      <Pressable accessibilityRole="image" accessibilityLabel={accessibilityLabel} onPress={() => props.onClick?.()}>
        <View style={{ width: imageWidth, height: imageHeight, transform: [{ scale }] }}>{children}</View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  crop: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
