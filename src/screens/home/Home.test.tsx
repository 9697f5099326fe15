/*
 * Runs the whole app against a local server and watches what Home sets up on mount and takes down
 * when it goes: socket, message handlers, push subscription, app-state listener and event-bus
 * listeners. The platform services are in-memory versions that the tests drive directly, and the
 * socket's opening and closing are mocked. Signing out and in again through remountHome gives a
 * second Home in the same app, which shows whether the first one left anything behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationsOf } from '../../../devserver/routes/notifications';
import { services } from '../../app/services';
import { NotificationIcon } from '../../components/icons';
import { appState } from '../../services/platform/appState';
import type { MemoryAppState } from '../../services/platform/appStateMemory';
import { pushMessaging } from '../../services/platform/pushMessaging.web';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { appMessageWebSocketHandler, directMessageWebSocketHandler } from '../../services/websocket';
import { stores } from '../../stores';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';

const memoryAppState = appState as MemoryAppState;
let app: RenderedScreen;

/** The ids of the event-bus listeners of those events. */
function eventListenerIds(events: string[]): string[] {
  // The bus keeps its listeners in a map from id to event name; the cast reaches that map, since
  // the ids are what removeEventListener is called with.
  const names = (services.eventService as unknown as { nameOfListener: Map<string, string> }).nameOfListener;
  return [...names].filter(([, name]) => events.includes(name)).map(([id]) => id);
}

/** Leaves the signed-in app and signs in again: a new Home. */
async function remountHome(): Promise<void> {
  const userId = app.user.id;
  // Leaving the 'loggedIn' state unmounts Home. The user is signed in and loaded again before the
  // state is set back, so the new Home starts with its user in place.
  await act(async () => stores.appViewModel.setAppState('onboarding'));
  app.standin.signInAs(userId);
  await act(() => stores.userViewModel.fetchUserData());
  await act(async () => stores.appViewModel.setAppState('loggedIn'));
  await screen.findByTestId('home-screen');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe this key as well.
  await AsyncStorage.setItem('home_walk_through', 'true');
  pushMessaging.reset();
  memoryAppState.reset();
  // No real connection is opened, but the calls are still recorded; the teardown test reads their
  // order.
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The app closes before the mocks are restored, because Home closes the socket when it unmounts
  // and that call should still meet the mock.
  await app.close();
  jest.restoreAllMocks();
});

it('shows the unseen-notification dot and a recommended update until it is skipped', async () => {
  app = await renderApp({ signedInAs: 1 });
  await app.findByTestId('home-screen');
  const notSeen = notificationsOf(app.standin.store).replyOverrides;
  notSeen.set('/api/notification/check-not-seen', false);
  await remountHome();
  // One request comes from the first Home and one from the second. Waiting for both means the dot
  // is judged after the second check has been sent.
  await waitFor(() => expect(app.standin.store.requestsTo('GET', '/api/notification/check-not-seen')).toHaveLength(2));
  await waitFor(() => expect(app.UNSAFE_getByType(NotificationIcon).props.showIndicator).toBe(false));
  expect(app.queryByText('New Version Available')).toBeNull();

  notSeen.set('/api/notification/check-not-seen', true);
  app.standin.store.recommendUpdate = true;
  await remountHome();
  await waitFor(() => expect(app.UNSAFE_getByType(NotificationIcon).props.showIndicator).toBe(true));
  expect(await screen.findByText('New Version Available')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  // The key contains the app's version, so a skip is remembered for that version and not for
  // another.
  const key = `SkipUpdateTavolixVersion_${services.deviceService.getAppVersion()}`;
  await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('true'));

  // Counted before the remount, so that one more request proves the new Home did ask again. The
  // prompt then stays away because of the stored skip, not because no check was made.
  const checks = app.standin.store.requestsTo('POST', '/app/check-update').length;
  await remountHome();
  await waitFor(() => expect(app.standin.store.requestsTo('POST', '/app/check-update')).toHaveLength(checks + 1));
  // The check's reply, and what the app made of it, are in before the screen is read.
  await act(() => repliesSettled());
  expect(screen.queryByText('New Version Available')).toBeNull();
});

it('opens the socket and its listeners on mount and removes them in order when it goes', async () => {
  const removeChat = jest.spyOn(directMessageWebSocketHandler, 'removeEventListener');
  const removeApp = jest.spyOn(appMessageWebSocketHandler, 'removeEventListener');
  app = await renderApp({ signedInAs: 3 });
  await app.findByTestId('home-screen');
  expect(WebSocketInstance.openConnection).toHaveBeenCalledWith(stores.userViewModel.currentToken.accessToken);
  expect([pushMessaging.subscriberCount, memoryAppState.listenerCount]).toEqual([1, 1]);
  // The chat channel's messages and its reopening reach the chat store; app messages the app store.
  const chat = stores.directMessageViewModel;
  // The store methods are replaced by empty ones: the test asks whether a frame reaches the right
  // store, not what the store does with it.
  const received = jest.spyOn(chat, 'onDirectMessageReceived').mockImplementation(() => undefined);
  const reopened = jest.spyOn(chat, 'onDirectMessageReopen').mockResolvedValue(undefined);
  const appMessage = jest.spyOn(stores.appViewModel, 'onAppMessageReceived').mockImplementation(() => undefined);
  const frame = { type: 'direct_message', data: { type: 'send_dm_text' }, time: '' };
  directMessageWebSocketHandler.emitEvent('message', frame);
  directMessageWebSocketHandler.emitEvent('reopen');
  appMessageWebSocketHandler.emitEvent('message', { type: 'app_message', data: {}, time: '' });
  expect([received.mock.calls, reopened.mock.calls.length, appMessage.mock.calls.length]).toEqual([[[frame]], 1, 1]);
  const removeEvent = jest.spyOn(services.eventService, 'removeEventListener');
  // Collected while Home is still mounted, since the map no longer holds these ids once the
  // listeners are removed.
  const homeEventIds = eventListenerIds(['press_home_tab', 'created_post', 'change_group_feed']);
  expect(homeEventIds).toHaveLength(3);

  await act(async () => stores.appViewModel.setAppState('onboarding'));

  expect([pushMessaging.subscriberCount, memoryAppState.listenerCount]).toEqual([0, 0]);
  expect(eventListenerIds(['press_home_tab', 'created_post', 'change_group_feed'])).toEqual([]);
  // Pairs each removed id with its place in Jest's call order, a single counter shared by all
  // mocks, and keeps Home's three events. Numbers from different mocks can therefore be compared
  // below.
  const removals = removeEvent.mock.calls
    .map(([id], at) => [id, removeEvent.mock.invocationCallOrder[at]] as const)
    .filter(([id]) => homeEventIds.includes(id))
    .map(([, order]) => order);
  const close = (WebSocketInstance.closeSocket as jest.Mock).mock.invocationCallOrder[0];
  // The list equals its sorted copy only if it already ascends: 5, 6, 7, 9, 12 passes, while a
  // chat removal at 4 would fail. So the bus listeners go first, then the chat handler, then the
  // socket.
  const order = [...removals, removeChat.mock.invocationCallOrder[0], close];
  expect(order).toEqual([...order].sort((a, b) => a - b));
  // The last chat removal is compared with the first app removal, so the two groups may not
  // overlap.
  expect(removeChat.mock.invocationCallOrder.at(-1)).toBeLessThan(removeApp.mock.invocationCallOrder[0]);
  expect(removeApp.mock.invocationCallOrder[0]).toBeLessThan(close);
});

it('after signing in again, one tap on a notification opens its screen once', async () => {
  app = await renderApp({ signedInAs: 3 });
  await app.findByTestId('home-screen');
  await remountHome();
  // A subscription left over from the first Home would make this 2, and a single tap would then
  // navigate twice.
  expect(pushMessaging.subscriberCount).toBe(1);
  const navigate = jest.spyOn(services.navigationService, 'navigate');

  act(() => pushMessaging.tapNotification({ data: { type: 'create_post', postId: '101', groupId: '0' } }));

  // The payload's strings arrive as numbers, '101' as 101 and '0' as 0, and the comment id missing
  // from it becomes 0. Other navigation calls are filtered out, so the one-entry list means the
  // screen was opened once.
  expect(navigate.mock.calls.filter(([name]) => String(name) === 'PostDetail')).toEqual([
    ['PostDetail', { postId: 101, groupId: 0, highlightedCommentId: 0 }],
  ]);
  await waitFor(() => expect(app.currentRoute()).toBe('PostDetail'));
});

it('the notification that started the app opens its screen; the return from the background checks the badge', async () => {
  // Set before the app is rendered, so that it is already there when Home mounts.
  pushMessaging.setInitialNotification({ data: { type: 'request_review_post', postId: '102' } });
  // Home hands the current state to its view model when it is created, so it starts out in the
  // background and the later 'active' is a real change.
  memoryAppState.state = 'background';
  app = await renderApp({ signedInAs: 3 });
  await waitFor(() => expect(app.currentRoute()).toBe('ReviewReportPost'));
  const checks = () => app.standin.store.requestsTo('GET', '/api/notification/check-not-seen').length;
  // Home's own check at mount comes first; it may reach the stand-in after the review has opened.
  await waitFor(() => expect(checks()).toBeGreaterThanOrEqual(1));
  // The badge may have been checked more than once by now, so the test counts from here and
  // expects exactly one more.
  const before = checks();

  act(() => memoryAppState.setState('active'));

  await waitFor(() => expect(checks()).toBe(before + 1));
});
