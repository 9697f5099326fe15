/*
 * Tests the grouping of join requests on the view model alone, then the whole screen inside the
 * rendered app. The screen tests sign in, walk from the notification tab to the full list and
 * press accept or decline. They then compare three things: the rows on screen, the request bodies
 * the test server recorded and the dialogs collected in webDialogs. The app variable is shared, so
 * each screen test has to call openAll before it uses the helpers or reaches the clean-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetch } from 'undici';

import { JoinGroupRequest } from '../../models/JoinGroupRequest';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { JoinGroupRequestViewModel } from './JoinGroupRequestViewModel';

runOnMovableClock();

const company = { id: 1, name: 'Tavolix' };
/**
 * The requester's id is the request's id plus 100, so request 1 comes from user 101, named U1, and
 * the two kinds of id cannot be mixed up unnoticed.
 */
const request = (id: number, groupId: number, name: string) =>
  JoinGroupRequest.map({
    id,
    company,
    group: { id: groupId, name },
    requestedBy: { id: id + 100, fullName: `U${id}` },
  });

describe('the sections of the join requests', () => {
  test('groups A, B, A give A (2) then B (1); an answer empties a section, and then the whole list', () => {
    const viewModel = new JoinGroupRequestViewModel();
    // Requests 1 and 3 share group 10 although request 2 stands between them, so grouping must go
    // by group id and not by neighbouring entries.
    viewModel.setJoinGroupRequests([request(1, 10, 'A'), request(2, 20, 'B'), request(3, 10, 'A')]);
    expect(viewModel.displayJoinGroupRequestSections.map((s) => [s.groupName, s.total])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // A newly built object is passed on purpose of the match: deletion compares the group id and
    // the request id, not object identity.
    viewModel.deleteJoinGroupRequest(request(2, 20, 'B'));
    // The emptied section stays in the list with a total of 0, so the list counts as empty only
    // when every total is 0.
    expect(viewModel.joinGroupRequestSections.map((s) => s.total)).toEqual([2, 0]);
    expect(viewModel.isEmptyRequest).toBe(false);
    viewModel.deleteJoinGroupRequest(request(1, 10, 'A'));
    viewModel.deleteJoinGroupRequest(request(3, 10, 'A'));
    expect(viewModel.isEmptyRequest).toBe(true);
  });
});

describe('the join-request screen', () => {
  let app: RenderedScreen;
  const bodies = () => app.standin.store.requestsTo('POST', '/api/group/confirm-join-group-request').map((r) => r.body);
  const dialogTexts = () => webDialogs.dialogs.map((open) => [open.title, open.message]);

  // Has to be awaited before the press it is meant for, so that the failure is in place when the
  // answer arrives. The user id matches the one openAll signs in with.
  async function failNext(status: number, code: string): Promise<void> {
    const reply = await fetch(`${app.standin.url}/debug/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1, method: 'POST', path: '/api/group/confirm-join-group-request', status, code }),
    });
    expect(reply.status).toBe(200);
  }

  /** From the owner's tab through "See all". */
  async function openAll(): Promise<void> {
    app = await renderApp({ signedInAs: 1 });
    fireEvent.press(await screen.findByTestId('tab-Notification'));
    fireEvent.press(await screen.findByText('See all'));
    // Waiting for this row means the list has loaded, so the tests can go on with queries that do
    // not wait.
    await screen.findByTestId('join-request-403');
  }

  beforeEach(async () => {
    await AsyncStorage.setItem('home_walk_through', 'true');
    // With both socket methods replaced, the app opens no live connection during these tests;
    // restoreAllMocks puts them back afterwards.
    jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
    jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await app.close();
  });

  test('two sections; a decline drops the row and the tab then shows two requests without "See all"', async () => {
    await openAll();
    expect(screen.getByText('Join Group Request')).toBeTruthy();
    // Each group's header, and its name in each of its rows.
    expect(screen.getAllByText('Leadership')).toHaveLength(3);
    expect(screen.getAllByText('Engineering')).toHaveLength(2);
    expect(within(screen.getByTestId('join-request-402')).getByText(/wants to join your group at/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^More actions/ })).toBeNull();

    fireEvent.press(screen.getByTestId('join-request-decline-402'));
    // Read straight after the press, without waiting, because the row must go before the server
    // has answered.
    expect(screen.queryByTestId('join-request-402')).toBeNull();
    await waitFor(() => expect(bodies()).toEqual([{ groupId: 13, requestId: 402, action: 'decline' }]));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Join Group Requests');
    // The view model also removes the request from the tab's notifications, so the tab is down
    // from three requests to two without a reload.
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getByTestId('join-request-401')).toBeTruthy();
    expect(screen.getByTestId('join-request-403')).toBeTruthy();
  });

  test('answering every request shows the empty view at once; the last section loses its header', async () => {
    await openAll();
    fireEvent.press(screen.getByTestId('join-request-accept-403'));
    // Zero covers both places the name stood: the row is gone, and a section with a total of 0
    // draws no header.
    expect(screen.queryAllByText('Engineering')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('join-request-accept-402'));
    fireEvent.press(screen.getByTestId('join-request-accept-401'));
    expect(screen.getByText('You don’t have any requests, yet!')).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(3));
  });

  test('a refusal puts the request back and says why; a request the server no longer has stays removed', async () => {
    await openAll();
    await failNext(403, 'forbidden');
    fireEvent.press(screen.getByTestId('join-request-accept-402'));
    await waitFor(() => expect(dialogTexts()).toHaveLength(1));
    expect(await screen.findByTestId('join-request-402')).toBeTruthy();
    // Emptied in place, so that the check for no dialogs at the end sees only what the second
    // refusal caused.
    act(() => {
      webDialogs.dialogs.splice(0);
    });

    await failNext(404, 'resource_not_found');
    fireEvent.press(screen.getByTestId('join-request-decline-401'));
    // Two, because the refused accept of 402 was recorded as well as this decline of 401.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The refusal has come back before the screen is read for a dialog.
    await act(() => repliesSettled());
    expect(screen.queryByTestId('join-request-401')).toBeNull();
    expect(dialogTexts()).toEqual([]);
  });
});
