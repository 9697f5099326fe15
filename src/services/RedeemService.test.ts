import { services } from '../app/services';
import { RedemptionModel } from '../models/RedemptionModel';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { RedeemType } from './constants/Constants';

const OWNER = 1;
const MEMBER = 3;
const COFFEE = { id: 1, redemptionPoint: 20 };

let standin: StartedStandin;

/**
 * Takes the path without its query string, although the recorded url includes it. Gives undefined
 * when nothing was sent there.
 */
function lastBody(path: string): unknown {
  const requests = standin.store.requestsTo('POST', path);
  return requests[requests.length - 1]?.body;
}

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

test('a redemption spends points, shows in this month’s history, and a cancel gives the points back', async () => {
  const redeem = services.redeemService;
  standin.signInAs(MEMBER);
  // Read before spending, because the starting balance is not fixed here: a total of T must become
  // T - 20, then T again after the cancel.
  const { total } = await redeem.getPointsToRedeem();
  const { redeemId } = await redeem.createRedemption({
    inventoryId: COFFEE.id,
    pointsRedeem: COFFEE.redemptionPoint,
    quantity: 1,
  });
  expect(await redeem.getPointsToRedeem()).toEqual({ total: total - COFFEE.redemptionPoint });

  const page = await redeem.getRedemptionHistory([RedeemType.new], new Date(), 1, 10);
  // Holds as long as the member has no other request with status New this month, so a test placed
  // earlier must not leave one open.
  expect(page.map((r) => r.id)).toEqual([redeemId]);
  expect(page[0]).toBeInstanceOf(RedemptionModel);
  expect(page[0].item?.inventoryName).toBe('Coffee voucher');

  const cancelled = await redeem.cancelRedemption(redeemId);
  expect(cancelled.status).toBe(RedeemType.cancelled);
  expect(await redeem.getPointsToRedeem()).toEqual({ total });
  // A second cancel is refused, so the 20 points cannot be given back twice.
  await expect(redeem.cancelRedemption(redeemId)).rejects.toMatchObject({ status: 400 });
});

test('the month filter of a leap February sends the 1st and the 29th', async () => {
  standin.signInAs(MEMBER);
  // Month index 1 is February, and the 10th shows that the day within the month does not matter.
  const page = await services.redeemService.getRedemptionHistory(
    [RedeemType.new, RedeemType.collected],
    new Date(2024, 1, 10),
    2,
    5,
  );
  expect(page).toEqual([]);
  expect(lastBody('/api/redeem/user/history')).toEqual({
    types: ['New', 'Collected'],
    startDate: '2024-02-01',
    endDate: '2024-02-29',
  });
  // Paging travels in the query, while the body checked above carries just the filter.
  const [request] = standin.store.requestsTo('POST', '/api/redeem/user/history').slice(-1);
  expect(request.url).toBe('/api/redeem/user/history?page=2&size=5');
});

test('admins list, search and collect the company’s redemptions and the admin is named', async () => {
  const redeem = services.redeemService;
  standin.signInAs(MEMBER);
  const { redeemId } = await redeem.createRedemption({ inventoryId: 1, pointsRedeem: 20, quantity: 1 });
  standin.signInAs(OWNER);
  const today = new Date();
  const month = {
    startDate: `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`,
    endDate: `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-31`,
  };
  // Asks the server again at each call, so that the check after collecting sees the new state.
  const openIds = async () =>
    ((await redeem.getRedemptionListForAdmin({ types: [RedeemType.new], ...month }, 1, 10)) as { id: number }[]).map(
      (r) => r.id,
    );
  const open = (await redeem.getRedemptionListForAdmin({ types: [RedeemType.new], ...month }, 1, 10)) as unknown[];
  // Newest first, flat: the reward's and the requester's names beside the request's own fields.
  expect(open[0]).toEqual({
    id: redeemId,
    redeemAt: expect.any(String),
    status: 'New',
    inventoryName: 'Coffee voucher',
    creatorName: 'Mia Member',
    creatorAvatar: expect.any(String),
    creatorDefaultAvatar: expect.any(Number),
    pointsRedeem: 20,
    quantity: 1,
  });
  // The lower-case key finds "Mia Member", and the row must equal the list's row field by field.
  expect(await redeem.searchRedemptionForAdmin({ key: 'mia' })).toContainEqual(open[0]);

  expect(await redeem.collectRedemption(redeemId)).toMatchObject({ id: redeemId, status: 'Collected' });
  expect(await openIds()).not.toContain(redeemId);
  expect(await redeem.getAdminName()).toMatchObject({ id: OWNER, companyRole: 'owner' });
});
