/*
 * Draws the titled strip of recent colleagues, which scrolls sideways, and hands the pressed user
 * to its caller. It keeps no state: the slots are worked out from the given users at each render,
 * and with no users only the title remains.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton, Text12, Text14, UserAvatar } from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';

const SLOTS = 8;
const SPARE_SLOTS = 4;
const AVATAR = 50;
/**
 * Worked out once when the module loads, so a later change of the window's width does not alter
 * it. A width of 400 gives 400 / 4 - 40 = 60.
 */
const SLOT_WIDTH = System.WIDTH / 4 - 40;

export interface RecentViewProps {
  users: User[];
  onPressUser: (user: User) => void;
}

/** The strip's slots: up to 8 tiles and then empty slots, 8 slots at most (n users give n + 4, up to 8). */
export function recentSlots(users: User[]): (User | undefined)[] {
  // `slice` copies, so the caller's array is left untouched.
  const tiles: (User | undefined)[] = users.slice(0, SLOTS);
  // 3 users give 3 tiles and 4 blanks; 6 give 10 entries, cut to 6 tiles and 2 blanks; 8 or more
  // leave no blank.
  return [...tiles, ...Array<undefined>(SPARE_SLOTS).fill(undefined)].slice(0, SLOTS);
}

/** "Recent" and a strip of the colleagues recognised lately. */
export function RecentView({ users, onPressUser }: RecentViewProps) {
  // The empty case is tested first, because `recentSlots([])` would give four blanks. Users and
  // blanks have different key prefixes, so an index cannot clash with a user id.
  return (
    <View style={styles.frame} testID="recent-strip">
      <Text14 text={R.strings.recognition.recent} semiBold />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {users.length === 0
          ? null
          : recentSlots(users).map((user, index) =>
              user ? (
                <BaseButton
                  key={`user-${user.id}`}
                  style={[styles.slot, styles.tile]}
                  onPress={() => onPressUser(user)}
                  accessibilityRole="button"
                  accessibilityLabel={user.fullName ?? ''}
                >
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <UserAvatar
                      size={AVATAR}
                      avatar={user.avatarUrl}
                      name={user.fullName}
                      defaultAvatar={user.defaultAvatar}
                    />
                  </View>
                  <Text12 text={user.fullName ?? ''} semiBold numberOfLines={2} style={styles.name} />
                </BaseButton>
              ) : (
                <View key={`empty-${index}`} style={[styles.slot, styles.tile]} testID="recent-empty-slot" />
              ),
            )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the strip's width, which gives `space-between` room to
 * spread a few slots; more slots overflow and scroll.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: R.dimens.mar, paddingTop: R.dimens.mar },
  row: { flexGrow: 1, justifyContent: 'space-between', marginTop: R.dimens.marElement },
  slot: { width: SLOT_WIDTH },
  tile: { marginRight: R.dimens.mar, alignItems: 'center' },
  name: { textAlign: 'center', marginTop: R.dimens.pad / 2 },
});
