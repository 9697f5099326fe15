/*
 * Lays out menu items as pressable rows inside a bottom sheet. Each row takes its icon, colours,
 * texts and action from its `MenuItemViewModel`, while `ContextModal` supplies the panel and
 * reports backdrop taps, the back button and swipes through `onClose`. Visibility comes in as a
 * prop and no state is kept here, so an action that should also dismiss the menu has to make the
 * holder clear `isContextVisible`.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { StringUtil } from '../../../services/utils/StringUtil';
import { scale } from '../../../services/System';
import { BaseButton } from '../buttons/BaseButton';
import { ReadingBreak } from '../text/ReadingBreak';
import { Text12, Text14 } from '../text/TextPresets';
import { ContextModal } from './ContextModal';
import type { MenuItemViewModel } from './MenuItemViewModel';

/**
 * Used when an item's `iconSize` is 0 or unset. The model starts at 24, so an item left as
 * constructed is drawn at 24, not 20.
 */
const DEFAULT_ICON_SIZE = 20;

export type ContextMenuProps = {
  /**
   * Absent counts as hidden, because `ContextModal` compares with true.
   */
  isContextVisible?: boolean;
  onClose?: () => void;
  menuItems?: readonly MenuItemViewModel[];
};

/** The action sheet: one row per menu item; a row runs its action and leaves closing to the holder. */
export function ContextMenu({ isContextVisible, onClose, menuItems }: ContextMenuProps) {
  // An absent list becomes an empty one, so the `map` and the `length` below need no checks of
  // their own.
  const items = menuItems ?? [];
  return (
    <ContextModal isContextVisible={isContextVisible} onClose={onClose} testID="context-menu">
      <View style={styles.column}>
        {items.map((item, index) => {
          // The capital letter matters: JSX reads a plain lowercase tag as the name of a built-in
          // element, not as a variable.
          const Icon = item.icon;
          const last = index === items.length - 1;
          // Key and test id are built from the position, not from the item. After a reorder,
          // `context_menu_item_0` is whichever item now comes first, and React reuses the row that
          // stood there.
          return (
            <BaseButton
              key={`context_menu_item_${index}`}
              testID={`context_menu_item_${index}`}
              accessibilityRole="button"
              // Named by what it shows: the action, then the line that explains it.
              accessibilityLabel={StringUtil.isEmpty(item.moreInfo) ? item.name : `${item.name}, ${item.moreInfo}`}
              style={[styles.row, last ? styles.lastRow : null]}
              onPress={() => item.action?.()}
            >
              {Icon ? (
                // A slot as wide as the icon's size, so that narrower glyphs line up with square icons.
                <View style={[styles.iconSlot, { width: item.iconSize || DEFAULT_ICON_SIZE }]}>
                  <Icon fill={item.iconColor} size={item.iconSize || DEFAULT_ICON_SIZE} />
                </View>
              ) : null}
              <View style={[styles.texts, Icon ? styles.afterIcon : null]}>
                <Text14
                  text={item.name}
                  semiBold
                  style={StyleSheet.flatten([{ color: item.textColor }, item.textStyle])}
                />
                {StringUtil.isEmpty(item.moreInfo) ? null : (
                  <>
                    <ReadingBreak />
                    <Text12 text={item.moreInfo} style={styles.moreInfo} />
                  </>
                )}
              </View>
            </BaseButton>
          );
        })}
      </View>
    </ContextModal>
  );
}

/**
 * The last row keeps its hairline and only paints it in the panel's white, so its border takes the
 * same space as in the other rows. `lastRow` has to follow `row` in the style array, where later
 * entries win.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: scale(30), paddingVertical: R.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.primBg,
  },
  lastRow: { borderBottomColor: R.colors.white },
  iconSlot: { alignItems: 'center' },
  texts: { flex: 1 },
  afterIcon: { marginLeft: R.spacing.md },
  moreInfo: { color: R.colors.dark65, marginTop: R.spacing.xxs },
});
