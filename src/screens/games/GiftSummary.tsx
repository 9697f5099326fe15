import { StyleSheet, View } from 'react-native';

import { Text12, Text14, Text16 } from '../../components/kit';
import { R } from '../../resources/R';
import { NumberUtil } from '../../services/utils/NumberUtil';
import { dropRateText, type GiftItemProp } from './GiftItem';
import { GiftList } from './GiftList';
import { SettingItem } from './SettingItem';

export interface GiftSummaryProps {
  gifts: readonly GiftItemProp[];
  /** Percent per turn of winning any prize; above 0. */
  dropRate: number;
  /** Above 0. */
  maxTurns: number;
  goodLuckText: string;
  hideRate?: boolean;
}

/**
 * How many players, each playing every turn at the drop rate, would on average collect every prize;
 * a fraction of a prize counts as one.
 */
export function estimatedParticipants(
  gifts: readonly Pick<GiftItemProp, 'quantity'>[],
  dropRate: number,
  maxTurns: number,
): number {
  const prizes = gifts.reduce((sum, gift) => sum + Math.ceil(gift.quantity), 0);
  const perPlayer = dropRate * maxTurns;
  return perPlayer > 0 ? Math.floor((100 * prizes) / perPlayer) : 0;
}

/** The settings of a lucky-draw template, its prizes and the chance of an empty box. */
export function GiftSummary({ gifts, dropRate, maxTurns, goodLuckText, hideRate }: GiftSummaryProps) {
  const emptyRate = 100 - gifts.reduce((sum, gift) => sum + gift.dropRate, 0);
  const texts = R.strings.games.gifts;
  return (
    <View>
      {hideRate ? null : (
        <View style={styles.settings}>
          <SettingItem label={texts.maximumTurns} value={String(maxTurns)} />
          <SettingItem label={texts.dropRateTitle} value={`${NumberUtil.toFixed(dropRate, 1)}%`} />
          <SettingItem
            label={texts.estimatedParticipants}
            value={String(estimatedParticipants(gifts, dropRate, maxTurns))}
          />
        </View>
      )}
      <Text16 bold text={texts.prizeList} style={styles.title} />
      <GiftList gifts={gifts} hideRate={hideRate} />
      {hideRate ? null : (
        <View style={styles.empty} testID="gift-empty-box">
          <Text14 bold text={goodLuckText} />
          <Text12 text={dropRateText(emptyRate)} style={styles.rate} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  settings: { marginBottom: R.spacing.l },
  title: { color: R.colors.dark100, marginBottom: R.spacing.m },
  empty: { backgroundColor: R.colors.bird2, borderRadius: R.spacing.m, padding: R.spacing.m },
  rate: { color: R.colors.bird85, marginTop: R.spacing.xxs },
});
