/*
 * Draws the delete button that lies behind a list row and hands the row's item to the caller on a
 * press. The exported width ties the button to the list, which opens its rows by the same
 * distance.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton, Text12 } from '../../components/kit';
import { R } from '../../resources/R';
import type { AmbassadorListModel } from './AmbassadorListModel';

/** How far a row opens to show the button. */
export const HIDDEN_ITEM_WIDTH = 104;
const TEXTS = R.strings.onboardingScreens.ambassadorList;
const TRASH_SIZE = 22;

export interface AmbassadorHiddenItemProps {
  item: AmbassadorListModel;
  /**
   * Gets the whole item, since the caller needs the name for its question and the id for the
   * removal. `AmbassadorList` passes its confirmation here, so a press alone removes nothing.
   */
  onDelete: (item: AmbassadorListModel) => void;
}

/** The red "Delete" button behind a swiped ambassador row. */
export function AmbassadorHiddenItem({ item, onDelete }: AmbassadorHiddenItemProps) {
  return (
    <View style={styles.behind}>
      <BaseButton
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.deleteLabel(item.fullName)}
        onPress={() => onDelete(item)}
        testID={`ambassador-delete-${item.id}`}
      >
        {R.fontAwesome.trashAlt({ size: TRASH_SIZE, fill: R.colors.white })}
        <Text12 semiBold text={TEXTS.delete} style={styles.text} />
      </BaseButton>
    </View>
  );
}

/**
 * The button sits at the right edge because rows slide left, by -104, which uncovers exactly its
 * width.
 */
const styles = StyleSheet.create({
  behind: { flex: 1, alignItems: 'flex-end' },
  button: {
    width: HIDDEN_ITEM_WIDTH,
    flex: 1,
    backgroundColor: R.colors.red,
    borderRadius: R.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.xs,
  },
  text: { color: R.colors.white },
});
