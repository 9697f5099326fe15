/*
 * Drives the audience picker through a real navigation stack: each screen test opens it from a
 * small opener screen, taps rows and header buttons, and then checks what the callbacks received.
 * Both callbacks write to one shared log, so their order can be checked as well as their values.
 * The log and the mocks are emptied before each test and the rendered screen is closed after it.
 * The last group of tests skips the screen and queries the two search view models directly.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen as rntl, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { Company } from '../../models/Company';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { SelectGroupViewModel } from './SelectGroupViewModel';
import { SelectReceiver } from './SelectReceiver';
import { SelectUserViewModel } from './SelectUserViewModel';

const company = Company.map({ id: 1, name: 'Demo Company' });
const engineering = UserGroup.map({ id: 11, name: 'Engineering', isPrivate: false, totalMembers: 3 });
const leadership = UserGroup.map({ id: 13, name: 'Leadership', isPrivate: true, totalMembers: 1 });
const empty = UserGroup.map({ id: 17, name: 'Empty', isPrivate: false, totalMembers: 0 });
const mia = new User({ id: 3, fullName: 'Mia Member', email: 'member@demo.tavolix.test', position: 'Designer' });
const noah = new User({ id: 4, fullName: 'Noah Newhire', email: 'noah@demo.tavolix.test', position: 'Engineer' });
const max = new User({ id: 2, fullName: 'Max Moderator', email: 'moderator@demo.tavolix.test' });

type Params = NonNullable<AppStackParamList['SelectReceiver']>;
let screen: RenderedScreen;
/**
 * One log for both callbacks: two separate mocks would show what each received but not which was
 * called first.
 */
const calls: string[] = [];
/**
 * A cleared group is logged as "group:none", and an empty member list as "users:" with nothing
 * after the colon.
 */
const onGroup = jest.fn((group: UserGroup | undefined) => calls.push(`group:${group?.id ?? 'none'}`));
const onUsers = jest.fn((users: User[]) => calls.push(`users:${users.map((user) => user.id).join(',')}`));

/**
 * The given params are spread last, so a test can replace a default and can also remove one:
 * passing users as undefined leaves the picker with no members to offer.
 */
async function openPicker(params: Partial<Params> = {}) {
  const given: Params = {
    company,
    groups: [engineering, leadership, empty],
    users: [mia, noah, max],
    selectedGroupCallback: onGroup,
    selectedUsersCallback: onUsers,
    type: 'post',
    ...params,
  };
  function Opener() {
    const navigation = useNavigation();
    // The opener stays beneath the picker in the stack, which gives goBack a screen to return to
    // and lets the tests detect the pop by the current route.
    useEffect(() => navigation.navigate('SelectReceiver', given), [navigation]);
    return <Text>opener</Text>;
  }
  screen = await renderScreen(Opener, { name: 'Opener', routes: { SelectReceiver } });
  // Navigation happens in an effect, so the picker is awaited here before a test starts pressing
  // things.
  await screen.findByTestId('select-receiver');
}

/**
 * The button is looked up at each press, because the header changes as the picker moves between
 * its pages.
 */
const done = () => fireEvent.press(rntl.getByRole('button', { name: 'Done' }));
const back = () => fireEvent.press(rntl.getByRole('button', { name: 'Back' }));
const checked = (testID: string) => rntl.getByTestId(testID).props.accessibilityState?.checked;
const rowOf = (name: string) => rntl.getByRole('button', { name });
runOnMovableClock();

beforeEach(() => {
  // Emptied in place, since both mocks hold on to this same array.
  calls.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation, so the mock goes on writing
  // to the log.
  onGroup.mockClear();
  onUsers.mockClear();
});

afterEach(async () => {
  await screen.close();
});

describe('wording', () => {
  test.each([
    ['post' as const, 'Post to', 'Who will see your post ?'],
    [undefined, 'Post to', 'Who will see your post ?'],
    // A type that no caller sends.
    ['feedback' as never, 'Post to', 'Who will see your post ?'],
    ['survey' as const, 'Send survey to', "Who'll receive announcement about your survey ?"],
    ['poll' as const, 'Send poll to', "Who'll receive announcement about your poll ?"],
  ])('type %s: "%s"', async (type, header, hint) => {
    // An undefined type falls through to the post wording, just as an unknown one does.
    await openPicker({ type });
    expect(rntl.getByText(header)).toBeTruthy();
    expect(rntl.getByText(hint)).toBeTruthy();
    // The rows speak of posts for every type.
    expect(rntl.getByText('3 members can see your post')).toBeTruthy();
    expect(rntl.getByText('Only selected members can see your post')).toBeTruthy();
  });

  test('nobody offered reads "0 members can see your post"; "Done" at once hands back the company', async () => {
    await openPicker({ users: undefined });
    expect(rntl.getByText('0 members can see your post')).toBeTruthy();
    // With no group and no chosen members the company row is the marked one, even when no members
    // are offered.
    expect(checked('select-type-company')).toBe(true);
    done();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // Choosing the company is reported as the absence of both other choices, yet both callbacks
    // are still called.
    expect(calls).toEqual(['group:none', 'users:']);
  });
});

describe('choosing', () => {
  test('"Specific Members" clears the group at once; back on the first page the company is marked', async () => {
    await openPicker({ selectedGroup: engineering });
    expect(checked('select-type-group')).toBe(true);
    // This tap clears the group before the member page opens, so going back without choosing
    // anyone leaves the company marked rather than the earlier group.
    fireEvent.press(rntl.getByTestId('select-type-users'));
    expect(rntl.getByText('Select users')).toBeTruthy();
    // The member page needs at least one chosen member before it can finish.
    expect(rntl.getByRole('button', { name: 'Done' })).toBeDisabled();
    back();
    expect(checked('select-type-company')).toBe(true);
    done();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(calls).toEqual(['group:none', 'users:']);
  });

  test('two members: "Done" calls the group callback, then the users callback, then pops', async () => {
    await openPicker({ selectedGroup: engineering });
    fireEvent.press(rntl.getByTestId('select-type-users'));
    fireEvent.press(rowOf('Mia Member'));
    fireEvent.press(rowOf('Noah Newhire'));
    expect(rowOf('Mia Member').props.accessibilityState).toMatchObject({ selected: true });
    done();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // The group entry comes first although only members were chosen, which tells the caller to
    // drop an earlier group before it takes the new members.
    expect(calls).toEqual(['group:none', 'users:3,4']);
  });

  test('the group page clears the members; tapping the chosen group unchooses it and "Done" is off', async () => {
    await openPicker({ selectedUsers: [mia] });
    // Opening the group page already drops the member passed in, which the final "users:" entry
    // confirms.
    fireEvent.press(rntl.getByTestId('select-type-group'));
    expect(rntl.getByText('Select group')).toBeTruthy();
    expect(rntl.getByText('Public • 3 members')).toBeTruthy();
    expect(rntl.getByText('Private • 1 member')).toBeTruthy();
    expect(rntl.getByText('Public • 0 member')).toBeTruthy();
    expect(rntl.getByRole('button', { name: 'Done' })).toBeDisabled();

    fireEvent.press(rowOf('Leadership'));
    expect(rntl.getByRole('button', { name: 'Done' })).toBeEnabled();
    await passTime(350);
    fireEvent.press(rowOf('Leadership'));
    expect(rntl.getByRole('button', { name: 'Done' })).toBeDisabled();
    done();
    // The group callback is the first thing a finished choice calls, so its silence shows that the
    // press on the disabled button went nowhere.
    expect(onGroup).not.toHaveBeenCalled();

    fireEvent.press(rowOf('Engineering'));
    back();
    // The choice made on the group page has reached the parent view model by the time the first
    // page is drawn again.
    expect(checked('select-type-group')).toBe(true);
    expect(checked('select-type-users')).toBe(false);
    done();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(calls).toEqual(['group:11', 'users:']);
  });

  test('arrow-left on the first page leaves without calling either callback', async () => {
    await openPicker({ selectedUsers: [mia] });
    fireEvent.press(rntl.getByTestId('select-type-users'));
    fireEvent.press(rowOf('Mia Member'));
    // The first press only returns from the member page to the first page; the second one leaves
    // the picker.
    back();
    await passTime(350);
    back();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // A choice stays inside the picker until "Done" is pressed, so the member tapped above is
    // simply dropped.
    expect(calls).toEqual([]);
  });

  test('a member chosen before, offered as another copy, shows marked and exactly that member leaves', async () => {
    // This has the same id as the offered member but is a different object with fewer fields, so
    // comparing by reference would leave the row unmarked.
    const chosenCopy = new User({ id: 3, fullName: 'Mia Member' });
    await openPicker({ selectedUsers: [chosenCopy, noah] });
    fireEvent.press(rntl.getByTestId('select-type-users'));
    expect(rowOf('Mia Member').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(rowOf('Mia Member'));
    expect(rowOf('Mia Member').props.accessibilityState).toMatchObject({ selected: false });
    done();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // Removing member 3 must take out the copy that was passed in and leave member 4 in place.
    expect(onUsers.mock.calls[0][0]).toEqual([noah]);
  });

  test('the search waits for a pause, and chosen members hidden by it stay chosen', async () => {
    await openPicker();
    fireEvent.press(rntl.getByTestId('select-type-users'));
    fireEvent.press(rowOf('Mia Member'));
    // The "@" occurs only in the e-mail, and the capitals differ from it, so a match proves both
    // the e-mail search and the disregard of letter case.
    fireEvent.changeText(rntl.getByPlaceholderText('Find user'), 'NOAH@');
    await passTime(350);
    expect(rntl.queryByText('Mia Member')).toBeNull();
    expect(rntl.getByText('Noah Newhire')).toBeTruthy();
    // Members are still offered here, so the page shows its no-match text rather than the one for
    // an empty audience.
    fireEvent.changeText(rntl.getByPlaceholderText('Find user'), 'zzz');
    await passTime(350);
    expect(rntl.getByText('Nothing matches your search.')).toBeTruthy();
    done();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // Member 3 was hidden by both searches and is still handed back, because filtering touches
    // only the rows shown.
    expect(calls).toEqual(['group:none', 'users:3']);
  });
});

describe('search lists', () => {
  test('members by any part of the full name or e-mail, in any case; groups by their name only', () => {
    const users = new SelectUserViewModel();
    users.setUsers([mia, noah, max]);
    users.setSearchText('MEMBER');
    expect(users.displayUsers).toEqual([mia]);
    // This part of the address is shared by all three members, so the whole list comes back in its
    // given order.
    users.setSearchText('demo.tavolix');
    expect(users.displayUsers).toEqual([mia, noah, max]);
    users.setSearchText('');
    expect(users.displayUsers).toEqual([mia, noah, max]);

    const groups = new SelectGroupViewModel();
    groups.setGroups([engineering, leadership]);
    // Trimming and lower-casing turn this into "engin", which "engineering" contains.
    groups.setSearchText('  ENGIN ');
    expect(groups.displayGroups).toEqual([engineering]);
    // "Public" appears in a group's subtitle on screen but not in its name, so it finds nothing.
    groups.setSearchText('public');
    expect(groups.displayGroups).toEqual([]);
  });
});
