/*
 * Renders the read-only summary that closes the wizard. It takes plain values and the gift view
 * models as props, changes none of them, and has no callbacks: going back or creating is up to the
 * frame around it. The shares shown come from the gifts themselves, where the wizard's view model
 * has already written them, while the estimate and the no-gift chance are worked out here at
 * render time.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text12, Text14, Text16 } from '../../../../components/kit';
import { R } from '../../../../resources/R';
import type { GiftViewModel } from '../../../../stores/GiftViewModel';
import { dropRateText, GiftItem } from '../../GiftItem';
import { SettingItem } from '../../SettingItem';
import { estimateOf, percentText, remainingRate } from './luckyDrawRates';

export interface ConfirmProps {
  dropRate: number;
  maxTurns: number;
  gifts: readonly GiftViewModel[];
  goodluckText: string;
}

/** The last step: the settings, each gift with its rate and quantity, and the chance of no gift. */
export const Confirm = observer(function Confirm({ dropRate, maxTurns, gifts, goodluckText }: ConfirmProps) {
  const texts = R.strings.games.gifts;
  // Both `|| 1` fallbacks turn 0 or NaN into 1, so the summary shows a number even for unset
  // values. The "left" card is the counterpart of the gift rows: with gifts of 2 and 0.5 at a rate
  // of 10, the rows carry about 6.7% and 1.7%, and this card shows the remaining 91.7%.
  return (
    <View style={styles.block}>
      <Text16 text={R.strings.games.luckyDrawEditor.summary} style={styles.title} />
      <SettingItem label={texts.maximumTurns} value={String(maxTurns || 1)} />
      <SettingItem label={texts.dropRateTitle} value={percentText(dropRate || 1)} />
      <SettingItem label={texts.estimatedParticipants} value={String(estimateOf(gifts, dropRate, maxTurns))} />
      <View style={styles.gifts}>
        {gifts.map((gift, index) => (
          <GiftItem
            key={index}
            image={gift.image ? { uri: gift.image } : R.images.gift}
            name={gift.name}
            dropRate={gift.dropRate}
            quantity={gift.quantity}
          />
        ))}
        <View style={styles.left} testID="lucky-confirm-left">
          <Text14 bold text={goodluckText} />
          <Text12 text={dropRateText(remainingRate(gifts))} style={styles.rate} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.m,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.md,
  },
  title: { color: R.colors.dark100, marginBottom: R.spacing.sm },
  gifts: { marginTop: R.spacing.md },
  left: { backgroundColor: R.colors.bird2, borderRadius: R.spacing.m, padding: R.spacing.m },
  rate: { color: R.colors.bird85, marginTop: R.spacing.xxs },
});
