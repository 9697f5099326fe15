import { Base64 } from 'js-base64';

import { rewardsOf } from '../../devserver/rewards';
import { services } from '../app/services';
import { InventoryModel } from '../models/InventoryModel';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { createWebFileTransfer } from './platform/fileTransfer.web';
import { webFiles } from './platform/webFiles';
import { RewardService } from './RewardService';

const OWNER = 1;
const MEMBER = 3;
const NEW_HIRE = 4;

let standin: StartedStandin;
let service: RewardService;

/** The header part of a PNG of the given size: enough for the resizer to read its size. */
function pngOfSize(width: number, height: number): Uint8Array {
  // Bytes that are not set stay zero. The width goes to offset 16 and the height to offset 20,
  // both big-endian, which is the default of setUint32 and the order PNG uses.
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * Gives undefined when no such request was recorded, so reading `.body` or `.headers` from the
 * result then fails the test.
 */
function lastRequest(method: string, path: string) {
  const requests = standin.store.requestsTo(method, path);
  return requests[requests.length - 1];
}

beforeAll(async () => {
  standin = await startStandin();
  service = new RewardService({ upload: createWebFileTransfer(undiciFetch) });
  webFiles.put('/photos/reward.png', pngOfSize(2048, 1024), 'image/png');
});
afterAll(async () => {
  await standin.close();
});

describe('recognition', () => {
  test('the settings go out with monthly recurrence, no group, the typed limits and dates at local midnight with the offset', async () => {
    standin.signInAs(OWNER);
    // The times 15:30 and 8:00 must vanish from the request, since both dates go out as local
    // midnight.
    await service.setRecognitionConfig({
      effectiveDate: new Date(2024, 2, 5, 15, 30),
      renewalDate: new Date(2024, 3, 5, 8, 0),
      limitPointsPerUser: '120',
      limitPointsPerGiven: '30',
      limitPointsReceived: '300',
    });
    // getTimezoneOffset is positive west of UTC, hence the minus sign: a zone seven hours ahead
    // reports -420, which becomes 420 and "+07:00". It is worked out per date because daylight
    // saving may begin between the two, and it lets the test pass in whatever zone it runs.
    const offset = (date: Date) => {
      const minutes = -date.getTimezoneOffset();
      const abs = Math.abs(minutes);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${minutes >= 0 ? '+' : '-'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
    };
    expect(lastRequest('POST', '/api/reward/configure').body).toEqual({
      groupId: null,
      recurringType: 'monthly',
      effectiveDate: `2024-03-05T00:00:00${offset(new Date(2024, 2, 5))}`,
      renewalDate: `2024-04-05T00:00:00${offset(new Date(2024, 3, 5))}`,
      limitPointsPerUser: '120',
      limitPointsPerGiven: '30',
      limitPointsReceived: '300',
    });
    await expect(service.getRecognitionConfig()).resolves.toMatchObject({ limitPointsPerGiven: '30' });
  });

  test('a recognition without a category sends no categoryId, and shows up in both histories', async () => {
    standin.signInAs(MEMBER);
    await service.sendRecognition({ receiverId: NEW_HIRE, message: 'Welcome aboard!', points: 5 });
    // An exact comparison: a categoryId of null in the body would fail it, whereas groupId must be
    // present as null.
    expect(lastRequest('POST', '/api/reward/send').body).toEqual({
      receiverId: NEW_HIRE,
      message: 'Welcome aboard!',
      points: 5,
      groupId: null,
    });
    const sent = (await service.getHistory(10)) as object[];
    expect(sent[0]).toMatchObject({
      points: 5,
      message: 'Welcome aboard!',
      receiver: { id: NEW_HIRE },
      configuration: { company: { id: expect.any(Number) } },
    });
    expect((await service.getRecentUsers())[0]).toMatchObject({ id: NEW_HIRE });

    // Signs in as the receiver, because the received history belongs to whoever is signed in.
    standin.signInAs(NEW_HIRE);
    const received = (await service.getHistoryReceive(10, 1)) as object[];
    expect(received[0]).toMatchObject({ points: 5, sender: { id: MEMBER } });
  });

  test('a recognition over a limit fails with its code and the points still allowed in data.remaining', async () => {
    standin.signInAs(MEMBER);
    // 30 per receiver from one sender; 5 were given to the new hire above.
    const failure = await service
      .sendRecognition({ receiverId: NEW_HIRE, message: 'More!', points: 26, categoryId: 2 })
      .catch((error: unknown) => error);
    // 5 + 26 = 31 passes the limit of 30 by one, and 30 - 5 = 25 remain. The figure is nested
    // twice because the error's `data` is the reply body, which has a `data` of its own. Had the
    // send succeeded, `failure` would be undefined and this check would fail.
    expect(failure).toMatchObject({
      status: 400,
      errorCode: 'receiver_exceed_maximum_from_sender',
      data: { data: { remaining: 25 } },
    });
  });

  test('categories and the report', async () => {
    standin.signInAs(OWNER);
    const categories = await service.getRecognitionCategories(2);
    expect((categories as { name: string }[]).map((c) => c.name)).toEqual(['Teamwork', 'Innovation']);
    await service.sendRecognitionReport();
    // An exact count, so another test that sends a report before this one would break it.
    expect(rewardsOf(standin.store).reportsSent).toBe(1);
  });
});

describe('the rewards catalogue', () => {
  test('a new reward sends its texts as Base64 of UTF-8, the resized size, and only the upload headers', async () => {
    const token = standin.signInAs(OWNER);
    // The texts hold characters outside Latin-1 and a line break, neither of which an HTTP header
    // value can carry as they are; that is why they travel as Base64.
    const reply = await service.createInventory(
      'Bánh mì & cà phê',
      'Ăn sáng cho cả nhóm ☕\nline two',
      'file:///photos/reward.png',
      'reward.jpeg',
      '12',
      '35',
    );
    const upload = lastRequest('POST', '/api/inventory');
    expect(upload.headers).toMatchObject({
      authorization: `bearer ${token}`,
      name: Base64.encode('Bánh mì & cà phê'),
      description: Base64.encode('Ăn sáng cho cả nhóm ☕\nline two'),
      quantity: '12',
      point: '35',
      'x-filename': 'reward.jpeg',
      'content-type': 'image/jpeg',
      'x-metadata': JSON.stringify({ width: 1024, height: 512 }),
    });
    // These two checks show that the upload bypasses the JSON client's usual headers; of those,
    // the bearer header is the one added on purpose.
    expect(upload.headers).not.toHaveProperty('x-tavolix-app-version');
    expect(upload.headers.accept).not.toBe('application/json');
    // The same length as the array built by pngOfSize.
    expect((upload.body as Buffer).length).toBe(64);

    const item = new InventoryModel(reply);
    expect(item).toMatchObject({ inventoryName: 'Bánh mì & cà phê', redemptionPoint: 35, totalQuantity: 12 });
    const stored = await service.getInventoryById(item.id);
    expect(stored.description).toBe('Ăn sáng cho cả nhóm ☕\nline two');
  });

  test('an update without a new picture sends no body and no picture headers, but the current picture reference', async () => {
    standin.signInAs(OWNER);
    // With no file name or picture address, the service skips the resizer and gives the transfer
    // no path. The id travels as a header, so the PUT address is the same for each item.
    await service.updateInventory('Coffee voucher', 'Two drinks', '10', '25', 1, 'inventory-picture-1');
    const upload = lastRequest('PUT', '/api/inventory');
    expect(upload.headers).toMatchObject({ id: '1', 'image-url': 'inventory-picture-1', quantity: '10', point: '25' });
    expect(upload.headers).not.toHaveProperty('x-filename');
    expect(upload.headers).not.toHaveProperty('x-metadata');
    // Accepts a missing body as well as an empty one.
    expect(upload.body ?? '').toHaveLength(0);
    expect(await service.getInventoryById(1)).toMatchObject({ description: 'Two drinks', redemptionPoint: 25 });
  });

  test('an update with a new picture sends it resized, with the old reference too', async () => {
    standin.signInAs(OWNER);
    // The file name comes before the picture address here, the reverse of createInventory; both
    // are strings, so the compiler does not notice a swap.
    const reply = await service.updateInventory(
      'Day off',
      'A day off',
      '2',
      '150',
      2,
      'inventory-picture-2',
      'new.jpeg',
      'file:///photos/reward.png',
    );
    const upload = lastRequest('PUT', '/api/inventory');
    // The metadata is compared as text, so the order of width and height counts too.
    expect(upload.headers).toMatchObject({
      'image-url': 'inventory-picture-2',
      'x-filename': 'new.jpeg',
      'content-type': 'image/jpeg',
      'x-metadata': '{"width":1024,"height":512}',
    });
    expect(new InventoryModel(reply).imageUrl).not.toBe('inventory-picture-2');
  });

  test('a reply outside 2xx fails with the server’s message', async () => {
    standin.signInAs(MEMBER);
    // The texts, numbers and picture are all valid, so the refusal comes from the server and shows
    // how its status, code and message end up in the error.
    await expect(
      service.createInventory('Mug', 'A mug', 'file:///photos/reward.png', 'mug.jpeg', '1', '5'),
    ).rejects.toMatchObject({ status: 403, errorCode: 'forbidden', message: 'Only admins can do this' });
    standin.signInAs(OWNER);
    await expect(service.updateInventory('Gone', 'x', '1', '1', 999, 'ref')).rejects.toMatchObject({
      status: 404,
      message: 'No such reward',
    });
  });

  // After trimming, a quantity must consist of digits alone: a sign, a decimal point, a letter, a
  // line break inside or an empty text is refused. It becomes a header value, where a line break
  // must not appear.
  test.each([['12a'], ['1\r\nx-evil: 1'], ['-3'], ['2.5'], ['']])(
    'a quantity of %j is refused before anything is sent',
    async (quantity) => {
      standin.signInAs(OWNER);
      // Counted after signing in, so the comparison below covers just the update call.
      const before = standin.store.requests.length;
      await expect(service.updateInventory('Mug', 'A mug', quantity, '5', 1, 'ref')).rejects.toMatchObject({
        errorCode: 'req_validation_error',
      });
      expect(standin.store.requests.length).toBe(before);
    },
  );

  test('a picture that cannot be read fails with the resizer’s message', async () => {
    standin.signInAs(OWNER);
    // Quantity and point pass the digit check, so the failure arises in the resizing step, before
    // the upload starts.
    await expect(service.createInventory('Mug', 'A mug', '/photos/missing.png', 'x.jpeg', '1', '5')).rejects.toThrow(
      'File not found',
    );
  });

  test('pages, single and multiple deletes', async () => {
    standin.signInAs(OWNER);
    const first = await service.getInventories(1);
    expect(first).toHaveLength(1);
    expect(await service.getRewardList(10, 1)).toEqual(await service.getInventories(10, 1));
    // Fetches up to ten items, so the final empty list relies on the whole catalogue fitting in
    // that page.
    const all = await service.getInventories(10);
    // Keeps the first item for the single delete below. The ids go in the body of a DELETE
    // request.
    await service.deleteMultipleInventory({ companyId: 1, inventories: all.slice(1).map((i) => i.id) });
    expect(lastRequest('DELETE', '/api/inventory/delete').body).toEqual({
      companyId: 1,
      inventories: all.slice(1).map((i) => i.id),
    });
    await service.deleteInventory(all[0].id);
    expect(await service.getInventories(10)).toEqual([]);
  });
});

test('the registry holds the reward, redemption and ambassador singletons', () => {
  expect(services.rewardService).toBeInstanceOf(RewardService);
  // Reads the property twice, so a registry that built a new service at each access would fail.
  expect(services.redeemService).toBe(services.redeemService);
  expect(services.ambassadorService).toBeDefined();
});
