import type { RouteName, RouteParamList } from '../app/routes';
import { services } from '../app/services';
import type { Group } from '../models/Group';
import { toNumber } from '../models/mapping';
import type { NotificationGroup } from '../models/NotificationGroup';
import type { User } from '../models/User';
import { appControls } from './appControls';
import { NotificationTypes } from './constants/NotificationTypes';
import { ScreenName } from './constants/ScreenName';
import {
  pushMessaging as platformPushMessaging,
  type PushData,
  type PushMessage,
  type PushMessaging,
} from './platform/pushMessaging';

/** The flat record a push message's data map becomes; ids are numbers, 0 when absent or malformed. */
export interface NotificationData {
  id?: number;
  type?: string;
  postId?: number;
  commentId?: number;
  groupId?: number;
  companyId?: number;
  reactionId?: number;
  replyToCommentId?: number;
  surveyId?: number;
  pollId?: number;
  feedbackId?: number;
  roomId?: number;
  /** From the payload key "rewardTransactionId". */
  rewardId?: number;
  companyName?: string;
}

/** What the tap router takes: the in-app list adds the row's group and the sender, which a push never carries. */
export interface NotificationRoutingRecord extends NotificationData {
  group?: Group | null;
  fromUser?: User | null;
}

export type PushMessageCallback = (data: NotificationData, raw: PushData | undefined) => void;

type Route = (record: NotificationRoutingRecord) => void;

/** Id fields of `NotificationData` and the payload keys they are read from. */
const ID_KEYS: readonly [keyof NotificationData, string][] = [
  ['id', 'id'],
  ['postId', 'postId'],
  ['commentId', 'commentId'],
  ['groupId', 'groupId'],
  ['companyId', 'companyId'],
  ['reactionId', 'reactionId'],
  ['replyToCommentId', 'replyToCommentId'],
  ['surveyId', 'surveyId'],
  ['pollId', 'pollId'],
  ['feedbackId', 'feedbackId'],
  ['roomId', 'roomId'],
  ['rewardId', 'rewardTransactionId'],
];

function navigate<N extends RouteName>(routeName: N, params?: RouteParamList[N]): void {
  services.navigationService.navigate(routeName, params);
}

const openPostDetail: Route = (r) =>
  navigate('PostDetail', { postId: r.postId ?? 0, groupId: r.groupId ?? 0, highlightedCommentId: r.commentId ?? 0 });

/** Opens the feed of the record's group (the company feed without one), then the home screen. */
const openGroupHome: Route = (r) => {
  // Started, not awaited: the feed shows its own loading and failures, and the tap still goes home.
  appControls()
    .setCurrentGroup(r.group ?? null)
    .catch(() => undefined);
  navigate('Home');
};

const openChatRoom: Route = (r) => {
  const roomId = toNumber(r.roomId, 0);
  if (roomId === 0) return;
  services.navigationService.navigateToChatRoom(roomId);
};

/** A profile needs someone to show: a record without a sender opens nothing. */
const openSenderProfile: Route = (r) => {
  const user = r.fromUser;
  if (!user || !user.id) return;
  services.navigationService.navigateUserProfile({ user });
};

const ROUTES: readonly [readonly NotificationTypes[], Route][] = [
  [
    [
      NotificationTypes.CREATE_POST,
      NotificationTypes.REACTION_IN_POST,
      NotificationTypes.MENTION_IN_POST,
      NotificationTypes.MENTION_IN_UPDATE_POST,
      NotificationTypes.COMMENT_IN_POST,
      NotificationTypes.MENTION_IN_COMMENT,
      NotificationTypes.MENTION_ALL_IN_POST,
      NotificationTypes.MENTION_ALL_IN_UPDATE_POST,
      NotificationTypes.MENTION_ALL_IN_COMMENT,
      NotificationTypes.REPLY_COMMENT,
      NotificationTypes.NOTIFY_POST_REPORTED,
      NotificationTypes.PRIVATE_COMMENT_IN_POST,
      NotificationTypes.REPLY_PRIVATE_COMMENT,
      NotificationTypes.CREATE_PRIVATE_POST,
    ],
    openPostDetail,
  ],
  [[NotificationTypes.REQUEST_REVIEW_POST], (r) => navigate('ReviewReportPost', { postId: r.postId ?? 0 })],
  [
    [
      NotificationTypes.POST_REMOVED_BY_POST_REPORT,
      NotificationTypes.KEEP_POST_BY_POST_REPORT,
      NotificationTypes.JOIN_GROUP_REQUEST_ACCEPTED,
      NotificationTypes.JOIN_GROUP,
      NotificationTypes.INVITE_MEMBER,
    ],
    openGroupHome,
  ],
  // The notification tab lists the join requests; nothing more opens.
  [[NotificationTypes.JOIN_GROUP_REQUEST], () => navigate('Notification')],
  [[NotificationTypes.REMINDER_HEALTH_STATUS_CHECK_UP], () => navigate('Home')],
  [
    [NotificationTypes.CREATE_SURVEY, NotificationTypes.REMIND_SURVEY, NotificationTypes.SUBMIT_SURVEY_COMPLETION],
    (r) => navigate('SubmitSurvey', { surveyId: r.surveyId ?? 0 }),
  ],
  [
    [NotificationTypes.CREATE_POLL, NotificationTypes.REMIND_POLL, NotificationTypes.SUBMIT_POLL_COMPLETION],
    (r) => navigate('SubmitPoll', { pollId: r.pollId ?? 0 }),
  ],
  [[NotificationTypes.REMIND_FEEDBACK], (r) => navigate('SubmitFeedback', { feedbackId: r.feedbackId ?? 0 })],
  [[NotificationTypes.SUBMIT_FEEDBACK_COMPLETION], () => navigate('UserFeedback')],
  [
    [
      NotificationTypes.SEND_DIRECT_MESSAGE_TEXT,
      NotificationTypes.SHARE_DIRECT_MESSAGE_FILE,
      NotificationTypes.SEND_DIRECT_MESSAGE_TEXT_IN_GROUP,
      NotificationTypes.SHARE_DIRECT_MESSAGE_FILE_IN_GROUP,
    ],
    openChatRoom,
  ],
  [[NotificationTypes.CREATE_DM_GROUP], () => navigate('ChatHall')],
  [[NotificationTypes.SEND_REWARD_COMPLETION], (r) => navigate(ScreenName.P2PHistory, { rewardId: r.rewardId || 0 })],
  [[NotificationTypes.CREATE_FEEDBACK], (r) => navigate(ScreenName.InstantFeedback, { feedbackId: r.feedbackId || 0 })],
  [[NotificationTypes.ASSIGN_AMBASSADOR], () => navigate(ScreenName.AdminDefineGuideline)],
  [[NotificationTypes.AMBASSADOR_ASSIGNED], openSenderProfile],
];

/** Route by type; a Map, so that a type such as "constructor" finds nothing. */
const ROUTE_OF_TYPE = new Map<string, Route>(ROUTES.flatMap(([types, route]) => types.map((type) => [type, route])));

function idOf(model: { id?: unknown } | null | undefined): number {
  return toNumber(model?.id, 0);
}

/**
 * The one service between the app and push messaging: the permission, the
 * registration token, the flat record of a message's data, the foreground
 * subscriptions, and the router that opens the screen a tapped notification
 * (or an item of the in-app list) is about.
 */
export class PushMessageService {
  /** The kinds of notification the permission request asks for. */
  static readonly DefaultNotificationOptions: readonly string[] = ['alert', 'badge', 'sound'];

  constructor(private readonly messaging: PushMessaging = platformPushMessaging) {
    this.buildNotificationData = this.buildNotificationData.bind(this);
    this.tapOnNotification = this.tapOnNotification.bind(this);
    this.triggerPushNotificationEvents = this.triggerPushNotificationEvents.bind(this);
    this.navigateNotificationToSuitableScreen = this.navigateNotificationToSuitableScreen.bind(this);
  }

  /** Never fails: any status but the authorised one, and any failure, give false. */
  async checkPermission(): Promise<boolean> {
    try {
      return (await this.messaging.isAuthorized()) === true;
    } catch {
      return false;
    }
  }

  /** Asks only when permission is not there yet; a failure of the request reaches the caller. */
  async requestPermission(): Promise<boolean> {
    if (await this.checkPermission()) return true;
    return (await this.messaging.requestPermission(PushMessageService.DefaultNotificationOptions)) === true;
  }

  /** The registration token; the empty text without permission or on a failure. */
  async getRegistrationToken(): Promise<string> {
    if (!(await this.checkPermission())) return '';
    try {
      const token = await this.messaging.getToken();
      return typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  }

  /** The flat record of a data map; no map at all gives a record without fields. */
  buildNotificationData(data?: PushData | null): NotificationData {
    if (!data || typeof data !== 'object') return {};
    const record: NotificationData = {};
    for (const [field, key] of ID_KEYS) (record as Record<string, unknown>)[field] = toNumber(data[key], 0);
    if (data.type !== undefined) record.type = data.type as string;
    if (data.companyName !== undefined) record.companyName = data.companyName as string;
    return record;
  }

  tapOnNotification(message?: PushMessage | null): void {
    this.navigateNotificationToSuitableScreen(this.buildNotificationData(message?.data));
  }

  /**
   * Subscribes to messages received in the foreground: the callback gets each
   * message's record and its raw data map. Gives the function that ends this
   * subscription; every call makes a subscription of its own.
   */
  triggerPushNotificationEvents(callback: PushMessageCallback): () => void {
    return this.messaging.onMessage((message) => {
      const raw = message?.data && typeof message.data === 'object' ? message.data : undefined;
      callback(this.buildNotificationData(raw), raw);
    });
  }

  /** Calls the listener with every notification the user taps while the app runs; gives the remover. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    return this.messaging.onNotificationOpened(listener);
  }

  /** The notification whose tap started the app, or none. */
  getInitialNotification(): Promise<PushMessage | null> {
    return this.messaging.getInitialNotification();
  }

  /** Opens at most one screen, chosen by the record's type; an unknown or absent type opens nothing. */
  navigateNotificationToSuitableScreen(record?: NotificationRoutingRecord | null): void {
    if (!record || typeof record.type !== 'string') return;
    ROUTE_OF_TYPE.get(record.type)?.(record);
  }

  /**
   * The routing record of a row of the in-app list, from its newest
   * notification: the ids of the objects it is about, the row's group and the
   * sender. It carries no room id and no company name.
   */
  buildNotificationDataFromGroup(group: NotificationGroup): NotificationRoutingRecord {
    const notification = group.getLatestNotification();
    if (!notification) return {};
    return {
      id: notification.id,
      type: notification.type,
      postId: idOf(notification.post),
      commentId: idOf(notification.postComment),
      groupId: idOf(notification.group),
      companyId: idOf(notification.company),
      reactionId: idOf(notification.postReaction),
      replyToCommentId: idOf(notification.replyToComment),
      surveyId: idOf(notification.survey),
      pollId: idOf(notification.poll),
      feedbackId: idOf(notification.feedback),
      rewardId: idOf(notification.rewardTransaction),
      group: group.group ?? null,
      fromUser: notification.fromUser ?? null,
    };
  }
}
