import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { services } from '../../../app/services';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { UserAvatar } from '../../../components/kit';
import { RedemptionList } from './RedemptionList';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
runOnMovableClock();

const OWNER = 1;
let app: RenderedScreen;

const alert = () => (services.alertService.isShow ? services.alertService.props : undefined);
const searches = () => app.standin.store.requestsTo('POST', '/api/redeem/owner/search-redemption').map((r) => r.body);
const pages = () => app.standin.store.requestsTo('POST', '/api/redeem/owner/history');

beforeEach(async () => {
  app = await renderScreen(RedemptionList, { signedInAs: OWNER, name: 'RedemptionList' });
});
afterEach(async () => {
  services.alertService.hide();
  await app.close();
});

/** The seeded request of Max that is still new. */
async function newRow() {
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
  expect(pages()[0].body).toMatchObject({ types: ['Total'] });
  expect(screen.getByTestId('filter-status')).toHaveTextContent(/All/);
});

test('a search sends the trimmed word once, hides the filters, and clearing brings the list back unasked', async () => {
  await newRow();
  fireEvent.changeText(screen.getByTestId('redemption-search-field'), '  max ');
  await waitFor(() => expect(searches()).toEqual([{ key: 'max' }]));
  await waitFor(() => expect(screen.getAllByTestId(/^redemption-request-/)).toHaveLength(3));
  expect(screen.queryByTestId('filter-status')).toBeNull();

  fireEvent.changeText(screen.getByTestId('redemption-search-field'), 'nobody');
  expect(await screen.findByText('No redemption data')).toBeTruthy();

  const asked = pages().length;
  fireEvent.changeText(screen.getByTestId('redemption-search-field'), '');
  await waitFor(() => expect(screen.getByTestId('filter-status')).toBeTruthy());
  expect(screen.getAllByTestId(/^redemption-request-/)).toHaveLength(3);
  expect(pages()).toHaveLength(asked);
  expect(searches()).toEqual([{ key: 'max' }, { key: 'nobody' }]);
});

test('a failed search says so instead of "no match"', async () => {
  await newRow();
  failNextRequest(app.standin.store, {
    userId: OWNER,
    method: 'POST',
    path: '/api/redeem/owner/search-redemption',
    status: 500,
    code: 'internal_error',
  });
  const { webDialogs } = await import('../../../services/platform/nativeDialog.web');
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
  act(() => alert()?.onPress?.('Confirm'));
  await waitFor(() => expect(alert()).toMatchObject({ title: 'Error!', message: 'Already handed over' }));
  expect(within(row).getByTestId('collect')).toBeTruthy();
  act(() => alert()?.onPress?.('Ok'));

  // The button takes one press per 300 ms.
  await passTime(350);
  fireEvent.press(within(row).getByTestId('collect'));
  act(() => alert()?.onPress?.('Confirm'));
  await waitFor(() => expect(within(row).getByText('Collected')).toBeTruthy());
  expect(within(row).queryByTestId('collect')).toBeNull();
  const id = row.props.testID.replace('redemption-request-', '');
  const puts = app.standin.store.requestsTo('PUT', `/api/redeem/owner/${id}`);
  expect(puts.map((put) => put.url)).toEqual([
    `/api/redeem/owner/${id}?type=Collected`,
    `/api/redeem/owner/${id}?type=Collected`,
  ]);
});
