/*
 * Shows one opening's outcome as a fading card, choosing its words from whether a prize was passed
 * in. The card holds no state: visibility and the prize come from the caller, and both of its
 * buttons report through the same onClose. Placement, frame and text styles are shared through
 * cardStyles, and the local styles add the round picture and the gradient button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { BaseButton, ModalSheet, Text14, Text16, Text20 } from '../../../components/kit';
import { R } from '../../../resources/R';
import { scale } from '../../../services/System';
import { StringUtil } from '../../../services/utils/StringUtil';
import { giftPicture } from '../LuckyDrawInfoModal';
import type { LuckyDrawPrize } from './LuckyDrawGamePlayViewModel';
import { cardStyles } from './overlayStyles';

/**
 * The caller keeps isVisible and result in step; the modal does not hide itself after onClose.
 */
export interface ResultModalProps {
  isVisible: boolean;
  /**
   * Undefined stands for an empty box. A prize with an empty title still counts as a win.
   */
  result?: LuckyDrawPrize;
  /**
   * Replaces the standard title for an empty box and is ignored when there is a prize. An empty
   * string falls back to the standard text.
   */
  goodLuckText: string;
  /**
   * Called by the close button and by Try Again alike, so the modal itself starts no new draw.
   */
  onClose: () => void;
}

/**
 * The radius and both margins of the picture are taken from this side, so changing it keeps the
 * picture round and straddling the card's edge.
 */
const PICTURE_SIDE = scale(154);
/**
 * The const assertion keeps this a fixed pair of colours in the type, not a string array of
 * unknown length.
 */
const TEAL = ['rgb(20, 190, 170)', 'rgb(15, 150, 190)'] as const;

/** The outcome of one opening: the prize won, or a word of comfort for an empty box. */
export function ResultModal({ isVisible, result, goodLuckText, onClose }: ResultModalProps) {
  const texts = R.strings.games.luckyDraw;
  // The conditional binds looser than ||, so the fallback applies to the empty box alone. The same
  // title also serves as the sheet's accessibility label.
  const title = result ? texts.congratulations : goodLuckText || texts.betterLuck;
  const subtitle = result ? texts.youWon : texts.tryNextTime;
  // A win without a name keeps the congratulations but drops both the prize line and the hint to
  // collect it, since both hang on this value.
  const prize = result && !StringUtil.isEmpty(result.title) ? result.title : undefined;
  return (
    <ModalSheet
      isVisible={isVisible}
      animation="fade"
      style={cardStyles.placement}
      accessibilityLabel={title}
      testID="lucky-draw-result"
    >
      <View style={cardStyles.frame}>
        <BaseButton
          style={cardStyles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
        >
          <CloseIcon size={20} fill={R.colors.white} />
        </BaseButton>
        <View style={[cardStyles.card, styles.card]}>
          <Image
            source={giftPicture(result?.imageUrl)}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Text20 bold text={title} style={cardStyles.title} />
          <Text14 text={subtitle} style={cardStyles.line} />
          {prize ? (
            <>
              <Text16 bold text={prize} style={styles.prize} />
              <Text14 text={texts.collectPrize} style={cardStyles.line} />
            </>
          ) : null}
          <BaseButton
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={texts.tryAgain}
            style={styles.again}
          >
            <LinearGradient colors={TEAL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
              <Text14 semiBold text={texts.tryAgain} style={styles.againText} />
            </LinearGradient>
          </BaseButton>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The card is pushed down by half the picture and the picture pulled up by the same amount, so its
 * centre sits on the card's top edge. With a side of 154 that is 77 each way. The hidden overflow
 * on the button clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: PICTURE_SIDE / 2 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    marginTop: -PICTURE_SIDE / 2,
    borderWidth: R.spacing.xs,
    borderColor: R.colors.white,
    backgroundColor: R.colors.bird2,
  },
  prize: { color: R.colors.orange, textAlign: 'center', marginTop: R.spacing.m },
  again: { marginTop: R.spacing.xl, borderRadius: R.spacing.l, overflow: 'hidden' },
  gradient: { width: 110, height: 32, alignItems: 'center', justifyContent: 'center' },
  againText: { color: R.colors.white },
});
