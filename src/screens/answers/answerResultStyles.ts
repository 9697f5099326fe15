import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { surveyResultStyles } from '../surveys/styles';

/** The entries a result screen's style sheet gives. */
export type AnswerResultStyles = typeof surveyResultStyles;

/** The feedback request's result screen: the survey's look, with the answers in bold. */
export const feedbackResultStyles: AnswerResultStyles = StyleSheet.create({
  ...surveyResultStyles,
  valueText: {
    ...surveyResultStyles.valueText,
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    color: R.colors.dark100,
  },
});
