import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/** The row of the question type button. */
export const surveyQuestionStyles = StyleSheet.create({
  questionTypeContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: R.spacing.md,
  },
});
