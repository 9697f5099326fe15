import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text14, hiddenProps } from '../../../components/kit';
import { R } from '../../../resources/R';

const ARROW = 8;

export type PointerEdge = 'top' | 'bottom' | 'left';

export interface WalkThroughBubbleProps {
  text: string;
  /** The edge that faces the control the step is about. */
  pointer: PointerEdge;
  /** Where the pointer sits along its edge: from the start, or from the end when negative; the middle when absent. */
  pointerOffset?: number;
  /** Where the bubble stands in its holder. */
  style?: StyleProp<ViewStyle>;
  /** The step's tap layer is its dialog, named by the tip: the bubble is not read a second time. */
  readByLayer?: boolean;
  testID?: string;
}

/** The dark bubble of a walkthrough step with its pointer; it takes no taps. */
export function WalkThroughBubble({
  text,
  pointer,
  pointerOffset,
  style,
  readByLayer,
  testID,
}: WalkThroughBubbleProps) {
  const place = (start: 'top' | 'left', end: 'bottom' | 'right', middle: ViewStyle): StyleProp<ViewStyle> => {
    if (pointerOffset === undefined) return middle;
    return pointerOffset < 0 ? { [end]: -pointerOffset - ARROW } : { [start]: pointerOffset - ARROW };
  };
  const arrowStyle =
    pointer === 'left'
      ? [styles.arrowLeft, place('top', 'bottom', styles.middleVertical)]
      : [pointer === 'top' ? styles.arrowTop : styles.arrowBottom, place('left', 'right', styles.middleHorizontal)];
  return (
    <View pointerEvents="none" style={[styles.bubble, style]} testID={testID} {...hiddenProps(!!readByLayer)}>
      <View style={arrowStyle} />
      <Text14 text={text} medium style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 1000,
    maxWidth: 300,
    backgroundColor: R.colors.tooltipBg,
    borderRadius: R.spacing.m,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
    shadowColor: R.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: R.spacing.m,
    shadowOffset: { width: 0, height: R.spacing.xs },
    elevation: 6,
  },
  text: { color: R.colors.white, textAlign: 'center', lineHeight: R.fontSize.fontSize20 },
  // Triangles drawn by their borders, in the bubble's colour.
  arrowTop: {
    position: 'absolute',
    top: -ARROW,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: R.colors.transparent,
    borderRightColor: R.colors.transparent,
    borderBottomColor: R.colors.tooltipBg,
  },
  arrowBottom: {
    position: 'absolute',
    bottom: -ARROW,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: R.colors.transparent,
    borderRightColor: R.colors.transparent,
    borderTopColor: R.colors.tooltipBg,
  },
  arrowLeft: {
    position: 'absolute',
    left: -ARROW,
    borderTopWidth: ARROW,
    borderBottomWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopColor: R.colors.transparent,
    borderBottomColor: R.colors.transparent,
    borderRightColor: R.colors.tooltipBg,
  },
  middleHorizontal: { left: '50%', marginLeft: -ARROW },
  middleVertical: { top: '50%', marginTop: -ARROW },
});
