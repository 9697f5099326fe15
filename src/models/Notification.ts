import { Comment } from './Comment';
import { Company } from './Company';
import { DirectMessageRoom } from './DirectMessageRoom';
import { Error as ApiError } from './Error';
import { Group } from './Group';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import { JoinGroupRequest } from './JoinGroupRequest';
import { asJson, isPresent, toNumber } from './mapping';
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

/** Maps a nested record only when the key holds one (absent, null and false give none). */
export function whenPresent<T>(value: unknown, map: (json: unknown) => T): T | undefined {
  return value ? map(value) : undefined;
}

/** The company of a list item, which every item must carry. */
export function requiredCompany(value: unknown): Company {
  if (!isPresent(value)) throw ApiError.map({ message: 'A notification without its company' });
  return Company.map(value);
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

  /** Fails for an item without its company (or with a join request that cannot be mapped). */
  static map(value: unknown): Notification {
    const json = asJson(value);
    const notification = new Notification();
    notification.id = toNumber(json.id);
    notification.type = json.type as string | undefined;
    notification.toUser = json.toUser ? User.map(json.toUser) : new User();
    notification.fromUser = whenPresent(json.fromUser, User.map);
    notification.company = requiredCompany(json.company);
    notification.group = whenPresent(json.group, Group.map);
    notification.survey = whenPresent(json.survey, Survey.map);
    notification.poll = whenPresent(json.poll, Poll.map);
    notification.feedback = whenPresent(json.feedback, InstantFeedbackListModel.map);
    notification.rewardTransaction = whenPresent(json.rewardTransaction, RewardTransaction.map);
    notification.post = whenPresent(json.post, Post.map);
    notification.postComment = whenPresent(json.postComment, Comment.map);
    notification.replyToComment = whenPresent(json.replyToComment, Comment.map);
    notification.postReaction = whenPresent(json.postReaction, Reaction.map);
    notification.joinGroupRequest = whenPresent(json.joinGroupRequest, JoinGroupRequest.map);
    notification.dmRoom = whenPresent(json.dmRoom, DirectMessageRoom.map);
    notification.seen = isTrueLike(json.seen);
    notification.read = isTrueLike(json.read);
    notification.createdDate = epochOrNow(json.createdDate);
    notification.modifiedDate = epochOrNow(json.modifiedDate);
    return notification;
  }
}
