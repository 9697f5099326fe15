/*
 * Drives the whole invitation screen against a simulated server, then its view model alone. The
 * screen tests mostly go through an opener that loads the company and the groups and then
 * navigates, so that the view model finds the company's users when it is made and going back has
 * somewhere to lead. What was sent is read from the requests the server has recorded. The view
 * model tests replace the group load with promises that the test answers itself, which lets
 * replies arrive late or out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { services } from '../../app/services';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';
import { InviteMember } from './InviteMember';
import { InviteMemberViewModel } from './InviteMemberViewModel';

let screen: RenderedScreen;
/**
 * Set by `openInvite` before rendering, since `Opener` calls it from its effect; it yields the
 * route's parameters, or none.
 */
let openWith: () => Promise<object | undefined> = async () => undefined;

/** The screen below the invitation: it loads the company and the user's groups, as after sign-in, then opens it. */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => {
    void (async () => {
      // Both loads must finish before the navigation, because the invitation takes the company's
      // users once, when it is made.
      await stores.companyViewModel.fecthCompanyData();
      await stores.userViewModel.fetchUserGroups();
      navigation.navigate('InviteMember', await openWith());
    })();
  }, [navigation]);
  return <Text>opener</Text>;
}

async function openInvite(params?: () => Promise<object | undefined>) {
  openWith = params ?? (async () => undefined);
  screen = await renderScreen(Opener, { signedInAs: 1, routes: { InviteMember } });
  await screen.findByTestId('invite-member');
}

const posts = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);
const gets = (path: string) => screen.standin.store.requestsTo('GET', path);
const inviteButton = () => screen.getByRole('button', { name: 'Invite' });
runOnMovableClock();
const inputs = () => screen.getAllByTestId('email-item-input');
/**
 * The candidates in the order drawn, read from the end of each row's test id: "member-item-3"
 * gives 3.
 */
const candidateIds = () =>
  screen.getAllByTestId(/^member-item-\d+$/).map((row) => Number(String(row.props.testID).replace('member-item-', '')));

afterEach(async () => {
  // The dialogs sit in a shared list, so one left open would still be there in the next test.
  runInAction(() => webDialogs.dialogs.splice(0));
  // This also runs after the view model tests, which render no screen; when they run by themselves
  // `screen` is still unset.
  await screen?.close();
});

describe('inviting to the company by address', () => {
  test('a valid and an invalid row send the valid address with group 0; "Sent", then back after 2 s', async () => {
    await openInvite();
    expect(screen.getByText('@demo.tavolix.test')).toBeTruthy();
    expect(screen.getByText('5 members')).toBeTruthy();
    // The only row is empty, so there is no address to send yet.
    expect(inviteButton()).toBeDisabled();

    fireEvent.changeText(inputs()[0], 'a@b.co');
    expect(inputs()).toHaveLength(2);
    fireEvent.changeText(inputs()[1], 'not-an-address');
    expect(inviteButton()).toBeEnabled();
    fireEvent.press(inviteButton());

    await screen.findByText('Sent');
    expect(posts('/api/group/invite')).toEqual([{ groupId: 0, emails: ['a@b.co'] }]);
    // The text is compared as well, because `toEqual` does not look at the order of the keys.
    expect(JSON.stringify(posts('/api/group/invite')[0])).toBe('{"groupId":0,"emails":["a@b.co"]}');
    expect(screen.currentRoute()).toBe('InviteMember');
    // The overlay closes itself 2 s after it shows; well before that the screen is still there.
    await passTime(1200);
    expect(screen.currentRoute()).toBe('InviteMember');
    // 1200 and 800 ms make up the 2 s after which the overlay closes.
    await passTime(800);
    // "Screen" is the route of the opener below the invitation.
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
  });

  test('one address in two rows is sent twice; a refused invitation says why and keeps the rows', async () => {
    await openInvite();
    fireEvent.changeText(inputs()[0], 'a@b.co');
    fireEvent.changeText(inputs()[1], 'a@b.co');
    // Revoked only after the screen has loaded, so that it is the invitation itself that is
    // refused.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.press(inviteButton());
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    expect(screen.queryByText('Sent')).toBeNull();
    // The second address made the second row valid too, which added the empty third row; that one
    // is not sent.
    expect(inputs().map((input) => input.props.value)).toEqual(['a@b.co', 'a@b.co', '']);

    act(() => runInAction(() => webDialogs.dialogs.splice(0)));
    screen.standin.signInAs(1);
    await passTime(350);
    fireEvent.press(inviteButton());
    await screen.findByText('Sent');
    expect(posts('/api/group/invite').at(-1)).toEqual({ groupId: 0, emails: ['a@b.co', 'a@b.co'] });
  });

  test('before the company is loaded only the header shows', async () => {
    // No company cached from an earlier test either.
    await AsyncStorage.clear();
    // Rendered directly, without the opener, so the loads that `Opener` makes do not happen here.
    screen = await renderScreen(InviteMember, { signedInAs: 1 });
    await passTime(50);
    expect(screen.getByText('Invite Members')).toBeTruthy();
    expect(screen.queryByTestId('invite-company-view')).toBeNull();
    expect(screen.queryByTestId('email-list')).toBeNull();
  });
});

describe('inviting colleagues to a group', () => {
  test('opened with a group: the indicator until its members arrive, then the colleagues not among them', async () => {
    // Does nothing until the hold is set up; the opener's function below replaces it.
    let release = () => {};
    await openInvite(async () => {
      const group = await services.groupService.getGroupInfo(16);
      // The screen's own read of the group is held until the indicator has been seen.
      release = holdReplies('GET', '/api/group/16');
      return { group };
    });
    expect(screen.getByTestId('invite-members-loading')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('invite-members-loading')).toBeNull());
    // The opener's read of the group, then the screen's own (which may already be in when the screen shows).
    expect(gets('/api/group/16')).toHaveLength(2);
    // Book Club has Max, Mia and Noah: Olivia herself and the unverified account remain.
    expect(candidateIds()).toEqual([1, 5]);
    expect(within(screen.getByTestId('invite-group-16')).getByText('Book Club')).toBeTruthy();
    expect(within(screen.getByTestId('invite-group-16')).getByText('3 members')).toBeTruthy();
  });

  test('"Select All" ticks the candidates the search hides too, and "Invite" sends that group’s id', async () => {
    await openInvite(async () => ({ group: await services.groupService.getGroupInfo(11) }));
    await waitFor(() => expect(candidateIds()).toEqual([2, 5]));
    expect(inviteButton()).toBeDisabled();
    // Typed in capitals to show that case does not matter. From here on user 5 is hidden, yet
    // "Select All" ticks that user as well, so two addresses are sent.
    fireEvent.changeText(screen.getByTestId('user-search-box-bar-field'), 'MAX');
    await waitFor(() => expect(candidateIds()).toEqual([2]));
    fireEvent.press(screen.getByRole('button', { name: 'Select All' }));
    expect(screen.getByRole('button', { name: 'Unselect All' })).toBeTruthy();
    fireEvent.press(inviteButton());
    await screen.findByText('Sent');
    expect(posts('/api/group/invite')).toEqual([
      { groupId: 11, emails: ['moderator@demo.tavolix.test', 'unverified@demo.tavolix.test'] },
    ]);
  });

  test('the company row opens the groups; a chosen group rides up, shows its candidates, and leads back', async () => {
    await openInvite();
    expect(screen.queryByTestId('invite-group-11')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-company-row'));
    // Olivia's groups by name: Engineering, Leadership, People & Culture.
    const rows = screen.getAllByTestId(/^invite-group-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['invite-group-11', 'invite-group-13', 'invite-group-12']);
    // The address rows live in the view model, so they outlast the company view, which is taken
    // off the screen while a group is chosen.
    fireEvent.changeText(inputs()[0], 'a@b.co');

    fireEvent.press(screen.getByTestId('invite-group-13'));
    expect(screen.queryByTestId('invite-company-view')).toBeNull();
    await screen.findByTestId('invite-member-picker');
    await waitFor(() => expect(candidateIds()).toEqual([3, 4, 5]));
    fireEvent.press(screen.getByTestId('member-item-3'));
    expect(inviteButton()).toBeEnabled();

    await passTime(350);
    fireEvent.press(screen.getByTestId('invite-group-13'));
    // The company view returns only when the row has moved back and the choice is cleared, hence
    // the wait.
    await screen.findByTestId('invite-company-view');
    // The address rows are as they were left.
    expect(inputs().map((input) => input.props.value)).toEqual(['a@b.co', '']);
  });

  test('the open feed’s group is reloaded only when it was the one invited to', async () => {
    await openInvite(async () => {
      const group = await services.groupService.getGroupInfo(11);
      // Makes group 11 the one open in the feed before the invitation to it starts.
      stores.groupViewModel.setCurrentGroupInfo(group);
      return { group };
    });
    await waitFor(() => expect(candidateIds()).toEqual([2, 5]));
    // Counted once the candidates are in, so the loads made for opening the screen are left out
    // and the one further load is the reload after sending.
    const loads = gets('/api/group/11').length;
    fireEvent.press(screen.getByTestId('member-item-2'));
    fireEvent.press(inviteButton());
    await screen.findByText('Sent');
    await waitFor(() => expect(gets('/api/group/11').length).toBe(loads + 1));
  });
});

describe('the view model of the invitation', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetRegistries();
  });

  /** A group load that answers when the test says so. */
  function deferredLoads() {
    // Holds one resolver for each group id. A second load of the same id would replace the first,
    // so the tests load each id only once.
    const answers = new Map<number, (group: UserGroup) => void>();
    jest
      .spyOn(services.groupService, 'getGroupInfo')
      .mockImplementation((id) => new Promise<UserGroup>((resolve) => answers.set(Number(id), resolve)));
    // Answers the waiting load of `id` with a group of the given members. The load must have been
    // started before, otherwise there is no resolver to call. The asynchronous `act` lets the view
    // model take in the reply before the test goes on.
    return (id: number, memberIds: number[]) =>
      act(async () => answers.get(id)!(UserGroup.map({ id, members: memberIds.map((member) => ({ id: member })) })));
  }

  const users = [1, 2, 3, 4].map((id) => User.map({ id, email: `u${id}@x.co`, fullName: `User ${id}` }));

  test('another group starts with no ticks and no search; a late reply for the group left is dropped', async () => {
    const answer = deferredLoads();
    const viewModel = new InviteMemberViewModel();
    viewModel.initMembers(users);
    viewModel.handleSelectGroup({ id: 11, name: 'A', totalMembers: 1 });
    await answer(11, [1]);
    expect(viewModel.members.map((item) => item.memberInfo.id)).toEqual([2, 3, 4]);
    // A tick and a search are both set, so that the next choice of a group has something to clear.
    viewModel.handlePressMember(viewModel.members[0]);
    viewModel.setSearchText('user');
    expect(viewModel.selectedEmails).toEqual(['u2@x.co']);

    viewModel.handleSelectGroup({ id: 12, name: 'B', totalMembers: 2 });
    expect(viewModel.selectedItems).toEqual([]);
    expect(viewModel.searchText).toBe('');
    // Group 13 is chosen while the load of 12 is still unanswered, which makes the reply for 12
    // the late one.
    viewModel.handleSelectGroup({ id: 13, name: 'C', totalMembers: 2 });
    await answer(12, [1, 2]);
    // Still the candidates worked out for group 11; taking the reply for 12, with members 1 and 2,
    // would have left 3 and 4.
    expect(viewModel.members.map((item) => item.memberInfo.id)).toEqual([2, 3, 4]);
    expect(viewModel.isLoading).toBe(true);
    await answer(13, [3]);
    // Group 13 has only user 3, so 1, 2 and 4 remain, and it is this reply that ends the loading.
    expect(viewModel.members.map((item) => item.memberInfo.id)).toEqual([1, 2, 4]);
    expect(viewModel.isLoading).toBe(false);
  });

  test('a group of which everyone is a member: no candidates, "Unselect All" does nothing, nothing to send', async () => {
    const answer = deferredLoads();
    const viewModel = new InviteMemberViewModel();
    viewModel.initMembers(users);
    viewModel.initGroup({ id: 11, name: 'All', totalMembers: 4 });
    await answer(11, [1, 2, 3, 4]);
    expect(viewModel.members).toEqual([]);
    // "All are ticked" holds for an empty list, so the button offers to untick although there is
    // nothing to untick.
    expect(viewModel.isSelectedAll).toBe(true);
    viewModel.selectedAllMembers();
    expect(viewModel.canSendInvitation).toBe(false);
  });
});
