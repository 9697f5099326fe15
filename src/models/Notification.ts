import { Comment } from './Comment';
import { Company } from './Company';
import { DirectMessageRoom } from './DirectMessageRoom';
import { Group } from './Group';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import { JoinGroupRequest } from './JoinGroupRequest';
import { asJson, asModel, isJson, sentText, toNumber } from './mapping';
import { Poll } from './Poll';
import { Post } from './Post';
import { Reaction } from './Reaction';
import { RewardTransaction } from './RewardTransaction';
import { Survey } from './Survey';
import { User } from './User';

/** True for the true-like values of a flag: true, 1 and the text "true". */
export function isTrueLike(value: unknown): boolean {
  return value === true || value === 1 || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** A time stamp as sent (epoch milliseconds); the time of mapping when it is absent or 0. */
export function epochOrNow(value: unknown): number {
  const time = toNumber(value, 0);
  return time !== 0 ? time : Date.now();
}

/** One notification of the in-app list, with the objects it is about. */
export class Notification {
  id: number = 0;
  /** A `NotificationTypes` value. */
  type?: string = '';
  toUser: User = new User();
  fromUser?: User;
  company: Company = new Company();
  group?: Group;
  survey?: Survey;
  poll?: Poll;
  feedback?: InstantFeedbackListModel;
  rewardTransaction?: RewardTransaction;
  post?: Post;
  postComment?: Comment;
  replyToComment?: Comment;
  postReaction?: Reaction;
  joinGroupRequest?: JoinGroupRequest;
  dmRoom?: DirectMessageRoom;
  seen: boolean = false;
  read: boolean = false;
  /** Epoch milliseconds. */
  createdDate: number = Date.now();
  modifiedDate: number = Date.now();

  /** A notification of a list: none without its company, which every item carries. */
  static mapItem(value: unknown): Notification | undefined {
    return isJson(value) && isJson(value.company) ? Notification.map(value) : undefined;
  }

  /** Nested records are read only when the key holds an object; a request that cannot be read stays absent. */
  static map(value: unknown): Notification {
    const json = asJson(value);
    const notification = new Notification();
    notification.id = toNumber(json.id);
    notification.type = sentText(json.type, '');
    notification.toUser = asModel(json.toUser, User.map) ?? notification.toUser;
    notification.fromUser = asModel(json.fromUser, User.map);
    notification.company = asModel(json.company, Company.map) ?? notification.company;
    notification.group = asModel(json.group, Group.map);
    notification.survey = asModel(json.survey, Survey.map);
    notification.poll = asModel(json.poll, Poll.map);
    notification.feedback = asModel(json.feedback, InstantFeedbackListModel.map);
    notification.rewardTransaction = asModel(json.rewardTransaction, RewardTransaction.map);
    notification.post = asModel(json.post, Post.map);
    notification.postComment = asModel(json.postComment, Comment.map);
    notification.replyToComment = asModel(json.replyToComment, Comment.map);
    notification.postReaction = asModel(json.postReaction, Reaction.map);
    notification.joinGroupRequest = JoinGroupRequest.mapItem(json.joinGroupRequest);
    notification.dmRoom = asModel(json.dmRoom, DirectMessageRoom.map);
    notification.seen = isTrueLike(json.seen);
    notification.read = isTrueLike(json.read);
    notification.createdDate = epochOrNow(json.createdDate);
    notification.modifiedDate = epochOrNow(json.modifiedDate);
    return notification;
  }
}
