import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { BaseButton, Image, menuKeyProps, Text12, Text14 } from '../../../components/kit';
import type { InventoryModel } from '../../../models/InventoryModel';
import { R } from '../../../resources/R';
import { UtilService } from '../../../services/UtilService';
import type { InventoryViewModel } from '../rewards/InventoryViewModel';

const PICTURE = 72;
const MARK = 25;
const PILL_RADIUS = 12;
/** The screen reader's actions on a row outside the multi-select mode. */
const SELECT = 'select';
const DELETE = 'delete';

export interface InventoryItemProps {
  item: InventoryModel;
  onPress: (item: InventoryModel) => void;
  onLongPress: () => void;
  /** Enters the multi-select mode with this reward marked: the screen reader's and the keyboard's long press. */
  onSelect: (item: InventoryModel) => void;
  /** Asks to delete this reward, as the button behind the row does. */
  onDelete: (item: InventoryModel) => void;
  isMultipleDelete: boolean;
  viewModel: InventoryViewModel;
}

/** One reward of the admins' inventory: picture, name, price and what is left; in the multi-select mode its mark. */
export const InventoryItem = observer(function InventoryItem({
  item,
  onPress,
  onLongPress,
  onSelect,
  onDelete,
  isMultipleDelete,
  viewModel,
}: InventoryItemProps) {
  // Read from the marks each time they are replaced.
  const texts = R.strings.recognition.inventory;
  const marked = viewModel.deleteInventoryList.includes(item);
  const press = () => (isMultipleDelete ? viewModel.toggleMarked(item) : onPress(item));
  // Outside the multi-select mode the row offers what its long press and its swipe do; in the mode it is a tick box.
  const reach = isMultipleDelete
    ? { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: marked } }
    : {
        accessibilityRole: 'button' as const,
        accessibilityActions: [
          { name: SELECT, label: texts.select },
          { name: DELETE, label: texts.delete },
        ],
        onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
          if (nativeEvent.actionName === SELECT) onSelect(item);
          else if (nativeEvent.actionName === DELETE) onDelete(item);
        },
        ...menuKeyProps(() => onSelect(item)),
      };
  return (
    <BaseButton
      testID={`inventory-${item.id}`}
      {...reach}
      activeOpacity={0.7}
      delayLongPress={500}
      style={styles.card}
      onPress={press}
      onLongPress={onLongPress}
    >
      <Image source={UtilService.getImageSource(item.imageUrl)} style={styles.picture} />
      <View style={styles.texts}>
        <Text14 text={item.inventoryName} semiBold numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
        <Text12 text={`${texts.redemptionPoint}${item.redemptionPoint}`} style={styles.points} />
        <View style={styles.pill}>
          <Text12
            text={`${texts.availableQuantity}${item.totalQuantity - item.soldQuantity} / ${item.totalQuantity}`}
            style={styles.pillText}
          />
        </View>
      </View>
      {isMultipleDelete ? (
        <View testID={`inventory-mark-${item.id}`} style={[styles.mark, marked ? styles.marked : styles.unmarked]}>
          {marked ? <FontAwesome5 name="circle" solid size={MARK / 2} color={R.colors.brand} /> : null}
        </View>
      ) : null}
    </BaseButton>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    padding: R.dimens.marElement,
    marginHorizontal: R.dimens.marBox,
    marginTop: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: R.dimens.marBox, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: R.dimens.marBox, gap: R.spacing.xs, alignItems: 'flex-start' },
  name: { color: R.colors.dark100, alignSelf: 'stretch' },
  points: { color: R.colors.dark65 },
  pill: {
    backgroundColor: R.colors.brand10,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: R.spacing.sm,
    paddingVertical: R.spacing.xxs,
  },
  pillText: { color: R.colors.brand },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: R.spacing.sm,
  },
  marked: { borderColor: R.colors.brand, borderStyle: 'dotted' },
  unmarked: { borderColor: R.colors.grey1 },
});
