import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';

/** The frame the feedback list's two cards share. */
export const feedbackCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: R.colors.white,
    borderRadius: 16,
    marginHorizontal: R.spacing.l,
    minHeight: 110,
  },
  band: { width: 100, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: R.spacing.md },
  name: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  line: { fontSize: R.fontSize.fontSize12, color: R.colors.dark65, marginTop: R.spacing.xs },
});
