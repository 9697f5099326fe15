/*
 * Walks through the reward and redemption screens as a user would, with real navigation and a
 * local server behind them. The first test follows one redemption from the catalogue through the
 * receipt to its cancellation and back; the second opens a receipt from the history. In-app alerts
 * are not pressed on screen but read from the alert service and answered through its handler, and
 * the server's store and request log confirm what was really sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rewardsOf } from '../../../../devserver/rewards';
import { services } from '../../../app/services';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { RedemptionHistory } from '../redemptions/RedemptionHistory';
import { RedemptionReceipt } from '../redemptions/RedemptionReceipt';
import { RewardDetail } from './RewardDetail';
import { RewardList } from './RewardList';

const MEMBER = 3;
let app: RenderedScreen;

/**
 * Gives the alert only while it is shown, so a test cannot answer one that has already been
 * closed.
 */
const alert = () => (services.alertService.isShow ? services.alertService.props : undefined);
/** Presses a button of the in-app alert. */
function answer(label: string): void {
  // A label missing from the alert fails at once and prints what was shown, instead of leaving a
  // later wait to time out.
  const shown = alert();
  if (!shown?.buttons?.includes(label)) throw new Error(`No alert button ${label}: ${JSON.stringify(shown)}`);
  act(() => shown.onPress?.(label));
}

// The alert service is shared by the tests, so an alert left open by a failed one is closed before
// the next starts.
afterEach(async () => {
  services.alertService.hide();
  await app.close();
});

test('the catalogue hides sold-out rewards; a redemption ends on its receipt, and a cancel shows there', async () => {
  app = await renderScreen(RewardList, {
    signedInAs: MEMBER,
    name: 'RewardList',
    routes: { RewardDetail, RedemptionReceipt },
  });
  // Mia holds 60 points; the gift box is sold out, a reward with more sold than stocked is not.
  rewardsOf(app.standin.store).inventory.push({
    id: 70,
    inventoryName: 'Oversold',
    redemptionPoint: 5,
    totalQuantity: 1,
    soldQuantity: 2,
    description: '',
    imageUrl: '',
  });
  // Waits for the first page; only then does the missing gift box prove that it was hidden and not
  // merely unloaded.
  expect(await screen.findByText('Coffee voucher')).toBeTruthy();
  expect(screen.queryByText('Gift box')).toBeNull();
  // The balance comes from a request of its own, so it is waited for separately.
  await waitFor(() => expect(screen.getByLabelText('60 points')).toBeTruthy());
  expect(screen.getByText('20 points')).toBeTruthy();

  fireEvent.press(screen.getByTestId('reward-1'));
  fireEvent.press(await screen.findByTestId('redeem-reward'));
  expect(alert()).toMatchObject({
    title: 'Redeem Reward',
    message: 'Are you sure you want to redeem this <br/>    reward for 20 points?',
  });
  answer('Redeem');
  await waitFor(() => expect(alert()?.title).toBe('Redeemed with <strong>20 points</strong>'));
  // The detail screen opened with 60 points and took off the price of 20 itself.
  expect(alert()?.message).toBe(
    'Remaining balance: <strong>40 points</strong><br/>Please contact Admin to collect your reward',
  );
  expect(screen.getByLabelText('40 points')).toBeTruthy();
  answer('Ok');

  // The receipt opens only once the success alert has been answered.
  const receipt = await screen.findByTestId('redemption-receipt');
  expect(app.currentRoute()).toBe('RedemptionReceipt');
  await waitFor(() => expect(within(receipt).getByTestId('redemption-hint')).toBeTruthy());
  expect(within(screen.getByTestId('redemption-status')).getByText('New')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cancel-redemption'));
  // This is the button of the alert that asks about the cancellation, not the one on the receipt.
  answer('Cancel');
  await waitFor(() => expect(within(screen.getByTestId('redemption-status')).getByText('Cancelled')).toBeTruthy());
  expect(screen.queryByTestId('cancel-redemption')).toBeNull();
  // The cancel is the server's: one request for the redemption just made, which it now holds as cancelled.
  const made = rewardsOf(app.standin.store).redemptions.at(-1)!;
  expect(made).toMatchObject({ userId: MEMBER, inventoryId: 1, status: 'Cancelled' });
  expect(app.standin.store.requestsTo('PUT', `/api/redeem/user/${made.id}`).map((request) => request.url)).toEqual([
    `/api/redeem/user/${made.id}?type=Cancelled`,
  ]);

  // Back from the receipt is the catalogue, which heard both changes and asked for its first page again.
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('reward-list');
  // The cancelled redemption gives its 20 points back, from 40 to 60.
  await waitFor(() => expect(screen.getByLabelText('60 points')).toBeTruthy());
  // With 1 in total and 2 sold, the remainder is -1, not 0, so the row is drawn. It was added
  // after the screen was rendered, and is expected only here, after the reload.
  expect(screen.getByText('Oversold')).toBeTruthy();
});

test('my redemptions list the month’s requests; a receipt’s cancel shows on the row without a request', async () => {
  const MAX = 2;
  app = await renderScreen(RedemptionHistory, {
    signedInAs: MAX,
    name: 'RedemptionHistory',
    routes: { RedemptionReceipt },
  });
  const rows = await screen.findAllByTestId(/^my-redemption-/);
  // Seeded for Max a few minutes ago: newest first.
  expect(rows.map((row) => within(row).getAllByText(/New|Collected|Cancelled/)[0].props.children)).toEqual([
    'New',
    'Cancelled',
    'Collected',
  ]);
  const [history] = app.standin.store.requestsTo('POST', '/api/redeem/user/history');
  expect(history.url).toBe('/api/redeem/user/history?page=1&size=7');
  // The filter shown as "All" is sent to the server as the single type "Total".
  expect(history.body).toMatchObject({ types: ['Total'] });
  expect(screen.getByTestId('filter-status')).toHaveTextContent(/All/);

  fireEvent.press(rows[0]);
  fireEvent.press(await screen.findByTestId('cancel-redemption'));
  answer('Cancel');
  await waitFor(() => expect(within(screen.getByTestId('redemption-status')).getByText('Cancelled')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Back'));
  // The first row is the one whose receipt was opened, so its text must change from "New".
  await waitFor(() => expect(within(screen.getAllByTestId(/^my-redemption-/)[0]).getByText('Cancelled')).toBeTruthy());
  // Still the single request from opening the screen: the row was updated without loading the
  // history again.
  expect(app.standin.store.requestsTo('POST', '/api/redeem/user/history')).toHaveLength(1);
});
