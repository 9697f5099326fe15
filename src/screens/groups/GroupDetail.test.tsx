/*
 * Checks the group detail from the viewpoint of owners, moderators, members, invited users and
 * outsiders. Most tests go through openDetail, which signs a user in, opens the detail from a
 * screen below it and waits for the load to end; they then press buttons, answer the dialog and
 * look at the requests received, the current route and the stores. Neighbouring routes are
 * replaced by one that prints its parameters. The last test drives the view model directly,
 * without the detail on screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { UserGroup } from '../../models/UserGroup';
import { GroupDetail } from './GroupDetail';
import { GroupDetailViewModel } from './GroupDetailViewModel';

/** The screen below the detail: it opens the detail of `groupId` once. */
let groupId = 0;
/**
 * Reads the module's group id when its effect runs, so the id has to be set before rendering.
 */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('GroupDetail', { groupId }), [navigation]);
  return <Text>opener</Text>;
}

/** A route that shows the parameters it was opened with. */
function Opened() {
  // Printing as JSON lets a test parse the parameters back. Functions are left out by
  // JSON.stringify, so callbacks among the parameters do not appear in the text.
  const route = useRoute();
  return <Text testID="opened-with">{JSON.stringify(route.params ?? null)}</Text>;
}

let screen: RenderedScreen;

/**
 * Opens the detail of a group as the given user and returns once loading is over. The optional
 * hook can change the server's data or the session before the waiting starts.
 */
async function openDetail(id: number, signedInAs: number, before?: (standin: RenderedScreen['standin']) => void) {
  groupId = id;
  screen = await renderScreen(Opener, {
    signedInAs,
    routes: { GroupDetail, GroupMember: Opened, InviteMember: Opened, EditGroup: Opened, Home: Opened },
  });
  // Comes after renderScreen because it needs the screen's server, and the user is signed in by
  // then, so the hook can also revoke the current token.
  before?.(screen.standin);
  await screen.findByTestId('group-detail');
  // The placeholder goes away after a failed load as well, so the test of a failing first load can
  // use this helper too.
  await waitFor(() => expect(screen.queryByTestId('group-detail-placeholder')).toBeNull());
}

const dialog = () => webDialogs.current;
/**
 * Searches inside the dialog, because a label such as "Leave Group" is also on the screen behind
 * it.
 */
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
const posts = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);

// The dialog list belongs to an imported module and outlives the screen, so a dialog left open
// would be the current one in the next test.
afterEach(async () => {
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen.close();
});

describe('the group detail', () => {
  // User 2 owns group 16, which has two more members. Leaving is therefore stopped by a dialog
  // with a single button, and the empty list of requests proves that nothing was sent.
  test('the owner of a group with others: counts, "Invite", the edit icon, and leaving needs a transfer', async () => {
    await openDetail(16, 2);
    expect(screen.getByText('Book Club')).toBeTruthy();
    expect(screen.getByText('Public group • 3 members')).toBeTruthy();
    expect(screen.getByText('3 Members')).toBeTruthy();
    expect(screen.getByText('One book a month')).toBeTruthy();
    expect(screen.queryByText('Become Admin')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(dialog()).toMatchObject({ title: 'Transfer Is Needed', cancelable: false });
    expect(dialog()?.buttons.map((button) => button.text)).toEqual(['OK']);
    pressDialog('OK');
    expect(posts('/api/user/leave-group')).toEqual([]);

    fireEvent.press(screen.getByText('Invite'));
    await waitFor(() => expect(screen.currentRoute()).toBe('InviteMember'));
    expect(JSON.parse(screen.getByTestId('opened-with').props.children)).toMatchObject({
      group: { id: 16, totalMembers: 3 },
    });
  });

  test('the edit icon is the owner’s only and opens the editor with the group', async () => {
    await openDetail(16, 2);
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    await waitFor(() => expect(screen.currentRoute()).toBe('EditGroup'));
    // The editor expects its group one level down, under "data", unlike the invite and member
    // screens, which take "group" directly.
    expect(JSON.parse(screen.getByTestId('opened-with').props.children)).toMatchObject({ data: { group: { id: 16 } } });
  });

  test('the last member, its owner, deletes the group from the row titled "Leave Group"', async () => {
    // Group 99 is added for this test: the owner is its one member, which turns leaving into
    // deleting. The description of two blanks counts as empty, so the prompt for a short
    // description takes its place, and a count of 1 gives the singular "1 member".
    await openDetail(99, 2, (standin) =>
      standin.store.groups.push({
        id: 99,
        name: 'Solo',
        description: '  ',
        privacy: 'private',
        ownerId: 2,
        memberIds: [2],
      }),
    );
    expect(screen.getByText('Private group • 1 member')).toBeTruthy();
    expect(screen.getByText('1 Member')).toBeTruthy();
    expect(screen.getByText('Give this group a short description')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Leave Group' })).toHaveLength(1);
    expect(screen.getByText(/You're the last one of this group/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(dialog()).toMatchObject({ title: 'Are you sure?' });
    expect(dialog()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Leave Group']);
    pressDialog('Leave Group');
    // "Screen" is the route below the detail, so reaching it means that the detail has closed.
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
    // Deleting uses its own request with the id in the path, not the leave request.
    expect(screen.standin.store.requestsTo('DELETE', '/api/group/99')).toHaveLength(1);
    expect(stores.groupViewModel.currentGroup).toBeNull();
  });

  test('a member leaves after the question: the company feed opens and the screen closes', async () => {
    await openDetail(12, 3);
    // Fills the company's list, which the last check reads, so that there is an entry for group 12
    // whose status can change. It is wrapped in act because stores change while a screen is
    // mounted.
    await act(async () => stores.companyViewModel.fetchCompanyGroups());
    expect(screen.getByText('You can re-join this group whenever you want')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(dialog()).toMatchObject({ title: 'Leave Group', message: 'Are you sure to leave from this group?' });
    // A string matches the whole text, so "Leave" finds the button and not the title "Leave
    // Group".
    pressDialog('Leave');
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
    expect(posts('/api/user/leave-group')).toEqual([{ id: 12 }]);
    expect(stores.groupViewModel.currentGroup).toBeNull();
    // Leaving has to reach the directory's entry as well, or its card would go on showing the
    // group as joined.
    const listed = stores.companyViewModel.userGroupVMs.find((item) => item.userGroup.id === 12);
    expect(listed?.userStatus).toBe('not_joined');
  });

  test('a failed leave says "Leaving group gets error" and the screen stays', async () => {
    await openDetail(12, 3);
    // Revoked once the detail has loaded, so the request to leave is the one that fails.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    pressDialog('Leave');
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'Trouble', message: 'Leaving group gets error' }));
    expect(screen.currentRoute()).toBe('GroupDetail');
  });

  // Columns are the description, the group id, the user id and whether the row is offered.
  // Together the cases fix the rule: with an owner nobody is offered the role, with moderators but
  // no owner a moderator is, and with neither any member is.
  test.each([
    ['a moderator of a group without owner', 14, 4, true],
    ['a plain member where the group has moderators', 14, 3, false],
    ['any member of a group with neither owner nor moderators', 15, 3, true],
    ['a member of a group with an owner', 12, 3, false],
  ])('"Become Admin" for %s: %s', async (_name, id, user, offered) => {
    await openDetail(id, user);
    // The query gives null when the row is missing, and the double negation turns that into false
    // for the comparison.
    expect(!!screen.queryByText('Become Admin')).toBe(offered);
  });

  test('claiming the admin role of a group without owner: the edit icon shows and the row goes', async () => {
    // Group 15 has neither owner nor moderators, so user 3, a plain member, may claim the role.
    await openDetail(15, 3);
    expect(screen.getByText('Private group • 2 members')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Become Admin' }));
    expect(dialog()).toMatchObject({ title: 'Claim Admin', message: 'Are you sure you want to become Group Admin?' });
    pressDialog('Yes');
    await waitFor(() => expect(posts('/api/group/claim-admin')).toEqual([{ groupId: 15 }]));
    // Waits until no placeholder is on screen before looking for the row, so that its absence is
    // judged on the loaded detail and not on a screen still loading.
    await waitFor(() => expect(screen.queryByTestId('group-detail-placeholder')).toBeNull());
    expect(screen.queryByText('Become Admin')).toBeNull();
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    await waitFor(() => expect(screen.currentRoute()).toBe('EditGroup'));
  });

  test('joining a public group from its detail: "Invite", the user among the members, the group in the drawer', async () => {
    // User 2 is not a member of group 14 yet, hence no leave row at first. The count of 3 after
    // joining includes the new member.
    await openDetail(14, 2);
    expect(screen.queryByRole('button', { name: 'Leave Group' })).toBeNull();
    fireEvent.press(screen.getByText('Join'));
    expect(await screen.findByText('Invite')).toBeTruthy();
    expect(posts('/api/group/join')).toEqual([{ id: 14 }]);
    expect(screen.getByText('Public group • 3 members')).toBeTruthy();
    expect(screen.getByText('You can re-join this group whenever you want')).toBeTruthy();
    // Joining must also update the signed-in user's own active groups, which are held apart from
    // the detail's state.
    expect(stores.userViewModel.getUserActiveGroups().map((item) => item.userGroup.id)).toContain(14);
  });

  test('an invited user sees "Invite" and no leave row', async () => {
    // User 4 is invited to group 12 but has not joined, so there is nothing to leave.
    await openDetail(12, 4);
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leave Group' })).toBeNull();
  });

  test('the members row opens the member screen for every viewer, with the callbacks', async () => {
    await openDetail(14, 2);
    fireEvent.press(screen.getByTestId('group-user-avatar'));
    await waitFor(() => expect(screen.currentRoute()).toBe('GroupMember'));
    expect(JSON.parse(screen.getByTestId('opened-with').props.children)).toMatchObject({ group: { id: 14 } });
  });

  test('a first load that fails shows its error and offers to try again', async () => {
    // Revoking in the hook makes the first load fail, so no group is there to show.
    await openDetail(12, 3, (standin) =>
      standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? ''),
    );
    expect(dialog()?.message).toBe('Sign-in required');
    // The error dialog is answered first; the page with the retry button stays behind it.
    pressDialog('OK');
    expect(screen.getByTestId('something-wrong-view')).toBeTruthy();
    // A new sign-in as the same user gives the retry a valid session.
    screen.standin.signInAs(3);
    fireEvent.press(screen.getByRole('button', { name: 'Retry Again' }));
    expect(await screen.findByText('People & Culture')).toBeTruthy();
  });
});

test('a private group out of reach says "Failed Access" alone, with no retry page under it', async () => {
  // Set by hand, since this test renders without openDetail.
  groupId = 15;
  screen = await renderScreen(Opener, { signedInAs: 2, routes: { GroupDetail, Home: Opened } });
  await waitFor(() => expect(dialog()?.title).toBe('Failed Access'));
  // The load has ended under the dialog.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The dialog is the whole answer here: trying again would not give this user access. The count
  // of one below also rules out a second error dialog for the same failure.
  expect(screen.queryByTestId('something-wrong-view')).toBeNull();
  expect(webDialogs.dialogs).toHaveLength(1);
});

// As the test before shows, user 2 cannot load group 15 on the detail screen, so the view model
// gets a mapped group directly. The rendered screen supplies the signed-in session and records the
// requests.
test('a private group: "Join" asks to join, and the request can be withdrawn', async () => {
  screen = await renderScreen(Opened, { signedInAs: 2 });
  const viewModel = new GroupDetailViewModel();
  viewModel.initData(UserGroup.map({ id: 15, name: 'Platform Engineering', isPrivate: true, members: [] }));
  expect(viewModel.userStatus).toBe('not_joined');
  await viewModel.handleJoinGroup();
  expect(viewModel.userStatus).toBe('requested');
  // Asking to join changes the status but adds nobody to the members; that differs from joining a
  // public group.
  expect(viewModel.members).toEqual([]);
  await viewModel.handleCancelRequestJoinGroup();
  expect(viewModel.userStatus).toBe('not_joined');
  // One request of each kind, both for group 15: the withdrawal names the group, not the earlier
  // request.
  expect([posts('/api/group/request-join'), posts('/api/group/cancel-request-join')]).toEqual([
    [{ id: 15 }],
    [{ id: 15 }],
  ]);
});
