import type { ComponentProps } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Image, Text12, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { NumberUtil } from '../../services/utils/NumberUtil';

/** The properties of one prize row of a lucky draw. */
export interface GiftItemProp {
  /** A remote picture (with its request headers) or one of the app's. */
  image: ImageSourcePropType;
  name: string;
  /** The chance, in percent, that one opening gives this prize. */
  dropRate: number;
  /** May be a fraction below 1: a prize drawn less often. */
  quantity: number;
  /** Digits after the point of the rate shown; absent or 0 means 1. */
  fixedDropRateDigits?: number;
  hideRate?: boolean;
}

const PICTURE_SIDE = 40;

/** "Drop rate: 12.3%": the rate rounded as a number, so that trailing zeros go. */
export function dropRateText(rate: number, digits = 1): string {
  return R.strings.games.gifts.dropRate(NumberUtil.toFixed(rate, digits || 1));
}

/** One prize: its picture, its name and chance, and how many there are. */
export function GiftItem({ image, name, dropRate, quantity, fixedDropRateDigits, hideRate }: GiftItemProp) {
  return (
    <View style={styles.row} testID="gift-item">
      {/* The app's picture view: a protected picture of the server is asked for with the token on every platform. */}
      <Image
        source={image as ComponentProps<typeof Image>['source']}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text14 bold text={name} numberOfLines={2} />
        {hideRate ? null : <Text12 text={dropRateText(dropRate, fixedDropRateDigits)} style={styles.rate} />}
      </View>
      <Text14 semiBold text={`x${quantity}`} style={styles.quantity} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.bird2,
    borderRadius: R.spacing.m,
    padding: R.spacing.m,
    marginBottom: R.spacing.sm,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: R.spacing.sm },
  texts: { flex: 1, marginHorizontal: R.spacing.m },
  rate: { color: R.colors.bird85, marginTop: R.spacing.xxs },
  quantity: { color: R.colors.dark100 },
});
