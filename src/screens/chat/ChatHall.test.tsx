import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { MessageTypes } from '../../models/enums/messageEnums';
import { User } from '../../models/User';
import { EventNames } from '../../services/EventService';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import type { CompanyUserViewModel } from '../../stores/CompanyUserViewModel';
import { DirectMessageItemViewModel } from '../../stores/DirectMessageItemViewModel';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { uncoverSwipeRow } from '../../testing/swipeRows';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { ChatHall } from './ChatHall';
import { roomSummary, roomTime } from './chatList/roomSummary';

// Called at module level so that it covers the tests below; their passTime steps depend on it.
runOnMovableClock();

/**
 * Set by openHall and closed after each test. A test that fails before openHall assigns it leaves
 * the previous one here.
 */
let hall: RenderedScreen;
/**
 * Probe changes the fields of this one object, and nothing resets them between tests, so read them
 * only after a probe has appeared.
 */
const opened: { route: string; params: Record<string, unknown> } = { route: '', params: {} };

/** The screen under the hall: a press opens it, once the company is loaded. */
function Opener() {
  // This route stays beneath the hall, which gives Back somewhere to land; the first test expects
  // it under the name "Screen".
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('ChatHall')}>
      open
    </Text>
  );
}

/** A route the hall opens: it records how it was opened. */
function Probe() {
  const route = useRoute();
  useEffect(() => {
    opened.route = route.name;
    opened.params = (route.params ?? {}) as Record<string, unknown>;
  }, [route]);
  const navigation = useNavigation();
  return (
    <Text testID="probe" accessibilityRole="button" onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  );
}

/**
 * The order matters: the directory is loaded before the press, so contacts and names are there
 * when the hall mounts. The rooms are fetched by the hall itself, hence the final wait for at
 * least one of them.
 */
async function openHall(signedInAs = 1) {
  hall = await renderScreen(Opener, {
    signedInAs,
    routes: { ChatHall, ChatRoom: Probe, CreateRoom: Probe },
  });
  await act(() => stores.companyViewModel.fecthCompanyData());
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('chat-hall');
  await waitFor(() => expect(stores.directMessageViewModel.directMessageRooms.length).toBeGreaterThan(0));
}

const requests = (method: string, path: string) => hall.standin.store.requestsTo(method, path);
const dialog = () => webDialogs.current;
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
/**
 * Looks inside the header only, because the tab bar shows the same two words. The result is
 * undefined when the header holds neither.
 */
const title = () =>
  within(screen.getByTestId('navigation-header')).queryByText(/^(Message|Contacts)$/)?.props.children as string;

/**
 * The 300 ms after typing let a filter that waits for a pause take effect before the caller looks
 * at the rows.
 */
async function search(testID: string, text: string) {
  fireEvent.changeText(within(screen.getByTestId(testID)).getByPlaceholderText('Search'), text);
  await passTime(300);
}

afterEach(async () => {
  // Closing comes first, while any spy a test has set is still in place; the spies are restored
  // afterwards.
  await hall.close();
  jest.restoreAllMocks();
});

describe('the hall', () => {
  test('loads the rooms on mount and on each recognition sent while it is shown; back steps from Contacts to Message, then leaves', async () => {
    await openHall();
    expect(requests('GET', '/api/direct-message/rooms')).toHaveLength(1);
    // The emit stands in for a recognition sent elsewhere in the app. The hall listens for the
    // event and fetches again, which takes the count from one to two.
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION, {}));
    await waitFor(() => expect(requests('GET', '/api/direct-message/rooms')).toHaveLength(2));
    expect(title()).toBe('Message');

    fireEvent.press(screen.getByRole('tab', { name: /^Contacts/ }));
    expect(title()).toBe('Contacts');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Message');
    expect(hall.currentRoute()).toBe('ChatHall');
    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(hall.currentRoute()).toBe('Screen'));

    // The hall has been left by now, so its listener must be gone: the same event leaves the count
    // at two. Without the removal on unmount this would read three.
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION, {}));
    await passTime(100);
    expect(requests('GET', '/api/direct-message/rooms')).toHaveLength(2);
  });

  test('the edit button opens the group creation; the Message tab carries a dot while a room is unseen', async () => {
    await openHall();
    const rooms = stores.directMessageViewModel.directMessageRooms;
    // Time zero is 1970, earlier than any message, so rooms with a message from someone else count
    // as unseen whatever the seed holds.
    act(() => rooms.forEach((room) => room.setLastSeenDate(new Date(0))));
    expect(screen.getByTestId('chat-hall-unseen-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /^Contacts/ }));
    // The dot belongs to the Message tab and follows the store, so it stays while Contacts is the
    // selected tab.
    expect(screen.getByTestId('chat-hall-unseen-dot')).toBeTruthy();
    act(() => rooms.forEach((room) => room.updateLastSeenDate()));
    expect(screen.queryByTestId('chat-hall-unseen-dot')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'New group conversation' }));
    await screen.findByTestId('probe');
    expect(opened.route).toBe('CreateRoom');
  });
});

describe('the conversation list', () => {
  test('rows newest first; a search finds the first other member in any case, blanks list all, group titles never match', async () => {
    await openHall();
    // The pattern demands digits to the end, which keeps the "room-item-muted" mark inside a row
    // from being counted as a row.
    const rows = () => screen.queryAllByTestId(/^room-item-\d+$/).map((row) => row.props.testID);
    // The expected order comes from the store's display list, so this checks that the screen
    // follows the store. The next assertion makes sure that the two seeded rooms are there at all.
    expect(rows()).toEqual(
      stores.directMessageViewModel.directMessageRoomsDisplay.map((room) => `room-item-${room.id}`),
    );
    expect(rows()).toEqual(expect.arrayContaining(['room-item-42', 'room-item-43']));

    // Odd casing on purpose: "mIA" must still find Mia's room.
    await search('chat-list-search', 'mIA');
    expect(rows()).toEqual(['room-item-42']);
    // Lunch crew's first other member is Max.
    await search('chat-list-search', 'max');
    expect(rows()).toEqual(['room-item-43']);
    await search('chat-list-search', '   ');
    expect(rows()).toHaveLength(2);
    // "Lunch crew" is the title of room 43, yet the search finds nothing, since only the first
    // other member's name is compared. The empty result is also what brings up the "Go to contact"
    // button pressed below.
    await search('chat-list-search', 'lunch');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No conversation yet!')).toBeTruthy();
    expect(screen.getByText('This section will list your conversation history.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to contact' }));
    expect(title()).toBe('Contacts');
  });

  test('a personal room without messages is left out; a group room without any reads "No message"', async () => {
    await openHall();
    const chat = stores.directMessageViewModel;
    // Neither new room has a message. The personal one is made before the group, and the lookups
    // below depend on that order: the last room in the store is the group, the one before it the
    // personal room.
    await act(async () => {
      await chat.createDirectMessageRoom(User.map({ id: 4 }));
      await chat.createMessageRoom([User.map({ id: 2, fullName: 'Max Moderator' }), User.map({ id: 4 })]);
    });
    const group = chat.directMessageRooms[chat.directMessageRooms.length - 1];
    const personal = chat.directMessageRooms[chat.directMessageRooms.length - 2];
    expect(screen.queryByTestId(`room-item-${personal.id}`)).toBeNull();
    expect(within(screen.getByTestId(`room-item-${group.id}`)).getByText('No message')).toBeTruthy();
  });

  test('each last message has its line, and its time after " • "', async () => {
    await openHall();
    const olivia = User.map({ id: 1, fullName: 'Olivia Owner' });
    // Starts from a real view model with the sender and text set, then lays the given fields over
    // it, so each case spells out only what differs.
    const message = (type: string, fields: Partial<DirectMessageItemViewModel> = {}) =>
      Object.assign(new DirectMessageItemViewModel(olivia, 'Hello there', type), fields);
    // Each pair is a last message and its expected line. An image with both a recognition and a
    // feedback reads as a recognition, so that check comes first. Of three people added, one is
    // named and two are counted; of two, both are named. The ids [3, 2] give Max before Mia, so
    // names do not follow the order of the ids. An unknown id, missing ids or an unknown type
    // gives an empty line.
    const cases: [DirectMessageItemViewModel | undefined, string][] = [
      [undefined, 'No message'],
      [message(MessageTypes.TEXT), 'Hello there'],
      [message(MessageTypes.IMAGE, { recognition: { id: 1 }, feedback: { id: 2 } }), 'Sent a recognition'],
      [message(MessageTypes.IMAGE, { feedback: { id: 2 } }), 'Sent a feedback'],
      [message(MessageTypes.IMAGE), 'Sent an attachment'],
      [message(MessageTypes.VIDEO), 'Sent an attachment'],
      [message(MessageTypes.LEAVED_MEMBER), 'Olivia Owner left group conversation.'],
      [
        message(MessageTypes.ADD_MEMBERS, { metadata: { userIds: [4, 2, 3] } }),
        'Olivia Owner invited Max Moderator and 2 others to the group.',
      ],
      [
        message(MessageTypes.ADD_MEMBERS, { metadata: { userIds: [3, 2] } }),
        'Olivia Owner invited Max Moderator and Mia Member to the group.',
      ],
      [message(MessageTypes.ADD_MEMBERS, { metadata: { userIds: [999] } }), ''],
      [
        message(MessageTypes.REMOVE_MEMBER, { metadata: { userIds: [3] } }),
        'Olivia Owner removed Mia Member from the group.',
      ],
      [message(MessageTypes.REMOVE_MEMBER, { metadata: {} }), ''],
      [message('poll'), ''],
    ];
    // Compares the whole column at once, so a failure shows every line that differs and not just
    // the first.
    expect(cases.map(([last]) => roomSummary(last))).toEqual(cases.map(([, summary]) => summary));

    // Set in local time on the current day, which is what makes the expected text "Today at 9:05
    // AM" in any time zone.
    const nineFive = new Date();
    nineFive.setHours(9, 5, 0, 0);
    expect(roomTime(message(MessageTypes.TEXT, { createdDate: nineFive }))).toBe(' • Today at 9:05 AM');
    expect(roomTime(undefined)).toBe('');
  });
});

describe('the swipe actions', () => {
  /** The buttons behind a room's row, uncovered as a swipe does (a closed row's are hidden). */
  const actionsOf = (id: number) => {
    // The row is uncovered and its buttons looked up anew on each call, because an action changes
    // their names and may close the row. Keep calling the helper instead of storing its result.
    uncoverSwipeRow(screen.getByTestId(`swipeable-row-message_room_key_${id}`));
    return within(screen.getByTestId(`room-actions-${id}`));
  };

  test('Mute asks first: "Cancel" sends nothing, "Mute" mutes the room and it offers Unmute; a refused Unmute changes nothing', async () => {
    await openHall();
    const actions = () => actionsOf(42);
    fireEvent.press(actions().getByRole('button', { name: 'Mute' }));
    expect(dialog()).toMatchObject({ title: 'Mute Conversation', message: 'Are you sure to mute this conversation?' });
    pressDialog('Cancel');
    // What the answer could have sent has been answered by now.
    await act(() => repliesSettled());
    expect(requests('PUT', '/api/direct-message/room/42/mute')).toHaveLength(0);

    await passTime(300);
    fireEvent.press(actions().getByRole('button', { name: 'Mute' }));
    pressDialog('Mute');
    await waitFor(() => expect(requests('PUT', '/api/direct-message/room/42/mute')).toHaveLength(1));
    expect(await within(screen.getByTestId('room-item-42')).findByTestId('room-item-muted')).toBeTruthy();

    // Has to be in place before the dialog is confirmed, since it applies to the next matching
    // request: one unmute of room 42 by user 1 is answered with 500.
    failNextRequest(hall.standin.store, {
      userId: 1,
      method: 'PUT',
      path: '/api/direct-message/room/42/unmute',
      status: 500,
      code: 'internal_error',
    });
    await passTime(300);
    fireEvent.press(actions().getByRole('button', { name: 'Unmute' }));
    expect(dialog()).toMatchObject({ title: 'Unmute Conversation' });
    pressDialog('Unmute');
    await waitFor(() => expect(requests('PUT', '/api/direct-message/room/42/unmute')).toHaveLength(1));
    // The request has been counted, but its refusal may still be on the way; the pause gives a
    // wrong change the time to show before the button is checked.
    await passTime(100);
    expect(actions().getByRole('button', { name: 'Unmute' })).toBeTruthy();
  });

  test('Block offers Unblock once the server agrees; Leave greys out and does nothing more; Delete drops the row', async () => {
    await openHall();

    fireEvent.press(actionsOf(42).getByRole('button', { name: 'Block' }));
    expect(dialog()).toMatchObject({
      title: 'Block User on Direct Message',
      message: "You won't be able to send or receive message from this user.",
    });
    pressDialog('Block');
    // actionsOf runs inside the wait, so each attempt reads the current button until "Block" has
    // turned into "Unblock".
    await waitFor(() => expect(actionsOf(42).getByRole('button', { name: 'Unblock' })).toBeTruthy());
    // Blocking is done per person: the request names user 3, Mia, who is the other member of room
    // 42, and not the room.
    expect(requests('POST', '/api/direct-message/block').map((r) => r.body)).toEqual([{ userId: 3 }]);

    fireEvent.press(actionsOf(43).getByRole('button', { name: 'Leave' }));
    expect(dialog()).toMatchObject({ title: 'Leave Room', message: 'Are you sure want to leave this room?' });
    pressDialog('Leave');
    await waitFor(() =>
      expect(actionsOf(43).getByRole('button', { name: 'Leave' }).props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // After the pause a second press on the greyed button must open no dialog, and the count of
    // one shows that nothing further was sent.
    await passTime(400);
    fireEvent.press(actionsOf(43).getByRole('button', { name: 'Leave' }));
    expect(dialog()).toBeUndefined();
    expect(requests('POST', '/api/direct-message/room/43/leave-room')).toHaveLength(1);

    fireEvent.press(actionsOf(42).getByRole('button', { name: 'Delete' }));
    expect(dialog()).toMatchObject({
      title: 'Delete Conversation',
      message: "Are you sure to permanently this conversation? This user won't be affected.",
    });
    pressDialog('Delete');
    // The row goes once the server has answered, so its absence is waited for and the single
    // request counted afterwards.
    await waitFor(() => expect(screen.queryByTestId('room-item-42')).toBeNull());
    expect(requests('DELETE', '/api/direct-message/room/42')).toHaveLength(1);
  });

  test("a screen reader, which cannot swipe, finds the buttons behind a row as the row's actions", async () => {
    await openHall();
    const row = (id: number) => screen.getByTestId(`room-item-${id}`);
    // Reads the labels from the row's accessibility actions, in order. The personal room offers
    // Block where the group offers Leave.
    const names = (id: number) => (row(id).props.accessibilityActions as { label: string }[]).map((a) => a.label);
    expect(names(42)).toEqual(['Mute', 'Block', 'Delete']);
    expect(names(43)).toEqual(['Mute', 'Leave', 'Delete']);

    // The event carries the action's lower-case name, not its label. It leads to the same question
    // as the button, so the request is sent only after the dialog is confirmed.
    fireEvent(row(42), 'accessibilityAction', { nativeEvent: { actionName: 'mute' } });
    expect(dialog()).toMatchObject({ title: 'Mute Conversation' });
    pressDialog('Mute');
    await waitFor(() => expect(requests('PUT', '/api/direct-message/room/42/mute')).toHaveLength(1));
    // The label changes with the room's state, so the list is awaited until the mute has reached
    // the row.
    await waitFor(() => expect(names(42)).toEqual(['Unmute', 'Block', 'Delete']));
  });
});

describe('the contacts', () => {
  // Returns the store's own view model, so a test can change it or watch it change. The cast hides
  // that an id missing from the directory gives undefined.
  const memberOf = (id: number) =>
    stores.companyViewModel.companyUserVMs.find((member) => member.user.id === id) as CompanyUserViewModel;
  const menuNames = () =>
    within(screen.getByTestId('context-menu'))
      .queryAllByRole('button')
      .map((item) => item.props.accessibilityLabel as string);

  // The contacts are mounted when their tab is first opened, so the book is awaited after the
  // press.
  async function openContacts() {
    await openHall();
    fireEvent.press(screen.getByRole('tab', { name: /^Contacts/ }));
    await screen.findByTestId('contact-book');
  }

  test('every colleague but the user, with the position and the live status; the search matches names only', async () => {
    await openContacts();
    expect(screen.queryByTestId('contact-1')).toBeNull();
    expect(within(screen.getByTestId('contact-2')).getByText('HR Lead • ')).toBeTruthy();
    // Setting the status on the view model stands in for a live update; act lets the observing row
    // redraw before the next check.
    act(() => {
      memberOf(3).onlineStatus = 'online';
    });
    expect(within(screen.getByTestId('contact-3')).getByText('Active now')).toBeTruthy();
    await search('contact-book-search', 'NOAH');
    expect(screen.queryByTestId('contact-3')).toBeNull();
    expect(screen.getByTestId('contact-4')).toBeTruthy();
    // A word for a position, not a name: it must leave Noah out although his name matched a moment
    // ago.
    await search('contact-book-search', 'designer');
    expect(screen.queryByTestId('contact-4')).toBeNull();
  });

  test('the menu blocks after its question, 400 ms later; a refused unblock keeps the colleague blocked', async () => {
    await openContacts();
    fireEvent.press(screen.getByTestId('contact-more-3'));
    expect(menuNames()).toEqual([
      expect.stringContaining('View Profile'),
      expect.stringContaining('Block this User on Direct Message'),
    ]);
    fireEvent.press(within(screen.getByTestId('context-menu')).getByText('Block this User on Direct Message'));
    // The menu closes at once, and the question follows only after the 400 ms, so for a moment
    // neither is on screen.
    expect(dialog()).toBeUndefined();
    expect(screen.queryByTestId('context-menu')).toBeNull();
    await passTime(400);
    expect(dialog()).toMatchObject({ title: 'Block User on Direct Message' });
    pressDialog('Block');
    // Two flags are followed here. The one on the view model turns true as soon as the question is
    // answered, while the one on the user is awaited, as it follows the server's reply.
    expect(memberOf(3).blockedDirectMessage).toBe(true);
    await waitFor(() => expect(memberOf(3).user.blockedDirectMessage).toBe(true));
    expect(requests('POST', '/api/direct-message/block').map((r) => r.body)).toEqual([{ userId: 3 }]);

    // Refuses the next unblock only. Both flags must be true afterwards, so whatever the press
    // changed early has to be put back when the refusal arrives.
    failNextRequest(hall.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/direct-message/unblock',
      status: 500,
      code: 'internal_error',
    });
    fireEvent.press(screen.getByTestId('contact-more-3'));
    expect(menuNames()).toEqual([
      expect.stringContaining('View Profile'),
      expect.stringContaining('Unblock this User on Direct Message'),
    ]);
    fireEvent.press(within(screen.getByTestId('context-menu')).getByText('Unblock this User on Direct Message'));
    await passTime(400);
    pressDialog('Unblock');
    await waitFor(() => expect(requests('POST', '/api/direct-message/unblock')).toHaveLength(1));
    await passTime(100);
    expect(memberOf(3).blockedDirectMessage).toBe(true);
    expect(memberOf(3).user.blockedDirectMessage).toBe(true);
  });

  test('a tap opens the listed personal room without a request, or makes one first; View Profile opens the profile', async () => {
    await openContacts();
    fireEvent.press(screen.getByTestId('contact-more-2'));
    // The navigation service picks the route of a profile; this screen's stack has no such service.
    const profile = jest.spyOn(services.navigationService, 'navigateUserProfile').mockImplementation(() => undefined);
    fireEvent.press(within(screen.getByTestId('context-menu')).getByText('View Profile'));
    // Only the id is compared: the call has to carry the colleague whose menu was open, here user
    // 2.
    expect(profile.mock.calls.map(([params]) => params.user?.id)).toEqual([2]);
    expect(screen.queryByTestId('context-menu')).toBeNull();

    fireEvent.press(within(screen.getByTestId('contact-3')).getByText('Mia Member'));
    await screen.findByTestId('probe');
    expect(opened).toMatchObject({ route: 'ChatRoom', params: { roomId: 42 } });
    // Room 42 with Mia is already in the store, so opening it must not ask the server to create
    // one.
    expect(requests('POST', '/api/direct-message/room')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(hall.currentRoute()).toBe('ChatHall'));

    fireEvent.press(within(screen.getByTestId('contact-4')).getByText('Noah Newhire'));
    await waitFor(() => expect(hall.currentRoute()).toBe('ChatRoom'));
    // Noah has no room yet, so exactly one is created: his id alone, an empty title and the direct
    // type. The user's own id is not sent.
    expect(requests('POST', '/api/direct-message/room').map((r) => r.body)).toEqual([
      { userIds: [4], title: '', type: 'direct_message' },
    ]);
    // The new room's id is the server's choice, so the expected value is read from the store
    // instead of being written down.
    expect(opened.params.roomId).toBe(stores.directMessageViewModel.getPersonalChat(4)?.id);
    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(hall.currentRoute()).toBe('ChatHall'));
  });
});
