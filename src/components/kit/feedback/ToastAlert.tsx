import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configs } from '../../../app/config';
import { R } from '../../../resources/R';
import { styles as sharedStyles } from '../../../resources/styles';

export interface ToastAlertProps {
  visible: boolean;
  message?: string;
  /** A Font Awesome glyph name; no icon when absent. */
  iconAwsome?: string;
  iconColor?: string;
  onWillHide?: () => void;
}

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The one toast: a white card that slides in below the top inset while
 * `visible`. It hides itself after `Configs.ToastSecondAutoHide` seconds or
 * by its close button, by calling `onWillHide`; it never changes `visible`.
 */
export function ToastAlert({ visible, message, iconAwsome, iconColor, onWillHide }: ToastAlertProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(visible ? 0 : HIDDEN_OFFSET));
  // True once the card has slid out of sight; it is drawn again when shown.
  const [slidOut, setSlidOut] = useState(!visible);
  if (visible && slidOut) setSlidOut(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ visible, onWillHide });
  useEffect(() => {
    latest.current = { visible, onWillHide };
  });

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const willHide = () => {
    cancelTimer();
    if (latest.current.visible) latest.current.onWillHide?.();
  };

  useEffect(() => {
    if (!visible) {
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        if (finished) setSlidOut(true);
      });
      return undefined;
    }
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    timer.current = setTimeout(willHide, Configs.ToastSecondAutoHide * 1000);
    return cancelTimer;
    // Restarts only when the toast is shown again, not when its content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible && slidOut) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { top: insets.top + 8, transform: [{ translateY: offset }] }]}
      testID="toast-alert"
    >
      <View style={[styles.card, sharedStyles.dropShadowLight]}>
        {iconAwsome ? (
          <FontAwesome5
            name={iconAwsome as keyof typeof FontAwesome5.glyphMap}
            size={20}
            color={iconColor ?? R.colors.brand}
            solid
            style={styles.icon}
          />
        ) : null}
        <Text style={styles.message} numberOfLines={2}>
          {message ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={willHide}
          style={styles.close}
          testID="toast-alert-close"
        >
          <FontAwesome5 name="times" size={14} color={R.colors.grey1} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, zIndex: 1000, elevation: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  icon: { marginRight: 10 },
  message: { flex: 1, fontSize: 14, color: R.colors.dark100 },
  close: { marginLeft: 10, padding: 4 },
});
