/*
 * Checks how push payloads and rows of the in-app list turn into flat records, and which screen
 * each record opens. A fake navigator container collects the navigation calls in one shared array,
 * and an in-memory messaging object stands in for the platform, so a tap can be followed from its
 * data map to the route and its params. Both are set up again before each test, because the
 * navigation service and the stores are shared singletons. The later tests cover permission, the
 * registration token and foreground subscriptions.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { services } from '../app/services';
import { Group } from '../models/Group';
import { NotificationGroup } from '../models/NotificationGroup';
import { User } from '../models/User';
import { stores } from '../stores';
import { NotificationTypes } from './constants/NotificationTypes';
import { MemoryPushMessaging } from './platform/pushMessaging.web';
import { PushMessageService, type NotificationRoutingRecord } from './PushMessageService';

/** Records what the registry's navigation service was asked to open. */
const navigations: unknown[][] = [];
const container = {
  navigate: (...args: unknown[]) => navigations.push(args),
  // A dispatched action is stored with a leading 'dispatch' tag, so it can't be mistaken for a
  // navigate call and would break the exact comparisons below.
  dispatch: (action: unknown) => navigations.push(['dispatch', action]),
  canGoBack: () => false,
  goBack: () => undefined,
};

let messaging: MemoryPushMessaging;
let service: PushMessageService;
let setCurrentGroup: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the container's functions push into this same array.
  navigations.length = 0;
  services.navigationService.setTopLevelNavigator(container as unknown as NavigationContainerRef<ParamListBase>);
  services.navigationService.currentScreen = '';
  messaging = new MemoryPushMessaging();
  service = new PushMessageService(messaging);
  // Replaces the store method, so routes to the group home load no real feed. It gives a promise
  // because the route attaches a catch to what it started.
  setCurrentGroup = jest.spyOn(stores.groupViewModel, 'setCurrentGroup').mockResolvedValue(undefined);
});
// Both the store and the navigation service outlive a test, so the real method comes back and the
// fake container is detached.
afterEach(() => {
  setCurrentGroup.mockRestore();
  services.navigationService.setTopLevelNavigator(null);
});

describe('the record of a push payload', () => {
  test('text ids become numbers; empty, missing and malformed ones give 0', () => {
    // Each id field is filled whether or not its key is present, so the missing roomId and id read
    // 0 just like the malformed commentId 'x'. The company name is copied only when present and
    // stays undefined here.
    const data = service.buildNotificationData({ type: 'create_post', postId: '12', groupId: '', commentId: 'x' });
    expect(data).toMatchObject({ type: 'create_post', postId: 12, groupId: 0, commentId: 0, roomId: 0, id: 0 });
    expect(data.companyName).toBeUndefined();
  });

  test('"rewardTransactionId" fills rewardId; a key named "rewardId" is not read', () => {
    expect(service.buildNotificationData({ rewardTransactionId: '31' }).rewardId).toBe(31);
    expect(service.buildNotificationData({ rewardId: '31' }).rewardId).toBe(0);
  });

  test('every id key and the company name are read', () => {
    const keys = ['id', 'postId', 'commentId', 'groupId', 'companyId', 'reactionId', 'replyToCommentId'];
    const more = ['surveyId', 'pollId', 'feedbackId', 'roomId'];
    // Numbers the keys by position, from id = '1' to roomId = '11'. With a different value for
    // each, a field read from the wrong key would show up. The payload has no
    // "rewardTransactionId", so rewardId is expected to be 0.
    const payload = Object.fromEntries([...keys, ...more].map((key, index) => [key, String(index + 1)]));
    const data = service.buildNotificationData({ ...payload, companyName: 'Demo Company', type: 'x' });
    expect(data).toEqual({
      ...Object.fromEntries([...keys, ...more].map((key, index) => [key, index + 1])),
      rewardId: 0,
      type: 'x',
      companyName: 'Demo Company',
    });
  });

  // Differs from an empty map, which would give a record with every id at 0. Here the builder
  // returns before it reads any key.
  test('a message without a data map gives a record without fields', () => {
    expect(service.buildNotificationData(undefined)).toEqual({});
    expect(service.buildNotificationData(null)).toEqual({});
  });
});

describe('tapping a notification', () => {
  test('a post push opens the post with its ids converted', () => {
    service.tapOnNotification({ data: { type: 'create_post', postId: '12', groupId: '', commentId: 'x' } });
    expect(navigations).toEqual([['PostDetail', { postId: 12, groupId: 0, highlightedCommentId: 0 }]]);
  });

  // All four rooms convert to 0, which the chat route takes as no room and returns without
  // navigating. Each case is wrapped in its own array because test.each spreads a row into
  // arguments.
  test.each([[{}], [{ roomId: '' }], [{ roomId: '0' }], [{ roomId: 'abc' }]])(
    'a chat push with the room %j opens nothing',
    (room) => {
      service.tapOnNotification({ data: { type: 'send_dm_text', ...room } });
      expect(navigations).toEqual([]);
    },
  );

  test('a chat push with a room opens that room', () => {
    service.tapOnNotification({ data: { type: 'share_dm_file_in_group', roomId: '42' } });
    expect(navigations).toEqual([['ChatRoom', { roomId: 42 }]]);
  });

  // The route for this type ignores the record, so groupId 13 neither selects a group nor appears
  // in the params.
  test('a join request opens the notification tab and goes no further', () => {
    service.tapOnNotification({ data: { type: 'join_group_request', groupId: '13' } });
    expect(navigations).toEqual([['Notification', undefined]]);
    expect(setCurrentGroup).not.toHaveBeenCalled();
  });

  test('an invitation push opens the company feed at home', () => {
    service.tapOnNotification({ data: { type: 'invite_member', groupId: '13' } });
    // Null although the payload names group 13: the route reads the record's group object, not its
    // groupId, and a push record has no such object.
    expect(setCurrentGroup).toHaveBeenCalledWith(null);
    expect(navigations).toEqual([['Home', undefined]]);
  });

  test('a feed that fails to open still leaves the tap at home', async () => {
    // The route swallows this rejection with its own catch; without that it would surface as an
    // unhandled rejection.
    setCurrentGroup.mockRejectedValue(new globalThis.Error('offline'));
    service.tapOnNotification({ data: { type: 'join_group' } });
    // Gives pending promise callbacks a turn before the check. The navigation itself has already
    // happened, since the route doesn't wait for the feed.
    await Promise.resolve();
    expect(navigations).toEqual([['Home', undefined]]);
  });

  // The first two cases end in a record without a type, which the router turns away. The third has
  // a type, but the route table holds no entry for it.
  test.each([[undefined], [{}], [{ type: 'push_auto_action', action: 'AUTO_RESET_PASSWORD', pincode: '123456' }]])(
    'a message %j opens nothing',
    (data) => {
      service.tapOnNotification({ data });
      service.tapOnNotification(undefined);
      expect(navigations).toEqual([]);
    },
  );

  // The id 3 is that of the notification, not of a person. The profile route needs a sender with a
  // nonzero id, and only rows of the in-app list supply one.
  test('an ambassador push, which carries no user, opens no profile', () => {
    service.tapOnNotification({ data: { type: 'ambassador_assigned', id: '3' } });
    expect(navigations).toEqual([]);
  });
});

describe('the routing table', () => {
  const fromUser = User.map({ id: 9, fullName: 'Max Moderator' });
  // Each id has its own value, so a route that passes the wrong one fails: a survey must open with
  // 4 and a poll with 5. No group is set, so the group home routes select null.
  const record: NotificationRoutingRecord = {
    id: 100,
    postId: 1,
    groupId: 2,
    commentId: 3,
    surveyId: 4,
    pollId: 5,
    feedbackId: 6,
    roomId: 7,
    rewardId: 8,
    fromUser,
  };
  const post = ['PostDetail', { postId: 1, groupId: 2, highlightedCommentId: 3 }];
  const home = ['Home', undefined];
  // Marks types that must open no screen; the table test turns it into an empty list of
  // navigations.
  const nothing = null;
  const T = NotificationTypes;
  // The keys are the type values themselves, so the table can be compared with the constants and
  // also feed test.each as pairs of type and navigation.
  const expected: Record<string, unknown[] | null> = {
    [T.CREATE_POST]: post,
    [T.REACTION_IN_POST]: post,
    [T.MENTION_IN_POST]: post,
    [T.MENTION_IN_UPDATE_POST]: post,
    [T.COMMENT_IN_POST]: post,
    [T.MENTION_IN_COMMENT]: post,
    [T.MENTION_ALL_IN_POST]: post,
    [T.MENTION_ALL_IN_UPDATE_POST]: post,
    [T.MENTION_ALL_IN_COMMENT]: post,
    [T.REPLY_COMMENT]: post,
    [T.NOTIFY_POST_REPORTED]: post,
    [T.PRIVATE_COMMENT_IN_POST]: post,
    [T.REPLY_PRIVATE_COMMENT]: post,
    [T.CREATE_PRIVATE_POST]: post,
    [T.REQUEST_REVIEW_POST]: ['ReviewReportPost', { postId: 1 }],
    [T.POST_REMOVED_BY_POST_REPORT]: home,
    [T.KEEP_POST_BY_POST_REPORT]: home,
    [T.JOIN_GROUP_REQUEST_ACCEPTED]: home,
    [T.JOIN_GROUP]: home,
    [T.INVITE_MEMBER]: home,
    [T.JOIN_GROUP_REQUEST]: ['Notification', undefined],
    [T.REMINDER_HEALTH_STATUS_CHECK_UP]: home,
    [T.CREATE_SURVEY]: ['SubmitSurvey', { surveyId: 4 }],
    [T.REMIND_SURVEY]: ['SubmitSurvey', { surveyId: 4 }],
    [T.SUBMIT_SURVEY_COMPLETION]: ['SubmitSurvey', { surveyId: 4 }],
    [T.CREATE_POLL]: ['SubmitPoll', { pollId: 5 }],
    [T.REMIND_POLL]: ['SubmitPoll', { pollId: 5 }],
    [T.SUBMIT_POLL_COMPLETION]: ['SubmitPoll', { pollId: 5 }],
    [T.REMIND_FEEDBACK]: ['SubmitFeedback', { feedbackId: 6 }],
    [T.SUBMIT_FEEDBACK_COMPLETION]: ['UserFeedback', undefined],
    [T.SEND_DIRECT_MESSAGE_TEXT]: ['ChatRoom', { roomId: 7 }],
    [T.SHARE_DIRECT_MESSAGE_FILE]: ['ChatRoom', { roomId: 7 }],
    [T.SEND_DIRECT_MESSAGE_TEXT_IN_GROUP]: ['ChatRoom', { roomId: 7 }],
    [T.SHARE_DIRECT_MESSAGE_FILE_IN_GROUP]: ['ChatRoom', { roomId: 7 }],
    [T.CREATE_DM_GROUP]: ['ChatHall', undefined],
    [T.SEND_REWARD_COMPLETION]: ['P2PHistory', { rewardId: 8 }],
    [T.CREATE_FEEDBACK]: ['InstantFeedback', { feedbackId: 6 }],
    [T.ASSIGN_AMBASSADOR]: ['AdminDefineGuideline', undefined],
    [T.AMBASSADOR_ASSIGNED]: ['UserProfile', { user: fromUser }],
    [T.DELETE_POST]: nothing,
    [T.TRANSFER_COMPANY_OWNER]: nothing,
    [T.ASSIGN_COMPANY_MODERATOR]: nothing,
    [T.REVOKE_COMPANY_MODERATOR]: nothing,
    [T.TRANSFER_GROUP_OWNER]: nothing,
    [T.ASSIGN_GROUP_MODERATOR]: nothing,
    [T.REVOKE_GROUP_MODERATOR]: nothing,
    [T.NEW_GAME]: nothing,
    [T.UPDATE_GROUP]: nothing,
    [T.CHANGE_COMPANY_INFO]: nothing,
    [T.PIN_POST_TIME_OUT]: nothing,
    [T.REMOVE_USER]: nothing,
    [T.NOTIFY_LUCKY_DRAW_WINNER]: nothing,
    [T.NOTIFY_END_GAME_LUCKY_DRAW]: nothing,
    [T.PUSH_AUTO_ACTION]: nothing,
  };

  test('covers all 54 types', () => {
    // A type added to the constants without a row here fails this check, which forces a decision
    // on what it opens.
    expect(Object.keys(expected).sort()).toEqual(Object.values(NotificationTypes).sort());
    // The comparison above would still pass if a type and its row were removed together; the fixed
    // count catches that.
    expect(Object.keys(expected)).toHaveLength(54);
  });

  test.each(Object.entries(expected))('"%s" opens %j and nothing more', (type, navigation) => {
    service.navigateNotificationToSuitableScreen({ ...record, type });
    // Compares the whole list, so a second navigation fails as well as a wrong one.
    expect(navigations).toEqual(navigation ? [navigation] : []);
  });

  // "constructor" and "toString" are inherited by plain objects, so a lookup in one would find a
  // function and call it. The Map holds only its own entries.
  test.each([['constructor'], ['toString'], ['unknown_type'], ['']])('the type "%s" opens nothing', (type) => {
    service.navigateNotificationToSuitableScreen({ ...record, type });
    expect(navigations).toEqual([]);
  });

  // These records skip the payload builder, so the ids are undefined rather than 0 and the routes'
  // own fallback has to supply the number.
  test('rewards and instant feedback open with 0 when their ids are absent', () => {
    service.navigateNotificationToSuitableScreen({ type: T.SEND_REWARD_COMPLETION });
    service.navigateNotificationToSuitableScreen({ type: T.CREATE_FEEDBACK });
    expect(navigations).toEqual([
      ['P2PHistory', { rewardId: 0 }],
      ['InstantFeedback', { feedbackId: 0 }],
    ]);
  });
});

describe('rows of the in-app list', () => {
  const company = { id: 1, name: 'Demo Company' };
  // Builds a row with two notifications. Only 51 carries a post, comment, sender and reward, so a
  // record built from 50 would show 0 for those ids. The extra fields are spread last and can
  // override the defaults of 51.
  const rowOf = (type: string, extra: Record<string, unknown> = {}) =>
    NotificationGroup.map({
      company,
      type,
      ids: [50, 51],
      group: { id: 13, name: 'Leadership' },
      notifications: [
        {
          id: 51,
          type,
          company,
          fromUser: { id: 9 },
          post: { id: 21 },
          postComment: { id: 22 },
          group: { id: 13 },
          rewardTransaction: { id: '77' },
          ...extra,
        },
        { id: 50, type, company },
      ],
    });

  test('the record comes from the newest notification, with the row’s group and the sender', () => {
    const record = service.buildNotificationDataFromGroup(rowOf('comment_in_post'));
    expect(record).toMatchObject({ id: 51, type: 'comment_in_post', postId: 21, commentId: 22, groupId: 13 });
    // The reward id arrives as the text '77' and is converted; the notification has no survey, so
    // that id falls back to 0.
    expect(record).toMatchObject({ rewardId: 77, surveyId: 0, companyId: 1 });
    expect(record.group).toBeInstanceOf(Group);
    expect(record.fromUser?.id).toBe(9);
    // Undefined rather than 0: a record built from a row leaves out the room id and company name
    // entirely, unlike one built from a push.
    expect(record.roomId).toBeUndefined();
    expect(record.companyName).toBeUndefined();
  });

  // The counterpart of the invitation push: the row supplies the group object, so group 13 is
  // selected instead of null.
  test('an invitation row selects the row’s group before home', () => {
    service.navigateNotificationToSuitableScreen(service.buildNotificationDataFromGroup(rowOf('invite_member')));
    expect(setCurrentGroup).toHaveBeenCalledWith(expect.objectContaining({ id: 13 }));
    expect(navigations).toEqual([['Home', undefined]]);
  });

  test('a chat row opens nothing, having no room id; an ambassador row opens the sender', () => {
    service.navigateNotificationToSuitableScreen(service.buildNotificationDataFromGroup(rowOf('send_dm_text')));
    // Has to stay empty here, because the list isn't cleared between the two navigations and the
    // next check expects the profile alone.
    expect(navigations).toEqual([]);
    service.navigateNotificationToSuitableScreen(service.buildNotificationDataFromGroup(rowOf('ambassador_assigned')));
    expect(navigations).toEqual([['UserProfile', { user: expect.objectContaining({ id: 9 }) }]]);
  });

  // Without a latest notification the record is empty, and a record without a type is ignored by
  // the router.
  test('a row without notifications routes nowhere', () => {
    const empty = NotificationGroup.map({ company, type: 'create_post' });
    expect(service.buildNotificationDataFromGroup(empty)).toEqual({});
  });
});

describe('permission and token', () => {
  test('a granted device is not asked again', async () => {
    messaging.authorized = true;
    expect(await service.requestPermission()).toBe(true);
    expect(messaging.permissionRequests).toEqual([]);
  });

  test('otherwise the request asks for alert, badge and sound and gives the answer', async () => {
    messaging.grantOnRequest = false;
    expect(await service.requestPermission()).toBe(false);
    expect(messaging.permissionRequests).toEqual([['alert', 'badge', 'sound']]);
    messaging.grantOnRequest = true;
    expect(await service.requestPermission()).toBe(true);
  });

  test('a failed permission check is false; a failed request reaches the caller', async () => {
    // Overrides the method on this instance only; the next test gets a new messaging object.
    messaging.isAuthorized = () => Promise.reject(new globalThis.Error('no service'));
    expect(await service.checkPermission()).toBe(false);
    messaging.requestPermission = () => Promise.reject(new globalThis.Error('denied by policy'));
    // The check still rejects here and counts as not permitted, so the service goes on to the
    // request, whose failure is not caught.
    await expect(service.requestPermission()).rejects.toThrow('denied by policy');
  });

  test('the token needs permission and never fails', async () => {
    messaging.token = 'device-token';
    expect(await service.getRegistrationToken()).toBe('');
    // Reading the token must not prompt the user; it only checks the permission and gives up
    // without it.
    expect(messaging.permissionRequests).toEqual([]);
    messaging.authorized = true;
    expect(await service.getRegistrationToken()).toBe('device-token');
    // Permission is still granted, so this failure comes from fetching the token and is caught
    // separately from the permission check.
    messaging.tokenFailure = new globalThis.Error('no network');
    expect(await service.getRegistrationToken()).toBe('');
  });
});

describe('foreground messages', () => {
  test('every subscription hears every message with its record and raw map, until it ends', () => {
    const home: unknown[][] = [];
    const luckyDraw: unknown[][] = [];
    const endHome = service.triggerPushNotificationEvents((data, raw) => home.push([data, raw]));
    service.triggerPushNotificationEvents((data, raw) => luckyDraw.push([data, raw]));

    const raw = { type: 'push_auto_action', action: 'AUTO_ACTIVATION_ACCOUNT', pincode: '123456' };
    messaging.deliverMessage({ data: raw });
    // Ended between the two deliveries, so the first subscriber must hold one message and the
    // second both.
    endHome();
    messaging.deliverMessage({});

    // The record drops keys it doesn't know, such as "action", so a listener that needs them has
    // to read the raw map.
    expect(home).toEqual([[expect.objectContaining({ type: 'push_auto_action', id: 0 }), raw]]);
    expect(luckyDraw).toEqual([home[0], [{}, undefined]]);
    expect(messaging.subscriberCount).toBe(1);
  });

  test('the operations work when handed over as callbacks', () => {
    // Taken off the instance on purpose: the constructor binds these methods, and without that
    // "this" would be undefined inside them and the calls would throw.
    const { tapOnNotification, triggerPushNotificationEvents } = service;
    const seen: unknown[] = [];
    triggerPushNotificationEvents((data) => seen.push(data.type));
    messaging.deliverMessage({ data: { type: 'new_game' } });
    tapOnNotification({ data: { type: 'create_dm_group' } });
    expect(seen).toEqual(['new_game']);
    expect(navigations).toEqual([['ChatHall', undefined]]);
  });
});
