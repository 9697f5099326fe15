import { StyleSheet } from 'react-native';

import { BaseButton, RadioButton, Text14 } from '../../components/kit';
import { R } from '../../resources/R';

const MARK_SIZE = 20;

export interface SurveyAnswerPollQuestionProps {
  id: number;
  option: string;
  checked: boolean;
  /** A row of a question that takes several options: read out as a check box rather than a radio button. */
  multiple?: boolean;
  onChecked?: (id: number, checked: boolean) => void;
}

/** One option of a choice question: the whole row is pressed to choose it or, chosen, to let it go. */
export function SurveyAnswerPollQuestion({ id, option, checked, multiple, onChecked }: SurveyAnswerPollQuestionProps) {
  return (
    <BaseButton
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={option}
      accessibilityState={{ checked }}
      style={[styles.row, checked ? styles.checked : styles.unchecked]}
      onPress={() => onChecked?.(id, !checked)}
      testID={`answer-option-${id}`}
    >
      <Text14 text={option} bold={checked} regular={!checked} style={[styles.text, checked && styles.checkedText]} />
      <RadioButton checked={checked} size={MARK_SIZE} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: R.spacing.md,
    borderRadius: R.spacing.sm,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
  },
  unchecked: { backgroundColor: R.colors.bird2 },
  checked: { backgroundColor: R.colors.brand },
  text: { flexShrink: 1, color: R.colors.dark100 },
  checkedText: { color: R.colors.white },
});
