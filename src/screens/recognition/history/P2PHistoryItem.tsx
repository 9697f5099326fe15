/*
 * Draws one recognition as a pressable card and reports the press with its item. It holds no
 * state: whether it is expanded is read from the item's observable `isExpand`, which the caller
 * changes, and the card then redraws by itself. Collapsed, it has a fixed height, two lines of
 * message and a fade over its lower edge; expanded, it grows with its text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import {
  BaseButton,
  HorizontalLine,
  Image,
  LinearGradientView,
  ReadingBreak,
  Text12,
  Text14,
  Text20,
  UserListItem,
} from '../../../components/kit';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import { UtilService } from '../../../services/UtilService';
import { DirectionArrow } from './DirectionArrow';
import type { P2PHistoryModel } from './P2PHistoryModel';

/**
 * Tied to `HISTORY_ROW_HEIGHT` in the view model: 156 less 140 leaves 16 for the gap above the
 * card. Changing this height or the card's top margin alone would make the scroll to a looked-up
 * item land off its card.
 */
const COLLAPSED_HEIGHT = 140;
const HEAD_HEIGHT = 40;
const PICTURE = 20;
/**
 * More than half of the 20 wide picture, so it is drawn as a circle.
 */
const PICTURE_RADIUS = 16;
const DATE_WIDTH = 110;
const PARTY_HEIGHT = 40;
const PARTY_GAP = 11;
const MESSAGE_INSET = 49;
/**
 * Measured from the bottom: on a collapsed card of 140 the fade covers the strip from 96 down.
 */
const FADE_HEIGHT = 44;
const AWARD = 16;
const CARD_RADIUS = 8;
/**
 * The last stop is the card's own white, so the cut text blends into the background.
 */
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', R.colors.white] as const;

export interface P2PHistoryItemProps {
  /**
   * Pass the model itself, not a copy: `isExpand` is tracked on this instance.
   */
  item: P2PHistoryModel;
  onPress: (item: P2PHistoryModel) => void;
}

/** One recognition as a card: collapsed to two lines of its message, or expanded to the whole of it. */
export const P2PHistoryItem = observer(function P2PHistoryItem({ item, onPress }: P2PHistoryItemProps) {
  // The sender for a received recognition, the receiver for a given one.
  const other = item.otherParty;
  const sentAt = DateUtil.toStringHHmmMMMDDYYYY(item.sentAt);
  // An empty address leaves the picture out, and the category name moves up to the arrow.
  const pictureUrl = item.category.icon.url;
  return (
    // Named by what it shows, in order: the direction, the category and date, the colleague, the points, the message.
    <BaseButton
      activeOpacity={1}
      style={[styles.card, item.isExpand ? null : styles.collapsed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ expanded: item.isExpand }}
      testID={`history-item-${item.id}`}
    >
      <View style={styles.head}>
        <DirectionArrow received={item.isReceive} />
        {pictureUrl ? (
          <Image source={UtilService.getImageSource(pictureUrl)} style={styles.picture} aria-hidden />
        ) : null}
        <Text14 text={item.category.name} semiBold numberOfLines={1} style={styles.category} />
        <ReadingBreak />
        <Text12 text={sentAt} style={styles.date} numberOfLines={1} />
      </View>
      <HorizontalLine />
      <View style={styles.party}>
        <UserListItem user={other} height={PARTY_HEIGHT} />
        <ReadingBreak />
        <Text20 text={String(item.points)} style={styles.points} />
        <View accessibilityRole="image" accessibilityLabel={R.strings.recognition.pointsAward}>
          {R.fontAwesome.award({ size: AWARD, fill: R.colors.brand, style: styles.award })}
        </View>
      </View>
      <ReadingBreak />
      <Text12 text={item.message} numberOfLines={item.isExpand ? undefined : 2} style={styles.message} />
      {item.isExpand ? null : <LinearGradientView colors={FADE} style={styles.fade} />}
    </BaseButton>
  );
});

/**
 * `collapsed` adds the fixed height and `overflow` clips what exceeds it; without it the card
 * takes the height of its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    marginHorizontal: R.dimens.mar,
    marginTop: R.dimens.marBox,
    paddingHorizontal: R.dimens.marElement,
    paddingBottom: R.dimens.marElement,
    overflow: 'hidden',
  },
  collapsed: { height: COLLAPSED_HEIGHT },
  head: { height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE_RADIUS, marginLeft: R.dimens.pad },
  category: { flex: 1, marginLeft: R.dimens.pad },
  date: { minWidth: DATE_WIDTH, textAlign: 'right', color: R.colors.grey2 },
  party: { maxHeight: PARTY_HEIGHT, marginTop: PARTY_GAP, flexDirection: 'row', alignItems: 'center' },
  points: { color: R.colors.brand, marginLeft: R.dimens.pad },
  award: { marginLeft: R.dimens.pad / 2 },
  message: { marginTop: R.dimens.pad, marginLeft: MESSAGE_INSET, color: R.colors.dark100 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
