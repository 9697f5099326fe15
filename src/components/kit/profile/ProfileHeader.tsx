/*
 * Draws a large pressable avatar with the full name below it and leaves the meaning of a press to
 * its parent. Presses go up through onPressAvatar, while the command to open the picture comes
 * down through the ref, which passes it on to UserAvatar. That split lets a parent put a menu
 * between the press and the viewer.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { UserAvatar, type UserAvatarHandle } from '../avatars/UserAvatar';
import { BaseButton } from '../buttons/BaseButton';
import { Text } from '../text/Text';

/** What the header reads of a user. */
export interface ProfileHeaderUser {
  fullName?: string | null;
  defaultAvatar?: number | null;
  avatarUrl?: string | null;
  profileStatus?: string | null;
}

export interface ProfileHeaderProps {
  user: ProfileHeaderUser;
  /**
   * Without it a press does nothing; the header never opens the viewer by itself.
   */
  onPressAvatar?: () => void;
}

export interface ProfileHeaderHandle {
  /** Opens the picture viewer of the avatar. */
  showAvatarViewer(): void;
}

const AVATAR_SIZE = 100;

/** The large avatar of a profile with the full name under it. */
export const ProfileHeader = forwardRef<ProfileHeaderHandle, ProfileHeaderProps>(function ProfileHeader(
  { user, onPressAvatar },
  ref,
) {
  // Null until UserAvatar is mounted, which is why the call below is optional.
  const avatar = useRef<UserAvatarHandle>(null);
  // Exposes one method instead of the avatar's whole handle, so parents depend only on
  // ProfileHeaderHandle.
  useImperativeHandle(ref, () => ({ showAvatarViewer: () => avatar.current?.showAvatarViewer() }));
  return (
    <View style={styles.column}>
      <BaseButton
        style={styles.avatar}
        onPress={() => onPressAvatar?.()}
        accessibilityRole="button"
        accessibilityLabel={user.fullName ?? ''}
        testID="profile-header-avatar"
      >
        <UserAvatar
          ref={avatar}
          size={AVATAR_SIZE}
          defaultAvatar={user.defaultAvatar}
          name={user.fullName}
          avatar={user.avatarUrl}
          profileStatus={user.profileStatus}
        />
      </BaseButton>
      <Text text={user.fullName ?? ''} style={styles.name} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: R.spacing.l },
  avatar: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  name: {
    marginTop: R.spacing.m,
    textAlign: 'center',
    fontFamily: R.fontFamily.SFProTextBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize21,
    color: R.colors.dark100,
  },
});
