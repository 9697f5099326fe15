import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { notificationsOf, type NotificationState } from '../../devserver/routes/notifications';
import { services } from '../app/services';
import { stores } from '../stores';
import { startStandin, type StartedStandin } from '../testing/standinHarness';

const owner = seed.users[0];

let standin: StartedStandin;
let state: NotificationState;

beforeAll(async () => {
  standin = await startStandin();
  state = notificationsOf(standin.store);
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
    expect(requests.map((row) => row.getLatestNotification()?.joinGroupRequest?.id)).toEqual([402, 403, 401]);
    expect(requests[0].getLatestNotification()?.joinGroupRequest).toMatchObject({ group: { id: 13 } });
    expect(standin.store.requestsTo('GET', '/api/notification').pop()?.headers.authorization).toBe(
      `bearer ${stores.userViewModel.currentToken.accessToken}`,
    );
    expect(await service.checkNotSeenUserNotification()).toBe(true);
  });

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

  test('seen, read and delete send the ids; a deleted row is gone from the list', async () => {
    const service = services.notificationService;
    const [row] = await service.getUserNotificationGroups();
    await service.markSeenUserNotifications(row.ids);
    await service.markReadUserNotifications(row.ids);
    expect(standin.store.requestsTo('POST', '/api/notification/seen').pop()?.body).toEqual({ ids: row.ids });
    expect(standin.store.requestsTo('POST', '/api/notification/read').pop()?.body).toEqual({ ids: row.ids });
    expect((await service.getUserNotificationGroups())[0]).toMatchObject({ key: row.key, seen: true, read: true });

    await service.deleteUserNotifications(row.ids);
    expect(standin.store.requestsTo('DELETE', '/api/notification/delete').pop()?.body).toEqual({ ids: row.ids });
    expect((await service.getUserNotificationGroups()).map((r) => r.key)).not.toContain(row.key);
  });

  test('a reply that is not a list, or a row without its company, fails the whole call', async () => {
    state.replyOverrides.set('/api/notification', { rows: [] });
    await expect(services.notificationService.getUserNotificationGroups()).rejects.toBeDefined();
    state.replyOverrides.set('/api/notification', [{ ids: [1], type: 'create_post' }]);
    await expect(services.notificationService.getUserNotificationGroups()).rejects.toBeDefined();
  });
});
