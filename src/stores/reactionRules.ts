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
  const at = reactions.findIndex((item) => item.authorId === user.id);
  const reaction = userReactionOf(user, type, at >= 0 ? reactions[at] : undefined);
  if (at >= 0) reactions[at] = reaction;
  else reactions.push(reaction);
  return reaction;
}

/** A new reaction of the user of that type, modified now; it keeps the creation time of the user's earlier one. */
export function userReactionOf(user: User, type: string, previous: Reaction | undefined): Reaction {
  const now = Date.now();
  const reaction = new Reaction();
  reaction.authorId = user.id;
  reaction.author = user;
  reaction.type = type;
  reaction.modifiedDate = now;
  reaction.createdDate = previous ? previous.createdDate : now;
  return reaction;
}

/**
 * Puts the given reaction of the user in the user's place in the list, in
 * place (appended when the user had none); none takes the user's reaction out.
 */
export function restoreUserReaction(reactions: Reaction[], userId: number, reaction: Reaction | undefined): void {
  const at = reactions.findIndex((item) => item.authorId === userId);
  if (!reaction) {
    if (at >= 0) reactions.splice(at, 1);
  } else if (at >= 0) reactions[at] = reaction;
  else reactions.push(reaction);
}

/**
 * Where the view models send the user's reactions: the post service. Reached
 * at call time, like the stores registry above.
 */
export const reactionSender = {
  post(postId: number, type: string): Promise<unknown> {
    return postService().addReaction(postId, type);
  },
  comment(commentId: number, type: string): Promise<unknown> {
    return postService().addReactionComment(commentId, type);
  },
};

function postService() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { services } = require('../app/services') as typeof import('../app/services');
  return services.postService;
}

/** Removes the user's first reaction from the list, in place; false when there was none. */
export function takeUserReaction(reactions: Reaction[], userId: number): boolean {
  const at = reactions.findIndex((item) => item.authorId === userId);
  if (at < 0) return false;
  reactions.splice(at, 1);
  return true;
}
