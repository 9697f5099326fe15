/*
 * Shows a group's members with their role badges and opens a profile or an action menu from a row.
 * The route's parameters fill a GroupMemberViewModel once, and that object then holds the list,
 * the search and the actions. MemberDirectory draws the frame, and each row reports its presses
 * back to the view model or the navigation service.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { services } from '../../app/services';
import type { AppStackParamList, AppStackScreenProps } from '../../app/routes';
import { NavigationHeader } from '../../components/kit';
import { GroupRoles } from '../../models/enums';
import type { Member } from '../../models/Member';
import { R } from '../../resources/R';
import { GroupMemberViewModel } from './GroupMemberViewModel';
import { MemberDirectory } from './MemberDirectory';
import { MemberRoleRow } from './MemberRoleRow';

/** What the opener hands the member screen. */
export type GroupMemberParams = AppStackParamList['GroupMember'];

/**
 * Only the owner and moderator roles have a badge; a plain member, an unlisted role or an empty
 * string gives none.
 */
function badgeText(role: string): string | undefined {
  const texts = R.strings.groupMember;
  if (role === GroupRoles.OWNER) return texts.groupOwner;
  if (role === GroupRoles.MODERATOR) return texts.groupModerator;
  return undefined;
}

/** The members of one group with their roles, and the role and membership actions the user may take. */
export const GroupMember = observer(function GroupMember({ route }: AppStackScreenProps<'GroupMember'>) {
  // The initializer runs only on the first render, so parameters that change later do not reach
  // the view model. Without a group the list starts empty.
  const [viewModel] = useState(() => {
    const params: GroupMemberParams = route.params ?? {};
    const created = new GroupMemberViewModel();
    created.removeMemberCallback = params.removeMemberCallback;
    created.transferOwnerCallback = params.transferOwnerCallback;
    created.setData(params.group);
    return created;
  });
  // A confirmed choice still waiting for its delay goes with the screen.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const texts = R.strings.groupMember;

  // Stable callbacks give the rows the same function props on each render.
  const openProfile = useCallback(
    (member: Member) => services.navigationService.navigateUserProfile({ user: member }),
    [],
  );
  const openMenu = useCallback((member: Member) => viewModel.setSelectedMember(member), [viewModel]);

  const renderItem = ({ item }: { item: Member }) => {
    const role = item.memberRole ?? '';
    return (
      <MemberRoleRow
        person={item}
        name={item.fullName ?? ''}
        badge={badgeText(role)}
        role={role}
        blocked={item.blockedUser === true}
        hasActions={viewModel.hasActions(item)}
        testIdPrefix="group-member"
        rowStyle={styles.row}
        dotsStyle={styles.dots}
        onPress={openProfile}
        onPressMore={openMenu}
      />
    );
  };

  // Reading sortedMemberList here makes the observer render again when the members or the search
  // change. The user's own role is passed as extraData because it decides which rows have actions,
  // though it is not part of the row data.
  return (
    <MemberDirectory
      testID="group-member"
      viewModel={viewModel}
      header={<NavigationHeader headerText={texts.headerTitle} leftType="autoGoBack" />}
      avoidKeyboard
      data={viewModel.sortedMemberList}
      extraData={viewModel.memberRole}
      renderItem={renderItem}
      searchPlaceholder={texts.search}
      searchIcon="none"
      emptyText={R.strings.groups.member.empty}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: R.spacing.md },
  dots: { padding: R.spacing.xs },
});
