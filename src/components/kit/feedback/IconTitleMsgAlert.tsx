import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { R } from '../../../resources/R';
import type { AlertIconType, AlertProps } from '../../../services/AlertService';
import { System } from '../../../services/System';
import { escapeAnswerIndex } from '../../../services/utils/escapeAnswer';
import { type AwesomeGlyph } from '../buttons/AwesomeGlyph';
import { BrandButton } from '../buttons/BrandButton';
import { escapeKeyProps } from '../buttons/menuKeyProps';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { ModalSheet } from '../sheets/ModalSheet';
import { InlineHtmlText } from './InlineHtmlText';

const GLYPH_SIZE = 56;
const BUTTON_HEIGHT = 40;
// Half the space between two buttons; the row is widened by as much so the outer ones line up with the text.
const BUTTON_GAP_HALF = 3;
const CARD_PADDING_VERTICAL = 24;
const CARD_PADDING_HORIZONTAL = 14;
const CARD_RADIUS = 16;
const PICTURE_GAP = 4;
const TEXT_GAP = 8;
const MESSAGE_GAP = 24;

/** A markup text as words, for the dialog's name (the texts carry inline tags such as <b>). */
function plainText(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, '').trim();
}

export interface IconTitleMsgAlertProps extends AlertProps {
  isVisible: boolean;
  onHide?: () => void;
}

type AlertPicture = { glyph: AwesomeGlyph } | { image: ImageSourcePropType };

// The free glyphs that stand for each key; boxCheck, commentAltDots, handHoldingBox and
// fileTimes are glyphs of the paid set, drawn with the nearest free one.
const PICTURES: Record<AlertIconType, AlertPicture> = {
  gift: { glyph: 'gift' },
  boxCheck: { glyph: 'box' },
  timesCircle: { glyph: 'times-circle' },
  commentAltDots: { glyph: 'comment-dots' },
  handHoldingBox: { glyph: 'hand-holding' },
  trashAlt: { glyph: 'trash-alt' },
  welcomeAmbassador: { image: R.images.welcomeAmbassador },
  userMinus: { glyph: 'user-minus' },
  userPlus: { glyph: 'user-plus' },
  fileAlt: { glyph: 'file-alt' },
  fileTimes: { glyph: 'file-excel' },
  welcomeNewHide: { image: R.images.welcomeNewHide },
};

function AlertPictureView({ iconType, iconColor }: Pick<AlertProps, 'iconType' | 'iconColor'>) {
  const picture = iconType && Object.prototype.hasOwnProperty.call(PICTURES, iconType) ? PICTURES[iconType] : null;
  if (!picture) return null;
  return (
    <View style={styles.pictureBox}>
      {'image' in picture ? (
        <Image source={picture.image} style={styles.image} resizeMode="contain" testID="alert-picture" />
      ) : (
        <FontAwesome5
          name={picture.glyph}
          solid
          size={GLYPH_SIZE}
          color={iconColor || R.colors.brand}
          testID="alert-icon"
        />
      )}
    </View>
  );
}

/**
 * The one in-app alert: a picture chosen by key, a title and a message given
 * as inline markup, and a row of buttons. A press reports the button's label
 * through `onPress`, then calls `onHide`; neither the backdrop nor the back
 * button closes it, and it never changes `isVisible` itself.
 */
export function IconTitleMsgAlert({
  isVisible,
  onHide,
  iconType,
  iconColor,
  title,
  message,
  buttons,
  highlightButtonIndex,
  buttonColor,
  onPress,
}: IconTitleMsgAlertProps) {
  const labels = buttons && buttons.length > 0 ? buttons : ['Ok'];
  const highlighted = highlightButtonIndex ?? labels.length - 1;
  const fill = buttonColor || R.colors.brand;
  const outline = buttonColor || R.colors.dimGrey;
  const press = (label: string) => {
    // A throwing onPress stops here: the button swallows it and the alert stays open.
    onPress?.(label);
    onHide?.();
  };

  return (
    // No backdrop or back-button handler: only a button (or the owner) closes it.
    <ModalSheet
      isVisible={isVisible}
      deviceHeight={System.HEIGHT}
      hideContentWhileAnimating
      style={styles.placement}
      accessibilityLabel={plainText(title) || plainText(message) || undefined}
    >
      <View
        style={styles.card}
        accessibilityRole="alert"
        // In the browser Escape answers a question that opens with No or Cancel with that button.
        {...escapeKeyProps(() => {
          const answer = labels[escapeAnswerIndex(labels)];
          if (answer !== undefined) press(answer);
        })}
        testID="icon-title-msg-alert"
      >
        <AlertPictureView iconType={iconType} iconColor={iconColor} />
        <InlineHtmlText html={title} style={[styles.title, !message && styles.lastText]} testID="alert-title" />
        <InlineHtmlText
          html={message}
          style={[styles.message, title ? styles.afterTitle : null]}
          testID="alert-message"
        />
        <View style={styles.buttons}>
          {labels.map((label, index) =>
            index === highlighted ? (
              <BrandButton
                key={`${index}-${label}`}
                title={label}
                onPress={() => press(label)}
                style={[styles.button, styles.filled, { backgroundColor: fill }]}
              />
            ) : (
              <SecondaryButton
                key={`${index}-${label}`}
                title={label}
                onPress={() => press(label)}
                style={[styles.button, styles.outlined, { borderColor: outline }]}
                textStyle={{ color: outline }}
              />
            ),
          )}
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center', paddingHorizontal: R.dimens.mar },
  card: {
    width: '100%',
    ...R.styles.centerContent,
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    paddingVertical: CARD_PADDING_VERTICAL,
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
  },
  pictureBox: { marginBottom: PICTURE_GAP },
  image: { width: 112, height: 112 },
  // The title and message paragraphs: 15pt and 12pt of the markup's style, at 4/3 points each.
  title: {
    alignSelf: 'stretch',
    color: R.colors.dark100,
    fontFamily: R.fontFamily.SFProTextMedium,
    fontSize: R.fontSize.fontSize20,
    fontWeight: R.fontWeight.medium,
    textAlign: 'center',
    marginBottom: 0,
  },
  message: {
    alignSelf: 'stretch',
    color: R.colors.dark100,
    fontFamily: R.fontFamily.SFProTextMedium,
    fontSize: R.fontSize.fontSize16,
    textAlign: 'center',
    marginBottom: MESSAGE_GAP,
  },
  afterTitle: { marginTop: TEXT_GAP },
  lastText: { marginBottom: MESSAGE_GAP },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: -BUTTON_GAP_HALF },
  button: { marginHorizontal: BUTTON_GAP_HALF },
  filled: { height: BUTTON_HEIGHT, minHeight: BUTTON_HEIGHT, maxHeight: BUTTON_HEIGHT },
  outlined: { maxHeight: BUTTON_HEIGHT },
});
