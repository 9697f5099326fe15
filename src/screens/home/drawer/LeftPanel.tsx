/*
 * Composes the drawer's content and turns its presses into store updates, navigation and events.
 * It reads the user, the company, the current group and the walkthrough step from the shared
 * stores, and as an observer redraws when they change. A feed choice goes through
 * LeftPanelViewModel into groupViewModel, and the new current group then comes back as the mark on
 * a row. Most handlers first bring the tabs to the Home root and then act, while a feed change
 * sets the group and closes the drawer before that.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../../app/services';
import {
  BaseButton,
  HorizontalLine,
  ScreenFrame,
  Text12,
  Text14,
  Text16,
  UserAvatar,
  hiddenProps,
} from '../../../components/kit';
import { CompanyAvatar } from '../../../components/kit/avatars';
import type { UserGroup } from '../../../models/UserGroup';
import { R } from '../../../resources/R';
import { currentItem } from './currentItem';
import { useDrawerKeyboard } from './useDrawerKeyboard';
import { stores, type UserGroupViewModel } from '../../../stores';
import { CompanyWalkThrouth, walkThroughTip } from '../walkthrough/HomeWalkThroughs';
import { WalkThroughLayer } from '../walkthrough/WalkThroughLayer';
import { GroupList } from './GroupList';
import { LeftPanelViewModel } from './LeftPanelViewModel';

/**
 * Navigators nest, so the type refers to itself: drawer, then tabs, then the stack inside a tab.
 * Both index and state may be absent, and showsHomeRoot has a default for each.
 */
type NavigatorState = { index?: number; routes: { name: string; state?: NavigatorState }[] };

/** The drawer's tabs show the Home tab at its first screen. */
function showsHomeRoot(drawer: NavigatorState): boolean {
  // The drawer's active route holds the tabs; a missing index counts as the first route.
  const tabs = drawer.routes[drawer.index ?? 0]?.state;
  // Without a nested state nothing has been navigated to inside the tabs, which counts as being at
  // the root.
  if (!tabs) return true;
  const tab = tabs.routes[tabs.index ?? 0];
  if (tab?.name !== 'Home') return false;
  // A stack index of 0, or no stack state at all, is the root and gives true; with one screen
  // pushed the index is 1 and the result false.
  return (tab.state?.index ?? 0) === 0;
}

/** The walkthrough's steps whose tips the drawer shows. */
const DRAWER_STEPS = new Set([5, 6]);

const PROFILE_AVATAR = 60;
/**
 * Same size as the avatar in GroupItem, which keeps the company name in line with the group names
 * below.
 */
const COMPANY_AVATAR = 45;
const DOT = 10;

/**
 * The drawer: who is signed in, the company and the user's groups. Choosing
 * the company or a group opens its feed on the Home tab; invitations are
 * answered here. While the walkthrough runs, a layer over it takes every tap.
 */
export const LeftPanel = observer(function LeftPanel({ navigation }: DrawerContentComponentProps) {
  // The initializer function runs on the first render only, so one view model lives as long as the
  // panel does.
  const [viewModel] = useState(() => new LeftPanelViewModel());
  const { userViewModel, companyViewModel, groupViewModel } = stores;
  // Above 0 the walkthrough is running and the layer is drawn. Steps 5 and 6 have their tips here;
  // at other steps the layer still covers the drawer but gets no tip.
  const { currentUser, homeWarkThroughStep: step } = userViewModel;
  const { company } = companyViewModel;
  const currentGroup = groupViewModel.currentGroup as UserGroup | null;
  // Derived from the current group rather than stored, so the company row and a group row can
  // never be marked at the same time.
  const companySelected = !currentGroup;
  const { navigationService, eventService } = services;
  // Passing a new function on each render is fine: the browser version keeps the latest one in a
  // ref and does not attach its listeners again.
  useDrawerKeyboard(() => navigation.closeDrawer());
  // A closed drawer lies out of sight: nothing in it is a keyboard stop or read.
  const open = useDrawerStatus() === 'open';

  // Back to the Home tab's root screen. Every navigation closes the drawer on its way, so
  // when the tabs already show it, nothing is asked for and the drawer stays open.
  const goToAppHome = () => {
    // The navigation state is read at the moment of the press, not during render, so it reflects
    // where the tabs are now.
    if (!showsHomeRoot(navigation.getState())) navigationService.goToAppHome();
  };
  // Null chooses the company feed. Pressing the row of the feed already shown runs the whole
  // sequence again.
  const changeFeed = (group: UserGroup | null) => {
    // Not awaited, so the drawer closes while the switch may still be under way. A rejected switch
    // is caught in handleChangeGroupFeed and ends in its handleError.
    void viewModel.handleChangeGroupFeed(group);
    // Needed on its own, because goToAppHome does nothing when the Home root is already showing
    // and the drawer would then stay open.
    navigation.closeDrawer();
    goToAppHome();
    // Sent without waiting for the switch to finish, so a listener must not assume that
    // setCurrentGroup has completed.
    eventService.emitChangeGroupFeed();
  };
  const joinGroup = (item: UserGroupViewModel) => {
    // At the Home root this leaves the drawer open, so the user can watch the row change from an
    // invitation into a group.
    goToAppHome();
    void viewModel.confirmInvitation(item, 'accepted');
  };
  const rejectInvitation = (item: UserGroupViewModel) => {
    goToAppHome();
    // Takes the same path as joining, with only the action differing: for group 12 the request
    // body is id 12 with action 'rejected'. The row is not removed here; it goes when userGroupVMs
    // no longer holds it.
    void viewModel.confirmInvitation(item, 'rejected');
  };
  const inviteToGroup = (item: UserGroupViewModel) => {
    // Going home first makes the invite screen open from the Home root instead of from whichever
    // screen lay under the drawer.
    goToAppHome();
    navigationService.navigate('InviteMember', { group: item.userGroup });
  };
  const inviteToCompany = () => {
    goToAppHome();
    // No group is passed, which sets this apart from inviteToGroup: the button belongs to the
    // company row.
    navigationService.navigate('InviteMember');
  };
  const createGroup = () => {
    goToAppHome();
    navigationService.navigate('CreateGroup');
  };
  const advanceWalkThrough = () => {
    // Must come before homeWarkThroughNext, which moves the walkthrough on, so that the test sees
    // the step the user tapped on. A tap at step 5 leaves the drawer open; a tap at step 6 closes
    // it.
    if (userViewModel.homeWarkThroughStep === 6) navigation.closeDrawer();
    userViewModel.homeWarkThroughNext();
  };

  // The company row, and with it the step 6 bubble, is left out while there is no company; the
  // profile and the group list are drawn regardless.
  return (
    <View style={styles.panel} {...hiddenProps(!open)}>
      <ScreenFrame
        testID="left-panel"
        overlay={
          step > 0 ? (
            <WalkThroughLayer
              tip={DRAWER_STEPS.has(step) ? walkThroughTip(step) : ''}
              onAdvance={advanceWalkThrough}
              style={styles.layer}
              testID="drawer-walkthrough-layer"
            />
          ) : null
        }
      >
        <View style={styles.profile}>
          <UserAvatar
            size={PROFILE_AVATAR}
            borderRadius={PROFILE_AVATAR / 2}
            name={currentUser.fullName}
            avatar={currentUser.avatarUrl}
            defaultAvatar={currentUser.defaultAvatar}
          />
          <BaseButton
            accessibilityRole="button"
            onPress={() => navigationService.navigateToPersonalProfile()}
            style={styles.profileTexts}
            testID="drawer-profile"
          >
            <Text16 text={currentUser.fullName} numberOfLines={1} style={styles.name} />
            <Text12 text={R.strings.homeScreens.panel.seeProfile} style={styles.muted} />
          </BaseButton>
        </View>
        <HorizontalLine />
        {company ? (
          <View
            style={[styles.companyRow, companySelected ? styles.selected : null, step === 6 ? styles.onTop : null]}
            testID="drawer-company"
          >
            <BaseButton
              // Named by its texts; the feed shown now is the current item (a button has no selected state).
              accessibilityRole="button"
              {...currentItem(companySelected)}
              onPress={() => changeFeed(null)}
              style={styles.companyMain}
            >
              <View>
                <CompanyAvatar
                  size={COMPANY_AVATAR}
                  name={company.name}
                  avatar={company.logo ? companyViewModel.avatarUrl : ''}
                  defaultAvatar={company.defaultAvatar}
                />
                {companyViewModel.totalActions > 0 ? <View style={styles.dot} testID="drawer-company-dot" /> : null}
              </View>
              <View style={styles.companyTexts}>
                <Text14 text={company.name} semiBold numberOfLines={1} style={styles.name} />
                <Text12 text={companyViewModel.getTotalMemberString()} style={styles.muted} />
              </View>
            </BaseButton>
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel={R.strings.homeScreens.panel.inviteColleagues}
              onPress={inviteToCompany}
              style={styles.invite}
            >
              <FontAwesome5 name="user-plus" size={16} color={companySelected ? R.colors.brand : R.colors.dark65} />
            </BaseButton>
            <CompanyWalkThrouth showWalkthrough={step === 6} />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <GroupList
          groups={userViewModel.userGroupVMs}
          selectedGroup={currentGroup}
          showWalkthrough={step === 5}
          onSelectGroup={(group) => changeFeed(group)}
          onCreateGroup={createGroup}
          onJoinGroup={joinGroup}
          onRejectInvitation={rejectInvitation}
          onPressInvite={inviteToGroup}
          onRefresh={() => void viewModel.refreshGroups()}
        />
      </ScreenFrame>
    </View>
  );
});

/**
 * The layer's zIndex of 999 stays above the 10 that lifts the company row at step 6. That row
 * needs its lift because the spacer and the group list come later in the tree and would otherwise
 * cover its bubble.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: R.colors.white },
  profile: { flexDirection: 'row', alignItems: 'center', padding: R.dimens.mar },
  profileTexts: { flex: 1, marginLeft: R.spacing.md },
  name: { color: R.colors.dark100 },
  muted: { color: R.colors.grey1, marginTop: R.spacing.xxs },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.md,
    paddingLeft: R.dimens.mar,
    paddingRight: R.spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: R.colors.transparent,
  },
  selected: { borderLeftColor: R.colors.brand, backgroundColor: R.colors.dimBrand },
  onTop: { zIndex: 10, elevation: 10 },
  companyMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  companyTexts: { flex: 1, marginLeft: R.spacing.md },
  invite: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: R.colors.red,
    borderWidth: 1.5,
    borderColor: R.colors.white,
  },
  spacer: { height: R.spacing.sm, backgroundColor: R.colors.primBg },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
