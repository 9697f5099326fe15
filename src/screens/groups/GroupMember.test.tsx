import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { services } from '../../app/services';
import { Member } from '../../models/Member';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { GroupMember, type GroupMemberParams } from './GroupMember';
import { GroupMemberViewModel } from './GroupMemberViewModel';

describe('who may do what to whom, and the menu it gives', () => {
  const ME = 1;
  const TARGET = 2;
  afterEach(() => resetRegistries());

  /** The menu of the target's row for a current user of that role (none: not in the group). */
  function menuOf(myRole: string | null, targetRole: string, blocked = false) {
    stores.userViewModel.setCurrentUser(User.map({ id: ME, fullName: 'Me' }));
    // The target goes in first, so members[0] is the target whether or not the current user is
    // added after it.
    const members = [Member.map({ id: TARGET, fullName: 'Target', memberRole: targetRole, blockedUser: blocked })];
    // Without a role the current user is not in the list at all. setData then finds no matching id
    // and memberRole stays empty, which is the outsider case of the table.
    if (myRole) members.push(Member.map({ id: ME, fullName: 'Me', memberRole: myRole }));
    const viewModel = new GroupMemberViewModel();
    viewModel.setData(UserGroup.map({ id: 16, members }));
    const target = viewModel.members[0];
    const items = viewModel.initMenuItems(target);
    // hasActions decides whether a row shows its dots, so it must agree with the menu: no dots for
    // an empty menu, and no empty menu behind the dots.
    expect(viewModel.hasActions(target)).toBe(items.length > 0);
    // A member's own row has no actions, whatever the role. An outsider has no own row, so the
    // lookup falls back to the target and the expected value is the same as above.
    expect(viewModel.hasActions(viewModel.members.find((member) => member.id === ME) ?? target)).toBe(
      myRole ? false : items.length > 0,
    );
    return items.map((item) => (item.moreInfo ? `${item.name} | ${item.moreInfo}` : item.name));
  }

  const transfer = 'Transfer Admin';
  const toMember = 'Make Moderator as Member | There will be no badge for User';
  const toModerator = 'Make Member as Moderator | They will be able to manage the members and posts of the group.';
  const remove = 'Remove Member';
  const block = 'Block this User | You won\u2019t see any posts from this user on Feed.';
  const unblock = 'Unblock this User | You will be able to see their posts on Feed.';

  // Each row gives the current user's role, the target's role and the menu in its exact order. A
  // target with the role "admin" can be made either member or moderator, so an owner or moderator
  // sees both items. A user whose own role is "admin" gets no more than a plain member does: the
  // block item.
  test.each([
    ['owner', 'member', [transfer, toModerator, remove, block]],
    ['owner', 'moderator', [transfer, toMember, remove, block]],
    ['owner', 'admin', [transfer, toMember, toModerator, remove, block]],
    ['moderator', 'member', [toModerator, remove, block]],
    ['moderator', 'moderator', [toMember, remove, block]],
    ['moderator', 'owner', [block]],
    ['moderator', 'admin', [toMember, toModerator, remove, block]],
    ['member', 'member', [block]],
    ['member', 'moderator', [block]],
    ['member', 'owner', [block]],
    ['admin', 'admin', [block]],
    ['admin', 'owner', [block]],
    [null, 'member', []],
    [null, 'owner', []],
  ])('%s on a %s', (myRole, targetRole, menu) => {
    expect(menuOf(myRole, targetRole)).toEqual(menu);
    // A blocked target offers the unblock item in the place of the block item.
    expect(menuOf(myRole, targetRole, true)).toEqual(menu.map((item) => (item === block ? unblock : item)));
  });

  // The owner role has the longest menus in the table above, so an empty menu here comes from the
  // row being the user's own and not from a lack of rights.
  test('no test allows anything on the current user’s own row', () => {
    stores.userViewModel.setCurrentUser(User.map({ id: ME }));
    const viewModel = new GroupMemberViewModel();
    viewModel.setData(UserGroup.map({ id: 16, members: [{ id: ME, fullName: 'Me', memberRole: 'owner' }] }));
    expect(viewModel.initMenuItems(viewModel.members[0])).toEqual([]);
  });
});

describe('the delays between a confirmed choice and its action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    runInAction(() => webDialogs.dialogs.splice(0));
    resetRegistries();
  });

  // The columns are the step that opens the dialog, the action it leads to, the delay in
  // milliseconds and the target's role. The const assertion keeps the names as literal types, so
  // they can index the view model and be spied on.
  test.each([
    ['transferOwner', 'doTransferOwner', 400, 'member'],
    ['handleAddModerator', 'addMod', 400, 'member'],
    ['handleRemoveModerator', 'removeMod', 400, 'moderator'],
    ['handleBlockUser', 'blockUser', 500, 'member'],
    ['handleUnblockUser', 'unblockUser', 500, 'member'],
    ['handlePressRemoveMember', 'handleRemoveMember', 0, 'member'],
  ] as const)('%s runs %s after %i ms; the left button only closes the menu', (step, action, delay, role) => {
    stores.userViewModel.setCurrentUser(User.map({ id: 1 }));
    const viewModel = new GroupMemberViewModel();
    // Only the unblock step needs a target that is already blocked.
    const blocked = step === 'handleUnblockUser';
    viewModel.setData(
      UserGroup.map({
        id: 16,
        members: [
          { id: 1, memberRole: 'owner' },
          { id: 2, fullName: 'Target', memberRole: role, blockedUser: blocked },
        ],
      }),
    );
    // The spy stands in for the action, so nothing is sent and only the moment of the call is
    // measured.
    const run = jest.spyOn(viewModel, action).mockResolvedValue(undefined);
    const press = (index: number) => {
      // Selecting the member again before each press repeats the whole path from the row's menu,
      // since the previous press has closed it.
      viewModel.setSelectedMember(viewModel.members[1]);
      viewModel[step]();
      const dialog = webDialogs.current!;
      webDialogs.press(dialog, dialog.buttons[index]);
      expect(viewModel.contextMenuVisible).toBe(false);
    };

    // Index 0 is the left button. The 1000 ms that follow exceed the longest delay in the table,
    // 500 ms, so a wrongly scheduled action would have run by then.
    press(0);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();

    press(1);
    // For a delay of 400 the action must still be waiting at 399 ms and run at 400. With a delay
    // of 0 no time is advanced, so the action must have run within the press itself.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('order and search', () => {
  afterEach(() => resetRegistries());

  test('leads keep the server’s order, members follow by name, other roles are left out; search matches the position', () => {
    const viewModel = new GroupMemberViewModel();
    viewModel.setData(
      UserGroup.map({
        id: 1,
        members: [
          { id: 1, fullName: 'zed', memberRole: 'member', position: 'Chef' },
          { id: 2, fullName: 'Yan', memberRole: 'moderator' },
          { id: 3, fullName: 'adam', memberRole: 'member' },
          { id: 4, fullName: 'Bea', memberRole: 'owner' },
          { id: 5, fullName: 'Cy', memberRole: 'guest' },
          { id: 6, fullName: 'Ann', memberRole: 'admin' },
        ],
      }),
    );
    const ids = () => viewModel.sortedMemberList.map((member) => member.id);
    // The leads 2, 4 and 6 stay in the order given, though their names would sort differently.
    // Then come adam (3) and zed (1) by name, and the guest (5) is dropped.
    expect(ids()).toEqual([2, 4, 6, 3, 1]);
    // Spaces alone count as no search, so the full list stays.
    viewModel.setSearchText('   ');
    expect(ids()).toEqual([2, 4, 6, 3, 1]);
    // The lower-case text finds the position "Chef" of member 1, whose name "zed" does not contain
    // it.
    viewModel.setSearchText('chef');
    expect(ids()).toEqual([1]);
  });
});

// The screen against the stand-in.

let params: GroupMemberParams = {};
/**
 * openMembers replaces this before rendering. Opener calls it from its effect, so the group is
 * requested only after the opener has mounted.
 */
let prepare: () => Promise<GroupMemberParams> = async () => ({});

/** The screen below the member list: it opens it once its parameters are ready. */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => {
    void prepare().then((ready) => {
      params = ready;
      navigation.navigate('GroupMember', ready);
    });
  }, [navigation]);
  return <Text>opener</Text>;
}

let screen: RenderedScreen;

/**
 * Gives the bodies of the POST requests recorded for a path; an empty array means that nothing was
 * sent there.
 */
const posts = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);
/**
 * Looking only inside the dialog keeps the same words elsewhere on the screen from matching.
 */
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
/**
 * The pattern accepts only digits after the prefix, so "group-member-3" counts as a row while
 * "group-member" and "group-member-more-3" do not. The ids come back in display order.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^group-member-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('group-member-', '')));

/**
 * With openFeed the group also becomes the store's current group, which sends the view model's
 * requests through groupViewModel. Without it they go to groupService with the group's id.
 */
async function openMembers(signedInAs: number, groupId: number, options: { openFeed?: boolean } = {}) {
  prepare = async () => {
    const group = await services.groupService.getGroupInfo(groupId);
    if (options.openFeed) stores.groupViewModel.setCurrentGroupInfo(group);
    return { group, removeMemberCallback: jest.fn(), transferOwnerCallback: jest.fn() };
  };
  screen = await renderScreen(Opener, { signedInAs, routes: { GroupMember } });
  await screen.findByTestId('group-member');
}

/**
 * Ends with the item pressed and its confirmation dialog still to be answered, which is left to
 * pressDialog.
 */
async function choose(memberId: number, item: string) {
  fireEvent.press(screen.getByTestId(`group-member-more-${memberId}`));
  fireEvent.press(within(screen.getByTestId('context-menu')).getByRole('button', { name: item }));
}

// This hook also runs after the view model tests above, where no screen has been rendered, hence
// the optional call.
afterEach(async () => {
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen?.close();
});

describe('the member screen', () => {
  runOnMovableClock();

  test('the owner’s list: badges, no dots on the own row; a new moderator moves up 400 ms after "Confirm"', async () => {
    await openMembers(2, 16);
    // User 2 owns the group and so leads the list; 3 and 4 follow as plain members.
    expect(rowIds()).toEqual([2, 3, 4]);
    expect(within(screen.getByTestId('group-member-2')).getByText('Group Admin')).toBeTruthy();
    expect(screen.queryByTestId('group-member-more-2')).toBeNull();

    await choose(4, 'Make Member as Moderator');
    expect(webDialogs.current).toMatchObject({
      title: 'Assign Moderator',
      message: 'Please make sure that Noah Newhire will be granted Moderator role.',
    });
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    pressDialog('Confirm');
    // Right after "Confirm" the 400 ms delay is still running, so no request may have gone out
    // yet.
    expect(posts('/api/group/assign-role')).toEqual([]);
    await waitFor(() =>
      expect(posts('/api/group/assign-role')).toEqual([{ memberId: 4, groupId: 16, role: 'moderator' }]),
    );
    await waitFor(() => expect(within(screen.getByTestId('group-member-4')).getByText('Group Moderator')).toBeTruthy());
    // As a moderator, member 4 now belongs to the leads and passes member 3, who is still sorted
    // among the plain members.
    expect(rowIds()).toEqual([2, 4, 3]);
    // Not the open feed's group: the store is left alone.
    expect(stores.groupViewModel.currentGroup).toBeNull();
  });

  test('a confirmed choice still waiting for its delay goes with the screen: the stand-in hears nothing', async () => {
    await openMembers(2, 16);
    await choose(4, 'Make Member as Moderator');
    pressDialog('Confirm');
    // Leaving within the delay unmounts the screen, whose effect cleanup disposes the view model.
    // The 5000 ms passed below are far more than the 400 ms the step would have waited.
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    await waitFor(() => expect(screen.queryByTestId('group-member')).toBeNull());
    await passTime(5000);
    // A request the delayed step sent would be in by the time another round trip is done.
    await services.groupService.getGroupInfo(16);
    expect(posts('/api/group/assign-role')).toEqual([]);
  });

  test('"Cancel" closes the menu and changes nothing', async () => {
    await openMembers(2, 16);
    await choose(3, 'Remove Member');
    expect(webDialogs.current).toMatchObject({
      title: 'Remove Member',
      message: 'Are you sure to remove this member from your group?',
    });
    pressDialog('Cancel');
    // Past the confirmed choice's delay, and what it could have sent has been answered.
    await passTime(450);
    await act(() => repliesSettled());
    expect(posts('/api/group/remove-member')).toEqual([]);
    expect(rowIds()).toEqual([2, 3, 4]);
  });

  test('a removal in the open group: at once off the list and the store; the callback once the server agreed', async () => {
    await openMembers(2, 16, { openFeed: true });
    await choose(3, 'Remove Member');
    pressDialog('Remove');
    // No waiting is needed: a removal has no delay, and the member leaves the list before the
    // request is answered.
    expect(rowIds()).toEqual([2, 4]);
    await waitFor(() => expect(params.removeMemberCallback).toHaveBeenCalledWith(expect.objectContaining({ id: 3 })));
    expect(posts('/api/group/remove-member')).toEqual([{ groupId: 16, memberId: 3 }]);
    expect(stores.groupViewModel.currentGroup?.members?.map((member) => member.id)).toEqual([2, 4]);
  });

  test('a removal the server refuses brings the member back, says why, and calls nobody back', async () => {
    await openMembers(2, 16);
    // The token is revoked only after the list has loaded, so the removal is the request that gets
    // refused.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    await choose(3, 'Remove Member');
    pressDialog('Remove');
    expect(rowIds()).toEqual([2, 4]);
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    // The view model restores the list before it reports the error, so once the message is up the
    // member must be back in the old place.
    expect(rowIds()).toEqual([2, 3, 4]);
    expect(params.removeMemberCallback).not.toHaveBeenCalled();
  });

  test('blocking shows the badge and sends the block; a refused unblock puts the badge back', async () => {
    await openMembers(2, 16);
    await choose(3, 'Block this User');
    expect(webDialogs.current).toMatchObject({ title: 'Block User on Feed' });
    pressDialog('Block');
    // Blocking waits 500 ms after its confirmation, so nothing has been sent at this point.
    expect(posts('/api/user/block')).toEqual([]);
    await waitFor(() => expect(posts('/api/user/block')).toEqual([{ userId: 3, groupId: 16 }]));
    await waitFor(() => expect(within(screen.getByTestId('group-member-3')).getByTestId('blocked-badge')).toBeTruthy());
    // The block reloads the open feed; let it finish before the session goes.
    await waitFor(() => expect(stores.groupViewModel.loadingContent).toBe(false));

    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    await passTime(350);
    await choose(3, 'Unblock this User');
    expect(webDialogs.current).toMatchObject({ title: 'Unblock User on Feed' });
    pressDialog('Unblock');
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    expect(posts('/api/user/unblock')).toEqual([{ userId: 3, groupId: 16 }]);
    expect(within(screen.getByTestId('group-member-3')).getByTestId('blocked-badge')).toBeTruthy();
  });

  test('handing the group over from the directory: the server’s roles come back, the open feed stays as it was', async () => {
    await openMembers(2, 16);
    // Its id, 12, differs from the 16 on screen, so the view model treats the shown group as not
    // open and must leave this one alone.
    const openFeed = UserGroup.map({ id: 12, name: 'People & Culture', members: [] });
    stores.groupViewModel.setCurrentGroupInfo(openFeed);
    await choose(4, 'Transfer Admin');
    expect(webDialogs.current?.message).toBe(
      'Please make sure that you will no longer manage this group. Noah Newhire will be invited to be the admin.',
    );
    pressDialog('Confirm');
    // The callback runs after the reloaded group has been set, so the new badge can be checked
    // straight afterwards.
    await waitFor(() => expect(params.transferOwnerCallback).toHaveBeenCalledWith(expect.objectContaining({ id: 4 })));
    expect(posts('/api/group/transfer-owner')).toEqual([{ groupId: 16, memberId: 4 }]);
    expect(within(screen.getByTestId('group-member-4')).getByText('Group Admin')).toBeTruthy();
    // Max is now a moderator: no hand-over, and the new owner's row offers only blocking.
    await passTime(350);
    fireEvent.press(screen.getByTestId('group-member-more-4'));
    const menu = within(screen.getByTestId('context-menu'));
    expect(menu.queryByRole('button', { name: 'Transfer Admin' })).toBeNull();
    expect(menu.getByRole('button', { name: 'Block this User' })).toBeTruthy();
    // Compares identity, so even an equal copy put into the store would fail.
    expect(stores.groupViewModel.currentGroup).toBe(openFeed);
  });
});
