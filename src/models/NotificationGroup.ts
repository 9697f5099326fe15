import { Company } from './Company';
import { Feedback } from './Feedback';
import { DirectMessageRoom } from './DirectMessageRoom';
import { Group } from './Group';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import { asJson, asModel, isJson, mapList, numberList, sentText } from './mapping';
import { Notification } from './Notification';
import { Poll } from './Poll';
import { Post } from './Post';
import { PostReport } from './PostReport';
import { RewardTransaction } from './RewardTransaction';
import { Survey } from './Survey';
import { User } from './User';

/** Types whose feedback is a feedback request rather than an instant feedback. */
const FEEDBACK_REQUEST_TYPES: ReadonlySet<string> = new Set(['remind_feedback', 'submit_feedback_completion']);

/**
 * One row of the in-app list: related notifications that the server grouped,
 * newest first. The row's seen and read state and its dates come from them.
 */
export class NotificationGroup {
  ids: number[] = [];
  /** The ids joined with "_": identifies the row in the list and in local deletion. */
  key: string = '';
  type?: string;
  toUser: User = new User();
  company: Company = new Company();
  group?: Group;
  post?: Post;
  survey?: Survey;
  poll?: Poll;
  feedback?: InstantFeedbackListModel;
  /** For the reminder and the completion of a feedback request: the request itself (name, deadline, author). */
  feedbackRequest?: Feedback;
  postReport?: PostReport;
  dmRoom?: DirectMessageRoom;
  rewardTransaction?: RewardTransaction;
  notifications: Notification[] = [];
  /** May be set later by the notification tab; the notifications stay as they are. */
  seen: boolean = false;
  read: boolean = false;
  /** Epoch milliseconds. */
  modifiedDate: number = 0;
  createdDate: number = 0;

  /** Nested records are read only when the key holds an object; notifications without their company are left out. */
  constructor(value?: unknown) {
    if (value === undefined) return;
    const json = asJson(value);
    this.ids = numberList(json.ids);
    this.key = this.ids.join('_');
    this.type = sentText(json.type);
    this.toUser = asModel(json.toUser, User.map) ?? this.toUser;
    this.company = asModel(json.company, Company.map) ?? this.company;
    this.group = asModel(json.group, Group.map);
    this.post = asModel(json.post, Post.map);
    this.survey = asModel(json.survey, Survey.map);
    this.poll = asModel(json.poll, Poll.map);
    this.feedback = asModel(json.feedback, InstantFeedbackListModel.map);
    if (FEEDBACK_REQUEST_TYPES.has(this.type ?? '')) this.feedbackRequest = asModel(json.feedback, Feedback.map);
    this.postReport = asModel(json.postReport, PostReport.map);
    this.dmRoom = asModel(json.dmRoom, DirectMessageRoom.map);
    this.rewardTransaction = asModel(json.rewardTransaction, RewardTransaction.map);
    this.notifications = mapList(json.notifications, Notification.mapItem, 'NotificationGroup.notifications');
    this.seen = this.isSeen();
    this.read = this.isRead();
    this.modifiedDate = this.getModifiedDate();
    this.createdDate = this.getCreatedDate();
  }

  static map(value: unknown): NotificationGroup {
    return new NotificationGroup(value ?? {});
  }

  /** A row of a list reply: none without its company, which every row carries. */
  static mapItem(value: unknown): NotificationGroup | undefined {
    return isJson(value) && isJson(value.company) ? new NotificationGroup(value) : undefined;
  }

  /** No notification of the row is unseen (so a row without notifications is seen). */
  isSeen(): boolean {
    return this.notifications.every((notification) => notification.seen);
  }

  isRead(): boolean {
    return this.notifications.every((notification) => notification.read);
  }

  getModifiedDate(): number {
    return this.getLatestNotification()?.modifiedDate ?? Date.now();
  }

  getCreatedDate(): number {
    return this.getLatestNotification()?.createdDate ?? Date.now();
  }

  /** The first notification, which is the newest in the server's order. */
  getLatestNotification(): Notification | undefined {
    return this.notifications[0];
  }
}
