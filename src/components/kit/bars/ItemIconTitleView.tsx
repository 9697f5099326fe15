import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { Text14 } from '../text/TextPresets';

const CARD_HEIGHT = 80;
const CARD_RADIUS = 12;
const ICON_DISC = 48;
const STAR_WIDTH = 30;
const STAR_HEIGHT = 38;

export interface ItemIconTitleViewProps {
  icon?: ReactNode;
  title?: string;
  /** Marks an entry meant for administrators with a green star. */
  showTagAdmin?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A menu card: an icon in a brand disc, a title and, for administrators' entries, a green star. */
export function ItemIconTitleView({ icon, title, showTagAdmin, onPress, style, testID }: ItemIconTitleViewProps) {
  return (
    <BaseButton
      accessibilityRole="button"
      // Named by its title alone: the icon is a glyph of the icon font.
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.disc}>{icon}</View>
      <Text14 text={title} medium />
      {showTagAdmin ? (
        <Image source={R.images.greenStar} style={styles.star} resizeMode="contain" testID="item-icon-admin-star" />
      ) : null}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  card: {
    ...R.styles.dropShadowLight,
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    marginHorizontal: R.dimens.mar,
    marginBottom: R.dimens.marElement,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    backgroundColor: R.colors.brand,
    marginHorizontal: R.dimens.marBox,
    justifyContent: 'center',
    alignItems: 'center',
  },
  star: { position: 'absolute', top: 0, right: R.dimens.marBox, width: STAR_WIDTH, height: STAR_HEIGHT },
});
