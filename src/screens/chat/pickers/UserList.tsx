/*
 * Shows the people a picker offers, with a search box above them. The choice lives in the member
 * items passed in, not here: a row flips its item, and the list and the chips are derived from the
 * same items. Only the query is local state, so searching changes what is visible and never who is
 * chosen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import {
  AutoUpdateOnlineStatus,
  BaseButton,
  FlatList,
  RadioButton,
  ReadingBreak,
  Text14,
  Text16,
  UserAvatar,
  UserSearchBox,
  type MemberItemViewModel,
} from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';

const AVATAR = 40;
const CHECK = 20;

export interface UserListProps {
  members: readonly MemberItemViewModel[];
}

/** An entry is shown when its e-mail, name or position holds the query, in any case; an empty query shows all. */
export function matchesQuery(user: User, query: string): boolean {
  // Outer spaces are dropped and case is ignored, so " MIA " becomes "mia" and matches "Mia
  // Member". A query of spaces alone counts as empty. Spaces inside the query stay and must match
  // as typed.
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  // A missing field is read as an empty string, which cannot hold a query that is not empty.
  return [user.email, user.fullName, user.position].some((field) => (field ?? '').toLowerCase().includes(wanted));
}

/** One colleague to choose: a press flips the choice. */
const UserRow = observer(function UserRow({ item }: { item: MemberItemViewModel }) {
  const user = item.memberInfo;
  return (
    <BaseButton
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.isSelected }}
      onPress={() => item.setSelected(!item.isSelected)}
      style={styles.row}
      testID={`company-user-${user.id}`}
    >
      <UserAvatar
        size={AVATAR}
        borderRadius={AVATAR / 2}
        avatar={user.avatarUrl}
        defaultAvatar={user.defaultAvatar}
        name={user.fullName}
      />
      <View style={styles.texts}>
        <Text16 semiBold text={user.fullName ?? ''} numberOfLines={1} style={styles.name} />
        <ReadingBreak />
        <AutoUpdateOnlineStatus
          status={user.onlineStatus}
          lastOnlineTime={user.lastUpdatedOnlineStatus}
          userPosition={user.position || undefined}
        />
      </View>
      <RadioButton checked={item.isSelected} size={CHECK} />
    </BaseButton>
  );
});

/** The searchable list of a member picker, under the chosen colleagues' chips. */
export const UserList = observer(function UserList({ members }: UserListProps) {
  const [query, setQuery] = useState('');
  // Taken from all members rather than from the shown ones, so a chosen colleague keeps the chip
  // while the query hides the row.
  const selected = members.filter((item) => item.isSelected);
  const shown = members.filter((item) => matchesQuery(item.memberInfo, query));

  // The last one in list order, which need not be the one chosen last: after choosing the fifth
  // member and then the second, the fifth is dropped first. With nobody chosen, nothing happens.
  const unselectLast = useCallback(() => selected[selected.length - 1]?.setSelected(false), [selected]);
  // Has no dependencies, so the list gets the same function on each render, including while the
  // user types a query.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<MemberItemViewModel>) => <UserRow item={item} />, []);

  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <UserSearchBox
          selectedUsers={selected.map((item) => item.memberInfo)}
          onChangeText={setQuery}
          unselectedLastMember={unselectLast}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => `company-user-${item.memberInfo.id}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<Text14 text={R.strings.chat.picker.empty} style={styles.empty} />}
        testID="user-list"
      />
    </View>
  );
});

/**
 * The separator belongs to the text block and not to the row, so it starts to the right of the
 * avatar and ends before the check mark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
  search: { paddingHorizontal: R.spacing.l, paddingBottom: R.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: R.spacing.l },
  texts: {
    flex: 1,
    marginLeft: R.spacing.md,
    marginRight: R.spacing.md,
    paddingVertical: R.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.disable1,
  },
  name: { color: R.colors.dark100 },
  empty: { marginTop: R.spacing.x4l, textAlign: 'center', color: R.colors.bird85 },
});
