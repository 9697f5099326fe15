/*
 * Draws a rounded pill with a points figure and an award glyph. The figure goes through
 * `rewardPointsText` first, so an unknown balance never reaches the screen as a raw value.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { Text20 } from '../text/TextPresets';
import { BaseButton } from './BaseButton';

const PILL_HEIGHT = 32;
/**
 * Half of PILL_HEIGHT, which makes the ends full half circles; change the two together.
 */
const PILL_RADIUS = 16;
const GLYPH_SIZE = 16;
const TEXT_GAP = 2;

export type RewardPointsButtonProps = {
  points?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** The name a screen reader says; the figure when absent. */
  accessibilityLabel?: string;
};

/** The points shown: "0" while they are unknown (negative or absent), else the number. */
export function rewardPointsText(points: number | null | undefined): string {
  // The null test has to be there: neither `undefined < 0` nor `null < 0` is true, so without it
  // the pill would read "undefined" or "null". Digits are not grouped: 1234 gives "1234".
  return points == null || points < 0 ? '0' : String(points);
}

/** A brand pill with a user's points and the award glyph. */
export function RewardPointsButton({
  points,
  disabled,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: RewardPointsButtonProps) {
  // `disabled` goes to BaseButton and into the accessibility state, where an absent value is
  // reported as false. No style chosen here depends on it.
  return (
    <BaseButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <Text20 text={rewardPointsText(points)} style={styles.text} />
      <FontAwesome5 name="award" solid size={GLYPH_SIZE} color={R.colors.white} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_RADIUS,
    backgroundColor: R.colors.brand,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: R.dimens.marElement,
    ...R.styles.dropShadow,
  },
  text: { color: R.colors.white, fontFamily: R.fontFamily.MontserratSemiBold, marginRight: TEXT_GAP },
});
