/*
 * Checks the rows of the in-app notification list, the single notifications inside them and the
 * join requests those carry. The cases follow the nesting: a row takes its seen and read state and
 * its dates from its notifications, and a notification takes in a join request only if that is
 * complete. Cases that fall back to the current time compare with a clock reading taken just
 * before mapping.
 */
import { JoinGroupRequest } from './JoinGroupRequest';
import { Notification } from './Notification';
import { NotificationGroup } from './NotificationGroup';

const company = { id: 1, name: 'Demo Company' };
/**
 * Adds the company by default, since a list item without one is dropped; a test can override any
 * field.
 */
const notification = (fields: Record<string, unknown>) => ({ company, type: 'create_post', ...fields });

describe('NotificationGroup', () => {
  test('ids become numbers joined into the key; no ids give an empty key', () => {
    // The ids are sent as text to show that they are converted before the key is built.
    const row = new NotificationGroup({ company, ids: ['3', '7'], type: 'create_post' });
    expect(row.ids).toEqual([3, 7]);
    expect(row.key).toBe('3_7');
    expect(new NotificationGroup({ company }).key).toBe('');
    expect(NotificationGroup.map({ company, ids: [12, 15] }).key).toBe('12_15');
  });

  test('one unseen notification makes the row unseen; the dates and the latest are the first notification', () => {
    const row = NotificationGroup.map({
      company,
      ids: [1, 2],
      notifications: [
        notification({ id: 2, seen: true, read: true, createdDate: 2000, modifiedDate: 2500 }),
        notification({ id: 1, seen: false, read: true, createdDate: 1000, modifiedDate: 1500 }),
      ],
    });
    expect(row.seen).toBe(false);
    expect(row.isSeen()).toBe(false);
    expect(row.read).toBe(true);
    expect(row.createdDate).toBe(2000);
    expect(row.modifiedDate).toBe(2500);
    expect(row.getLatestNotification()?.id).toBe(2);
  });

  // Each inner array is one argument list, so the second case passes a single empty array. The row
  // counts as seen and read because every() is true for an empty list.
  test.each([[undefined], [[]]])('a row with notifications %j is seen and read, dated now, with no latest', (list) => {
    const before = Date.now();
    const row = NotificationGroup.map({ company, notifications: list });
    expect(row.seen && row.read).toBe(true);
    expect(row.createdDate).toBeGreaterThanOrEqual(before);
    expect(row.modifiedDate).toBeGreaterThanOrEqual(before);
    expect(row.getLatestNotification()).toBeUndefined();
  });

  test('before construction the key is empty and the row holds nothing', () => {
    // Without an argument the constructor returns early and the flags stay false.
    // NotificationGroup.map turns a missing value into an empty object instead, which gives a row
    // that is seen and read.
    const row = new NotificationGroup();
    expect(row).toMatchObject({ key: '', notifications: [], seen: false, read: false });
  });

  test('a list item without its company is left out; its neighbours stay', () => {
    expect(NotificationGroup.mapItem({ ids: [1] })).toBeUndefined();
    expect(NotificationGroup.mapItem({ ids: [1], company })?.key).toBe('1');
    // The first entry has no company and the last is no object, so only id 2 remains.
    const row = NotificationGroup.map({ company, notifications: [{ id: 1 }, { id: 2, company }, 7] });
    expect(row.notifications.map((notification) => notification.id)).toEqual([2]);
  });
});

describe('Notification', () => {
  test('missing dates are the time of mapping; missing or false-like flags are false', () => {
    const before = Date.now();
    // A createdDate of 0 is treated like a missing one, and the text "no" is not among the
    // true-like flag values.
    const mapped = Notification.map({ company, id: '9', seen: 'no', createdDate: 0 });
    expect(mapped.id).toBe(9);
    expect(mapped.seen).toBe(false);
    expect(mapped.read).toBe(false);
    expect(mapped.createdDate).toBeGreaterThanOrEqual(before);
    expect(mapped.modifiedDate).toBeGreaterThanOrEqual(before);
    expect(Notification.map({ company, seen: true, createdDate: 1234 })).toMatchObject({
      seen: true,
      createdDate: 1234,
    });
  });

  test('objects mapped only when present stay absent for missing, null or false keys', () => {
    const mapped = Notification.map({ company, fromUser: null, group: false, post: { id: 5 } });
    expect(mapped.fromUser).toBeUndefined();
    expect(mapped.group).toBeUndefined();
    expect(mapped.joinGroupRequest).toBeUndefined();
    expect(mapped.post?.id).toBe(5);
    // The recipient differs from the other people and objects: when absent it is a default user,
    // so it can be read without a check.
    expect(mapped.toUser).toMatchObject({ id: 0, email: '', fullName: '', onlineStatus: 'offline' });
  });
});

describe('JoinGroupRequest', () => {
  test('maps its people and converts its dates to epoch milliseconds', () => {
    const request = JoinGroupRequest.map({
      id: '4',
      company,
      group: { id: 13, name: 'Leadership' },
      requestedBy: { id: 3 },
      createdDate: '2026-01-02T03:04:05.000Z',
    });
    expect(request.id).toBe(4);
    expect(request.group?.id).toBe(13);
    expect(request.requestedBy.id).toBe(3);
    // The default user of a new request does not survive mapping: an absent modifiedBy becomes
    // undefined, whereas requestedBy would keep its default.
    expect(request.modifiedBy).toBeUndefined();
    // Date.UTC counts months from 0, so 0 is January.
    expect(request.createdDate).toBe(Date.UTC(2026, 0, 2, 3, 4, 5));
  });

  test('a request without its group or its company is no list item, and no request of its notification', () => {
    expect(JoinGroupRequest.mapItem({ company })).toBeUndefined();
    expect(JoinGroupRequest.mapItem({ group: { id: 1 } })).toBeUndefined();
    expect(JoinGroupRequest.mapItem({ company, group: { id: 1 } })?.group?.id).toBe(1);
    // The notification itself is still mapped; only its incomplete request is left out.
    expect(Notification.map({ company, joinGroupRequest: { company } }).joinGroupRequest).toBeUndefined();
  });
});
