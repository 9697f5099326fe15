import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/** The list screens of surveys and polls. */
export const surveyListStyles = StyleSheet.create({
  sectionContainer: { flex: 1, backgroundColor: R.colors.bird2 },
  contentContainerStyle: { paddingHorizontal: R.dimens.marBox, paddingBottom: R.dimens.mar },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: R.dimens.mar, paddingBottom: R.spacing.sm },
  headerText: {
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.brand,
  },
  sectionFooterSeparator: { height: R.dimens.marBox },
});
