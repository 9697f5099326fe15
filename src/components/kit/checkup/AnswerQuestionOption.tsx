/*
 * Renders one pressable answer row and leaves any change of selection to the caller. The row only
 * reads its option: a press hands that same object to the callback, and whoever receives it
 * decides what to update. Because the component is an observer, a change to an observable
 * selection redraws the row without new props, moving the accessibility state and the tick
 * together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons';
import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { Text14 } from '../text/TextPresets';
import type { CheckUpOption } from './checkUpTypes';

export interface AnswerQuestionOptionProps {
  option: CheckUpOption;
  /**
   * Without it the row can still be pressed, but nothing happens.
   */
  onPress?: (option: CheckUpOption) => void;
  /** Drawn before the answer's text. */
  icon?: ReactNode;
  /** Show a check circle that follows the option's selection. */
  checkable?: boolean;
}

const RADIUS = 16;
/**
 * Sizes both the circle and its tick. The circle's radius is half of it, 16 / 2 = 8, which makes
 * it round.
 */
const MARK_SIZE = 16;
const LINE_HEIGHT = 24;

/** One answer row of a check-up question. */
export const AnswerQuestionOption = observer(function AnswerQuestionOption({
  option,
  onPress,
  icon,
  checkable,
}: AnswerQuestionOptionProps) {
  // The selected state is reported even when no circle is drawn, so screen readers hear the
  // selection in both forms. An unselected checkable row keeps its empty circle, so the label's
  // width doesn't jump when the tick appears.
  return (
    <BaseButton
      style={styles.row}
      onPress={() => onPress?.(option)}
      accessibilityRole="button"
      accessibilityLabel={option.option}
      accessibilityState={{ selected: option.isSelected }}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text14 text={option.option} style={styles.label} />
      {checkable ? (
        <View style={styles.mark} testID="answer-check-circle">
          {option.isSelected ? <CheckIcon size={MARK_SIZE} fill={R.colors.white} checkFill={R.colors.brand} /> : null}
        </View>
      ) : null}
    </BaseButton>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.grey1,
    borderRadius: RADIUS,
    marginVertical: R.spacing.s,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.sm,
  },
  icon: { marginRight: R.spacing.sm },
  label: {
    flex: 1,
    textAlign: 'left',
    lineHeight: LINE_HEIGHT,
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.SFProTextRegular,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: R.colors.grey1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
