/*
 * Draws one redemption request as a pressable row: its time above a card with the reward's
 * picture, name and coloured status. It keeps no state and hands the whole record back on a press,
 * leaving it to the parent what opens.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton, Image, Text12, Text14 } from '../../../components/kit';
import type { RedemptionModel } from '../../../models/RedemptionModel';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import { UtilService } from '../../../services/UtilService';
import { statusColor } from './statusColor';

const PICTURE = 76;
const RADIUS = 16;

export interface RedemptionHistoryRowProps {
  record: RedemptionModel;
  onPress: (record: RedemptionModel) => void;
}

/** One of the user's requests: when, the reward, its status. */
export function RedemptionHistoryRow({ record, onPress }: RedemptionHistoryRowProps) {
  // This is a plain component and no observer, so a status changed in place shows only when the
  // list renders its rows again. A record without an item still gets its time and status, with an
  // empty name and a picture source made from an empty address.
  return (
    <BaseButton
      testID={`my-redemption-${record.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => onPress(record)}
    >
      <Text12 text={DateUtil.toStringMMMMMDDYYYYHHmm(record.redeemAt)} semiBold style={styles.when} />
      <View style={styles.card}>
        <Image source={UtilService.getImageSource(record.item?.imageUrl ?? '')} style={styles.picture} />
        <View style={styles.texts}>
          <Text14 text={record.item?.inventoryName ?? ''} bold numberOfLines={2} style={styles.name} />
          <Text14 text={record.status} semiBold style={{ color: statusColor(record.status) }} />
        </View>
      </View>
    </BaseButton>
  );
}

/**
 * The texts take the width left beside the 76 wide picture, so a long name wraps, to two lines at
 * most, instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: R.dimens.mar, paddingTop: R.dimens.marElement, gap: R.spacing.sm },
  when: { color: R.colors.dark100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: RADIUS,
    padding: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: R.dimens.marElement, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: R.dimens.marBox, gap: R.spacing.xs },
  name: { color: R.colors.dark100 },
});
