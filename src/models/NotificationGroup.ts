import { Company } from './Company';
import { Feedback } from './Feedback';
import { DirectMessageRoom } from './DirectMessageRoom';
import { Group } from './Group';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import { asJson, mapList, toNumber } from './mapping';
import { Notification, requiredCompany, whenPresent } from './Notification';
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

  /** Fails for an item without its company, or with a notification that cannot be mapped. */
  constructor(value?: unknown) {
    if (value === undefined) return;
    const json = asJson(value);
    this.ids = mapList(json.ids, (id) => toNumber(id));
    this.key = this.ids.join('_');
    this.type = json.type as string | undefined;
    this.toUser = json.toUser ? User.map(json.toUser) : new User();
    this.company = requiredCompany(json.company);
    this.group = whenPresent(json.group, Group.map);
    this.post = whenPresent(json.post, Post.map);
    this.survey = whenPresent(json.survey, Survey.map);
    this.poll = whenPresent(json.poll, Poll.map);
    this.feedback = whenPresent(json.feedback, InstantFeedbackListModel.map);
    if (FEEDBACK_REQUEST_TYPES.has(this.type ?? '')) this.feedbackRequest = whenPresent(json.feedback, Feedback.map);
    this.postReport = whenPresent(json.postReport, PostReport.map);
    this.dmRoom = whenPresent(json.dmRoom, DirectMessageRoom.map);
    this.rewardTransaction = whenPresent(json.rewardTransaction, RewardTransaction.map);
    this.notifications = mapList(json.notifications, Notification.map);
    this.seen = this.isSeen();
    this.read = this.isRead();
    this.modifiedDate = this.getModifiedDate();
    this.createdDate = this.getCreatedDate();
  }

  static map(value: unknown): NotificationGroup {
    return new NotificationGroup(value ?? {});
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
