/*
 * Maps a reaction from server JSON, forcing its ids to numbers and mapping its author as a user.
 */
import { asJson, asModel, sentNumber, sentText, toNumber } from './mapping';
import { User } from './User';

/** One user's reaction to a post or a comment. */
export class Reaction {
  id: number = 0;
  authorId: number = 0;
  /** A `ReactionNames` value. */
  type?: string = '';
  /** Epoch milliseconds. */
  createdDate?: number = 0;
  modifiedDate?: number = 0;
  author?: User;

  static map(value: unknown): Reaction {
    const json = asJson(value);
    const reaction = new Reaction();
    reaction.id = toNumber(json.id);
    // Post.getUserReaction compares this strictly with a number, so an id sent as '5' has to
    // become 5 here.
    reaction.authorId = toNumber(json.authorId);
    reaction.type = sentText(json.type, '');
    reaction.createdDate = sentNumber(json.createdDate, 0);
    reaction.modifiedDate = sentNumber(json.modifiedDate, 0);
    reaction.author = asModel(json.author, User.map);
    return reaction;
  }
}
