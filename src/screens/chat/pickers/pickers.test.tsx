import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { MemberItemViewModel } from '../../../components/kit';
import { User } from '../../../models/User';
import { stores } from '../../../stores';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { AddRoomMember } from './AddRoomMember';
import { CreateRoom } from './CreateRoom';
import { CreateRoomViewModel, offeredMembers } from './CreateRoomViewModel';
import { UserList } from './UserList';

runOnMovableClock();

let app: RenderedScreen | undefined;
/**
 * Read by `Opener` when it is pressed, so a test's params have to be stored here before the press.
 */
let pickerParams: object = {};

/** The screen under the picker: a press opens it once the company is loaded. */
function Opener({ route }: { route: string }) {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate(route as 'CreateRoom', pickerParams as never)}>
      open
    </Text>
  );
}

/**
 * Signs in as user 1 and resolves once the list is on the screen. The company is loaded before the
 * press because the rows offered are the colleagues the store holds at that time.
 */
async function openPicker(route: 'CreateRoom' | 'AddDMRoomMember', params: object = {}) {
  pickerParams = params;
  app = await renderScreen(() => <Opener route={route} />, {
    signedInAs: 1,
    routes: { CreateRoom, AddDMRoomMember: AddRoomMember, ChatRoom: () => <Text>room</Text> },
  });
  await act(() => stores.companyViewModel.fecthCompanyData());
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('user-list');
}

/**
 * The prefix `company-user-` is 13 characters long, so `slice(13)` leaves the digits:
 * `company-user-4` gives 4. The ids come in the order the rows are rendered.
 */
const rowIds = () => screen.queryAllByTestId(/^company-user-\d+$/).map((row) => Number(row.props.testID.slice(13)));
const headerButton = (name: string) => within(screen.getByTestId('navigation-header-right')).getByText(name);
const rightDisabled = () => screen.getByTestId('navigation-header-right').props.accessibilityState?.disabled === true;
const choose = (id: number) => fireEvent.press(screen.getByTestId(`company-user-${id}`));

/**
 * Types the text and moves the clock on by 300 ms before the caller reads the rows.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await passTime(300);
}

// `app` is reset after closing because the last test never calls `openPicker`; without the reset
// its clean-up would close the previous test's app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the new group', () => {
  test('"Next" takes two colleagues; the title follows the company order; a refusal keeps the choice, then the room takes the screen\'s place', async () => {
    await openPicker('CreateRoom');
    expect(screen.getByText('Create New Group')).toBeTruthy();
    expect(rowIds()).not.toContain(1);
    choose(4);
    // One colleague is not enough for a group, so "Next" stays disabled until the second is
    // chosen. Pressing a chosen row again takes it out: with 4 gone and 2 left the button is
    // disabled once more.
    expect(rightDisabled()).toBe(true);
    choose(2);
    expect(rightDisabled()).toBe(false);
    await passTime(300);
    choose(4);
    expect(rightDisabled()).toBe(true);
    await passTime(300);
    choose(4);

    // Refuses one create request for user 1 with a 500. The second press of "Next" finds no such
    // failure waiting and goes through.
    failNextRequest(app!.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/direct-message/room',
      status: 500,
      code: 'internal_error',
    });
    fireEvent.press(headerButton('Next'));
    await waitFor(() => expect(app!.standin.store.requestsTo('POST', '/api/direct-message/room')).toHaveLength(1));
    // The button coming back shows that the refused attempt has ended; until then another press
    // could fall into the running one.
    await waitFor(() => expect(rightDisabled()).toBe(false));
    expect(app!.currentRoute()).toBe('CreateRoom');

    await passTime(300);
    fireEvent.press(headerButton('Next'));
    await screen.findByText('room');
    // Two equal bodies are expected, the refused attempt and the successful one, which proves that
    // the refusal changed neither the choice nor the title.
    expect(app!.standin.store.requestsTo('POST', '/api/direct-message/room').map((r) => r.body)).toEqual([
      { userIds: [2, 4], title: 'Max Moderator, Noah Newhire', type: 'group_message' },
      { userIds: [2, 4], title: 'Max Moderator, Noah Newhire', type: 'group_message' },
    ]);
    // The picker is gone from the stack: back from the new room is back under its opener.
    expect(app!.currentRoute()).toBe('ChatRoom');
    expect(screen.queryByTestId('create-room')).toBeNull();
  });

  test('a second create while the first is out sends nothing more', async () => {
    await openPicker('CreateRoom');
    const viewModel = new CreateRoomViewModel();
    viewModel.initMembers(offeredMembers());
    viewModel.members.slice(0, 2).forEach((item) => item.setSelected(true));
    // Both calls start before either is awaited, so the second meets the first still under way. It
    // resolves to undefined, and just one request is recorded.
    const [made, again] = await Promise.all([viewModel.createRoom(), viewModel.createRoom()]);
    expect(made?.id).toBeGreaterThan(0);
    expect(again).toBeUndefined();
    expect(app!.standin.store.requestsTo('POST', '/api/direct-message/room')).toHaveLength(1);
    expect(viewModel.creating).toBe(false);
  });
});

describe('the member picker', () => {
  test('never offers the user or the excluded; searches e-mail, name and position; hidden choices stay; "Add" hands them back', async () => {
    const onSelected = jest.fn();
    await openPicker('AddDMRoomMember', { excludeUserIds: [2], onSelected });
    expect(screen.getByText('Choose People')).toBeTruthy();
    expect(rowIds()).toEqual(offeredMembers([2]).map((member) => member.user.id));
    expect(rowIds()).not.toEqual(expect.arrayContaining([1]));
    expect(rowIds()).not.toEqual(expect.arrayContaining([2]));
    expect(rightDisabled()).toBe(true);

    choose(4);
    expect(rightDisabled()).toBe(false);
    // Capitals on purpose: the search has to match a position in any case, and here it leaves
    // colleague 3 alone.
    await search('ENGINEER');
    expect(rowIds()).toEqual([3]);
    choose(3);
    await search('noah@demo');
    expect(rowIds()).toEqual([4]);
    await search('mia');
    expect(rowIds()).toEqual([3]);
    // The search for "mia" shows one row, yet the count is 2, because colleague 4 stays chosen
    // while hidden by the search.
    expect(screen.getByTestId('user-search-box-count').props.children).toBe('2 members');
    expect(screen.getByTestId('user-token-4')).toBeTruthy();

    fireEvent.press(headerButton('Add'));
    // Colleague 4 was chosen before 3, but the callback receives [3, 4], in one call.
    expect(onSelected.mock.calls.map(([users]) => (users as User[]).map((user) => user.id))).toEqual([[3, 4]]);
    await screen.findByText('open');
    // This picker hands the users to its caller and leaves the server alone, so no room request
    // may appear.
    expect(app!.standin.store.requests.filter((r) => r.url.includes('/direct-message/room'))).toEqual([]);
  });
});

test('seven chosen show "+2" before five name chips, and "7 members"', () => {
  // Ids 100 to 106, all selected. Five get a chip of their own and the remaining 7 - 5 = 2 are
  // summed up as "+2", while the count still reads 7.
  const members = Array.from({ length: 7 }, (_, n) => {
    const item = new MemberItemViewModel(User.map({ id: 100 + n, fullName: `Person ${n}` }));
    item.setSelected(true);
    return item;
  });
  render(<UserList members={members} />);
  expect(screen.getByTestId('user-token-more')).toHaveTextContent('+2');
  expect(screen.queryAllByTestId(/^user-token-\d+$/)).toHaveLength(5);
  expect(screen.getByTestId('user-search-box-count')).toHaveTextContent('7 members');
});
