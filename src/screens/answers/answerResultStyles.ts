import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { surveyResultStyles } from '../surveys/styles';

/** The entries a result screen's style sheet gives. */
export type AnswerResultStyles = typeof surveyResultStyles;

/** The feedback request's result screen: the survey's look, with the answers on white. */
export const feedbackResultStyles: AnswerResultStyles = StyleSheet.create({
  ...surveyResultStyles,
  valueText: { ...surveyResultStyles.valueText, color: R.colors.dark100 },
});
