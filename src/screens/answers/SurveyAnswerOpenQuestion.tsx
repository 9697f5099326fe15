/*
 * Draws the text box for an open question. It keeps no text itself: the value comes in as a prop
 * and each edit goes out through onChangeValue, so the parent must store the new text and pass it
 * back.
 */
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';

/**
 * A minimum rather than a fixed height, so the box can grow with a long answer.
 */
const MIN_HEIGHT = 80;

export interface SurveyAnswerOpenQuestionProps {
  value: string;
  onChangeValue?: (text: string) => void;
}

/** The free-text answer: several lines, taken exactly as typed. */
export function SurveyAnswerOpenQuestion({ value, onChangeValue }: SurveyAnswerOpenQuestionProps) {
  return (
    <View style={styles.box}>
      <PlatformTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeValue}
        placeholder={R.strings.answers.answerPlaceholder}
        placeholderTextColor={R.colors.bird85}
        accessibilityLabel={R.strings.answers.answerPlaceholder}
        multiline
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        textAlignVertical="top"
        testID="answer-open-input"
      />
    </View>
  );
}

/**
 * The zero outline width removes the focus ring a browser would draw.
 */
const styles = StyleSheet.create({
  box: { borderRadius: R.spacing.sm, backgroundColor: R.colors.bird2, padding: R.spacing.md },
  input: {
    minHeight: MIN_HEIGHT,
    padding: 0,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
