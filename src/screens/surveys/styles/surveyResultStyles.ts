import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/** The answer-result screens of surveys and polls. */
export const surveyResultStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: R.colors.bird2 },
  headerContainer: {
    alignItems: 'center',
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.mar,
    paddingVertical: R.dimens.marBox,
  },
  headerTitle: {
    textAlign: 'center',
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize20,
    color: R.colors.dark100,
  },
  headerDescription: {
    marginTop: R.spacing.xs,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.bird85,
  },
  bodyContainer: { padding: R.dimens.marBox, gap: R.dimens.marElement },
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
