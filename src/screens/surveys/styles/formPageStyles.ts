import type { TextStyle, ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

/**
 * The entries that the answering and the answer-result screens draw alike:
 * the page, the white band with the form's name and author line, the body.
 */
export const formPageEntries: Record<'container' | 'headerContainer' | 'bodyContainer', ViewStyle> &
  Record<'headerTitle' | 'headerDescription', TextStyle> = {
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
};
