import type { FastifyInstance, FastifyReply } from 'fastify';

import { allow, callerOf, invalid, sendError, signedIn } from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import { feedbackSent } from '../notificationEvents';
import type { SeedUser, StandinStore } from '../store';
import { instantFeedbackOf, type StoredNote } from './instantFeedbackState';

// The routes of instant feedback: short notes from one colleague to another, each in one of the
// company's feedback categories (their state: instantFeedbackState.ts).

type Query = Record<string, string | undefined>;

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Takes a note sent with POST "/api/feedback" (which also takes feedback
 * requests: the note is the body with content). The reply is empty.
 */
export function storeInstantFeedback(
  store: StandinStore,
  user: SeedUser,
  body: Record<string, unknown>,
  reply: FastifyReply,
): FastifyReply | Record<string, never> {
  const state = instantFeedbackOf(store);
  const { content, recipient, visibility, categoryId } = body;
  if (typeof content !== 'string' || content.trim() === '') return invalid(reply, 'content is required');
  if (!isWholeNumber(recipient) || !store.userById(recipient)) return invalid(reply, 'unknown recipient');
  if (recipient === user.id) return invalid(reply, 'You cannot feedback yourself');
  if (typeof visibility !== 'boolean') return invalid(reply, 'visibility is true or false');
  if (categoryId !== undefined && !state.categories.some((c) => c.id === categoryId)) {
    return invalid(reply, 'unknown category');
  }
  const note = state.add({
    content,
    recipient,
    visibility,
    categoryId: categoryId as number | undefined,
    senderId: user.id,
  });
  feedbackSent(
    store,
    user,
    note,
    state.categories.find((c) => c.id === categoryId),
  );
  return {};
}

/** A note as the lists send it: the other party only (the author to its recipient, the recipient to its author). */
function noteJson(store: StandinStore, note: StoredNote, side: 'author' | 'recipient'): Record<string, unknown> {
  const category = instantFeedbackOf(store).categories.find((c) => c.id === note.categoryId);
  const other = store.userById(side === 'author' ? note.senderId : note.recipient);
  return {
    id: note.id,
    content: note.content,
    createdDate: note.createdDate,
    visibility: note.visibility,
    category: category ? { name: category.name, icon: category.icon } : null,
    [side]: other ? store.userJson(other) : null,
  };
}

/** The lists come as GET requests with a JSON content type and no body, which they accept. */
export function instantFeedbackRoutes(app: FastifyInstance, store: StandinStore): void {
  withEmptyJsonBodies(app, (scope) => routes(scope, store));
}

function routes(app: FastifyInstance, store: StandinStore): void {
  const state = () => instantFeedbackOf(store);

  app.get('/api/feedback/sent', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    return state()
      .notes.filter((note) => note.senderId === user.id)
      .map((note) => noteJson(store, note, 'recipient'));
  });

  app.get('/api/feedback/received', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    return state()
      .notes.filter((note) => note.recipient === user.id)
      .map((note) => noteJson(store, note, 'author'));
  });

  app.get<{ Params: { id: string } }>('/api/feedback/received/:id', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const id = Number(request.params.id);
    const note = state().notes.find((item) => item.id === id && item.recipient === user.id);
    if (!note) return sendError(reply, 404, 'resource_not_found', 'No such feedback');
    return noteJson(store, note, 'author');
  });

  app.get('/api/feedback-category', allow(signedIn), async (request, reply) => {
    const query = request.query as Query;
    if (query.page !== '1' || query.size !== '9') return invalid(reply, 'the categories come as page 1 of 9');
    return state().categories.slice(0, 9);
  });
}
