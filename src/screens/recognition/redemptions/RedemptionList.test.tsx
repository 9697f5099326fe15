import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf, type Redemption } from '../../../../devserver/rewards';
import { services } from '../../../app/services';
import { R } from '../../../resources/R';
import { webDialogs } from '../../../services/platform/nativeDialog.web';
import { DateUtil } from '../../../services/utils/DateUtil';
import { repliesSettled } from '../../../testing/standinHarness';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { UserAvatar } from '../../../components/kit';
import { RedemptionList } from './RedemptionList';

runOnMovableClock();

const OWNER = 1;
let app: RenderedScreen;

/**
 * Gives undefined while no alert is up, so a matcher waiting for one simply fails and tries again.
 */
const alert = () => (services.alertService.isShow ? services.alertService.props : undefined);
const searches = () => app.standin.store.requestsTo('POST', '/api/redeem/owner/search-redemption').map((r) => r.body);
const pages = () => app.standin.store.requestsTo('POST', '/api/redeem/owner/history');

beforeEach(async () => {
  app = await renderScreen(RedemptionList, { signedInAs: OWNER, name: 'RedemptionList' });
});
afterEach(async () => {
  services.alertService.hide();
  // Empties the array in place, so the dialog module keeps working with the same array.
  webDialogs.dialogs.splice(0);
  await app.close();
});

/**
 * The query form returns an empty array where the get form would throw, which suits a list that is
 * empty for a moment between two loads.
 */
const rows = () => screen.queryAllByTestId(/^redemption-request-/);
const list = () => screen.getByTestId('redemption-requests');
/** The list reports its end, as when it is scrolled to the bottom, and the page asked for is answered. */
async function reachEnd(): Promise<void> {
  // The handler is called directly, since a test renderer has no layout in which to scroll.
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  // Waiting for the answer keeps a following call from arriving while this page is still loading.
  await act(() => repliesSettled());
}
/**
 * The recorded addresses are bare paths, which `URL` cannot parse alone; the base is there only
 * for that. The numbers come out as strings, "1" and not 1.
 */
const pageNumbers = () => pages().map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

/** The seeded request of Max that is still new. */
async function newRow() {
  // Three rows mean the first page has arrived. The newest stands first, and that is the request
  // still new.
  await waitFor(() => expect(screen.getAllByTestId(/^redemption-request-/)).toHaveLength(3));
  return screen.getAllByTestId(/^redemption-request-/)[0];
}

test('the requests of the current month from page 1, newest first, with who asked for what', async () => {
  const row = await newRow();
  expect(within(row).getByText('Max Moderator')).toBeTruthy();
  // The face is the requester's: its initial, where no picture shows, is theirs.
  expect(within(row).UNSAFE_getByType(UserAvatar).props.name).toBe('Max Moderator');
  expect(within(row).getByText('1 x Coffee voucher')).toBeTruthy();
  expect(within(row).getByText('New')).toBeTruthy();
  expect(pages()[0].url).toBe('/api/redeem/owner/history?page=1&size=7');
  // A partial match, because the body also carries the bounds of the month.
  expect(pages()[0].body).toMatchObject({ types: ['Total'] });
  expect(screen.getByTestId('filter-status')).toHaveTextContent(/All/);
});

test('a search sends the trimmed word once, hides the filters, and clearing brings the list back unasked', async () => {
  await newRow();
  fireEvent.changeText(screen.getByTestId('redemption-search-field'), '  max ');
  // Comparing the whole log proves two things at once: the spaces around "max" were cut off, and a
  // single request was sent.
  await waitFor(() => expect(searches()).toEqual([{ key: 'max' }]));
  await waitFor(() => expect(screen.getAllByTestId(/^redemption-request-/)).toHaveLength(3));
  expect(screen.queryByTestId('filter-status')).toBeNull();

  fireEvent.changeText(screen.getByTestId('redemption-search-field'), 'nobody');
  expect(await screen.findByText('No redemption data')).toBeTruthy();

  // The count is taken before the field is cleared. It must be the same afterwards, which shows
  // that the three rows came back from what was already loaded.
  const asked = pages().length;
  fireEvent.changeText(screen.getByTestId('redemption-search-field'), '');
  await waitFor(() => expect(screen.getByTestId('filter-status')).toBeTruthy());
  expect(screen.getAllByTestId(/^redemption-request-/)).toHaveLength(3);
  expect(pages()).toHaveLength(asked);
  expect(searches()).toEqual([{ key: 'max' }, { key: 'nobody' }]);
});

test('a failed search says so instead of "no match"', async () => {
  await newRow();
  // Armed after the first page is in and for the search address alone, so nothing but the search
  // can use up the failure.
  failNextRequest(app.standin.store, {
    userId: OWNER,
    method: 'POST',
    path: '/api/redeem/owner/search-redemption',
    status: 500,
    code: 'internal_error',
  });
  fireEvent.changeText(screen.getByTestId('redemption-search-field'), 'max');
  await waitFor(() =>
    expect(webDialogs.dialogs.map((d) => [d.title, d.message])).toContainEqual([
      'Error!',
      'Something went wrong. Please try again.',
    ]),
  );
});

test('"Collect" asks, then marks the request collected; a failed collect keeps the button and says why', async () => {
  const row = await newRow();
  // The row's test id ends in the request's id; cutting off the prefix gives the address that
  // "Collect" will call.
  failNextRequest(app.standin.store, {
    userId: OWNER,
    method: 'PUT',
    path: `/api/redeem/owner/${(row.props.testID as string).replace('redemption-request-', '')}`,
    status: 400,
    code: 'req_validation_error',
    message: 'Already handed over',
  });
  fireEvent.press(within(row).getByTestId('collect'));
  expect(alert()).toMatchObject({
    title: 'Collect Reward',
    message:
      'Make sure you hand over <strong>Coffee voucher</strong> to <strong>Max Moderator</strong>. This action will not undo.',
  });
  // Answers the question as its button would. The request is sent only after this, not on the
  // press of "Collect".
  act(() => alert()?.onPress?.('Confirm'));
  await waitFor(() => expect(alert()).toMatchObject({ title: 'Error!', message: 'Already handed over' }));
  // The failure leaves the row as it was, so the same request can be tried again below.
  expect(within(row).getByTestId('collect')).toBeTruthy();
  act(() => alert()?.onPress?.('Ok'));

  // The button takes one press per 300 ms.
  await passTime(350);
  fireEvent.press(within(row).getByTestId('collect'));
  act(() => alert()?.onPress?.('Confirm'));
  await waitFor(() => expect(within(row).getByText('Collected')).toBeTruthy());
  expect(within(row).queryByTestId('collect')).toBeNull();
  const id = row.props.testID.replace('redemption-request-', '');
  // One entry for the refused attempt and one for the accepted one, both to the same address.
  const puts = app.standin.store.requestsTo('PUT', `/api/redeem/owner/${id}`);
  expect(puts.map((put) => put.url)).toEqual([
    `/api/redeem/owner/${id}?type=Collected`,
    `/api/redeem/owner/${id}?type=Collected`,
  ]);
});

test('the status and month filters ask for page 1 again with what was chosen', async () => {
  await newRow();
  fireEvent.press(screen.getByTestId('filter-status'));
  fireEvent.press(await screen.findByTestId('status-filter-New'));
  fireEvent.press(screen.getByTestId('status-filter-apply'));
  // Of the three requests only one is new, so a single row shows that the filtered page has
  // replaced the old list.
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(within(rows()[0]).getByText('New')).toBeTruthy();
  expect(screen.getByTestId('filter-status')).toHaveTextContent(/New/);

  // The month before this one holds no request.
  const now = new Date();
  fireEvent.press(screen.getByTestId('filter-date'));
  await screen.findByTestId('month-picker');
  // `getMonth` counts from 0 while the picker's test ids count from 1, so the current index names
  // the month before: in June it is 5, which is May. January gives 0, so there the test goes back
  // a year and takes month 12.
  if (now.getMonth() === 0) fireEvent.press(screen.getByTestId('month-picker-previous-year'));
  fireEvent.press(screen.getByTestId(`month-picker-month-${now.getMonth() === 0 ? 12 : now.getMonth()}`));
  expect(await screen.findByText('No redemption data')).toBeTruthy();
  // In January the month becomes -1, which `Date` turns into December of the year before, so no
  // special case is needed.
  const before = DateUtil.getFirstDayLastDayOfMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  // The last body is compared in full, bounds included. It also shows that picking a month keeps
  // the status chosen earlier.
  expect(pages().map((request) => [request.url, request.body])).toEqual([
    ['/api/redeem/owner/history?page=1&size=7', expect.objectContaining({ types: ['Total'] })],
    ['/api/redeem/owner/history?page=1&size=7', expect.objectContaining({ types: ['New'] })],
    ['/api/redeem/owner/history?page=1&size=7', { types: ['New'], ...before }],
  ]);
});

test('paging: a failed page says so and comes again, and after an empty page the next one is still asked for', async () => {
  await newRow();
  // Eight older requests of the month, the newest of them sent with its status in lower case.
  const state = rewardsOf(app.standin.store);
  const oldest = state.redemptions[0];
  // Copies of one seeded request under ids of their own. With the three seeded ones they make 11,
  // which is a page of 7 and a page of 4.
  const older: Redemption[] = Array.from({ length: 8 }, (_, index) => ({
    ...oldest,
    id: state.newId(),
    status: index === 7 ? ('new' as Redemption['status']) : 'Collected',
  }));
  state.redemptions.unshift(...older);
  // The pull to refresh is triggered through its handler, so that page 1 is read again with the
  // added requests.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(rows()).toHaveLength(7));

  // Only "New" itself is in the brand colour; "new" reads "New" in red, and both can be collected.
  const [seededNew, lowerCase] = [rows()[0], rows()[3]];
  expect(within(seededNew).getByText('New')).toHaveStyle({ color: R.colors.brand });
  expect(within(lowerCase).getByText('New')).toHaveStyle({ color: R.colors.red });
  expect(within(lowerCase).getByTestId('collect')).toBeTruthy();

  failNextRequest(app.standin.store, {
    userId: OWNER,
    method: 'POST',
    path: '/api/redeem/owner/history',
    status: 500,
    code: 'internal_error',
  });
  await reachEnd();
  await waitFor(() => expect(webDialogs.current).toMatchObject({ title: 'Error!' }));
  expect(webDialogs.current?.message).toBe('Something went wrong. Please try again.');
  // The rows already loaded survive the failed page.
  expect(rows()).toHaveLength(7);
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // The list draws its first ten rows; it holds every request loaded.
  const loaded = () => (list().props.data as unknown[]).length;
  // The failed page does not count as read: this asks for page 2 again, and its 4 records bring
  // the 7 to 11.
  await reachEnd();
  await waitFor(() => expect(loaded()).toBe(11));
  // Pages 3 and 4 are both empty. The second call shows that an empty page does not stop the list
  // from asking for the next.
  await reachEnd();
  await reachEnd();
  // In order: the first load, the refresh, the failed page 2, its repeat, then the two empty
  // pages.
  expect(pageNumbers()).toEqual(['1', '1', '2', '2', '3', '4']);
  expect(loaded()).toBe(11);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
