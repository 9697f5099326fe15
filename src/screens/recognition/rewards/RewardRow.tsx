/*
 * Draws one reward as a pressable card and passes the reward itself to the handler, so a list can
 * share one handler among its rows. The row decides on its own whether the reward is still in
 * stock.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Image, Text14 } from '../../../components/kit';
import type { InventoryModel } from '../../../models/InventoryModel';
import { R } from '../../../resources/R';
import { UtilService } from '../../../services/UtilService';

const ROW_HEIGHT = 108;
/**
 * Shared by the card and its picture.
 */
const RADIUS = 16;
const PICTURE = 72;

export interface RewardRowProps {
  item: InventoryModel;
  onPress: (item: InventoryModel) => void;
}

/** One reward of the catalogue: its picture, name and price. A sold-out reward draws nothing. */
export const RewardRow = observer(function RewardRow({ item, onPress }: RewardRowProps) {
  // Only an exact 0 hides the row: 5 in total with 5 sold gives nothing, but 1 with 2 sold gives
  // -1 and is drawn. The margin belongs to the card, so a hidden row leaves no gap.
  if (item.totalQuantity - item.soldQuantity === 0) return null;
  return (
    <BaseButton
      testID={`reward-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <Image source={UtilService.getImageSource(item.imageUrl)} style={styles.picture} />
      <View style={styles.texts}>
        <Text14 text={item.inventoryName} semiBold numberOfLines={3} style={styles.name} />
        <Text14 text={item.pointStr} numberOfLines={1} style={styles.points} />
      </View>
    </BaseButton>
  );
});

/**
 * `texts` takes the width left beside the fixed picture, so a long name wraps there.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: R.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimens.marBox,
    marginHorizontal: R.dimens.marBox,
    marginTop: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: RADIUS,
    backgroundColor: R.colors.primBg,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: R.dimens.marBox, gap: R.spacing.xs },
  name: { color: R.colors.dark100 },
  points: { color: R.colors.brand },
});
