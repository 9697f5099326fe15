import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { Discovery } from './Discovery';
import { GroupUserAvatar } from './GroupUserAvatar';

/** A route that shows the parameters it was opened with. */
function Stub() {
  const route = useRoute();
  // Missing parameters are printed as the text null, which parses back to null and so matches the
  // table rows that expect none.
  return <Text testID="opened-with">{JSON.stringify(route.params ?? null)}</Text>;
}
const routes = { Home: Stub, GroupDetail: Stub, GroupMember: Stub };

let screen: RenderedScreen;

async function open(signedInAs = 2) {
  screen = await renderScreen(Discovery, { signedInAs, name: 'Group', routes });
  // Card 11 stands for the loaded list; without this wait a test could look for cards before the
  // first answer has arrived.
  await screen.findByTestId('group-card-11');
}

function card(id: number) {
  // Several cards show "Join" or "View" at once, so a text is looked up inside one card. The card
  // is searched for anew on each call and so reflects the latest redraw.
  return within(screen.getByTestId(`group-card-${id}`));
}

runOnMovableClock();

function bodiesOf(path: string) {
  return screen.standin.store.requestsTo('POST', path).map((request) => request.body);
}

afterEach(async () => {
  // Dialogs are shared between tests; the refused join, for one, ends with its message still open.
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen.close();
});

describe('the group directory', () => {
  test('loads on focus, filters by name trimmed and in any case, and says when nothing matches', async () => {
    await open();
    // A length of exactly one also proves that gaining focus does not load the list twice.
    expect(screen.standin.store.requestsTo('GET', '/api/company/groups')).toHaveLength(1);

    // Trimmed and compared without case this is "eng", which is found in "Growth Engineering" (14)
    // and "Platform Engineering" (15).
    fireEvent.changeText(screen.getByTestId('search-bar-field'), ' EnG ');
    await passTime(400);
    expect(screen.queryByTestId('group-card-12')).toBeNull();
    expect([11, 14, 15].map((id) => !!screen.queryByTestId(`group-card-${id}`))).toEqual([true, true, true]);
    expect(screen.queryByTestId('group-card-16')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-bar-field'), 'nothing like it');
    await passTime(400);
    expect(screen.getByText('No groups found in your company.')).toBeTruthy();
  });

  test('a card: privacy line, member avatars with the count tile, and the action by status', async () => {
    await open();
    expect(card(12).getByText('Public • 3 members')).toBeTruthy();
    expect(card(16).getByText('View')).toBeTruthy(); // Max owns it.
    expect(card(13).getByText('View')).toBeTruthy(); // Max belongs to this private group.
    expect(card(15).getByText('Private • 2 members')).toBeTruthy();
    expect(card(15).getByText('Join')).toBeTruthy();
    expect(card(11).queryByTestId('group-user-avatar-more')).toBeNull();
  });

  test('joining a public group shows "View" and puts the group in the drawer', async () => {
    await open();
    fireEvent.press(card(14).getByText('Join'));
    expect(await card(14).findByText('View')).toBeTruthy();
    expect(bodiesOf('/api/group/join')).toEqual([{ id: 14 }]);
    // The directory's cards and the user's own groups are lists in two different stores. The card
    // has already changed to "View", so this checks that the join reached the other list as well.
    const mine = stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === 14);
    expect(mine?.userStatus).toBe('active');
    expect(stores.userViewModel.getUserActiveGroups().map((item) => item.userGroup.id)).toContain(14);
  });

  test('asking to join a private group, then withdrawing the request after the question', async () => {
    await open();
    fireEvent.press(card(15).getByText('Join'));
    expect(await card(15).findByText('Requested')).toBeTruthy();
    expect(bodiesOf('/api/group/request-join')).toEqual([{ id: 15 }]);

    fireEvent.press(card(15).getByText('Requested'));
    expect(webDialogs.current).toMatchObject({
      title: '\u0008Cancel Request',
      message: 'Are you sure you want to cancel your request?',
      cancelable: false,
    });
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Declining must leave the request standing. The check at the end of this test, with a single
    // cancel request recorded, also shows that this press sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(card(15).getByText('Requested')).toBeTruthy();

    await passTime(350);
    fireEvent.press(card(15).getByText('Requested'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await card(15).findByText('Join')).toBeTruthy();
    expect(bodiesOf('/api/group/cancel-request-join')).toEqual([{ id: 15 }]);
  });

  test('a refused join keeps "Join" and says why', async () => {
    await open();
    // The stand-in refuses a private group's plain join; the card asks for one here.
    act(() =>
      runInAction(() => {
        // Only the client's copy is made public; the server still holds group 15 as private. The
        // card therefore sends a plain join instead of a request, and the server refuses it. The
        // surrounding act lets the card redraw before it is pressed.
        const item = stores.companyViewModel.userGroupVMs.find((listed) => listed.userGroup.id === 15)!;
        item.isPrivate = false;
      }),
    );
    fireEvent.press(card(15).getByText('Join'));
    await waitFor(() => expect(webDialogs.current?.message).toBe('A private group is joined by request'));
    expect(card(15).getByText('Join')).toBeTruthy();
  });

  // The columns after the title are the group's name, the route expected, its parameters and the
  // id of the feed opened. Null in the last column means that no current group may be set.
  test.each([
    ['an unjoined private group opens its detail', 'Platform Engineering', 'GroupDetail', { groupId: 15 }, null],
    ['a joined private group opens its feed at home', 'Leadership', 'Home', null, 13],
    ['a public group opens its feed at home, joined or not', 'Growth Engineering', 'Home', null, 14],
  ])('%s', async (_name, name, route, params, openFeed) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.currentRoute()).toBe(route));
    expect(JSON.parse(screen.getByTestId('opened-with').props.children)).toEqual(params);
    // An unset group gives undefined, which toBe would not accept as null, hence the fallback.
    expect(stores.groupViewModel.currentGroup?.id ?? null).toBe(openFeed);
  });

  test('the members row opens the member screen with the card’s group', async () => {
    await open();
    fireEvent.press(card(12).getByTestId('group-user-avatar'));
    await waitFor(() => expect(screen.currentRoute()).toBe('GroupMember'));
    // The whole group travels in the parameters, so the comparison is partial and looks at its id
    // alone.
    expect(JSON.parse(screen.getByTestId('opened-with').props.children)).toMatchObject({ group: { id: 12 } });
  });

  test('a load that fails with nothing to show offers to try again; with groups shown, they stay', async () => {
    await open();
    // Ending the session after the first load makes the next refresh fail while cards are on
    // screen.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    // The event calls the list's refresh handler directly, and the awaited act lets the failed
    // request settle before the checks.
    await act(async () => fireEvent(screen.getByTestId('discovery-list'), 'refresh'));
    expect(screen.getByTestId('group-card-11')).toBeTruthy();
    expect(screen.queryByTestId('something-wrong-view')).toBeNull();

    // With the groups removed, the same failure has nothing to fall back on, so the error view
    // must take the list's place.
    act(() => runInAction(() => stores.companyViewModel.setCompanyGroups([])));
    await act(async () => fireEvent(screen.getByTestId('discovery-list'), 'refresh'));
    expect(await screen.findByTestId('something-wrong-view')).toBeTruthy();

    // A new session has to be in place before the retry, or the load would be refused again.
    screen.standin.signInAs(2);
    fireEvent.press(screen.getByRole('button', { name: 'Retry Again' }));
    expect(await screen.findByTestId('group-card-11')).toBeTruthy();
    expect(screen.queryByTestId('something-wrong-view')).toBeNull();
  });
});

describe('the members’ avatar row', () => {
  // Ids start at 1 and default avatars at 0; a count of 0 gives an empty list.
  const users = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      fullName: `User ${index + 1}`,
      defaultAvatar: index,
    }));

  // Three members still fit without a tile. Of seven, three are drawn and the tile stands for the
  // other 7 − 3 = 4, written "4+".
  test.each([
    [0, 0, null],
    [3, 3, null],
    [7, 3, '4+'],
  ])('%i members: %i avatars and the tile %s', (count, shown, tile) => {
    const onPress = jest.fn();
    const row = render(<GroupUserAvatar users={users(count)} onPress={onPress} />);
    expect(row.queryAllByTestId('user-avatar')).toHaveLength(shown);
    if (tile) expect(within(row.getByTestId('group-user-avatar-more')).getByText(tile)).toBeTruthy();
    else expect(row.queryByTestId('group-user-avatar-more')).toBeNull();
    // Pressed in the empty case too: a row without avatars must still answer the press.
    fireEvent.press(row.getByTestId('group-user-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
