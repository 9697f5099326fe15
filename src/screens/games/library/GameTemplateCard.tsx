import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GiftImageIcon, MoreVerticalIcon } from '../../../components/icons';
import { BaseButton, BrandButton, Text20 } from '../../../components/kit';
import { GameTemplateType, type GameTemplate } from '../../../models/GameTemplate';
import type { GameWheelMetadata } from '../../../models/GameWheelMetadata';
import { R } from '../../../resources/R';
import { wheelOptions } from '../wheel/wheelMath';
import { WheelSnapShot } from '../wheel/WheelSnapShot';

const CARD_HEIGHT = 163.2;
const WHEEL_SIZE = 142.8;
const GIFT_SIZE = 224.4;
/** How far the gift picture stands out past the card's left and top edges. */
const GIFT_LEFT = 34;
const GIFT_TOP = 25.5;
const DOTS_SIZE = 16;
const DOTS_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const DOTS_PADDING = 4;

export interface GameTemplateCardProps {
  template: GameTemplate;
  isAuthor: boolean;
  onPlay: (template: GameTemplate) => void;
  onMore: (template: GameTemplate) => void;
}

/** A wheel's snapshot; nothing when the template came without its options. */
function wheelPicture(template: GameTemplate): ReactNode {
  const metadata = template.metadata as GameWheelMetadata | undefined;
  if (!metadata) return null;
  return <WheelSnapShot options={wheelOptions(metadata)} size={WHEEL_SIZE} />;
}

/** One template of the library: its picture, its name, "Play Now" and, for its author, the dots. */
export const GameTemplateCard = observer(function GameTemplateCard({
  template,
  isAuthor,
  onPlay,
  onMore,
}: GameTemplateCardProps) {
  const luckyDraw = template.type === GameTemplateType.LuckyDraw;
  // A lucky draw without its settings has nothing to show or play.
  if (luckyDraw && !template.metadata) return <View testID={`game-template-${template.id}`} />;
  return (
    <View style={styles.card} testID={`game-template-${template.id}`}>
      {luckyDraw ? (
        <View style={styles.gift} pointerEvents="none">
          <GiftImageIcon size={GIFT_SIZE} />
        </View>
      ) : (
        <View style={styles.wheel}>{wheelPicture(template)}</View>
      )}
      <View style={[styles.right, luckyDraw ? styles.besideGift : null, isAuthor ? styles.underDots : null]}>
        <Text20 bold text={template.name} style={styles.name} numberOfLines={2} />
        <BrandButton
          title={R.strings.game.buttonPlayNow}
          onPress={() => onPlay(template)}
          style={styles.play}
          textStyle={styles.playText}
          testID={`game-template-${template.id}-play`}
        />
      </View>
      {isAuthor ? (
        <BaseButton
          style={styles.dots}
          hitSlop={DOTS_SLOP}
          onPress={() => onMore(template)}
          accessibilityRole="button"
          accessibilityLabel={R.strings.games.library.moreActions(template.name)}
          testID={`game-template-${template.id}-more`}
        >
          <MoreVerticalIcon size={DOTS_SIZE} fill={R.colors.white} />
        </BaseButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.brand,
    borderRadius: R.spacing.l,
    overflow: 'hidden',
    marginHorizontal: R.dimens.mar,
    marginTop: R.spacing.l,
  },
  wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE, marginLeft: R.spacing.md },
  gift: { position: 'absolute', top: -GIFT_TOP, left: -GIFT_LEFT },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: R.spacing.xl, paddingLeft: WHEEL_SIZE / 4 },
  // The gift lies under the card's left part: the name and the button keep to its right.
  besideGift: { paddingLeft: GIFT_SIZE - GIFT_LEFT },
  // The column starts under the author's dots, so a name of two lines stays clear of them.
  underDots: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingTop: R.spacing.md + DOTS_SIZE + 2 * DOTS_PADDING,
  },
  name: { color: R.colors.white, textAlign: 'right', marginBottom: R.spacing.md },
  play: { flex: 0, alignSelf: 'flex-end', backgroundColor: R.colors.white, paddingHorizontal: R.spacing.xl },
  playText: { color: R.colors.brand },
  dots: { position: 'absolute', top: R.spacing.md, right: R.spacing.md, padding: DOTS_PADDING },
});
