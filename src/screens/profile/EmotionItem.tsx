/*
 * Draws a round button around the icon it is given and hands its own `value` back on press; it
 * keeps no state and has no selected look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseWithoutFeedbackButton } from '../../components/kit';
import type { HealthStatus } from '../../models/enums/userEnums';
import { R } from '../../resources/R';

export interface EmotionItemProps {
  icon: ReactNode;
  value: HealthStatus;
  /** The mood's name, for screen readers. */
  label: string;
  /**
   * Receives the item's own value, so one handler can serve a whole row of items.
   */
  onPress: (value: HealthStatus) => void;
}

const SIZE = 50;
/**
 * The border lies inside the 50 points, so 50 - 2 * 5 = 40 remain for the icon; `overflow` cuts
 * off what is larger.
 */
const RING = 5;

/** A round mood button: a white ring around the mood's face. */
export function EmotionItem({ icon, value, label, onPress }: EmotionItemProps) {
  return (
    <BaseWithoutFeedbackButton onPress={() => onPress(value)} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.ring} testID={`emotion-${value}`}>
        {icon}
      </View>
    </BaseWithoutFeedbackButton>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: R.colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
  },
});
