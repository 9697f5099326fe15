/*
 * Draws the red delete button that lies beneath a row of the list. It deletes nothing itself: a
 * press hands the whole item to onDelete, and the caller decides whether to ask first. The width
 * is exported because the list has to slide its row open by the same distance, or the button would
 * be cut off or leave a gap.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Text10 } from '../../../components/kit';
import type { InventoryModel } from '../../../models/InventoryModel';
import { R } from '../../../resources/R';

/** How far a row slides open to show its delete button. */
export const HIDDEN_WIDTH = 104;
const ICON = 22;

export interface InventoryHiddenItemProps {
  item: InventoryModel;
  onDelete: (item: InventoryModel) => void;
}

/** The delete button behind a reward's row, uncovered by sliding the row to the left. */
export function InventoryHiddenItem({ item, onDelete }: InventoryHiddenItemProps) {
  const texts = R.strings.recognition.inventory;
  return (
    <View style={styles.back}>
      <BaseButton
        testID={`inventory-delete-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${texts.delete} ${item.inventoryName}`}
        style={styles.button}
        onPress={() => onDelete(item)}
      >
        <FontAwesome5 name="trash-alt" solid size={ICON} color={R.colors.white} />
        <Text10 text={texts.delete} medium style={styles.text} />
      </BaseButton>
    </View>
  );
}

/**
 * The margins and corner radius repeat those of the card in InventoryItem, so that a closed row
 * covers this layer exactly. Change them together. The button is pushed to the right end, where
 * the row uncovers it.
 */
const styles = StyleSheet.create({
  back: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    marginHorizontal: R.dimens.marBox,
    marginTop: R.dimens.marElement,
  },
  button: {
    width: HIDDEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.xs,
    backgroundColor: R.colors.red,
    borderTopRightRadius: R.dimens.marBox,
    borderBottomRightRadius: R.dimens.marBox,
  },
  text: { color: R.colors.white },
});
