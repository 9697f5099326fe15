import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { UserAvatar } from '../avatars/UserAvatar';
import { ReadingBreak } from '../text/ReadingBreak';
import { Text12 } from '../text/TextPresets';

/** What the row reads of a user. */
export interface UserListItemUser {
  fullName?: string | null;
  email?: string | null;
  avatarUrl?: string | null;
  defaultAvatar?: number | null;
}

export interface UserListItemProps {
  user: UserListItemUser;
  /** The row's greatest height and the avatar's size. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

const NAME_GAP = 5;

/** A user's avatar, name and e-mail in one row; it takes no presses. */
export function UserListItem({ user, height, style }: UserListItemProps) {
  return (
    <View style={[styles.row, { maxHeight: height }, style]} testID="user-list-item">
      {/* A control around the row is named by the name and e-mail; the face only repeats the name. */}
      <View aria-hidden>
        <UserAvatar
          size={height}
          borderRadius={height / 2}
          name={user.fullName}
          defaultAvatar={user.defaultAvatar}
          avatar={user.avatarUrl}
        />
      </View>
      <View style={styles.texts}>
        <Text12 text={user.fullName ?? ''} bold numberOfLines={1} style={styles.name} />
        <ReadingBreak />
        <Text12 text={user.email ?? ''} numberOfLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: R.spacing.m, justifyContent: 'center' },
  name: { marginBottom: NAME_GAP },
});
