import { StyleSheet, View } from 'react-native';

import { BaseButton, Text10, UserAvatar } from '../../components/kit';
import { R } from '../../resources/R';

/** What the avatar row reads of a user or member. */
export interface AvatarRowUser {
  id: number;
  fullName?: string | null;
  avatarUrl?: string | null;
  defaultAvatar?: number | null;
}

export interface GroupUserAvatarProps {
  users?: readonly AvatarRowUser[] | null;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const SHOWN = 3;
const SIZE = 24;
const RADIUS = 8;
const GAP = R.spacing.xxs;

/** The first three members' avatars and a tile counting the others, as one button. */
export function GroupUserAvatar({ users, onPress, accessibilityLabel }: GroupUserAvatarProps) {
  const list = users ?? [];
  const rest = list.length - SHOWN;
  return (
    <BaseButton style={styles.row} onPress={onPress} accessibilityRole="button" testID="group-user-avatar">
      {/* The faces are one picture named by what the button does; with the count's tile they name the button,
          whose initials are no words of a label. */}
      <View
        style={styles.faces}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? R.strings.groupDetail.seeMembers}
      >
        {list.slice(0, SHOWN).map((user, index) => (
          <View key={`${user.id}_${index}`} style={[styles.box, index > 0 ? styles.gap : null]}>
            <UserAvatar
              size={SIZE}
              borderRadius={RADIUS}
              avatar={user.avatarUrl}
              name={user.fullName}
              defaultAvatar={user.defaultAvatar}
            />
          </View>
        ))}
      </View>
      {rest > 0 ? (
        <View style={[styles.box, styles.gap, styles.tile]} testID="group-user-avatar-more">
          <Text10 text={`${rest}+`} bold numberOfLines={1} style={styles.tileText} />
        </View>
      ) : null}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: SIZE },
  faces: { flexDirection: 'row', alignItems: 'center' },
  box: { width: SIZE, height: SIZE, borderRadius: RADIUS, overflow: 'hidden' },
  gap: { marginLeft: GAP },
  tile: { backgroundColor: R.colors.bird85, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: R.colors.white },
});
