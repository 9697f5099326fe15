import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { formPageEntries } from './formPageStyles';

/** The answer-result screens of surveys and polls. */
export const surveyResultStyles = StyleSheet.create({
  ...formPageEntries,
  questionContainer: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    padding: R.dimens.marBox,
    gap: R.spacing.sm,
    ...R.styles.dropShadowLight,
  },
  questionText: {
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  valueContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.bird2,
    borderRadius: R.spacing.sm,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.sm,
  },
  valueText: {
    flexShrink: 1,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark65,
  },
});
