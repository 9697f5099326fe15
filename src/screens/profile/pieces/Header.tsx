/*
 * Turns the screen's scroll offset into the avatar's scale and opacity. The caller owns the
 * Animated.Value and moves it; the header just derives two interpolations from it, so scrolling
 * needs no state here. The same avatar element is then wrapped either as a plain image or as a
 * button that opens the viewer, depending on whether the user has a picture address.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BaseWithoutFeedbackButton, UserAvatar, type UserAvatarHandle } from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { StringUtil } from '../../../services/utils/StringUtil';

export interface HeaderProps {
  user: User;
  /** Diameter of the avatar. */
  avatarSize: number;
  /** The vertical scroll offset of the screen. */
  animatedValue: Animated.Value;
}

/** Pulled down beyond its top the avatar grows a little; scrolled up by 200 it has shrunk and faded away. */
export const AVATAR_MOTION = {
  inputRange: [-64, 0, 200],
  scale: [1.05, 1, 0],
  opacity: [1, 1, 0],
} as const;

const BORDER = 4;
const SHADOW_OFFSET = 12;
const SHADOW_OPACITY = 0.58;
const SHADOW_RADIUS = 16;

/**
 * Maps the offset piecewise onto the given outputs, which must have as many entries as the input
 * range. At 100, halfway from 0 to 200, scale and opacity are both 0.5. The clamp holds the end
 * values: without it an offset of 300 would give a scale of -0.5 and turn the avatar over. The
 * arrays are copied because the constant is read-only.
 */
function follow(value: Animated.Value, outputRange: readonly number[]) {
  return value.interpolate({
    inputRange: [...AVATAR_MOTION.inputRange],
    outputRange: [...outputRange],
    extrapolate: 'clamp',
  });
}

/** The user's avatar above the profile, shrinking and fading as the profile scrolls. */
export function Header({ user, avatarSize, animatedValue }: HeaderProps) {
  // The handle is empty until the avatar is mounted, hence the optional call in the press handler.
  const avatar = useRef<UserAvatarHandle>(null);
  const motion = {
    opacity: follow(animatedValue, AVATAR_MOTION.opacity),
    transform: [{ scale: follow(animatedValue, AVATAR_MOTION.scale) }],
  };
  const face = (
    <UserAvatar
      ref={avatar}
      size={avatarSize}
      borderRadius={avatarSize / 2}
      borderWidth={BORDER}
      borderColor={R.colors.white}
      name={user.fullName}
      defaultAvatar={user.defaultAvatar}
      avatar={user.avatarUrl}
      profileStatus={user.profileStatus}
    />
  );
  // Both branches below use this label, so the avatar is announced alike whether or not it can be
  // pressed.
  const label = R.strings.profile.profilePicture(user.fullName ?? '');
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.shadow, { borderRadius: avatarSize / 2 }, motion]} testID="profile-header-avatar">
        {StringUtil.isEmpty(user.avatarUrl) ? (
          <View role="img" accessibilityLabel={label}>
            {face}
          </View>
        ) : (
          <BaseWithoutFeedbackButton
            onPress={() => avatar.current?.showAvatarViewer()}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <View>{face}</View>
          </BaseWithoutFeedbackButton>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: R.spacing.l },
  shadow: {
    shadowColor: R.colors.disable1,
    shadowOffset: { width: 0, height: SHADOW_OFFSET },
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
  },
});
