/*
 * Draws one stored question of a template as a card that opens and closes on its own. The header
 * row is drawn in both states, and its press flips a local flag; while that is set, the type label
 * and the options follow below. Nothing is written back to the question.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, BaseText, ReadingBreak, Text14 } from '../../components/kit';
import { QuestionType } from '../../models/enums/surveyEnums';
import type { QuestionModel, QuestionOptionModel } from '../../models/FormModelBase';
import { R } from '../../resources/R';

/**
 * A fixed width, so the question texts line up whether the number has one digit or two.
 */
const NUMBER_WIDTH = 36;
const DIVIDER_HEIGHT = 24;

/** The label of a stored question's type; anything but free text and single choice reads as multiple choice. */
export function storedTypeLabel(type: string): string {
  if (type === QuestionType.OPEN) return R.strings.templates.freeText;
  return type === QuestionType.SINGLE_CHOICE ? R.strings.templates.singleChoice : R.strings.templates.multipleChoice;
}

/** A read-only question of a template: its number and text; a press shows its type and options. */
export function QuestionItem({ question }: { question: QuestionModel<QuestionOptionModel> }) {
  // Each card has its own flag, so several questions can be open at once; a card that is mounted
  // anew starts closed.
  const [expanded, setExpanded] = useState(false);
  // order counts from 0 and the shown number from 1: order 0 reads as "1", order 4 as "5". The
  // test id keeps the raw order, so the card numbered 1 is template-question-0.
  const number = String(question.order + 1);
  return (
    <View style={styles.card} testID={`template-question-${question.order}`}>
      <BaseButton
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={R.strings.templates.questionLabel(number, question.question)}
        accessibilityState={{ expanded }}
        style={styles.row}
      >
        <BaseText text={number} bold style={styles.number} />
        <View style={styles.divider} />
        <ReadingBreak />
        <BaseText text={question.question} semiBold style={styles.text} />
      </BaseButton>
      {expanded ? (
        <View style={styles.details}>
          <Text14 text={storedTypeLabel(question.type)} style={styles.type} />
          {question.options.map((option) => (
            <View key={option.order} style={styles.option}>
              <Text14 text={option.option} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each option draws its own top line, which also sets the first one off from the type label above
 * it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    marginBottom: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: R.dimens.marBox, gap: R.dimens.marElement },
  number: { width: NUMBER_WIDTH, textAlign: 'center', color: R.colors.brandPressed, fontSize: R.fontSize.fontSize16 },
  divider: { width: 1, height: DIVIDER_HEIGHT, backgroundColor: R.colors.bird15 },
  text: { flex: 1, fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  details: { paddingHorizontal: R.dimens.marBox, paddingBottom: R.dimens.marBox },
  type: { color: R.colors.brandPressed, paddingBottom: R.spacing.sm },
  option: { paddingVertical: R.spacing.sm, borderTopWidth: 1, borderTopColor: R.colors.bird15 },
});
