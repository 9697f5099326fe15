import { useRef, useState } from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { R } from '../../../resources/R';
import { SearchBar } from './SearchBar';
import { UserTokenList, type TokenUser } from './UserTokenList';

const SEARCH_GAP = R.spacing.m;
const COUNT_LINE_HEIGHT = 16;

export interface UserSearchBoxProps {
  /** The chosen recipients, in the order of choosing. */
  selectedUsers?: readonly TokenUser[];
  /** Gets every text the search bar passes on. */
  onChangeText?: (text: string) => void;
  /** Unselects the last chosen recipient. */
  unselectedLastMember?: () => void;
}

/** The recipient box: a count of the chosen people, the search field and their name tokens. */
export function UserSearchBox({ selectedUsers = [], onChangeText }: UserSearchBoxProps) {
  // The last text passed on and the highlight of the last token. The search bar reports no
  // key presses, so nothing turns the highlight on and `unselectedLastMember` is not called.
  const lastText = useRef('');
  const [selectedLastSelectedUser, setSelectedLastSelectedUser] = useState(false);

  const change = (text: string) => {
    lastText.current = text;
    onChangeText?.(text);
    setSelectedLastSelectedUser(false);
  };

  const count = selectedUsers.length > 0 ? `${selectedUsers.length} ${R.strings.createGroup._members}` : '';
  return (
    <View>
      <PlatformText style={styles.count} testID="user-search-box-count">
        {count}
      </PlatformText>
      <View style={styles.search}>
        <SearchBar
          placeholder={R.strings.kit.search.placeholder}
          icon="search"
          onChangeText={change}
          testID="user-search-box-bar"
        />
      </View>
      <View style={styles.tokens}>
        <UserTokenList users={selectedUsers} selectedLastSelectedUser={selectedLastSelectedUser} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  count: {
    textAlign: 'center',
    fontFamily: R.fontFamily.MontserratMedium,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.dark100,
    lineHeight: COUNT_LINE_HEIGHT,
    minHeight: COUNT_LINE_HEIGHT,
  },
  search: { marginTop: SEARCH_GAP, backgroundColor: R.colors.white },
  tokens: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: R.colors.bird2,
  },
});
