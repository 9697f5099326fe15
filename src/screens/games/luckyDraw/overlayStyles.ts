import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/** The centred white cards of the lucky draw, with their close button above the top-right corner. */
export const cardStyles = StyleSheet.create({
  placement: { justifyContent: 'center', alignItems: 'center' },
  frame: { width: '86%', alignItems: 'flex-end' },
  close: {
    width: R.spacing.x3l,
    height: R.spacing.x3l,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: R.spacing.sm,
  },
  card: {
    width: '100%',
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.xl,
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingBottom: R.spacing.xl,
  },
  title: { color: R.colors.dark100, textAlign: 'center', marginTop: R.spacing.l },
  line: { color: R.colors.dark65, textAlign: 'center', marginTop: R.spacing.sm },
});
