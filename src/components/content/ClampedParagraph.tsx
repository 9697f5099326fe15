import { useState, type ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SEE_MORE_MIN_HEIGHT, SeeMore } from './SeeMore';

export interface ClampedParagraphProps {
  /** The text the runs draw; the decision on "See More" is made for it. */
  text?: string | null;
  numberOfLines: number;
  style: StyleProp<TextStyle>;
  runs: ReactNode;
  /** The same runs taking no focus, for a copy drawn out of sight. */
  measuringRuns: ReactNode;
  /** Makes "See More" a button that does this. */
  onPressSeeMore?: () => void;
  testID?: string;
}

const OFF_SCREEN = -1000;

/**
 * A paragraph cut at a line limit, with "See More" under it when the whole paragraph is taller than 34 points.
 * The whole paragraph is first laid out out of sight at the width of its box and measured; the clamped
 * paragraph then takes its place.
 */
export function ClampedParagraph(props: ClampedParagraphProps) {
  const { text, numberOfLines, style, runs, measuringRuns, onPressSeeMore, testID } = props;
  const [measured, setMeasured] = useState<{ text: ClampedParagraphProps['text']; height: number } | null>(null);
  const hasLayout = measured !== null && measured.text === text;

  const measure = (event: LayoutChangeEvent) => {
    if (hasLayout) return;
    setMeasured({ text, height: event.nativeEvent.layout.height });
  };

  return (
    <View style={styles.clampBox} testID={testID}>
      {hasLayout ? (
        <>
          <NativeText style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
            {runs}
          </NativeText>
          {measured.height > SEE_MORE_MIN_HEIGHT ? <SeeMore onPress={onPressSeeMore} /> : null}
        </>
      ) : (
        <NativeText style={[style, styles.measuring]} onLayout={measure} testID="rich-text-measure" aria-hidden>
          {measuringRuns}
        </NativeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clampBox: { position: 'relative' },
  // The full paragraph, laid out at the width of its box but out of the flow and out of sight.
  measuring: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    transform: [{ translateX: OFF_SCREEN }],
  },
});
