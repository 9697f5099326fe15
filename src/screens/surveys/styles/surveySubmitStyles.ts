import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { formPageEntries } from './formPageStyles';

/** The answering screens of surveys and polls and their setting card. */
export const surveySubmitStyles = StyleSheet.create({
  ...formPageEntries,
  card: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  content: { padding: R.dimens.marBox },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.dimens.marElement,
  },
  deadlineItem: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.sm, flexShrink: 1 },
  deadlineText: {
    flexShrink: 1,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.dark65,
  },
  userTakenRow: { justifyContent: 'flex-start', flexWrap: 'nowrap', gap: R.spacing.xs },
  numberTakenSurveyText: {
    flexShrink: 1,
    marginLeft: R.spacing.sm,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.dark65,
  },
});
