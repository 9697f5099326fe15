import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configs } from '../../../app/config';
import { R } from '../../../resources/R';
import { type AwesomeGlyph } from '../buttons/AwesomeGlyph';
import { BaseButton } from '../buttons/BaseButton';
import { Text14 } from '../text/TextPresets';

export interface ToastAlertProps {
  visible: boolean;
  message?: string;
  /** The glyph at the card's left; none draws no icon. */
  iconAwsome?: AwesomeGlyph | string | null;
  /** The glyph's colour; brand when absent. */
  iconColor?: string | null;
  /** Asks the owner to set `visible` to false. */
  onWillHide?: () => void;
}

// The card lies wholly above the top edge when hidden, and this far below the top inset when shown.
const HIDDEN_Y = -160;
const SHOWN_GAP = 20;
const SIDE_GAP = 8;
const CARD_HEIGHT = 80;
const CARD_RADIUS = 8;
const ICON_SIZE = 33;
const CONTENT_GAP = 12;
const BOTTOM_PADDING = 16;
const MESSAGE_HEIGHT = 42;
const MESSAGE_DROP = -4;
const CLOSE_SIZE = 40;
const CLOSE_GLYPH_SIZE = 16;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The app's one toast: a white card that springs down below the top inset
 * while `visible`. It asks to be hidden, through `onWillHide`, by its close
 * button or `Configs.ToastSecondAutoHide` seconds after it was shown; a new
 * message while it shows changes the card but not that countdown. It never
 * changes `visible` itself, and the screen under it stays usable.
 */
export function ToastAlert({ visible, message, iconAwsome, iconColor, onWillHide }: ToastAlertProps) {
  const insets = useSafeAreaInsets();
  const shownY = insets.top + SHOWN_GAP;
  const [position] = useState(() => new Animated.Value(visible ? shownY : HIDDEN_Y));
  // True once the card has gone out of sight, so it stops being drawn until it is shown again.
  const [out, setOut] = useState(!visible);
  if (visible && out) setOut(false);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ visible, onWillHide });
  useEffect(() => {
    latest.current = { visible, onWillHide };
  });

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const askToHide = () => {
    cancelTimer();
    if (latest.current.visible !== false) latest.current.onWillHide?.();
  };

  useEffect(() => {
    if (!visible) {
      const slide = Animated.spring(position, { toValue: HIDDEN_Y, useNativeDriver });
      slide.start(({ finished }) => finished && setOut(true));
      return () => slide.stop();
    }
    Animated.spring(position, { toValue: shownY, useNativeDriver }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      askToHide();
    }, Configs.ToastSecondAutoHide * 1000);
    return cancelTimer;
    // The countdown belongs to one showing: it starts when the toast is shown, not when its content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Out of sight, the toast takes no part of the page: no layer lies over the screen while it shows nothing.
  if (!visible && out) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toast-alert-layer">
      <Animated.View style={[styles.card, { transform: [{ translateY: position }] }]} testID="toast-alert">
        <View style={styles.row} pointerEvents="none">
          {iconAwsome ? (
            <FontAwesome5
              name={iconAwsome as AwesomeGlyph}
              solid
              size={ICON_SIZE}
              color={iconColor || R.colors.brand}
              testID="toast-alert-icon"
            />
          ) : null}
          <View style={styles.messageBox}>
            <Text14 text={message ?? ''} numberOfLines={2} />
          </View>
        </View>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
          onPress={askToHide}
          style={styles.close}
          testID="toast-alert-close"
        >
          <FontAwesome5 name="times" solid size={CLOSE_GLYPH_SIZE} color={R.colors.dark100} />
        </BaseButton>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: SIDE_GAP,
    right: SIDE_GAP,
    height: Dimensions.get('window').height,
    zIndex: 1000,
    elevation: 10,
  },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: R.colors.white,
    shadowColor: R.colors.blackOpa30,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.4,
    elevation: 5,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: BOTTOM_PADDING,
    paddingLeft: CONTENT_GAP,
  },
  messageBox: {
    flex: 1,
    height: MESSAGE_HEIGHT,
    marginLeft: CONTENT_GAP,
    marginRight: CLOSE_SIZE,
    marginBottom: MESSAGE_DROP,
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
