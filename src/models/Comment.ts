import { DateUtil } from '../services/utils/DateUtil';
import {
  asBoolean,
  asJson,
  asModel,
  isNonEmptyText,
  isPresent,
  mapList,
  safeText,
  sentNumber,
  sentText,
  toNumber,
} from './mapping';
import { Reaction } from './Reaction';
import { User } from './User';

/** A comment on a post, with its replies; a reply points back to its parent. */
export class Comment {
  id: number = 0;
  /** The body with mention markup. */
  content?: string = '';
  /** The body as plain text. */
  rawContent?: string = '';
  /** Epoch milliseconds. */
  createdDate?: number = 0;
  modifiedDate?: number = 0;
  displayCreatedDate: string = '';
  /** Id of the comment this one answers; 0 for a top-level comment. */
  replyTo: number = 0;
  replies: Comment[] = [];
  parentComment?: Comment;
  anonymous: boolean = false;
  private: boolean = false;
  reactions: Reaction[] = [];
  author?: User;

  static map(value: unknown): Comment {
    const json = asJson(value);
    const comment = new Comment();
    comment.id = toNumber(json.id, 0);
    comment.content = sentText(json.content, '');
    comment.rawContent = isNonEmptyText(json.rawContent) ? json.rawContent : comment.content;
    comment.createdDate = sentNumber(json.createdDate, 0);
    comment.modifiedDate = sentNumber(json.modifiedDate, 0);
    comment.displayCreatedDate = safeText(() => DateUtil.timeStampToDisplayString(comment.createdDate));
    if (isPresent(json.replyTo)) comment.replyTo = toNumber(json.replyTo, 0);
    comment.replies = mapList(
      json.replies,
      (reply) => {
        const child = Comment.map(reply);
        child.parentComment = comment;
        return child;
      },
      'Comment.replies',
    );
    comment.anonymous = asBoolean(json.anonymous);
    comment.private = asBoolean(json.private);
    comment.reactions = mapList(json.reactions, Reaction.map, 'Comment.reactions');
    comment.author = asModel(json.author, User.map);
    return comment;
  }

  /** The first reaction written by that user, if any. */
  getUserReaction(userId: number): Reaction | undefined {
    return this.reactions.find((reaction) => reaction.authorId === Number(userId));
  }
}
