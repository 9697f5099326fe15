/*
 * Tests the recognition history at three levels: the mapping of one reply item, the paging and
 * look-up of the view model, and the rendered screen. The last two run signed in against a local
 * test server whose store holds the transactions and records each request, so the tests can check
 * the exact URLs as well as the resulting list. Delays are passed with the movable clock. Each
 * test has its own server and closes it at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf } from '../../../../devserver/rewards';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { resetRegistries } from '../../../testing/resetRegistries';
import { startSignedIn } from '../../../testing/stackHarness';
import type { StartedStandin } from '../../../testing/standinHarness';
import { P2PHistory } from './P2PHistory';
import { P2PHistoryModel } from './P2PHistoryModel';
import { HISTORY_ROW_HEIGHT, P2PHistoryViewModel, SCROLL_DELAY_MS } from './P2PHistoryViewModel';

/**
 * The giver of the added transactions; the member below receives them and is the one signed in.
 */
const OWNER = 1;
const MEMBER = 3;

runOnMovableClock();

/** Opens the history when pressed, so that a test can prepare the stand-in first. */
function Opener() {
  // `as never` is needed because the untyped navigation hook knows no route names.
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('P2PHistory' as never)}>open</Text>;
}

/**
 * The "?" in the prefix leaves out deeper paths under the same address. The URLs stay in the order
 * of the requests, so `.at(-1)` is the latest.
 */
const historyReads = (standin: StartedStandin) =>
  standin.store.requests.filter((request) => request.url.startsWith('/api/reward?')).map((request) => request.url);

/** Gives the member `count` more received recognitions, oldest first; the newest is listed first. */
function receive(standin: StartedStandin, count: number): number[] {
  const state = rewardsOf(standin.store);
  // The ids come back in the order of creation, so callers reverse them to match the list, which
  // has the newest first.
  return Array.from({ length: count }, (_, index) => state.addTransaction(OWNER, MEMBER, 1, `Gift ${index}`, 1).id);
}

describe('P2PHistoryModel.map', () => {
  test.each([
    ['nothing', null, undefined],
    ['no configuration', { id: 1, points: 3 }, undefined],
    ['a configuration without a company', { id: 1, configuration: {} }, undefined],
  ])('%s gives no item', (_case, json, expected) => {
    // Incomplete items must give `undefined` rather than throw.
    expect(P2PHistoryModel.map(json)).toBe(expected);
  });

  test('a listed item: the message "empty" when it has none, points and the company', () => {
    const item = P2PHistoryModel.map({ id: 9, points: 4, message: '', configuration: { company: { id: 2 } } });
    expect(item).toMatchObject({ id: 9, points: 4, message: 'empty', isExpand: false });
    expect(item?.company.id).toBe(2);
  });
});

describe('the history view model', () => {
  let standin: StartedStandin;
  let viewModel: P2PHistoryViewModel;

  beforeEach(async () => {
    // Signing in comes first, so that the requests of the view model are made as the member.
    standin = await startSignedIn(MEMBER);
    viewModel = new P2PHistoryViewModel();
  });
  afterEach(async () => {
    // The view model is disposed while its server is still up, and the registries are reset last,
    // so that the next test starts afresh.
    viewModel.dispose();
    await standin.close();
    resetRegistries();
  });

  test('a look-up expands the 20th item and scrolls to 19 rows 200 ms after it is drawn; paging goes on by 7', async () => {
    // The member's four seeded transactions come after these 30 (the newest first).
    const ids = receive(standin, 30).reverse();
    // With the newest first, index 19 is the 20th item of the list.
    await viewModel.fetchData(ids[19]);
    // All 34 items fit into the first page of 49, yet the look-up is expected to ask for page 2 as
    // well.
    expect(historyReads(standin)).toEqual(['/api/reward?size=49&page=1', '/api/reward?size=49&page=2']);
    expect(viewModel.data).toHaveLength(34);
    expect(viewModel.data.filter((item) => item.isExpand).map((item) => item.id)).toEqual([ids[19]]);

    // The clock also moves with real time, which a busy machine stretches: read the time of the scroll.
    let scrolledAt = 0;
    // Noting the time inside the callback measures the real delay, however late the test itself
    // goes on.
    const scrolled = jest.fn(() => {
      scrolledAt = Date.now();
    });
    const askedAt = Date.now();
    viewModel.scrollToFound(scrolled);
    // Asking for the scroll must not run it at once; it waits for the delay.
    expect(scrolled).not.toHaveBeenCalled();
    await passTime(SCROLL_DELAY_MS);
    // The 20th item has 19 rows above it, so the offset is 19 row heights.
    expect(scrolled.mock.calls).toEqual([[19 * HISTORY_ROW_HEIGHT]]);
    expect(scrolledAt - askedAt).toBeGreaterThanOrEqual(SCROLL_DELAY_MS);
    // A found item is scrolled to once: a second request after the scroll does nothing.
    viewModel.scrollToFound(scrolled);
    await passTime(SCROLL_DELAY_MS);
    expect(scrolled).toHaveBeenCalledTimes(1);

    // 34 items read: page 5 (34 / 7 rounded); the next end of the list asks page 6, which holds nothing new.
    viewModel.startLoadMore();
    // 34 / 7 is about 4.86 and rounds to 5, so the next page is 6. At 7 a page it would begin with
    // item 36, past the last one.
    await waitFor(() => expect(historyReads(standin).at(-1)).toBe('/api/reward?size=7&page=6'));
    expect(viewModel.data).toHaveLength(34);
  });

  test('a look-up of the first item expands it without scrolling; an unknown id expands nothing', async () => {
    const [newest] = receive(standin, 3).reverse();
    await viewModel.fetchData(newest);
    const scrolled = jest.fn();
    viewModel.scrollToFound(scrolled);
    await passTime(SCROLL_DELAY_MS);
    // The first item has offset 0 and is already in view, so no scroll is asked for.
    expect(scrolled).not.toHaveBeenCalled();
    expect(viewModel.data[0].isExpand).toBe(true);

    const other = new P2PHistoryViewModel();
    await other.fetchData(999999);
    expect(other.data.some((item) => item.isExpand)).toBe(false);
    // Without a found index there is nothing to scroll to, and the list still loads as usual.
    expect(other.foundRewardIdIdx).toBeUndefined();
    other.dispose();
  });

  test('a look-up of 10 items leaves page 1, and page 2 adds only what is not listed yet', async () => {
    receive(standin, 6);
    await viewModel.fetchData(1);
    // 6 new and 4 seeded items make 10, and 10 / 7 is about 1.43, which rounds to page 1.
    expect([viewModel.data.length, viewModel.page]).toEqual([10, 1]);
    viewModel.startLoadMore();
    await waitFor(() => expect(historyReads(standin).at(-1)).toBe('/api/reward?size=7&page=2'));
    // Page 2 of 7 holds items 8 to 10, which the look-up has already listed. Equal counts of ids
    // and items show that none was added twice.
    expect(new Set(viewModel.data.map((item) => item.id)).size).toBe(viewModel.data.length);
    expect(viewModel.data).toHaveLength(10);
  });

  test('received only; a failed page is told, ends the list for now and is asked again at the next end', async () => {
    // Set before the first fetch, so that page 1 already carries `type=receive`.
    viewModel.isReceiveOnly = true;
    // With the two seeded ones the member has 9 received items: 7 on page 1 and 2 on page 2.
    receive(standin, 7);
    await viewModel.fetchData();
    expect(viewModel.data.every((item) => item.isReceive)).toBe(true);
    // Registered only after page 1 has been read, so the failure hits the request for page 2.
    failNextRequest(standin.store, { userId: MEMBER, method: 'GET', path: '/api/reward', status: 500, code: 'x' });
    viewModel.startLoadMore();
    // Waiting for this flag makes sure that the failed load is over before the next one starts.
    await waitFor(() => expect(viewModel.isNoDataToLoad).toBe(true));
    viewModel.startLoadMore();
    await waitFor(() => expect(historyReads(standin)).toHaveLength(3));
    expect(historyReads(standin)).toEqual([
      '/api/reward?size=7&page=1&type=receive',
      '/api/reward?size=7&page=2&type=receive',
      '/api/reward?size=7&page=2&type=receive',
    ]);
    // 7 and 2 make 9: the repeated page 2 brought the rest, so the failure skipped nothing.
    expect(viewModel.data).toHaveLength(9);
  });
});

describe('the history screen', () => {
  let screen: RenderedScreen;
  afterEach(async () => {
    // The `?.` covers a render that failed before `screen` was set.
    await screen?.close();
  });

  test('cards expand one at a time; received ones name the giver', async () => {
    screen = await renderScreen(P2PHistory, { signedInAs: MEMBER, params: { isReceiveOnly: true } });
    const cards = await screen.findAllByRole('button', { name: /^Received/ });
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Max Moderator')).toBeTruthy();
    // The arrows are hidden from accessibility inside their cards, so the query has to include
    // hidden elements.
    expect(screen.getAllByTestId('arrow-received', { includeHiddenElements: true })).toHaveLength(2);
    // Queries the cards afresh at each call, so the states are those after the latest press.
    const expanded = () =>
      screen.getAllByRole('button', { name: /^Received/ }).map((card) => card.props.accessibilityState.expanded);
    fireEvent.press(cards[0]);
    expect(expanded()).toEqual([true, false]);
    fireEvent.press(cards[1]);
    expect(expanded()).toEqual([false, true]);
    await passTime(350);
    fireEvent.press(cards[1]);
    // Pressing the expanded card closes it and opens no other.
    expect(expanded()).toEqual([false, false]);
  });

  test('opened for one transaction (from its notification), the screen shows its card expanded', async () => {
    // Mia's seeded recognitions, newest first: given 103 and 102, received 101 and 100.
    screen = await renderScreen(P2PHistory, { signedInAs: MEMBER, params: { rewardId: 101 } });
    // The card of 101 is third in the list, so this also shows that the look-up does not simply
    // expand the first one.
    const card = await screen.findByTestId('history-item-101');
    expect(card.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('history-item-103').props.accessibilityState).toMatchObject({ expanded: false });
    // The look-up read the whole history: no spinner waits for more.
    expect(screen.queryByTestId('history-loading')).toBeNull();
    // The look-up's pages of 49; the short list's end may then ask page 2 of 7.
    expect(historyReads(screen.standin).slice(0, 2)).toEqual([
      '/api/reward?size=49&page=1',
      '/api/reward?size=49&page=2',
    ]);
  });

  test('a user without recognitions sees "No recognition data" after the first empty page', async () => {
    screen = await renderScreen(Opener, { signedInAs: MEMBER, routes: { P2PHistory } });
    // `splice(0)` empties the array in place, so the server goes on using the same, now empty,
    // array. The history is opened only afterwards, so its first page is already empty.
    rewardsOf(screen.standin.store).transactions.splice(0);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('No recognition data')).toBeTruthy();
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });
});
