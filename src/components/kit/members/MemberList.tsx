/*
 * Renders view models as a virtualised list, one MemberItem per entry. The list holds no state of
 * its own: the array comes from the holder, and a press on a row goes back through the callback it
 * passed in.
 */
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { MemberItem } from './MemberItem';
import type { MemberItemViewModel } from './MemberItemViewModel';

// Rows are kept built over 100 screen heights around the visible part.
const WINDOW_SIZE = 100;

export interface MemberListProps {
  /**
   * Each id in memberInfo must be unique here, because the id turned into a string is the row's
   * key; two equal ids would make React confuse their rows.
   */
  members: readonly MemberItemViewModel[];
  disableCheck?: boolean;
  /**
   * Handed to every row unchanged, as is disableCheck.
   */
  onPressMember?: (member: MemberItemViewModel) => void;
  keyboardShouldPersistTaps?: FlatListProps<MemberItemViewModel>['keyboardShouldPersistTaps'];
  keyboardDismissMode?: FlatListProps<MemberItemViewModel>['keyboardDismissMode'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scrolling list of member rows. */
export function MemberList({
  members,
  disableCheck,
  onPressMember,
  keyboardShouldPersistTaps,
  keyboardDismissMode,
  style,
  testID = 'member-list',
}: MemberListProps) {
  return (
    <FlatList
      data={members}
      extraData={members}
      keyExtractor={(member) => String(member.memberInfo.id)}
      renderItem={({ item }) => <MemberItem member={item} disableCheck={disableCheck} onPress={onPressMember} />}
      windowSize={WINDOW_SIZE}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
      style={[styles.list, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
