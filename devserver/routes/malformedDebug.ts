// Journeys and tests meet a record of a shape the server should never send, to show that the app
// still draws everything around it: POST /debug/malformed-comment {commentId} turns the texts of
// that comment into a number, as a faulty server would send them.
import type { FastifyInstance } from 'fastify';

import { feedOf, type StoredComment } from '../feed';
import { allow, bodyOf, debugOnly, invalid } from '../http';
import type { StandinStore } from '../store';

/** What the malformed comment carries where its texts belong. */
const NOT_A_TEXT = 42;

/** Makes the comment's content and raw content no text; undefined when there is no such comment. */
export function makeCommentMalformed(store: StandinStore, commentId: unknown): StoredComment | undefined {
  const comment = feedOf(store).comments.find((stored) => stored.id === commentId);
  // Stored as the wire is to carry it, past the stored comment's own types.
  if (comment) Object.assign(comment, { content: NOT_A_TEXT, rawContent: NOT_A_TEXT });
  return comment;
}

export function malformedDebugRoutes(app: FastifyInstance, store: StandinStore): void {
  app.post('/debug/malformed-comment', allow(debugOnly), async (request, reply) => {
    const comment = makeCommentMalformed(store, bodyOf(request).commentId);
    if (!comment) return invalid(reply, 'a malformed comment is {commentId} of a stored comment');
    return { id: comment.id };
  });
}
