import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';

const TRACK_WIDTH = 36;
const TRACK_RADIUS = 20;
const TRACK_PADDING = 9;
const KNOB = 20;
const KNOB_TRAVEL = TRACK_WIDTH - KNOB;
const BORDER = 0.5;
const SLIDE_MS = 300;

export interface SwitchButtonProps {
  isOn?: boolean;
  onColor?: string;
  offColor?: string;
  /** "small", "medium" or "large"; every size is drawn the same. */
  size?: string;
  editable?: boolean;
  /** Called with the state asked for; the holder passes it back as `isOn`. */
  onSwitch?: (isOn: boolean) => void;
  /** What the switch turns on: its name for screen readers, which a switch cannot go without. */
  accessibilityLabel: string;
  testID?: string;
}

/** An on/off switch controlled by its holder; the knob slides in 300 ms. */
export function SwitchButton(props: SwitchButtonProps) {
  const { isOn, onColor, offColor, editable, onSwitch, accessibilityLabel, testID } = props;
  const on = !!isOn;
  const [offset] = useState(() => new Animated.Value(0));
  const color = on ? onColor || R.colors.brand : offColor || R.colors.disable1;

  // Every draw slides the knob towards the place of the current state.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: on ? KNOB_TRAVEL : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  });

  return (
    <View style={styles.row}>
      <BaseButton
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: on, disabled: editable === false }}
        activeOpacity={0.8}
        disabled={editable === false}
        onPress={() => onSwitch?.(!on)}
        style={[styles.track, { backgroundColor: color, borderColor: color }]}
        testID={testID}
      >
        <Animated.View
          style={[styles.knob, { borderColor: color, transform: [{ translateX: offset }] }]}
          testID={testID ? `${testID}-knob` : undefined}
        />
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: TRACK_WIDTH,
    borderRadius: TRACK_RADIUS,
    padding: TRACK_PADDING,
    borderWidth: BORDER,
  },
  knob: {
    position: 'absolute',
    top: -BORDER,
    left: -BORDER,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: BORDER,
    backgroundColor: R.colors.white,
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 1.5,
  },
});
