import { waitFor } from '@testing-library/react-native';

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
  // The alert service is shared by the tests, so the alert raised by the failing page would
  // otherwise still be up in the next one.
  services.alertService.hide();
  await standin.close();
});

/**
 * Keeps the address and the types and leaves out the rest of the body, so the expectations do not
 * depend on the current month.
 */
const asked = () => standin.store.requestsTo('POST', PATH).map((r) => [r.url, (r.body as { types: string[] }).types]);

test('a page of 3 ends the paging; a status choice reloads page 1 with that status', async () => {
  const viewModel = new RedemptionHistoryViewModel();
  await viewModel.getRedemptionList();
  expect(viewModel.redemptionList).toHaveLength(3);
  expect(viewModel.isNoDataToLoad).toBe(true);
  // Three records are fewer than a page of 7, so the paging has ended and this call sends nothing.
  viewModel.startLoadMore();
  expect(asked()).toHaveLength(1);

  viewModel.setTypeOfHistory([RedeemType.new]);
  viewModel.setReloadAPI(true);
  viewModel.setShowContextMenu(false);
  await waitFor(() => expect(viewModel.redemptionList.map((r) => r.status)).toEqual(['New']));
  expect(asked()).toEqual([
    [`${PATH}?page=1&size=7`, ['Total']],
    [`${PATH}?page=1&size=7`, ['New']],
  ]);

  // Dismissing the sheet reloads nothing: no query starts, and the refresh after it is the next request sent.
  viewModel.setReloadAPI(false);
  viewModel.setShowContextMenu(false);
  expect(viewModel.isFetching).toBe(false);
  await viewModel.handleRefresh();
  expect(asked()).toHaveLength(3);
});

test('a reply to the query before a filter change is dropped', async () => {
  const viewModel = new RedemptionHistoryViewModel();
  // The first reply is held back until the filter has changed, which puts two queries on their way
  // at once.
  const release = holdReplies('POST', PATH);
  const first = viewModel.getRedemptionList();
  await waitFor(() => expect(asked()).toHaveLength(1));
  // Months count from 0, so this is 15 January 2020.
  viewModel.setFilterDate(new Date(2020, 0, 15));
  await waitFor(() => expect(asked()).toHaveLength(2));
  release();
  await first;
  // The later query's reply has come once the fetching ends: the earlier one leaves it on.
  await waitFor(() => expect(viewModel.isFetching).toBe(false));
  // Had the earlier reply been let through, its records of the current month would stand in this
  // list.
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
