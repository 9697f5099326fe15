import { StyleSheet, View } from 'react-native';

import { Text14 } from '../../components/kit';
import { R } from '../../resources/R';

/** One setting of a lucky draw: its label at the left, its value at the right. */
export function SettingItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`setting-${label}`}>
      <Text14 bold text={label} style={styles.label} />
      <Text14 text={value} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.sm },
  label: { flex: 1, color: R.colors.dark100 },
  value: { color: R.colors.dark65 },
});
