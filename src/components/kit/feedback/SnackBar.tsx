/*
 * Draws the in-app banner's card from its view model and springs it into place. As a MobX
 * observer, the component redraws when an observable it read while rendering changes, so a new
 * message replaces the content of the card already on screen. The entrance belongs to the mount
 * instead: its animated value lives in state and the effect depends on that value alone, so a
 * changed title or user does not play it again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Text as NativeText, Platform, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import type { SnackBarViewModel } from '../../../stores/SnackBarViewModel';
import { UserAvatar } from '../avatars/UserAvatar';
import { BlurView } from '../choosers/BlurView';

const BLUR_AMOUNT = 80;
const AVATAR_SIZE = 40;
const DROP = -50;
const SPRING_SPEED = 10;
const MARGIN = 10;
const RADIUS = 14;
const PADDING = 16;
const PADDING_BOTTOM = 20;
const AVATAR_GAP = 16;
const TEXT_GAP = 4;
const MAX_LINES = 2;
/**
 * The browser has no native animation module, so the spring runs in JavaScript there. On phones
 * the native driver takes transforms and opacity but not layout properties, so moving the card by
 * `top` or a margin would fail with it.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface SnackBarProps {
  viewModel: SnackBarViewModel;
}

/**
 * React Native refuses a bare string outside a Text, so strings and numbers have to be wrapped. An
 * empty string and 0 count as plain too; null and undefined do not, and React draws nothing for
 * them.
 */
function isPlainText(value: ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The in-app banner's card: the user's avatar, then the title above the text.
 * A plain text is drawn in the banner's own style, a ready text node as it
 * is. Each time it is created it drops in from 50 above its place.
 */
export const SnackBar = observer(function SnackBar({ viewModel }: SnackBarProps) {
  // The initialiser runs on the first render only. A new value on each render would put the card
  // back at -50 and start the effect again.
  const [offset] = useState(() => new Animated.Value(DROP));
  useEffect(() => {
    const entrance = Animated.spring(offset, { toValue: 0, speed: SPRING_SPEED, useNativeDriver });
    entrance.start();
    // Stops a spring still in motion when the card is unmounted.
    return () => entrance.stop();
  }, [offset]);

  const { title, description } = viewModel;
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} testID="snack-bar">
      <BlurView blurAmount={BLUR_AMOUNT} containerStyle={styles.container} style={styles.card}>
        <View style={styles.avatar}>
          <UserAvatar
            size={AVATAR_SIZE}
            name={viewModel.fullName}
            defaultAvatar={viewModel.defaultAvatar}
            avatar={viewModel.avatarUrl}
          />
        </View>
        <View style={styles.texts}>
          {isPlainText(title) ? (
            <NativeText numberOfLines={MAX_LINES} style={styles.title}>
              {title}
            </NativeText>
          ) : (
            title
          )}
          {isPlainText(description) ? (
            <NativeText numberOfLines={MAX_LINES} style={styles.text}>
              {description}
            </NativeText>
          ) : (
            description
          )}
        </View>
      </BlurView>
    </Animated.View>
  );
});

/**
 * Plain texts get their 4-point gap from the text's top margin; ready nodes must bring their own
 * spacing.
 */
const styles = StyleSheet.create({
  container: { margin: MARGIN },
  card: {
    flexDirection: 'row',
    borderRadius: RADIUS,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    paddingBottom: PADDING_BOTTOM,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: AVATAR_GAP, justifyContent: 'center' },
  title: {
    color: R.colors.black,
    fontSize: R.fontSize.fontSize16,
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    includeFontPadding: false,
  },
  text: {
    color: R.colors.black,
    fontSize: R.fontSize.fontSize16,
    fontFamily: R.fontFamily.SFProTextRegular,
    fontWeight: R.fontWeight.regular,
    marginTop: TEXT_GAP,
    includeFontPadding: false,
  },
});
