/*
 * Lays out the "New group" title row above a scrolling list of GroupItem rows and passes their
 * presses up to LeftPanel. It compares ids to tell each row whether its feed is the one shown. A
 * selection goes up as the plain UserGroup, while joining, rejecting and inviting keep the view
 * model. The refresh flag is its only local state; groups, selection and walkthrough step come in
 * as props.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton, HorizontalLine, Text14, Text16 } from '../../../components/kit';
import type { UserGroup } from '../../../models/UserGroup';
import { R } from '../../../resources/R';
import type { UserGroupViewModel } from '../../../stores';
import { CreateTeamWalkThrouth } from '../walkthrough/HomeWalkThroughs';
import { GroupItem } from './GroupItem';

export interface GroupListProps {
  /**
   * The group ids must be unique: userGroup.id is the list key and also forms the row's testID.
   */
  groups: readonly UserGroupViewModel[];
  /**
   * Null means the company feed is shown, and then no row is marked. Rows are matched by id and
   * not by object, so the mark survives a reload that builds new group objects.
   */
  selectedGroup: UserGroup | null;
  /**
   * LeftPanel sets this at step 5 only; it shows the bubble and lifts the title box together.
   */
  showWalkthrough: boolean;
  /**
   * Takes the model because LeftPanel hands it on to setCurrentGroup.
   */
  onSelectGroup(group: UserGroup): void;
  onCreateGroup(): void;
  onJoinGroup(item: UserGroupViewModel): void;
  onRejectInvitation(item: UserGroupViewModel): void;
  onPressInvite(item: UserGroupViewModel): void;
  /**
   * Failures do not come back here: LeftPanel passes refreshGroups, which catches them and keeps
   * the list as it was.
   */
  onRefresh(): void;
}

/** Row lines start under the group names. */
const SEPARATOR_INSET = R.dimens.mar + 45 + R.spacing.md;

/**
 * Kept at module level so that its identity is stable; a component created inside GroupList would
 * be a new type on each render and remount the lines. FlatList draws it between rows, not after
 * the last one.
 */
function Separator() {
  return <HorizontalLine marginLeft={SEPARATOR_INSET} />;
}

/** The drawer's group section: its title row with "New group", and the user's groups. */
export const GroupList = observer(function GroupList({
  groups,
  selectedGroup,
  showWalkthrough,
  onSelectGroup,
  onCreateGroup,
  onJoinGroup,
  onRejectInvitation,
  onPressInvite,
  onRefresh,
}: GroupListProps) {
  // Only the bottom inset is used, to keep the end of the list clear of the system area at the
  // screen's edge.
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const texts = R.strings.groupList;

  const refresh = () => {
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  };

  return (
    <View style={[styles.section, { paddingBottom: insets.bottom }]} testID="drawer-group-list">
      <View style={[styles.titleBox, showWalkthrough ? styles.titleOnTop : null]}>
        <BaseButton
          accessibilityRole="button"
          onPress={onCreateGroup}
          style={styles.titleRow}
          testID="drawer-new-group"
        >
          <Text16 text={texts.groupTitle} style={styles.title} />
          <View style={styles.newGroup}>
            {R.fontAwesome.plusCircle(16, R.colors.brand)}
            <Text14 text={texts.addNewGroup} semiBold style={styles.newGroupText} />
          </View>
        </BaseButton>
        <HorizontalLine />
        <CreateTeamWalkThrouth showWalkthrough={showWalkthrough} />
      </View>
      <FlatList
        data={groups}
        keyExtractor={(item) => String(item.userGroup.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={R.colors.brand} />}
        renderItem={({ item }) => (
          <GroupItem
            userGroupVM={item}
            selected={!!selectedGroup && selectedGroup.id === item.userGroup.id}
            onSelectGroup={(row) => onSelectGroup(row.userGroup)}
            onJoinGroup={onJoinGroup}
            onRejectInvitation={onRejectInvitation}
            onInviteMember={onPressInvite}
          />
        )}
      />
    </View>
  );
});

/**
 * The title box comes before the list in the tree, so without its lift the rows would be painted
 * over the bubble. The section's flex of 1 gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  titleBox: { backgroundColor: R.colors.white },
  // The step-5 bubble lies over the list below.
  titleOnTop: { zIndex: 10, elevation: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.mar,
    paddingVertical: R.spacing.md,
  },
  title: { color: R.colors.dark100 },
  newGroup: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.s },
  newGroupText: { color: R.colors.brand },
});
