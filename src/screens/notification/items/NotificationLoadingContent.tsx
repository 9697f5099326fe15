/*
 * Fills the place of the list with a fixed stack of the kit's skeleton row, imported under another
 * name because this component bears the same one. Row 0 has no top border, so eight rows carry
 * seven hairlines.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationLoadingContent as SkeletonRow } from '../../../components/kit';
import { R } from '../../../resources/R';

const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight skeleton rows under one another, on the list's background. */
export function NotificationLoadingContent() {
  return (
    <View style={styles.block}>
      {ROWS.map((row) => (
        <View key={row} style={row > 0 ? styles.separated : null}>
          <SkeletonRow />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: R.colors.primBg, overflow: 'hidden' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: R.colors.primBg },
});
