/*
 * Draws a full-width button whose icon and label both follow from whether a question exists
 * already. It keeps no state, so the caller must pass a fresh hasQuestion after adding or
 * deleting.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SurveyIcon } from '../../components/icons';
import { BaseButton, BaseText } from '../../components/kit';
import { R } from '../../resources/R';

const ICON_SIZE = 24;

export interface CreateQuestionButtonProps {
  hasQuestion: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** "Create question" before the first question, "Add new question" after it. */
export function CreateQuestionButton({ hasQuestion, style, onPress }: CreateQuestionButtonProps) {
  const texts = R.strings.createSurvey;
  // One label serves as both the visible text and the accessibility label, so the two can't drift
  // apart. With hasQuestion false it is the createQuestion text beside the survey icon; with true,
  // addNewQuestion beside the plus.
  const label = hasQuestion ? texts.addNewQuestion : texts.createQuestion;
  return (
    <BaseButton
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="create-question-button"
    >
      {hasQuestion ? (
        R.fontAwesome.plusCircle(ICON_SIZE, R.colors.brand)
      ) : (
        <SurveyIcon size={ICON_SIZE} fill={R.colors.brand} />
      )}
      <BaseText text={label} medium style={styles.label} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    paddingVertical: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  label: { color: R.colors.brand, marginLeft: R.spacing.sm, fontSize: R.fontSize.fontSize14 },
});
