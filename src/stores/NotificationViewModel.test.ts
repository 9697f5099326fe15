import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { notificationsOf, type NotificationState } from '../../devserver/routes/notifications';
import { services } from '../app/services';
import { NotificationGroup } from '../models/NotificationGroup';
import { NotificationSectionType } from '../services/constants/Constants';
import { pushMessaging } from '../services/platform/pushMessaging.web';
import { repliesSettled, startStandin, type StartedStandin } from '../testing/standinHarness';
import { stores } from './index';
import { NotificationViewModel } from './NotificationViewModel';

/**
 * The user signed in for the whole file; a notification must be addressed to this id to turn up in
 * the loaded lists.
 */
const owner = seed.users[0];
const company = { id: 1, name: 'Demo Company' };

/** A row of the list, its ids from `first` on. */
function row(type: string, first: number, extra: Record<string, unknown> = {}): NotificationGroup {
  // Every row holds two ids, and its key joins them: first = 100 gives ids [100, 101] and the key
  // "100_101". Starting numbers within a test therefore lie at least two apart, or rows would
  // share an id. `extra` is spread last, so it can override the defaults.
  return NotificationGroup.map({ company, type, ids: [first, first + 1], ...extra });
}

function joinRequestRow(first: number, requestId?: number): NotificationGroup {
  // Leaving out `requestId` gives a row of the join-request type whose notification carries no
  // request, a case the delete test below relies on.
  const joinGroupRequest = requestId === undefined ? undefined : { id: requestId, company, group: { id: 13 } };
  return row('join_group_request', first, { notifications: [{ id: first, company, joinGroupRequest }] });
}

let standin: StartedStandin;
let state: NotificationState;
let store: NotificationViewModel;

/** The bodies of the delete requests the stand-in received since the test began. */
let deletesBefore = 0;
/**
 * The log also holds deletes from earlier tests, so the first `deletesBefore` entries are cut off.
 * It is read anew at each call, which is why it is a function.
 */
const deletes = () =>
  standin.store
    .requestsTo('DELETE', '/api/notification/delete')
    .slice(deletesBefore)
    .map((r) => r.body);
/** Lets the requests that nobody waits for reach the stand-in and come back. */
const settle = repliesSettled;

// The order matters: the server has to be running before the sign-in, and the loads and deletes
// below need the signed-in user's token.
beforeAll(async () => {
  standin = await startStandin();
  state = notificationsOf(standin.store);
  await stores.userViewModel.authenticate(owner.email, config.demoPassword);
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => {
  store = new NotificationViewModel();
  // Read before each test, so that deletes sent by the tests before it are not counted.
  deletesBefore = standin.store.requestsTo('DELETE', '/api/notification/delete').length;
});

describe('sections', () => {
  test('three join requests alone make one section; its display form shows two of three', () => {
    store.setNotifications([joinRequestRow(1, 1), joinRequestRow(3, 2), joinRequestRow(5, 3)], []);
    expect(store.notificationSections).toHaveLength(1);
    expect(store.notificationSections[0]).toMatchObject({ type: NotificationSectionType.JoinGroupRequest, total: 3 });
    const [shown] = store.displayNotificationSections;
    // The display form cuts the rows to the first two, while `total` still tells the full number:
    // rows 1_2 and 3_4 are shown, 5_6 is only counted.
    expect(shown.data.map((r) => r.key)).toEqual(['1_2', '3_4']);
    expect(shown.total).toBe(3);
    expect(store.isEmptyNotification).toBe(false);
  });

  test('the join-request section comes first; two empty lists give no sections at all', () => {
    store.setNotifications([joinRequestRow(1, 1)], [row('create_post', 10)]);
    expect(store.notificationSections.map((s) => s.type)).toEqual([
      NotificationSectionType.JoinGroupRequest,
      NotificationSectionType.UserNotification,
    ]);
    expect(store.isJoinGroupRequestSection(store.notificationSections[0])).toBe(true);
    expect(store.isNewSection(store.notificationSections[1])).toBe(true);
    // A second call replaces the sections instead of adding to them, and an empty list makes no
    // section rather than one with no rows.
    store.setNotifications([], []);
    expect(store.notificationSections).toEqual([]);
    expect(store.isEmptyNotification).toBe(true);
  });

  test('only the 54 wire types are supported', () => {
    expect(store.hasSupportedNotificationType('create_post')).toBe(true);
    expect(store.hasSupportedNotificationType('reply_comment_private')).toBe(true);
    expect(store.hasSupportedNotificationType('REPLY_PRIVATE_COMMENT')).toBe(false);
    // "constructor" is inherited by every plain object, so a lookup that does not check for own
    // keys would wrongly accept it.
    expect(store.hasSupportedNotificationType('constructor')).toBe(false);
    expect(store.hasSupportedNotificationType(undefined)).toBe(false);
  });
});

describe('loading against the stand-in', () => {
  test('loads both lists into sections and drops rows of unknown types', async () => {
    state.seedOnce();
    // Addressed to the signed-in user so that the server has an unknown type to send; without this
    // row the check that it is dropped would prove nothing.
    state.add({ toUserId: owner.id, type: 'brand_new_type', fromUserIds: [2] });
    await store.getNotifications();
    const [requests, mine] = store.notificationSections;
    expect(requests.type).toBe(NotificationSectionType.JoinGroupRequest);
    expect(requests.total).toBe(3);
    expect(mine.data.map((r) => r.type)).not.toContain('brand_new_type');
    // A known type must survive, which shows that the filter does not simply drop everything.
    expect(mine.data.map((r) => r.type)).toContain('reaction_in_post');
    expect(store.isLoading).toBe(false);
  });

  test('a call while a load runs returns at once and sends nothing', async () => {
    const before = standin.store.requestsTo('GET', '/api/notification').length;
    // Deliberately not awaited: the load has to be still running when the second call is made.
    const first = store.getNotifications();
    await store.getNotifications();
    // Still true after the second call has resolved, so that call neither waited for the running
    // load nor cleared its flag.
    expect(store.isLoading).toBe(true);
    await first;
    expect(standin.store.requestsTo('GET', '/api/notification').length).toBe(before + 1);
  });

  test('a failed load keeps the sections, clears the flag, and the next call loads again', async () => {
    await store.getNotifications();
    const loaded = store.notificationSections;
    // The reply is a string where a list is expected, which makes the load reject.
    state.replyOverrides.set('/api/notification', 'not a list');
    await expect(store.getNotifications()).rejects.toBeDefined();
    // `toBe` compares identity: the very same array is still there, not an equal one built again.
    expect(store.notificationSections).toBe(loaded);
    expect(store.isLoading).toBe(false);
    state.replyOverrides.clear();
    const before = standin.store.requestsTo('GET', '/api/notification/join-group-request').length;
    await store.getNotifications();
    // Had the failed load left the loading flag set, this call would have returned at once and the
    // count would have stayed at `before`.
    expect(standin.store.requestsTo('GET', '/api/notification/join-group-request').length).toBe(before + 1);
  });
});

describe('deleting', () => {
  test('a row goes from every section at once and its ids are deleted on the server', async () => {
    const target = row('create_post', 100);
    store.setNotifications([joinRequestRow(1, 1)], [target, row('create_post', 200)]);
    store.deleteNotifications(target);
    // Checked before settling: the row leaves the list during the call itself, without waiting for
    // the server. The index is 1 because the join-request section comes first.
    expect(store.notificationSections[1]).toMatchObject({
      total: 1,
      data: [expect.objectContaining({ key: '200_201' })],
    });
    await settle();
    expect(deletes()).toEqual([{ ids: [100, 101] }]);
  });

  test('review requests of one post go; other posts and types stay; the delete is sent even for none', async () => {
    store.setNotifications(
      [],
      [
        row('request_review_post', 10, { post: { id: 7 } }),
        row('request_review_post', 20, { post: { id: 8 } }),
        row('create_post', 30, { post: { id: 7 } }),
      ],
    );
    // Type and post must both match: row 20 has the type but post 8, row 30 has post 7 but another
    // type, so only row 10 goes and the total falls from 3 to 2.
    store.deleteReportPostNotifications(7);
    expect(store.notificationSections[0].data.map((r) => r.key)).toEqual(['20_21', '30_31']);
    expect(store.notificationSections[0].total).toBe(2);
    store.deleteReportPostNotifications(99);
    expect(store.notificationSections[0].total).toBe(2);
    await settle();
    // Sent without waiting, so they may arrive in either order.
    expect(deletes()).toHaveLength(2);
    // `arrayContaining` ignores order but also allows extra entries, which the length check above
    // rules out.
    expect(deletes()).toEqual(expect.arrayContaining([{ ids: [10, 11] }, { ids: [] }]));
  });

  test('a join request’s rows go; rows without a join request go too but are not deleted', async () => {
    store.setNotifications([joinRequestRow(1, 5), joinRequestRow(3, 6), joinRequestRow(7)], [row('create_post', 9)]);
    store.deleteRequestJoinGroupNotifications({ id: 5 });
    // Of the three rows, 1_2 belongs to request 5 and goes, 7_8 has no request and goes as well,
    // and 3_4 stays for request 6. Only [1, 2] is sent to the server.
    expect(store.notificationSections[0].data.map((r) => r.key)).toEqual(['3_4']);
    expect(store.notificationSections[0].total).toBe(1);
    expect(store.notificationSections[1].total).toBe(1);
    await settle();
    expect(deletes()).toEqual([{ ids: [1, 2] }]);
  });

  test('without a join-request section nothing is removed or sent', async () => {
    store.setNotifications([], [row('create_post', 9)]);
    store.deleteRequestJoinGroupNotifications({ id: 5 });
    await settle();
    // Unlike the review-request delete, which sends even an empty id list, this one sends no
    // request at all.
    expect(deletes()).toEqual([]);
  });

  test('a failed delete is not reported and the row stays removed', async () => {
    const target = row('create_post', 100);
    store.setNotifications([], [target]);
    const signedOut = services.httpService.getBearerHeader;
    // A token the server refuses makes the delete fail. The `services` object is shared by the
    // whole file, so the real method is put back in `finally`, even when the test fails.
    services.httpService.getBearerHeader = () => ({ Authorization: 'bearer expired' });
    try {
      store.deleteNotifications(target);
      // Settling inside the `try` keeps the refused header in place until the request has been
      // answered.
      await settle();
    } finally {
      services.httpService.getBearerHeader = signedOut;
    }
    // The emptied section itself remains in the list, with a total of 0.
    expect(store.notificationSections[0].total).toBe(0);
  });
});

describe('token and clean-up', () => {
  // `pushMessaging` is a shared object, so its token, permission and failure would otherwise carry
  // over into the next test.
  afterEach(() => pushMessaging.reset());

  test('the token is the device’s with permission and empty without', async () => {
    pushMessaging.token = 'device-token';
    await store.registerFCMToken();
    // The device has a token here, but without permission the store does not take it.
    expect(store.fcmToken).toBe('');
    pushMessaging.authorized = true;
    await store.registerFCMToken();
    expect(store.fcmToken).toBe('device-token');
    pushMessaging.tokenFailure = new globalThis.Error('offline');
    await store.registerFCMToken();
    // A failed token request does not reject, and it clears the token stored by the call before
    // instead of keeping it.
    expect(store.fcmToken).toBe('');
  });

  test('clean-up clears the token, the sections and the badge but keeps the permission switch', () => {
    // The token, badge, permission and sections are first given values other than the cleared
    // ones, so the expectations below show what `cleanUp` resets and what it leaves alone.
    store.fcmToken = 'device-token';
    store.setNotificationBadgeVisible(true);
    store.setNotificationPermissionEnabled(true);
    store.setNotifications([], [row('create_post', 1)]);
    store.cleanUp();
    expect(store).toMatchObject({
      fcmToken: '',
      isLoading: false,
      notificationSections: [],
      notificationBadgeVisible: false,
      notificationPermissionEnabled: true,
    });
  });
});
