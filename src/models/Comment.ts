import { DateUtil } from '../services/utils/DateUtil';
import { asJson, isNonEmptyText, isPresent, mapList, safeText, toNumber } from './mapping';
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
    comment.content = json.content as string | undefined;
    comment.rawContent = isNonEmptyText(json.rawContent) ? json.rawContent : (json.content as string | undefined);
    comment.createdDate = json.createdDate as number | undefined;
    comment.modifiedDate = json.modifiedDate as number | undefined;
    comment.displayCreatedDate = safeText(() => DateUtil.timeStampToDisplayString(comment.createdDate as number));
    if (isPresent(json.replyTo)) comment.replyTo = toNumber(json.replyTo, 0);
    comment.replies = mapList(json.replies, (reply) => {
      const child = Comment.map(reply);
      child.parentComment = comment;
      return child;
    });
    comment.anonymous = isPresent(json.anonymous) ? (json.anonymous as boolean) : false;
    comment.private = isPresent(json.private) ? (json.private as boolean) : false;
    comment.reactions = mapList(json.reactions, Reaction.map);
    comment.author = isPresent(json.author) ? User.map(json.author) : undefined;
    return comment;
  }

  /** The first reaction written by that user, if any. */
  getUserReaction(userId: number): Reaction | undefined {
    return this.reactions.find((reaction) => reaction.authorId === Number(userId));
  }
}
