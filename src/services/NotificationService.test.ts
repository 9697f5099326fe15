import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { notificationsOf, type NotificationState } from '../../devserver/routes/notifications';
import { services } from '../app/services';
import { crashReporter } from './platform/crashReporter';
import { stores } from '../stores';
import { startStandin, type StartedStandin } from '../testing/standinHarness';

const owner = seed.users[0];

let standin: StartedStandin;
let state: NotificationState;

beforeAll(async () => {
  standin = await startStandin();
  state = notificationsOf(standin.store);
  // Signing in needs the running server, and the service calls below take their bearer token from
  // this session.
  await stores.userViewModel.authenticate(owner.email, config.demoPassword);
});
afterAll(async () => {
  await standin.close();
});
afterEach(() => state.replyOverrides.clear());

describe('NotificationService against the stand-in', () => {
  test('loads both lists as rows, in the order received, with their notifications', async () => {
    const service = services.notificationService;
    const rows = await service.getUserNotificationGroups();
    expect(rows[0].type).toBe('reaction_in_post');
    expect(rows[0].key).toBe(rows[0].ids.join('_'));
    expect(rows[0].notifications).toHaveLength(2);
    expect(rows[0].seen).toBe(false);
    expect(rows.at(-1)).toMatchObject({ type: 'submit_poll_completion', seen: true });

    // The pending requests to join Leadership and Engineering, newest first, each with its request.
    const requests = await service.getJoinGroupRequestNotifications();
    // Newest first goes by time and not by id, which is why 402 comes before 403.
    expect(requests.map((row) => row.getLatestNotification()?.joinGroupRequest?.id)).toEqual([402, 403, 401]);
    expect(requests[0].getLatestNotification()?.joinGroupRequest).toMatchObject({ group: { id: 13 } });
    // pop takes the latest recorded request to this path, the one made by the list call above.
    expect(standin.store.requestsTo('GET', '/api/notification').pop()?.headers.authorization).toBe(
      `bearer ${stores.userViewModel.currentToken.accessToken}`,
    );
    expect(await service.checkNotSeenUserNotification()).toBe(true);
  });

  // Values that are merely truthy, such as 1 and 'true', count as no, because the service compares
  // the reply with === true.
  test.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [{}, false],
  ])('the unseen check answers %j as %j', async (body, expected) => {
    state.replyOverrides.set('/api/notification/check-not-seen', body);
    expect(await services.notificationService.checkNotSeenUserNotification()).toBe(expected);
  });

  // Marks and then deletes the first row on the shared server, so the first test, which expects
  // that row unseen, has to run earlier.
  test('seen, read and delete send the ids; a deleted row is gone from the list', async () => {
    const service = services.notificationService;
    const [row] = await service.getUserNotificationGroups();
    await service.markSeenUserNotifications(row.ids);
    await service.markReadUserNotifications(row.ids);
    expect(standin.store.requestsTo('POST', '/api/notification/seen').pop()?.body).toEqual({ ids: row.ids });
    expect(standin.store.requestsTo('POST', '/api/notification/read').pop()?.body).toEqual({ ids: row.ids });
    // The list is fetched again, so the flags come from the server and not from the row held here.
    expect((await service.getUserNotificationGroups())[0]).toMatchObject({ key: row.key, seen: true, read: true });

    await service.deleteUserNotifications(row.ids);
    expect(standin.store.requestsTo('DELETE', '/api/notification/delete').pop()?.body).toEqual({ ids: row.ids });
    expect((await service.getUserNotificationGroups()).map((r) => r.key)).not.toContain(row.key);
  });

  test('a reply that is not a list fails the call', async () => {
    // The list inside the object does not help: the reply itself has to be an array.
    state.replyOverrides.set('/api/notification', { rows: [] });
    await expect(services.notificationService.getUserNotificationGroups()).rejects.toBeDefined();
  });

  test('a row without its company, or one that is no object, is left out and reported without its content', async () => {
    const company = { id: 1, name: 'Secret Co' };
    // Positions count from 0. Items 1 and 2 are dropped and items 0 and 3 stay, giving the keys
    // '1' and '3'. Inside item 3, notification 32 has no company and is dropped at position 1,
    // while 31 stays.
    state.replyOverrides.set('/api/notification', [
      { ids: [1], type: 'create_post', company },
      { ids: [2], type: 'create_post', content: 'private words' },
      'private words',
      { ids: [3], type: 'create_post', company, notifications: [{ id: 31, company }, { id: 32 }] },
    ]);
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const log = jest.spyOn(crashReporter, 'log');

    const rows = await services.notificationService.getUserNotificationGroups();

    expect(rows.map((row) => row.key)).toEqual(['1', '3']);
    expect(rows[1].notifications.map((notification) => notification.id)).toEqual([31]);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'data: notifications item 1',
      'data: notifications item 2',
      'data: NotificationGroup.notifications item 1',
    ]);
    // Errors are turned into text first, because JSON.stringify writes a plain Error as an empty
    // object and would hide a message that carried content.
    const reported = JSON.stringify([...log.mock.calls, ...recordError.mock.calls.map(([error]) => String(error))]);
    expect(reported).not.toMatch(/private|Secret/);
  });
});
