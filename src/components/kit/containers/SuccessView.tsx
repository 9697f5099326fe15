/*
 * Lays out a full-parent page in one centred column: picture, green bar, message, then the
 * optional buttons. Two equal flexible spacers, one above the picture and one below the message,
 * share the free height, so the picture block sits midway between the page's top and the buttons.
 * Presses go straight to the caller's handlers; the page keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { BrandButton } from '../buttons/BrandButton';
import { ThirdButton } from '../buttons/ThirdButton';
import { Text14 } from '../text/TextPresets';
import { PaperPlaneIllustration } from './PaperPlaneIllustration';

/**
 * Added to the closing spacer under the buttons: with a bottom inset of 34, the content ends 134
 * plus `marBox` above the page's edge.
 */
const BOTTOM_PADDING = 100;
const BAR_WIDTH = 56;
const BAR_HEIGHT = 4;
const BAR_RADIUS = 2;
const BAR_GAP = 44;
const MESSAGE_GAP = 13;

export type SuccessViewProps = {
  /**
   * An empty string counts as missing too and gives the default successful text.
   */
  message?: string;
  /** Title of the filled main button; no button without it. */
  firstButton?: string;
  /** Title of the text button; no button without it. */
  secondaryButton?: string;
  onPressFirstButton?: () => void;
  onPressSecondaryButton?: () => void;
};

/** A white page with the paper plane, a message and up to two buttons, over the whole of its parent. */
export function SuccessView(props: SuccessViewProps) {
  const { message, firstButton, secondaryButton, onPressFirstButton, onPressSecondaryButton } = props;
  // The hook throws when no SafeAreaProvider stands above the page.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="success-view">
      <View style={styles.spacer} />
      <PaperPlaneIllustration />
      <View style={styles.bar} />
      <Text14 text={message || R.strings.kit.containers.successful} semiBold style={styles.message} />
      <View style={styles.spacer} />
      {firstButton ? <BrandButton title={firstButton} onPress={onPressFirstButton} style={styles.button} /> : null}
      {secondaryButton ? (
        <ThirdButton
          title={secondaryButton}
          onPress={onPressSecondaryButton}
          style={[styles.button, styles.secondButton]}
        />
      ) : null}
      <View style={{ height: insets.bottom + R.dimens.marBox }} />
    </View>
  );
}

/**
 * `secondButton` is laid over `button`, adding just the gap between the two.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.mar,
    paddingBottom: BOTTOM_PADDING,
    alignItems: 'center',
  },
  spacer: { flex: 1 },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    backgroundColor: R.colors.brand,
    marginTop: BAR_GAP,
  },
  message: { color: R.colors.dark100, textAlign: 'center', marginTop: MESSAGE_GAP },
  button: { width: '100%', maxHeight: R.dimens.heiButton },
  secondButton: { marginTop: R.dimens.marElement },
});
