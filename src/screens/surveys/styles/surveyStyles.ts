/*
 * Styles the text field of a question editor, the label of its type and the label that adds an
 * option. The two labels share the brand colour, size and weight and differ only in the right
 * margin of the type label.
 */
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/**
 * With the height fixed, a long question scrolls inside the field instead of stretching the card.
 */
const QUESTION_INPUT_HEIGHT = 150;

/** The question editors: the question cards of surveys, polls and templates, and the type button. */
export const surveyStyles = StyleSheet.create({
  questionInput: {
    width: '100%',
    height: QUESTION_INPUT_HEIGHT,
    textAlignVertical: 'top',
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize20,
    color: R.colors.dark100,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  questionType: {
    color: R.colors.brand,
    fontFamily: R.fontFamily.MontserratMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize14,
    marginRight: R.spacing.s,
  },
  newOptionText: {
    color: R.colors.brand,
    fontFamily: R.fontFamily.MontserratMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize14,
  },
});
