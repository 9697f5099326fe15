/*
 * Text styles and touch margin for the tag, hashtag and link runs, with every value taken from the
 * shared resources.
 */
import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';

/** Every run reaches this far beyond its text on every side. */
export const RUN_HIT_SLOP = { top: R.spacing.sm, bottom: R.spacing.sm, left: R.spacing.sm, right: R.spacing.sm };

/**
 * Family and weight name the same cut in each style, so change them as a pair.
 */
export const runStyles = StyleSheet.create({
  tag: {
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  hashtag: {
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  link: {
    fontFamily: R.fontFamily.MontserratMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.brand,
  },
});
