/*
 * Renders the profile of another user with the real stores and view model, and checks both what is
 * on the screen and which requests the dev server's store recorded. A small opener route sits
 * below the profile, so going back has somewhere to land. The shared `screen` and `openWith` are
 * set by `open`, which a test calls before it queries anything. Dialogs are read from the web
 * dialog queue and block flags from the directory entries in the global stores.
 */
import { rewardsOf } from '../../../devserver/rewards';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { UserProfile } from './UserProfile';

// Set up for the whole file, because the feed block test moves the time on by 350 ms with
// `passTime`.
runOnMovableClock();

let screen: RenderedScreen;
/**
 * Read by the opener when it is pressed, not when it renders, so `open` can assign it after the
 * first render and the press still carries the new parameters.
 */
let openWith: object = {};

/** The screen below the profile, which opens it with the test's parameters. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text testID="opener" onPress={() => navigation.navigate('UserProfile', openWith)}>
      opener
    </Text>
  );
}

/**
 * Prints the route parameters as JSON, so a test can compare exactly what the profile handed over
 * without running a real chat.
 */
function ChatRoom() {
  const route = useRoute();
  return <Text testID="chat-room">{JSON.stringify(route.params)}</Text>;
}

afterEach(async () => {
  // Emptied in place, so a dialog left open by one test is not the current one in the next.
  runInAction(() => webDialogs.dialogs.splice(0));
  // `screen` is still undefined when the first render fails, hence the optional call.
  await screen?.close();
  jest.restoreAllMocks();
});

/** Olivia (user 1) opens a colleague's profile; the directory and the chat rooms are loaded first when asked. */
async function open(params: object, { directory = true, rooms = false } = {}) {
  screen = await renderScreen(Opener, { signedInAs: 1, name: 'Opener', routes: { UserProfile, ChatRoom } });
  // The profile's view model looks for the listed entry once, in its constructor, so the directory
  // has to be loaded before the press mounts the profile. Without it the colleague goes through
  // the lookup by id, which the unlisted case relies on.
  if (directory) await stores.companyViewModel.fecthCompanyData();
  if (rooms) await stores.directMessageViewModel.fetchRooms();
  openWith = params;
  fireEvent.press(screen.getByTestId('opener'));
  await waitFor(() => expect(screen.currentRoute()).toBe('UserProfile'));
}

/**
 * Gives the recorded bodies in full, so comparing with `[]` proves nothing was sent, and comparing
 * with one body proves exactly one request went out.
 */
const posts = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);
const gets = (path: string) => screen.standin.store.requestsTo('GET', path).length;
/**
 * Searches inside the dialog only, because a text such as "Block" also labels an action on the
 * profile behind it.
 */
const pressDialog = async (name: string) =>
  fireEvent.press(within(await screen.findByTestId('native-dialog')).getByText(name));
/**
 * Looked up again on each call and undefined for a user outside the directory, which is how the
 * unlisted case is recognised.
 */
const entryOf = (id: number) => stores.companyViewModel.companyUserVMs.find((entry) => entry.user.id === id);
const menu = async () => within(await screen.findByTestId('blur-context-menu'));

describe('another user’s profile', () => {
  test('a listed colleague shows from the directory at once, then the gallery loads', async () => {
    await open({ userId: 2 });
    expect(screen.getByText('Max Moderator')).toBeTruthy();
    // The name came from the listed entry, so no request for the user may have gone out by now.
    expect(gets('/api/user/2')).toBe(0);
    await screen.findByTestId('profile-tile-102');
    expect(screen.standin.store.requests.some((r) => r.url === '/api/post/user/2/media?p=1&s=10')).toBe(true);
    await waitFor(() => expect(gets('/api/user/2/recognition')).toBe(1));
    // The points the seeded gifts give Max.
    const received = rewardsOf(screen.standin.store).receivedBy(2);
    // Keeps the next check meaningful: a positive sum can be confused neither with the initial -1
    // nor with the 0 used when the reply has no points.
    expect(received).toBeGreaterThan(0);
    await waitFor(() =>
      expect(within(screen.getByTestId('user-profile-points')).getByText(String(received))).toBeTruthy(),
    );
  });

  test('an unlisted colleague is fetched and not added to the directory; an unknown one says so and goes back', async () => {
    // Uses the other shape of the parameters: `user.id` is taken before `userId`.
    await open({ user: { id: 4 } }, { directory: false });
    await screen.findByText('Noah Newhire');
    expect(gets('/api/user/4')).toBe(1);
    // The fetched entry belongs to the view model alone; the directory list stays as it was.
    expect(entryOf(4)).toBeUndefined();
    expect(webDialogs.current).toBeUndefined();
    // Closed by hand because the next `open` replaces `screen`, and the teardown closes only the
    // last one.
    await screen.close();

    await open({ userId: 999 });
    await waitFor(() =>
      expect(webDialogs.current).toMatchObject({ message: 'Not found user', title: 'Tavolix Error' }),
    );
    // Without an entry the profile renders nothing, so the dialog's button is the way back.
    expect(screen.queryByTestId('user-profile-screen')).toBeNull();
    await pressDialog('Back');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });

  test('the action and the menu rows follow the two flags', async () => {
    await open({ userId: 2 });
    await screen.findByTestId('profile-tile-102');
    const entry = entryOf(2)!;
    // A row's label is "title, subtitle"; cutting at the first comma leaves the title, which works
    // as long as no title contains a comma.
    const rowNames = async () =>
      (await menu()).getAllByRole('button').map((row) => String(row.props.accessibilityLabel).split(',')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // Covers the four combinations of the flags while the menu stays open. One flag is enough for
    // "Unblock", but the blocked notice follows the feed flag alone: false and true give "Unblock"
    // without the notice.
    for (const [feed, message, action, rows] of [
      [false, false, 'Block', ['Block this User on Feed', 'Block this User on Direct Message']],
      [true, false, 'Unblock', ['Unblock this User on Feed', 'Block this User on Direct Message']],
      [false, true, 'Unblock', ['Block this User on Feed', 'Unblock this User on Direct Message']],
      [true, true, 'Unblock', ['Unblock this User on Feed', 'Unblock this User on Direct Message']],
    ] as const) {
      // Changes the shared entry directly, without a request; `act` lets the observing profile
      // render again before the checks.
      act(() => {
        entry.setBlockFeed(feed);
        entry.setBlockDirectMessage(message);
      });
      expect(screen.getByRole('button', { name: action })).toBeTruthy();
      expect(await rowNames()).toEqual(rows);
      expect(screen.queryByText('This user is blocked') !== null).toBe(feed);
    }
  });

  test('blocking on the feed asks first; "Cancel" keeps the menu; "Block" sends, closes and hides the gallery', async () => {
    await open({ userId: 2 });
    await screen.findByTestId('profile-tile-102');
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    fireEvent.press((await menu()).getByRole('button', { name: /^Block this User on Feed/ }));
    expect(webDialogs.current).toMatchObject({
      title: 'Block User on Feed',
      message: 'You will not see any post from this user on Feed.',
    });
    await pressDialog('Cancel');
    // The menu is closed by the confirming callback, so cancelling leaves it open and sends
    // nothing.
    expect(await screen.findByTestId('blur-context-menu')).toBeTruthy();
    expect(posts('/api/user/block')).toEqual([]);

    // The row's press guard lets a second press through only after 300 ms.
    await passTime(350);
    fireEvent.press((await menu()).getByRole('button', { name: /^Block this User on Feed/ }));
    await pressDialog('Block');
    await screen.findByText('This user is blocked');
    expect(posts('/api/user/block')).toEqual([{ userId: 2 }]);
    expect(entryOf(2)!.blockedFeed).toBe(true);
    expect(screen.queryByTestId('profile-tile-102')).toBeNull();
    expect(screen.getByRole('button', { name: 'Unblock' })).toBeTruthy();
  });

  test('an accepted block keeps its flag when the feed’s reload after it fails', async () => {
    await open({ userId: 2 });
    // Only the feed's reload fails, while the block itself is accepted. The view model sets the
    // flag after a `FeedReloadError` but returns early on any other error, and this tells the two
    // apart.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'GET',
      path: '/api/feed/group/0',
      status: 500,
      code: 'x',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    fireEvent.press((await menu()).getByRole('button', { name: /^Block this User on Feed/ }));
    await pressDialog('Block');
    await screen.findByText('This user is blocked');
    expect(entryOf(2)!.blockedFeed).toBe(true);
    // The reload that failed was the feed's.
    expect(gets('/api/feed/group/0')).toBe(1);
  });

  test('blocking messages marks the listed personal room; "Message" opens it without a request', async () => {
    await open({ userId: 3 }, { rooms: true });
    const room = () => stores.directMessageViewModel.getPersonalChat(3)!;
    expect(room().blocked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    fireEvent.press((await menu()).getByRole('button', { name: /^Block this User on Direct Message/ }));
    expect(webDialogs.current).toMatchObject({
      title: 'Block User on Direct Message',
      message: "You won't be able to send or receive message from this user.",
    });
    await pressDialog('Block');
    await waitFor(() => expect(posts('/api/direct-message/block')).toEqual([{ userId: 3 }]));
    await waitFor(() => expect(room().blocked).toBe(true));
    // The view model marks the entry before the room, so once the room is blocked this needs no
    // waiting.
    expect(entryOf(3)!.blockedDirectMessage).toBe(true);
    expect(screen.getByRole('button', { name: 'Unblock' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    await screen.findByTestId('chat-room');
    expect(screen.getByTestId('chat-room').props.children).toBe(JSON.stringify({ roomId: room().id }));
    // The listed room was reused, so none was created.
    expect(posts('/api/direct-message/room')).toEqual([]);
  });

  test('"Message" without a personal room creates one first; "Give recognition" hands over the colleague', async () => {
    await open({ userId: 2 }, { rooms: true });
    // The recognition route is not among those registered in `open`, so the call is caught here.
    // The chat step still navigates, because the profile opens the chat through its own
    // `navigation` prop and not through this service.
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Give recognition' }));
    expect(navigate).toHaveBeenCalledWith('GivePointsOneColleague', { user: entryOf(2)!.user });

    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    await screen.findByTestId('chat-room');
    expect(posts('/api/direct-message/room')).toEqual([{ userIds: [2], title: '', type: 'direct_message' }]);
  });
});
