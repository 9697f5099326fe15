import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { R } from '../../../resources/R';
import type { AlertIconType, AlertProps } from '../../../services/AlertService';
import { InlineHtmlText } from './InlineHtmlText';

export interface IconTitleMsgAlertProps extends AlertProps {
  isVisible: boolean;
  onHide?: () => void;
}

type Glyph = keyof typeof FontAwesome5.glyphMap;

// The nearest glyphs of the free icon set for the alert's icon kinds.
const GLYPHS: Partial<Record<AlertIconType, Glyph>> = {
  gift: 'gift',
  boxCheck: 'box',
  timesCircle: 'times-circle',
  commentAltDots: 'comment-dots',
  handHoldingBox: 'hand-holding',
  trashAlt: 'trash-alt',
  userMinus: 'user-minus',
  userPlus: 'user-plus',
  fileAlt: 'file-alt',
  fileTimes: 'file-excel',
};

function pictureOf(iconType: AlertIconType | undefined): ImageSourcePropType | undefined {
  if (iconType === 'welcomeAmbassador') return R.images.welcomeAmbassador;
  if (iconType === 'welcomeNewHide') return R.images.welcomeNewHide;
  return undefined;
}

function AlertIcon({ iconType, iconColor }: Pick<AlertProps, 'iconType' | 'iconColor'>) {
  const picture = pictureOf(iconType);
  if (picture) return <Image source={picture} style={styles.picture} resizeMode="contain" testID="alert-picture" />;
  const glyph = iconType ? GLYPHS[iconType] : undefined;
  if (!glyph) return null;
  return <FontAwesome5 name={glyph} size={56} color={iconColor ?? R.colors.brand} testID="alert-icon" />;
}

/**
 * The one in-app alert: an icon, a title and a message as inline markup, and a
 * row of buttons. A press calls `onPress` with the button's title and then
 * `onHide`; the alert never changes `isVisible` itself.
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
  const filledColor = buttonColor ?? R.colors.brand;
  const outlineColor = buttonColor ?? R.colors.grey1;

  const press = (label: string) => {
    try {
      onPress?.(label);
    } finally {
      onHide?.();
    }
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="icon-title-msg-alert">
          <AlertIcon iconType={iconType} iconColor={iconColor} />
          <InlineHtmlText html={title} style={styles.title} testID="alert-title" />
          <InlineHtmlText html={message} style={styles.message} testID="alert-message" />
          <View style={styles.buttons}>
            {labels.map((label, index) => {
              const filled = index === highlighted;
              return (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  onPress={() => press(label)}
                  style={[
                    styles.button,
                    filled
                      ? { backgroundColor: filledColor, borderColor: filledColor }
                      : { backgroundColor: R.colors.white, borderColor: outlineColor },
                  ]}
                >
                  <Text
                    style={[styles.buttonText, { color: filled ? R.colors.white : outlineColor }]}
                    numberOfLines={1}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.blackOpa30,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    gap: 12,
  },
  picture: { width: 112, height: 112 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: R.colors.dark100 },
  message: { fontSize: 14, textAlign: 'center', color: R.colors.grey2, lineHeight: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
