/*
 * Draws one pressable pill and, on a press, hands its own `value` back, so one handler can serve
 * several pills and tell them apart by the argument.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/kit/buttons/BaseButton';
import { Text18 } from '../../components/kit/text/TextPresets';
import { R } from '../../resources/R';

export interface CheckItemProps {
  icon: ReactNode;
  title: string;
  /**
   * Not drawn: it only returns through `onPress`, while `title` is both the visible text and the
   * accessibility label.
   */
  value: string;
  onPress(value: string): void;
}

/** One answer of the daily check-up: a pill with the mood's icon and its title. */
export function CheckItem({ icon, title, value, onPress }: CheckItemProps) {
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(value)}
      style={styles.pill}
    >
      <View style={styles.icon}>{icon}</View>
      <Text18 text={title} style={styles.title} />
    </BaseButton>
  );
}

/**
 * The corner radius is half of this, 74 / 2 = 37, which keeps both ends of the pill true half
 * circles if the height changes.
 */
const PILL_HEIGHT = 74;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: R.spacing.md,
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.bird15,
    shadowColor: R.colors.dark65,
    shadowOpacity: 0.08,
    shadowRadius: R.spacing.m,
    shadowOffset: { width: 0, height: R.spacing.xs },
    elevation: 2,
  },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: R.spacing.l, color: R.colors.dark100 },
});
