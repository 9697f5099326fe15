// The reaction rules that post and comment view models share: the signed-in
// user's reaction is shown at once, before the server answers.
import { Reaction } from '../models/Reaction';
import type { User } from '../models/User';

/**
 * Where the view models read the signed-in user when an operation runs: the
 * session store. The stores registry is reached at call time only, so these
 * view models load without the rest of the app (the feed benchmark does so).
 */
export const currentUserSource = {
  read(): User {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { stores } = require('./index') as typeof import('./index');
    return stores.userViewModel.currentUser;
  },
};

/**
 * Makes the user's reaction the given type in the list, in place: an earlier
 * reaction of the user is replaced where it stands and keeps its creation
 * time; otherwise the new reaction is appended. Returns the new reaction.
 */
export function putUserReaction(reactions: Reaction[], user: User, type: string): Reaction {
  const now = Date.now();
  const reaction = new Reaction();
  reaction.authorId = user.id;
  reaction.author = user;
  reaction.type = type;
  reaction.modifiedDate = now;
  const at = reactions.findIndex((item) => item.authorId === user.id);
  if (at >= 0) {
    reaction.createdDate = reactions[at].createdDate;
    reactions[at] = reaction;
  } else {
    reaction.createdDate = now;
    reactions.push(reaction);
  }
  return reaction;
}

/** Removes the user's first reaction from the list, in place; false when there was none. */
export function takeUserReaction(reactions: Reaction[], userId: number): boolean {
  const at = reactions.findIndex((item) => item.authorId === userId);
  if (at < 0) return false;
  reactions.splice(at, 1);
  return true;
}
