/*
 * Checks what a redemption sends and how each kind of refusal is worded, with real requests to a
 * local server. `reward` puts an item into the server's catalogue and returns the matching model,
 * so both sides start out agreeing; a test then makes the server refuse by stock, price, removal
 * or a forced error.
 */
import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf } from '../../../../devserver/rewards';
import { InventoryModel } from '../../../models/InventoryModel';
import { startSignedIn } from '../../../testing/stackHarness';
import type { StartedStandin } from '../../../testing/standinHarness';
import { RewardDetailViewModel } from './RewardDetailViewModel';

const MEMBER = 3;
let standin: StartedStandin;

beforeEach(async () => {
  standin = await startSignedIn(MEMBER);
});
afterEach(async () => {
  await standin.close();
});

/**
 * Defaults describe a reward in stock at 10 points; `fields` is spread last, so a test names only
 * what matters to it.
 */
function reward(fields: Partial<InventoryModel> & { id: number }): InventoryModel {
  const item = {
    inventoryName: 'Mug',
    redemptionPoint: 10,
    totalQuantity: 5,
    soldQuantity: 0,
    description: '',
    imageUrl: '',
    ...fields,
  };
  rewardsOf(standin.store).inventory.push(item);
  return new InventoryModel(item);
}

test('a redemption sends one item at the reward’s price and keeps the new request’s id', async () => {
  const viewModel = new RewardDetailViewModel();
  await viewModel.createRedeem(reward({ id: 50, redemptionPoint: 15 }));
  // The price is sent along with the id, and the quantity is fixed at 1.
  expect(standin.store.requestsTo('POST', '/api/redeem/send').map((r) => r.body)).toEqual([
    { inventoryId: 50, pointsRedeem: 15, quantity: 1 },
  ]);
  expect([viewModel.isSuccess, viewModel.isLoading, viewModel.errorMsg]).toEqual([true, false, '']);
  // The id starts at 0, so a greater value shows that it was taken from the reply.
  expect(viewModel.redemptionId).toBeGreaterThan(0);
});

// The sold-out reward has markup in its name to show that the name is escaped while the alert's
// own tags stay.
test.each([
  [
    'sold out',
    { id: 51, inventoryName: '<i>x</i>', soldQuantity: 5 },
    'Out of Stock',
    'commentAltDots',
    '<strong>&lt;i&gt;x&lt;/i&gt;</strong> is out of stock.<br/>Please try again',
  ],
  [
    'over the balance',
    { id: 52, redemptionPoint: 1000 },
    'Error',
    'timesCircle',
    "You don't have enough points to redeem.",
  ],
  ['gone', { id: 53 }, 'Error', 'timesCircle', 'This reward does not exist.'],
] as const)('a refusal, %s, names itself', async (_case, fields, title, icon, message) => {
  const item = reward({ ...fields });
  // `reward` has just pushed the item to the end, so `pop` removes exactly that one: the model
  // still exists but the server no longer knows it.
  if (fields.id === 53) rewardsOf(standin.store).inventory.pop();
  const viewModel = new RewardDetailViewModel();
  await viewModel.createRedeem(item);
  expect([viewModel.errorTitle, viewModel.errorIcon, viewModel.errorMsg]).toEqual([title, icon, message]);
  expect([viewModel.isSuccess, viewModel.isLoading]).toEqual([false, false]);
});

test('any other refusal shows the server’s text as text', async () => {
  const item = reward({ id: 54 });
  const viewModel = new RewardDetailViewModel();
  // This code has no entry among the known refusals, so the general title is used with the
  // server's own message, escaped.
  failNextRequest(standin.store, {
    userId: MEMBER,
    method: 'POST',
    path: '/api/redeem/send',
    status: 400,
    code: 'req_validation_error',
    message: 'Limit <b>reached</b>',
  });
  await viewModel.createRedeem(item);
  expect([viewModel.errorTitle, viewModel.errorMsg]).toEqual(['Error', 'Limit &lt;b&gt;reached&lt;/b&gt;']);
});
