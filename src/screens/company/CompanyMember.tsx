/*
 * Draws the searchable list of the company's members. The users come in with the route and go into
 * a view model made for this screen, whose filtered `listUser` feeds the shared directory
 * component. A press on a row opens that person's profile. A press on its dots selects the person
 * in the view model, which also opens the menu for them, so the menu's actions work on the
 * selected user.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { NavigationHeader } from '../../components/kit';
import { COMPANY_ROLE } from '../../models/enums';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { MemberDirectory } from '../groups/MemberDirectory';
import { MemberRoleRow } from '../groups/MemberRoleRow';
import { CompanyMemberViewModel, type CompanyMemberData } from './CompanyMemberViewModel';
import { companyMemberTexts } from './companyTexts';

const DOTS_WIDTH = 36;
const DOTS_HEIGHT = 40;
/** Rows are kept built over this many visible heights. */
const WINDOW_SIZE = 50;

/** "Admin" for the owner, "Moderator" for a moderator; none for the roles "member" and "admin". */
function badgeText(role: string): string | undefined {
  const texts = R.strings.companyMember;
  if (role === COMPANY_ROLE.Owner) return texts.companyAdmin;
  if (role === COMPANY_ROLE.Moderator) return texts.companyModerator;
  return undefined;
}

/** The company's colleagues with their roles, and the role and membership actions the user may take. */
export const CompanyMember = observer(function CompanyMember({
  navigation,
  route,
}: AppStackScreenProps<'CompanyMember'>) {
  // Made on the first render and kept, so route data that changes later is not read again. Without
  // data the list stays empty.
  const [viewModel] = useState(() => {
    const created = new CompanyMemberViewModel();
    created.initData(route.params?.data as CompanyMemberData | undefined);
    return created;
  });

  // A confirmed choice still waiting for its delay goes with the screen.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // Both handlers keep their identity between renders, while `renderItem` is made anew each time.
  const openProfile = useCallback((user: User) => services.navigationService.navigateUserProfile({ user }), []);
  const openMenu = useCallback((user: User) => viewModel.setSelectedUser(user), [viewModel]);

  // The `||` lets an empty full name fall through to the email, and a missing email to an empty
  // string. An undefined `blockedUser` counts as not blocked.
  const renderItem = ({ item }: { item: User }) => (
    <MemberRoleRow
      person={item}
      name={item.fullName || item.email || ''}
      badge={badgeText(item.companyRole)}
      role={item.companyRole}
      blocked={item.blockedUser === true}
      hasActions={viewModel.hasActions(item)}
      testIdPrefix="company-member"
      rowStyle={styles.row}
      dotsStyle={styles.dots}
      onPress={openProfile}
      onPressMore={openMenu}
    />
  );

  // `listUser` and the user's own role are read during this render, so the observer draws again
  // when either changes.
  const texts = companyMemberTexts();
  return (
    <MemberDirectory
      testID="company-member"
      viewModel={viewModel}
      header={<NavigationHeader leftType="x" onLeftButton={() => navigation.goBack()} headerText={texts.title} />}
      listTestID="company-members-list"
      data={viewModel.listUser}
      extraData={stores.userViewModel.companyRole}
      renderItem={renderItem}
      windowSize={WINDOW_SIZE}
      searchPlaceholder={texts.search}
      searchIcon="search"
      emptyText={texts.empty}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingLeft: R.spacing.md },
  dots: { width: DOTS_WIDTH, height: DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
