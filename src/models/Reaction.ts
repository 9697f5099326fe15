import { asJson, isPresent, toNumber } from './mapping';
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
    reaction.authorId = toNumber(json.authorId);
    reaction.type = json.type as string | undefined;
    reaction.createdDate = json.createdDate as number | undefined;
    reaction.modifiedDate = json.modifiedDate as number | undefined;
    reaction.author = isPresent(json.author) ? User.map(json.author) : undefined;
    return reaction;
  }
}
