/*
 * Shows a message's actions as a row of text buttons in a modal. It keeps no state: the caller
 * decides whether the sheet is visible, supplies the items and is told through onClose when the
 * modal asks to close.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseButton, ContextModal, Text14, type MenuItemViewModel } from '../../../components/kit';
import { R } from '../../../resources/R';

const ROW_HEIGHT = R.dimens.heiTooltip;

export interface ContextMenuMessageProps {
  isContextVisible: boolean;
  menuItems?: MenuItemViewModel[];
  onClose?: () => void;
}

/** The sheet of a long-pressed message: its actions side by side; an action closes it when it acts. */
export const ContextMenuMessage = observer(function ContextMenuMessage({
  isContextVisible,
  menuItems,
  onClose,
}: ContextMenuMessageProps) {
  // A press only runs the item's action; onClose is given to the modal alone, so an action has to
  // close the sheet itself. Names serve as keys and need to differ within one sheet. Without
  // menuItems the row is drawn empty.
  return (
    <ContextModal
      isContextVisible={isContextVisible}
      onClose={onClose}
      accessibilityLabel={R.strings.chat.message.actions}
    >
      <View style={styles.row} testID="message-actions">
        {(menuItems ?? []).map((item) => (
          <BaseButton
            key={item.name}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => item.action?.()}
            style={styles.item}
          >
            <Text14 medium text={item.name} style={styles.label} />
          </BaseButton>
        ))}
      </View>
    </ContextModal>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, justifyContent: 'space-evenly', alignItems: 'center' },
  item: { paddingHorizontal: R.spacing.x4l, paddingVertical: R.spacing.xl },
  label: { color: R.colors.brand },
});
