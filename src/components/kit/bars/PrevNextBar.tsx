import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BrandButton } from '../buttons/BrandButton';
import { ThirdButton } from '../buttons/ThirdButton';

const BUTTON_WIDTH = 80;
const BUTTON_HEIGHT = 32;
const BUTTON_RADIUS = 6;

export interface PrevNextBarProps {
  /** Number of the current step. */
  value: number;
  /** Number of the last step. */
  total: number;
  /** Number of the first step; 1 when absent or 0. */
  start?: number;
  disabledNext?: boolean;
  onPrev?: (step: number) => void;
  onNext?: (step: number) => void;
  onFinish?: () => void;
}

/** The bottom bar of stepped forms: "Previous" at the left, "Next" or "Finish" at the right. */
export function PrevNextBar({ value, total, start, disabledNext, onPrev, onNext, onFinish }: PrevNextBarProps) {
  const first = value === (start || 1);
  const last = value === total;
  return (
    <View style={styles.bar}>
      <ThirdButton
        title={first ? '' : R.strings.kit.bars.previous}
        accessibilityLabel={R.strings.kit.bars.previous}
        disabled={first}
        onPress={() => onPrev?.(value - 1)}
        style={styles.button}
        textStyle={styles.title}
        testID="prev-next-previous"
      />
      <BrandButton
        title={last ? R.strings.kit.bars.finish : R.strings.kit.bars.next}
        disabled={disabledNext}
        onPress={() => {
          if (last && onFinish) onFinish();
          else onNext?.(value + 1);
        }}
        style={styles.button}
        textStyle={styles.title}
        testID="prev-next-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Both buttons keep their width instead of sharing the row.
  button: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    minHeight: BUTTON_HEIGHT,
    borderRadius: BUTTON_RADIUS,
  },
  title: { fontSize: R.fontSize.fontSize12 },
});
