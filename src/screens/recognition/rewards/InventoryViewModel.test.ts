/*
 * Drives the inventory view model against a local server started afresh for each test, so paging,
 * start-overs and deletes are checked through real requests. A test fills the server's catalogue
 * with numbered rewards, calls the view model, then compares its rows and flags with the request
 * log. Calls that return no promise, such as `startLoadMore`, are followed by `repliesSettled`
 * before anything is expected.
 */
import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf } from '../../../../devserver/rewards';
import { startSignedIn } from '../../../testing/stackHarness';
import { repliesSettled, type StartedStandin } from '../../../testing/standinHarness';
import { InventoryViewModel } from './InventoryViewModel';

const OWNER = 1;
let standin: StartedStandin;

beforeEach(async () => {
  standin = await startSignedIn(OWNER);
});
afterEach(async () => {
  await standin.close();
});

/** The stand-in's catalogue made of that many rewards. */
function catalogueOf(count: number): void {
  // Emptied in place, because the server's store holds this same array; a new array assigned here
  // would never reach it.
  const inventory = rewardsOf(standin.store).inventory;
  inventory.splice(0, inventory.length);
  for (let id = 1; id <= count; id++) {
    inventory.push({
      id,
      inventoryName: `Reward ${id}`,
      redemptionPoint: 10,
      totalQuantity: 5,
      soldQuantity: 0,
      description: '',
      imageUrl: '',
    });
  }
}

/**
 * The logged URL has no host, so a placeholder base lets `URL` parse it; only the query string is
 * compared.
 */
const pagesAsked = () =>
  standin.store.requestsTo('GET', '/api/inventory').map((request) => new URL(request.url, 'http://x').search);

// A short page does not end the list, only an empty one does: 8 rewards come as 7, then 1, then
// none, which makes three requests.
test.each([
  [7, ['?p=1&s=7', '?p=2&s=7']],
  [8, ['?p=1&s=7', '?p=2&s=7', '?p=3&s=7']],
])('%i rewards are asked for in pages of 7 until an empty page ends them', async (count, pages) => {
  catalogueOf(count);
  const viewModel = new InventoryViewModel();
  viewModel.isForEmployee = true;
  await viewModel.fetchData();
  // A failed page raises the same flag, so the loop also stops on an error instead of running on.
  while (!viewModel.isNoDataToLoad) {
    viewModel.page += 1;
    await viewModel.fetchData();
  }
  expect(pagesAsked()).toEqual(pages);
  expect(viewModel.inventories.map((item) => item.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
});

test('after an empty page each end of the list asks for the next page, which shows what came meanwhile', async () => {
  catalogueOf(7);
  const viewModel = new InventoryViewModel();
  viewModel.isForEmployee = true;
  await viewModel.fetchData();
  viewModel.startLoadMore();
  await repliesSettled();
  expect(viewModel.isNoDataToLoad).toBe(true);

  viewModel.startLoadMore();
  await repliesSettled();
  // Pages 2 and 3 have already come back empty, so the next request is for page 4, which covers
  // rewards 22 to 28. Only 22 exists there, and 8 to 21 are not fetched by this call.
  catalogueOf(22);
  viewModel.startLoadMore();
  await repliesSettled();
  expect(pagesAsked()).toEqual(['?p=1&s=7', '?p=2&s=7', '?p=3&s=7', '?p=4&s=7']);
  expect(viewModel.inventories.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 22]);
});

test('a failed page ends the spinner and is asked for again at the next end of the list', async () => {
  catalogueOf(9);
  const viewModel = new InventoryViewModel();
  await viewModel.fetchData();
  failNextRequest(standin.store, { userId: OWNER, method: 'GET', path: '/api/inventory', status: 500, code: 'x' });
  // The page is advanced by hand so that the failure hits page 2. The view model then steps back
  // to 1, and the next `startLoadMore` asks for page 2 again, hence its two entries in the log.
  viewModel.page += 1;
  await viewModel.fetchData();
  expect(viewModel.isNoDataToLoad).toBe(true);
  expect(viewModel.errorMsg).toBe('Something went wrong. Please try again.');

  viewModel.startLoadMore();
  await repliesSettled();
  expect(viewModel.isFetching).toBe(false);
  expect(pagesAsked()).toEqual(['?p=1&s=7', '?p=2&s=7', '?p=2&s=7']);
  expect(viewModel.inventories).toHaveLength(9);
});

test('an empty catalogue ends at once; a start-over keeps the rows until the first page comes', async () => {
  catalogueOf(0);
  const viewModel = new InventoryViewModel();
  await viewModel.fetchData();
  expect([viewModel.isNoDataToLoad, viewModel.inventories]).toEqual([true, []]);

  catalogueOf(2);
  // The version rises by exactly one: emptying the rows does not raise it, and appending the two
  // new ones does so once.
  const version = viewModel.dataVersion;
  await viewModel.refetchData();
  expect(viewModel.inventories.map((item) => item.id)).toEqual([1, 2]);
  expect(viewModel.dataVersion).toBe(version + 1);
  expect(viewModel.isNoDataToLoad).toBe(false);
});

test('a single and a bulk delete reload from page 1; the bulk one sends the marks in marking order', async () => {
  catalogueOf(4);
  const viewModel = new InventoryViewModel();
  await viewModel.fetchData();
  await viewModel.deleteInventory(2);
  expect(viewModel.inventories.map((item) => item.id)).toEqual([1, 3, 4]);

  const [one, three, four] = viewModel.inventories;
  // Reward 3 is marked and unmarked again, so the marks end as 4, 1, in the order they were made
  // and not in list order.
  viewModel.toggleMarked(four);
  viewModel.toggleMarked(one);
  viewModel.toggleMarked(three);
  viewModel.toggleMarked(three);
  const deleting = viewModel.deleteMultipleInventory();
  // Clears the marks while the request is under way, as a screen may. The ids were already read
  // before the first await, so the body still holds both.
  viewModel.setDeleteInventoryList([]);
  await deleting;
  const [bulk] = standin.store.requestsTo('DELETE', '/api/inventory/delete');
  expect(bulk.body).toEqual({ companyId: 1, inventories: [4, 1] });
  expect(viewModel.inventories.map((item) => item.id)).toEqual([3]);
  expect(viewModel.isLoading).toBe(false);

  // A refused delete returns before the reload, so the row stays, the spinner ends and the error
  // text is set.
  failNextRequest(standin.store, { userId: OWNER, method: 'DELETE', path: '/api/inventory/3', status: 500, code: 'x' });
  await viewModel.deleteInventory(3);
  expect([viewModel.isLoading, viewModel.errorMsg]).toEqual([false, 'Something went wrong. Please try again.']);
  expect(viewModel.inventories.map((item) => item.id)).toEqual([3]);
});
