import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { fetch } from 'undici';

import { notificationsOf } from '../../../devserver/routes/notifications';
import { services } from '../../app/services';
import { R } from '../../resources/R';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { EventNames } from '../../services/EventService';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';

runOnMovableClock();

/**
 * Assigned at the start of each test and closed in `afterEach`. A test that renders nothing would
 * leave the app of the test before it here, to be closed a second time.
 */
let app: RenderedScreen;

/**
 * The line of the first card under "New". Tests pair it with `notificationSections[1].data[0]`, so
 * both must go on naming the same seeded row.
 */
const REACTION = 'Max Moderator and Mia Member reacted to your post';
/**
 * The server's request log is read anew on each call, so these helpers can sit inside `waitFor`
 * and see requests that arrive while it polls.
 */
const requests = (method: string, path: string) => app.standin.store.requestsTo(method, path);
const bodies = (method: string, path: string) => requests(method, path).map((request) => request.body);
/**
 * Pairs of title and message, so that an empty array also proves that no error was told.
 */
const dialogTexts = () => webDialogs.dialogs.map((open) => [open.title, open.message]);
const currentRoute = () => services.navigationService.navigator?.getCurrentRoute();
const card = (name: string | RegExp) => screen.getByRole('button', { name });

async function failNext(method: string, path: string, status: number, code: string): Promise<void> {
  const reply = await fetch(`${app.standin.url}/debug/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1, method, path, status, code, message: 'Refused' }),
  });
  // A set-up call that fails is reported here, not later as a dialog that does not turn up.
  expect(reply.status).toBe(200);
}

/** Presses the Notification tab of the signed-in app. */
async function pressTab(): Promise<void> {
  fireEvent.press(await screen.findByTestId('tab-Notification'));
}

/** The owner's tab, once both lists are drawn; with `types`, only the owner's rows of those types. */
async function openTab(types?: string[]): Promise<void> {
  app = await renderApp({ signedInAs: 1 });
  if (types) {
    // The state belongs to the store of the app just rendered, so it can be reached only after
    // `renderApp`.
    const state = notificationsOf(app.standin.store);
    state.seedOnce();
    const rows = state.rowsOf(1, 'user').filter((row) => types.includes(row.type));
    // The override is a snapshot of the filtered rows and replaces the reply for this path. It has
    // to be in place before the tab is pressed, because opening the tab starts the load.
    state.replyOverrides.set(
      '/api/notification',
      rows.map((row) => state.rowJson(row, 1)),
    );
  }
  await pressTab();
  // Narrowed to certain types, the list may lack the reaction card, so the section header is what
  // shows that loading is over.
  await screen.findByText(types ? 'New' : REACTION);
}

/** Back from a screen the tab opened. */
function goBack(): void {
  // `act` lets React finish the navigation's updates before the test's next line looks at the
  // screen.
  act(() => services.navigationService.navigator?.goBack());
}

beforeEach(async () => {
  // Stored before a test renders the app, so the flag is already there when the app starts.
  await AsyncStorage.setItem('home_walk_through', 'true');
  // Both socket methods become empty functions, so the tests open no connection. Rows that a push
  // would bring are fetched by calling the store directly.
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Undoes the socket mocks, and also the spy on `scrollTo` that the last test leaves on the
  // shared prototype.
  jest.restoreAllMocks();
  await app.close();
});

describe('the Notification tab', () => {
  test('skeletons, then two of three requests with "See all" and "New"; seen once, then on leaving only what a reload brought', async () => {
    app = await renderApp({ signedInAs: 1 });
    // The home screen's check raises the dot first; the tab's focus takes it off.
    await waitFor(() => expect(stores.notificationViewModel.notificationBadgeVisible).toBe(true));
    // The reply has to be held before the press. Otherwise the list could be drawn before the
    // skeletons are looked at.
    const release = holdReplies('GET', '/api/notification');
    await pressTab();
    const skeletons = within(await screen.findByTestId('notification-loading'));
    // Six is the length of `SKELETON_ROWS` in the screen.
    expect(skeletons.getAllByTestId('notification-loading-content')).toHaveLength(6);
    release();
    await screen.findByRole('button', { name: REACTION });

    expect(screen.getByText('Join Group Requests')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getAllByText(/wants to join your group at/)).toHaveLength(2);
    expect(screen.getAllByText('Mia Member').length).toBeGreaterThan(0);
    // Index 2 is the request beyond the two that the tab shows; its absence is what gives "See
    // all" a purpose.
    const third = notificationsOf(app.standin.store).rowsOf(1, 'joinGroupRequest')[2];
    expect(screen.queryByTestId(`join-request-${(third.about.joinGroupRequest as { id: number }).id}`)).toBeNull();

    // The seen request names the two requests shown and every unseen row, not the third request.
    await waitFor(() => expect(requests('POST', '/api/notification/seen')).toHaveLength(1));
    const state = notificationsOf(app.standin.store);
    // The body is checked from two sides: the hidden request's id must be missing, and more than
    // ten ids show that the rows under "New" were sent along with the two visible requests.
    const seenIds = (bodies('POST', '/api/notification/seen')[0] as { ids: number[] }).ids;
    const hidden = state.rowsOf(1, 'joinGroupRequest')[2].notifications[0].id;
    expect(seenIds).not.toContain(hidden);
    expect(seenIds.length).toBeGreaterThan(10);
    expect(stores.notificationViewModel.notificationBadgeVisible).toBe(false);

    // A reload from the home screen (a push) brings a row; leaving the tab marks just that one seen.
    const pushed = state.add({ toUserId: 1, type: 'mention_in_post', fromUserIds: [3], about: { post: { id: 101 } } });
    // Loading through the store leaves the screen out of it, so the new row is not marked seen
    // until the tab loses the focus.
    await act(() => stores.notificationViewModel.getNotifications());
    // Raised by hand, so that its going out below can be credited to leaving the tab.
    act(() => stores.notificationViewModel.setNotificationBadgeVisible(true));
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(stores.notificationViewModel.notificationBadgeVisible).toBe(false));
    await waitFor(() => expect(requests('POST', '/api/notification/seen')).toHaveLength(2));
    // Equality with the pushed ids alone shows that the ids of the first request are not sent
    // again.
    expect(bodies('POST', '/api/notification/seen')[1]).toEqual({ ids: pushed.notifications.map((n) => n.id) });

    // Back and away again without a reload: nothing more to mark.
    await passTime(400);
    fireEvent.press(screen.getByTestId('tab-Notification'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Notification'));
    await passTime(400);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // That no request follows can only be shown after giving a late one time to arrive.
    await passTime(500);
    expect(requests('POST', '/api/notification/seen')).toHaveLength(2);
  });

  test('a press turns an unread card read, sends read for its ids each time, and opens the post', async () => {
    await openTab();
    // Section 0 holds the join requests and section 1 the rows under "New". The row is taken
    // before the press so that its key and ids can be compared afterwards.
    const row = stores.notificationViewModel.notificationSections[1].data[0];
    // White is the unread colour; after the press the same card is expected in `bird2`.
    expect(screen.getByTestId(`notification-${row.key}`)).toHaveStyle({ backgroundColor: R.colors.white });

    fireEvent.press(card(REACTION));
    await waitFor(() => expect(currentRoute()?.name).toBe('PostDetail'));
    expect(currentRoute()?.params).toEqual({ postId: 101, groupId: 0, highlightedCommentId: 0 });
    await waitFor(() => expect(bodies('POST', '/api/notification/read')).toEqual([{ ids: row.ids }]));

    goBack();
    expect(await screen.findByTestId(`notification-${row.key}`)).toHaveStyle({ backgroundColor: R.colors.bird2 });
    await passTime(400);
    fireEvent.press(card(REACTION));
    // The card is read by now, yet the second press sends its ids again, which makes two requests
    // in all.
    await waitFor(() => expect(bodies('POST', '/api/notification/read')).toHaveLength(2));
  });

  test('"Delete" closes the sheet at once and takes the card away 400 ms later, then deletes it on the server', async () => {
    await openTab();
    const row = stores.notificationViewModel.notificationSections[1].data[0];
    // The search stays inside one card because other cards carry a "More actions" button too. The
    // pattern fixes only the start of the label, as more text follows the comma.
    fireEvent.press(
      within(screen.getByTestId(`notification-${row.key}`)).getByRole('button', { name: /^More actions, / }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // Not at once: the clock also runs on with real time, which drawing the list takes on a busy machine.
    expect(screen.getByRole('button', { name: REACTION })).toBeTruthy();
    await passTime(400);
    await waitFor(() => expect(screen.queryByRole('button', { name: REACTION })).toBeNull());
    await waitFor(() => expect(bodies('DELETE', '/api/notification/delete')).toEqual([{ ids: row.ids }]));
    // Deleting from the menu must not count as a press on the card, which would have opened the
    // post.
    expect(currentRoute()?.name).toBe('Notification');
  });

  test('answering a request drops its row at once and "See all" with it; the answer goes to the server', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('join-request-accept-402'));
    // Checked without waiting: the row has to go on the press itself, not on the server's reply.
    expect(screen.queryByTestId('join-request-402')).toBeNull();
    // Three requests less the answered one leave a total of 2, and the link needs more than 2.
    expect(screen.queryByText('See all')).toBeNull();
    // Request 401, hidden until now as the third, moves up into the free place.
    expect(await screen.findByTestId('join-request-401')).toBeTruthy();
    await waitFor(() =>
      expect(bodies('POST', '/api/group/confirm-join-group-request')).toEqual([
        { groupId: 13, requestId: 402, action: 'accept' },
      ]),
    );
    // An accepted answer passes without a dialog.
    expect(dialogTexts()).toEqual([]);
  });

  // Columns are error code, status, dialog title and message. The first case replaces the server's
  // message with a text of the app, while the second passes on "Refused", the message set in
  // `failNext`.
  test.each([
    ['resource_not_found', 404, 'Unavailable Content', 'This content is not available. Maybe it is deleted'],
    ['forbidden', 403, 'Tavolix', 'Refused'],
  ])('a refusal with %s is told, and the row stays gone', async (code, status, title, message) => {
    await openTab();
    // Arranged before the press, since the answer is sent as soon as the button is pressed.
    await failNext('POST', '/api/group/confirm-join-group-request', status, code);
    fireEvent.press(screen.getByTestId('join-request-decline-403'));
    await waitFor(() => expect(dialogTexts()).toEqual([[title, message]]));
    // A failed answer does not put the request back into the list.
    expect(screen.queryByTestId('join-request-403')).toBeNull();
  });

  test('the answer buttons of typed cards mark read and open their screens; "View guideline" leaves the card unread', async () => {
    await openTab(['create_survey', 'assign_ambassador', 'remind_feedback', 'send_reward_completion']);
    expect(screen.getByText(/Feedback is Incomplete/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You have received 15 points from Mia Member' })).toBeTruthy();
    // Kept from before the first press, so that both cards can still be found by key after the
    // screen changes.
    const typed = stores.notificationViewModel.notificationSections[1].data;
    const survey = typed.find((row) => row.type === 'create_survey')!;
    fireEvent.press(screen.getByRole('button', { name: /^Take Survey, / }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SubmitSurvey'));
    expect(currentRoute()?.params).toEqual({ surveyId: 113 });
    await waitFor(() => expect(bodies('POST', '/api/notification/read')).toEqual([{ ids: survey.ids }]));

    goBack();
    await passTime(400);
    const assign = typed.find((row) => row.type === 'assign_ambassador')!;
    fireEvent.press(
      within(screen.getByTestId(`notification-${assign.key}`)).getByRole('button', { name: 'View guideline' }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('AdminDefineGuideline'));
    goBack();
    expect(await screen.findByTestId(`notification-${assign.key}`)).toHaveStyle({ backgroundColor: R.colors.white });
    // The single request is the survey's from above, so "View guideline" has sent none.
    expect(bodies('POST', '/api/notification/read')).toHaveLength(1);
  });

  test('without rows: the empty text, which a pull loads again; a second press on the tab scrolls to the top', async () => {
    app = await renderApp({ signedInAs: 1 });
    const state = notificationsOf(app.standin.store);
    // Both lists must be empty for the empty text, as join requests alone would fill the tab. The
    // overrides are set before the press, which starts the load.
    state.replyOverrides.set('/api/notification', []);
    state.replyOverrides.set('/api/notification/join-group-request', []);
    await pressTab();
    expect(await screen.findByText('You don’t have any notifications, yet!')).toBeTruthy();
    const before = requests('GET', '/api/notification').length;

    // Without the overrides the next load gets the seeded rows again.
    state.replyOverrides.clear();
    await act(async () => {
      // The refresh handler is called straight from the list's props, in place of a pull gesture.
      screen.getByTestId('notification-list').props.onRefresh();
    });
    await screen.findByRole('button', { name: REACTION });
    // One more than before: a pull asks for the list exactly once.
    expect(requests('GET', '/api/notification')).toHaveLength(before + 1);

    // Spied on the prototype, which also reaches the scroll view that is already mounted inside
    // the list.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The event is emitted directly, standing in for a second press on the tab that is already
    // open.
    act(() => services.eventService.emit(EventNames.PRESS_BOTTOM_TAB, { tabBarName: 'Notification' }));
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });
});
