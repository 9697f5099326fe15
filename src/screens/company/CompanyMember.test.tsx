import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { User } from '../../models/User';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CompanyDetail } from './CompanyDetail';
import { CompanyMember } from './CompanyMember';
import { CompanyMemberViewModel } from './CompanyMemberViewModel';

describe('who may do what to whom in the company', () => {
  const ME = 1;
  const TARGET = 2;
  afterEach(() => resetRegistries());

  /** The menu of the target's row for a current user of that company role. */
  function menuOf(myRole: string, targetRole: string, blocked = false) {
    // The role is set twice because the stores keep it in two places, on the current user and as
    // the company role.
    stores.userViewModel.setCurrentUser(User.map({ id: ME, fullName: 'Me', companyRole: myRole }));
    stores.userViewModel.setCompanyRole(myRole);
    const viewModel = new CompanyMemberViewModel();
    // The current user is in the list too, so the same set-up can check that one's own row offers
    // nothing.
    viewModel.initData({
      users: [
        User.map({ id: TARGET, fullName: 'Target', companyRole: targetRole, blockedUser: blocked }),
        stores.userViewModel.currentUser,
      ],
    });
    const target = viewModel.users.find((user) => user.id === TARGET)!;
    const items = viewModel.initMenuItems(target);
    // `hasActions` and the menu must agree, whatever the roles: a row claims actions exactly when
    // its menu has items.
    expect(viewModel.hasActions(target)).toBe(items.length > 0);
    expect(viewModel.initMenuItems(stores.userViewModel.currentUser)).toEqual([]);
    // Title and explanation are joined into one string, so the table below compares wording,
    // selection and order at once.
    return items.map((item) => `${item.name} | ${item.moreInfo}`);
  }

  const admin = 'Make Member as Admin | You will be no longer a Admin';
  const toMember = 'Make Moderator as Member | There will be no badge for User';
  const toModerator = 'Make Member as Moderator | Can be more than one Moderators in Company';
  const remove = 'Remove Member | Member will be removed from Company';
  const block = 'Block this User | You won\u2019t see any posts from this user on Feed.';
  const unblock = 'Unblock this User | You will be able to see their posts on Feed.';

  // The first column is the current user's role, the second the target's. Changing roles and
  // removing belong to owner and moderator, handing over to the owner alone, and blocking to
  // everyone. A target with the role "admin" is neither plain member nor moderator, so both role
  // changes are offered. The owner as a target can be blocked and nothing else.
  test.each([
    ['owner', 'member', [admin, toModerator, remove, block]],
    ['owner', 'moderator', [admin, toMember, remove, block]],
    ['owner', 'admin', [admin, toMember, toModerator, remove, block]],
    ['moderator', 'member', [toModerator, remove, block]],
    ['moderator', 'moderator', [toMember, remove, block]],
    ['moderator', 'owner', [block]],
    ['moderator', 'admin', [toMember, toModerator, remove, block]],
    ['member', 'member', [block]],
    ['member', 'moderator', [block]],
    ['member', 'owner', [block]],
    ['member', 'admin', [block]],
    ['admin', 'member', [block]],
    ['admin', 'owner', [block]],
    ['admin', 'admin', [block]],
  ])('%s on a %s', (myRole, targetRole, menu) => {
    expect(menuOf(myRole, targetRole)).toEqual(menu);
    // A blocked target gets the same menu with "Unblock" in the place of "Block"; nothing else may
    // move.
    expect(menuOf(myRole, targetRole, true)).toEqual(menu.map((item) => (item === block ? unblock : item)));
  });

  test('sorted once by name; the search matches name or position in any case', () => {
    const viewModel = new CompanyMemberViewModel();
    viewModel.initData({
      users: [
        User.map({ id: 1, fullName: 'zed', position: 'Chef' }),
        User.map({ id: 2, fullName: 'Ann' }),
        User.map({ id: 3, fullName: 'bob' }),
      ],
    });
    // Given as zed, Ann, bob with the ids 1, 2, 3; sorted by name they become Ann, bob, zed, hence
    // 2, 3, 1.
    expect(viewModel.users.map((user) => user.id)).toEqual([2, 3, 1]);
    // Matches the position "Chef" of user 1. The other two have no position, and the search has to
    // cope with that.
    viewModel.setSearchText('chef');
    expect(viewModel.listUser.map((user) => user.id)).toEqual([1]);
    viewModel.setSearchText('');
    expect(viewModel.listUser).toHaveLength(3);
    viewModel.initData(undefined);
    // No params at all leave the present list alone, while params without users, as in the next
    // step, empty it.
    expect(viewModel.users).toHaveLength(3);
    viewModel.initData({});
    expect(viewModel.users).toEqual([]);
  });
});

describe('the delays between a confirmed choice and its action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    runInAction(() => webDialogs.dialogs.splice(0));
    resetRegistries();
  });

  // The columns are the step that opens the dialog, the method it finally runs, the delay in
  // milliseconds, the target's role and whether the menu is still open after confirming.
  test.each([
    ['transferOwner', 'doTransferOwner', 0, 'member', true],
    ['handleAddModerator', 'addMod', 400, 'member', false],
    ['handleRemoveModerator', 'removeMod', 400, 'moderator', false],
    ['handleBlockUser', 'blockUser', 500, 'member', false],
    ['handleUnblockUser', 'unblockUser', 500, 'member', false],
    ['removeUser', 'handleRemoveUser', 0, 'member', false],
  ] as const)(
    '%s runs %s after %i ms; the left button only closes the menu',
    (step, action, delay, role, menuStays) => {
      stores.userViewModel.setCurrentUser(User.map({ id: 1, companyRole: 'owner' }));
      stores.userViewModel.setCompanyRole('owner');
      const viewModel = new CompanyMemberViewModel();
      const target = User.map({
        id: 2,
        fullName: 'Target',
        companyRole: role,
        blockedUser: step === 'handleUnblockUser',
      });
      viewModel.setUsers([target]);
      // The action is replaced on this instance before any press, so the test measures when it is
      // called and no request goes out.
      const run = jest.spyOn(viewModel, action).mockResolvedValue(undefined);
      // Index 0 is the left button, 1 the confirming one. The target is selected anew for each
      // press, since the left button has closed the menu.
      const press = (index: number) => {
        viewModel.setSelectedUser(target);
        viewModel[step]();
        const dialog = webDialogs.current!;
        webDialogs.press(dialog, dialog.buttons[index]);
      };

      press(0);
      expect(viewModel.contextMenuVisible).toBe(false);
      // Longer than the longest delay in the table, 500 ms, so an action wrongly scheduled by the
      // left button would have run by now.
      jest.advanceTimersByTime(1000);
      expect(run).not.toHaveBeenCalled();

      press(1);
      // The hand-over runs with the menu still open, under the loader.
      expect(viewModel.contextMenuVisible).toBe(menuStays);
      // With a delay of 400 the action must still be waiting at 399 ms and run at 400. With a
      // delay of 0 no timer is moved: the call must already have happened during the press.
      if (delay > 0) {
        jest.advanceTimersByTime(delay - 1);
        expect(run).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
      }
      expect(run).toHaveBeenCalledTimes(1);
    },
  );
});

// The directory against the stand-in, opened from the company detail.

let screen: RenderedScreen;

const posts = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
/**
 * Returns the ids from top to bottom as rendered, so comparing the array also checks the sorting.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^company-member-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('company-member-', '')));
const row = (id: number) => within(screen.getByTestId(`company-member-${id}`));
/**
 * Revokes the token of the signed-in user, so the next request is refused whatever its path.
 * Nothing else should be on its way when this is called.
 */
const refuseNext = () => screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');

/**
 * Waits for the member count first: the avatar row passes on the users the store holds at the
 * press, and an earlier press could open an incomplete directory.
 */
async function openDirectory(signedInAs = 1) {
  screen = await renderScreen(CompanyDetail, { signedInAs, routes: { CompanyMember } });
  await screen.findByText('5 members');
  fireEvent.press(screen.getByRole('image', { name: 'See members' }));
  await screen.findByTestId('company-member');
}

/**
 * Opens the menu of a row and presses one item. The dialog that follows is left to the caller, who
 * confirms it or reads its text.
 */
async function choose(userId: number, item: string) {
  fireEvent.press(screen.getByTestId(`company-member-more-${userId}`));
  fireEvent.press(within(screen.getByTestId('context-menu')).getByRole('button', { name: item }));
}

afterEach(async () => {
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen?.close();
});

describe('the company directory', () => {
  runOnMovableClock();

  test('by name with badges; the owner’s own row has no dots; a new moderator keeps its place', async () => {
    await openDirectory();
    // Sorted by name, which puts the signed-in owner, user 1, fourth.
    expect(rowIds()).toEqual([2, 3, 4, 1, 5]);
    // The badge "Admin" belongs to the role "owner". The role that is itself called "admin" gets
    // none, as the end of this test shows.
    expect(row(1).getByText('Admin')).toBeTruthy();
    expect(row(2).getByText('Moderator')).toBeTruthy();
    expect(row(3).queryByText('Admin')).toBeNull();
    expect(screen.queryByTestId('company-member-more-1')).toBeNull();

    await choose(4, 'Make Member as Moderator');
    expect(webDialogs.current).toMatchObject({
      title: 'Assign Moderator',
      message: 'Please make sure that Noah Newhire will be granted Moderator role.',
    });
    pressDialog('Confirm');
    // Nothing has been sent right after confirming, because the assignment waits 400 ms before it
    // runs.
    expect(posts('/api/company/assign-role')).toEqual([]);
    await waitFor(() => expect(posts('/api/company/assign-role')).toEqual([{ userId: 4, role: 'moderator' }]));
    await waitFor(() => expect(row(4).getByText('Moderator')).toBeTruthy());
    // A new role changes the badge and not the order.
    expect(rowIds()).toEqual([2, 3, 4, 1, 5]);

    // A pull reloads the directory: the role "admin" carries no badge, and a new name sorts again.
    screen.standin.store.userById(5)!.companyRole = 'admin';
    screen.standin.store.userById(5)!.fullName = 'Abe Admin';
    // Calls the list's refresh handler directly, as a pull would. The renamed "Abe Admin" then
    // moves user 5 from the last place to the first.
    act(() => screen.getByTestId('company-members-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowIds()).toEqual([5, 2, 3, 4, 1]));
    expect(row(5).queryByText('Admin')).toBeNull();
    expect(row(5).queryByText('Moderator')).toBeNull();
  });

  test('"Make Member as Admin" hands over at once; the detail then offers neither editing nor the export', async () => {
    await openDirectory();
    await choose(2, 'Make Member as Admin');
    expect(webDialogs.current).toMatchObject({ title: 'Transfer Admin' });
    expect(webDialogs.current?.message).toContain('Max Moderator');
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    pressDialog('Confirm');
    // Visible straight after confirming, since the hand-over has no delay in front of it.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(posts('/api/company/transfer-owner')).toEqual([{ userId: 2 }]);
    expect(row(2).getByText('Admin')).toBeTruthy();
    expect(row(1).queryByText('Admin')).toBeNull();
    // Both places that hold the role must change; the menu and the detail screen would otherwise
    // go on treating the user as owner.
    expect(stores.userViewModel.companyRole).toBe('member');
    expect(stores.userViewModel.currentUser.companyRole).toBe('member');
    // Olivia, now a member, may only block.
    await passTime(350);
    fireEvent.press(screen.getByTestId('company-member-more-3'));
    const menu = within(screen.getByTestId('context-menu'));
    expect(menu.getAllByRole('button')).toHaveLength(1);
    expect(menu.getByRole('button', { name: 'Block this User' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // "Screen" is the route of the company detail from which the directory was opened.
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
    expect(screen.queryByText('Export health check-up')).toBeNull();
    // Checks the handler and not just the missing glyph: a former owner pressing there must stay
    // on the detail.
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    await passTime(50);
    expect(screen.currentRoute()).toBe('Screen');
  });

  test('a removal goes under the loader; a refused one brings the colleague back and says why', async () => {
    await openDirectory();
    await choose(3, 'Remove Member');
    expect(webDialogs.current).toMatchObject({
      title: 'Remove Member',
      message: 'Are you sure to remove this member from your company?',
    });
    pressDialog('Remove');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The row is gone while the request is still running, as the loader shows; the list does not
    // wait for the answer.
    expect(rowIds()).toEqual([2, 4, 1, 5]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(posts('/api/company/remove-user')).toEqual([{ userId: 3 }]);
    // The detail keeps counting Mia until the company is reloaded.
    expect(stores.companyViewModel.companyUsers).toHaveLength(5);

    await passTime(350);
    // Comes after the first removal has ended, so that the refusal hits the second one.
    refuseNext();
    await choose(4, 'Remove Member');
    pressDialog('Remove');
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    // Colleague 4 is back in the old place between 2 and 1, while 3, whose removal was accepted,
    // stays away.
    expect(rowIds()).toEqual([2, 4, 1, 5]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('blocking names the colleague alone; a refused unblock puts the badge back and says why', async () => {
    await openDirectory(3);
    // A plain member may block anyone, the owner too.
    await choose(1, 'Block this User');
    expect(webDialogs.current).toMatchObject({ title: 'Block User on Feed' });
    pressDialog('Block');
    await waitFor(() => expect(posts('/api/user/block')).toHaveLength(1));
    // The body names the colleague to block and nothing more; who is blocking follows from the
    // signed-in user, here 3.
    expect(JSON.stringify(posts('/api/user/block')[0])).toBe('{"userId":1}');
    await waitFor(() => expect(row(1).getByTestId('blocked-badge')).toBeTruthy());
    // Blocking also sets the group store loading. The test lets that finish, so the token revoked
    // below refuses the unblock and not a load still running.
    await waitFor(() => expect(stores.groupViewModel.loadingContent).toBe(false));

    await passTime(350);
    refuseNext();
    await choose(1, 'Unblock this User');
    pressDialog('Unblock');
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    // The refused request was sent and recorded all the same, so the badge seen next is there
    // although an unblock was tried.
    expect(posts('/api/user/unblock')).toEqual([{ userId: 1 }]);
    expect(row(1).getByTestId('blocked-badge')).toBeTruthy();
  });

  test('a refused block takes the badge off again', async () => {
    await openDirectory(2);
    // Revoked before the menu opens, so the block is the first request to meet the refusal.
    refuseNext();
    await choose(4, 'Block this User');
    pressDialog('Block');
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    // Read once the error dialog is up, when the failed block has been undone.
    expect(row(4).queryByTestId('blocked-badge')).toBeNull();
  });
});
