/*
 * Draws up to a fixed number of users as small square slots and puts the number left over into one
 * last box. The place for that box is set aside before the list is cut, so the avatars and the
 * count come from the same `shown` value and add up to the length of the list.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { R } from '../../../resources/R';
import { UserAvatar } from './UserAvatar';

/** What the avatar row reads of a user. */
export interface AvatarRowUser {
  /**
   * Serves as the React key of the slot, so it must be unique within the list.
   */
  id: number;
  avatarUrl?: string | null;
  defaultAvatar?: number | null;
  fullName?: string | null;
}

export interface UserAvatarsProps {
  users?: AvatarRowUser[] | null;
  /** Places in the row, the count included; 3 when absent or 0. */
  numberToShow?: number;
  /** 24 when absent or 0. */
  size?: number;
}

const DEFAULT_SHOWN = 3;
const DEFAULT_SIZE = 24;
const GAP = 2;
const COUNT_RADIUS = 8;
const COUNT_LINE_HEIGHT = 14;
const COUNT_LETTER_SPACING = -0.5;

/** A row of small avatars whose last place holds the number of the others. */
export function UserAvatars({ users, numberToShow, size: givenSize }: UserAvatarsProps) {
  const list = users ?? [];
  // One place is kept for the count even when nobody is left over: with 3 places, 2 users give 2
  // avatars, and 3 users give 2 avatars and "1+". The floor of 0 matters because a negative end
  // would make `slice` cut from the tail of the list instead.
  const shown = Math.max((numberToShow || DEFAULT_SHOWN) - 1, 0);
  const size = givenSize || DEFAULT_SIZE;
  const rest = list.length - shown;
  return (
    <View style={styles.row} testID="user-avatars">
      {list.slice(0, shown).map((user) => (
        <View key={user.id} style={[styles.slot, { width: size, height: size }]}>
          <UserAvatar size={size} avatar={user.avatarUrl} defaultAvatar={user.defaultAvatar} name={user.fullName} />
        </View>
      ))}
      {rest > 0 ? (
        <View style={[styles.count, { width: size, height: size }]} testID="user-avatars-count">
          <NativeText style={styles.countText} numberOfLines={1} adjustsFontSizeToFit>
            {`${rest}+`}
          </NativeText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginRight: GAP },
  count: {
    borderRadius: COUNT_RADIUS,
    backgroundColor: R.colors.bird85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    color: R.colors.white,
    fontFamily: R.fontFamily.SFProTextBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize10,
    lineHeight: COUNT_LINE_HEIGHT,
    letterSpacing: COUNT_LETTER_SPACING,
    textAlign: 'center',
  },
});
