import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf } from '../../../../devserver/rewards';
import { services } from '../../../app/services';
import { EventNames } from '../../../services/EventService';
import { webFiles } from '../../../services/platform/webFiles';
import { startSignedIn } from '../../../testing/stackHarness';
import type { StartedStandin } from '../../../testing/standinHarness';
import { InventoryDetailViewModel } from './InventoryDetailViewModel';

const OWNER = 1;
const PICTURE = 'file:///photos/mug.png';

beforeAll(() => {
  const bytes = readFileSync(join(__dirname, '../../../../devserver/fixtures/rewards/coffee.png'));
  webFiles.put('/photos/mug.png', new Uint8Array(bytes), 'image/png');
});
let standin: StartedStandin;
let changes: number;
let listener: string;

beforeEach(async () => {
  standin = await startSignedIn(OWNER);
  changes = 0;
  listener = services.eventService.addEventListener(EventNames.INVENTORY_CHANGE, () => (changes += 1));
});
afterEach(async () => {
  services.eventService.removeEventListener(listener);
  await standin.close();
});

test('a new reward goes out with its picture and tells the list', async () => {
  const viewModel = new InventoryDetailViewModel();
  await viewModel.createInventory('Mug', 'A company mug', PICTURE, 'mug.jpeg', '4', '15');
  const [created] = standin.store.requestsTo('POST', '/api/inventory');
  // The bytes were registered as image/png, yet the upload is expected to go out as image/jpeg
  // under the .jpeg file name.
  expect(created.headers).toMatchObject({ 'content-type': 'image/jpeg', 'x-filename': 'mug.jpeg', quantity: '4' });
  expect([viewModel.isSuccess, viewModel.isLoading, changes]).toEqual([true, false, 1]);
  expect(rewardsOf(standin.store).inventory.some((item) => item.inventoryName === 'Mug')).toBe(true);
});

test('an edit with a new picture sends it; one keeping the stored picture sends none', async () => {
  const viewModel = new InventoryDetailViewModel();
  // The image equals the stored picture's id, so the save goes without a file. The next call
  // passes PICTURE, which differs, and so takes the upload path.
  await viewModel.updateInventory('Coffee', 'Two', '10', '20', '1', 'inventory-picture-1', '', 'inventory-picture-1');
  await viewModel.updateInventory('Coffee', 'Two', '10', '20', '1', PICTURE, 'new.jpeg', 'inventory-picture-1');
  // The calls were awaited one after the other, so the requests stand in that order: first the
  // kept picture, then the replaced one.
  const [kept, replaced] = standin.store.requestsTo('PUT', '/api/inventory');
  expect(kept.headers['x-filename']).toBeUndefined();
  expect(replaced.headers).toMatchObject({ 'x-filename': 'new.jpeg', 'image-url': 'inventory-picture-1', id: '1' });
  expect(changes).toBe(2);
});

test('a refused save shows "Error" with the server’s text and tells nobody', async () => {
  // The refusal has to be arranged before the save is sent.
  failNextRequest(standin.store, {
    userId: OWNER,
    method: 'POST',
    path: '/api/inventory',
    status: 400,
    code: 'internal_error',
    message: 'Upload refused',
  });
  const viewModel = new InventoryDetailViewModel();
  await viewModel.createInventory('Mug', 'A company mug', PICTURE, 'mug.jpeg', '4', '15');
  expect([viewModel.errorTitle, viewModel.errorMsg, viewModel.isSuccess, viewModel.isLoading]).toEqual([
    'Error',
    'Upload refused',
    false,
    false,
  ]);
  expect(changes).toBe(0);
});
