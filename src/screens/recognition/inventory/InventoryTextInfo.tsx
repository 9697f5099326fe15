/*
 * Lays out a reward as a read-only card of labels and values. The values arrive as text and are
 * shown as given, apart from the quantity, which is worked out from the total and the sold count.
 */
import { StyleSheet, View } from 'react-native';

import { Text14 } from '../../../components/kit';
import { R } from '../../../resources/R';

export interface InventoryTextInfoProps {
  name: string;
  description: string;
  /**
   * Counts the sold ones too; what is left is derived when the card is drawn.
   */
  totalQuantity: string;
  soldQuantity: string;
  redemptionPoint: string;
}

/** The available quantity: what is left of the total, "6/10". */
function quantityText(total: string, sold: string): string {
  // Empty or non-numeric text counts as 0, and fractions are dropped before subtracting. A total
  // of "10" with "2" sold gives 8, shown as "8/10"; the part after the slash is the total's text
  // as it came.
  const left = Math.trunc(Number(total) || 0) - Math.trunc(Number(sold) || 0);
  return `${left}/${total}`;
}

/** A reward's fields, read only. */
export function InventoryTextInfo({
  name,
  description,
  totalQuantity,
  soldQuantity,
  redemptionPoint,
}: InventoryTextInfoProps) {
  const texts = R.strings.recognition.inventory;
  return (
    <View style={styles.card} testID="inventory-info">
      <View style={styles.row}>
        <Text14 text={texts.name} semiBold style={styles.label} />
        <Text14 text={name} style={styles.value} />
      </View>
      <View style={styles.row}>
        <Text14 text={texts.quantity} style={styles.label} />
        <Text14 text={quantityText(totalQuantity, soldQuantity)} style={styles.value} />
      </View>
      <View style={styles.row}>
        <Text14 text={texts.points} style={styles.label} />
        <Text14 text={redemptionPoint} style={styles.value} />
      </View>
      <Text14 text={texts.description} semiBold style={styles.label} />
      <Text14 text={description} style={styles.description} />
    </View>
  );
}

/**
 * The value takes the width its label leaves, so a long name wraps at the right instead of pushing
 * the label away.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    padding: R.dimens.mar,
    gap: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: R.dimens.marBox },
  label: { color: R.colors.dark100 },
  value: { flex: 1, textAlign: 'right', color: R.colors.dark65 },
  description: { color: R.colors.dark65 },
});
