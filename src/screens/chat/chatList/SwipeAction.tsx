/*
 * Supplies the button that the row's hidden parts are built from, its width, and the container
 * style they share. Buttons are placed absolutely by slot, so their order on screen comes from the
 * slot and not from the order in which they are rendered.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BaseButton, Text10 } from '../../../components/kit';
import { R } from '../../../resources/R';

/** The width of one button behind a conversation row. */
export const SWIPE_ACTION_WIDTH = 75;
const ICON = 22;
const LABEL_GAP = 3;

/**
 * Any icon component that takes a size and a fill; the button sets both.
 */
type Glyph = (props: { size?: number; fill?: string }) => ReactElement;

export interface SwipeActionProps {
  label: string;
  glyph: Glyph;
  /** Its place from the right edge: 0, 1 or 2. */
  slot: number;
  background: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One full-height button behind a row: a white glyph over its label. */
export function SwipeAction({ label, glyph: Glyph, slot, background, disabled, onPress, testID }: SwipeActionProps) {
  // Glyph and label share one colour, so both fade when disabled. The background is the caller's
  // to change.
  const colour = disabled ? R.colors.bird85Opa34 : R.colors.white;
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { right: slot * SWIPE_ACTION_WIDTH, backgroundColor: background }]}
      testID={testID}
    >
      <Glyph size={ICON} fill={colour} />
      <Text10 medium text={label} style={[styles.label, { color: colour }]} />
    </BaseButton>
  );
}

/**
 * The container fills the space behind the row; its colour shows wherever no button covers it.
 */
export const swipeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: R.colors.disable1 },
});

const styles = StyleSheet.create({
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SWIPE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: LABEL_GAP },
});
