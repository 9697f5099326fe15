/*
 * Draws one labelled number input whose text is owned by the caller, and remembers only the focus
 * and the tooltip's position itself. Typing goes out through onChangeText and comes back as value,
 * so a text the caller refuses is replaced by the one it holds. The measured input row decides
 * where the tooltip hangs, and a non-empty tooltip text makes it visible.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View, type LayoutChangeEvent } from 'react-native';

import { Configs } from '../../../app/config';
import { Text12, Tooltip, type TooltipAnchor } from '../../../components/kit';
import { R } from '../../../resources/R';

const AWARD = 18;
const NUMBER_FONT = 22;
const BOX_RADIUS = 12;
const BUBBLE_WIDTH = 200;

export interface PointsFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The tooltip under the field; none while empty. */
  tooltip: string;
  /** How far left of the input the tooltip starts (it would leave the screen at the right). */
  tooltipShift?: number;
  testID?: string;
}

/** A box of the points settings: its label, a centred number with an award, and the tooltip under it. */
export function PointsField({ label, value, onChangeText, tooltip, tooltipShift = 0, testID }: PointsFieldProps) {
  // Colours the number and the award together. Both the end of editing and the blur reset it,
  // whichever comes first.
  const [focused, setFocused] = useState(false);
  const [anchor, setAnchor] = useState<TooltipAnchor>({ left: 0, top: 0 });
  const colour = focused ? R.colors.brand : R.colors.dark100;
  const onLayout = (event: LayoutChangeEvent) => {
    // x and y are relative to the box around the row. With x 16, y 60, height 40 and a shift of
    // 80, the tooltip starts at left -64 and top 100, at the lower edge of the input.
    const { x, y, height } = event.nativeEvent.layout;
    setAnchor({ left: x - tooltipShift, top: y + height });
  };
  return (
    <View style={[styles.box, tooltip ? styles.raised : null]}>
      <Text12 text={label} numberOfLines={2} style={styles.label} />
      <View style={styles.inputRow} onLayout={onLayout}>
        <PlatformTextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={Configs.MaxLenGivePoints}
          onFocus={() => setFocused(true)}
          onEndEditing={() => setFocused(false)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: colour }]}
          accessibilityLabel={label}
          testID={testID}
        />
        {R.fontAwesome.award({ size: AWARD, fill: colour })}
      </View>
      <Tooltip visible={tooltip !== ''} anchor={anchor} style={styles.bubble}>
        <Text12 text={tooltip} style={styles.tooltip} />
      </Tooltip>
    </View>
  );
}

/**
 * raised lifts a box above its neighbours while it has a tooltip, since the 200 wide bubble can
 * reach beyond the box.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: R.colors.white,
    borderRadius: BOX_RADIUS,
    padding: R.dimens.marElement,
    marginHorizontal: R.dimens.pad / 2,
  },
  raised: { zIndex: 2 },
  label: { color: R.colors.grey2, minHeight: R.dimens.mar * 1.5 },
  inputRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: R.dimens.pad,
  },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: NUMBER_FONT,
    fontFamily: R.fontFamily.MontserratSemiBold,
    paddingVertical: R.dimens.pad / 2,
  },
  bubble: { width: BUBBLE_WIDTH },
  tooltip: { color: R.colors.white },
});
