import { failNextRequest } from '../../../../devserver/failNext';
import { services } from '../../../app/services';
import { RedeemType } from '../../../services/constants/Constants';
import { startSignedIn } from '../../../testing/stackHarness';
import { holdReplies, type StartedStandin } from '../../../testing/standinHarness';
import { RedemptionHistoryViewModel } from './RedemptionHistoryViewModel';

const MAX = 2;
const PATH = '/api/redeem/user/history';
let standin: StartedStandin;

beforeEach(async () => {
  standin = await startSignedIn(MAX);
});
afterEach(async () => {
  services.alertService.hide();
  await standin.close();
});

const asked = () => standin.store.requestsTo('POST', PATH).map((r) => [r.url, (r.body as { types: string[] }).types]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test('a page of 3 ends the paging; a status choice reloads page 1 with that status', async () => {
  const viewModel = new RedemptionHistoryViewModel();
  await viewModel.getRedemptionList();
  expect(viewModel.redemptionList).toHaveLength(3);
  expect(viewModel.isNoDataToLoad).toBe(true);
  viewModel.startLoadMore();
  expect(asked()).toHaveLength(1);

  viewModel.setTypeOfHistory([RedeemType.new]);
  viewModel.setReloadAPI(true);
  viewModel.setShowContextMenu(false);
  await settle();
  expect(viewModel.redemptionList.map((r) => r.status)).toEqual(['New']);
  expect(asked()).toEqual([
    [`${PATH}?page=1&size=7`, ['Total']],
    [`${PATH}?page=1&size=7`, ['New']],
  ]);

  // Dismissing the sheet reloads nothing.
  viewModel.setReloadAPI(false);
  viewModel.setShowContextMenu(false);
  await settle();
  expect(asked()).toHaveLength(2);
});

test('a reply to the query before a filter change is dropped', async () => {
  const viewModel = new RedemptionHistoryViewModel();
  const release = holdReplies('POST', PATH);
  const first = viewModel.getRedemptionList();
  await settle();
  viewModel.setFilterDate(new Date(2020, 0, 15));
  await settle();
  release();
  await first;
  await settle();
  expect(viewModel.redemptionList).toEqual([]);
  expect(viewModel.isNoDataToLoad).toBe(true);
});

test('a failed page shows the error’s code under "Error!" and stops the paging', async () => {
  failNextRequest(standin.store, {
    userId: MAX,
    method: 'POST',
    path: PATH,
    status: 400,
    code: 'req_validation_error',
  });
  const viewModel = new RedemptionHistoryViewModel();
  await viewModel.getRedemptionList();
  expect(services.alertService.props).toMatchObject({ title: 'Error!', message: 'req_validation_error' });
  expect([viewModel.isNoDataToLoad, viewModel.redemptionList]).toEqual([true, []]);
});
