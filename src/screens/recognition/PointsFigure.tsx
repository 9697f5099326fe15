import { StyleSheet, View } from 'react-native';

import { Text14, Text30 } from '../../components/kit';
import { R } from '../../resources/R';

const AWARD = 16;

export interface PointsFigureProps {
  label: string;
  /** −1 while the balance is not loaded: the label shows alone. */
  value: number;
  testID?: string;
}

/** A row of the balance: its label and, once loaded, the figure with a small award. */
export function PointsFigure({ label, value, testID }: PointsFigureProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text14 text={label} semiBold />
      {value > -1 ? (
        <View style={styles.figure}>
          <Text30 text={String(value)} style={styles.value} />
          {R.fontAwesome.award({ size: AWARD, fill: R.colors.brand, style: styles.award })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.dimens.marElement,
    minHeight: R.dimens.heiButton,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  value: { color: R.colors.dark100 },
  award: { marginLeft: R.dimens.pad / 2 },
});
