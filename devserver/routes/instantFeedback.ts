import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalid, requireUser, sendError } from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import { feedbackSent } from '../notificationEvents';
import { FEEDBACK_CATEGORY_ICONS } from '../seedMedia';
import type { SeedUser, StandinStore } from '../store';
import { StorePart } from '../storePart';

// Instant feedback: short notes from one colleague to another, each in one of
// the company's feedback categories, kept in memory per stand-in store.

type Query = Record<string, string | undefined>;

export interface FeedbackCategory {
  id: number;
  name: string;
  description: string;
  icon: { url: string };
}

/** One note as the server keeps it: the body as sent, with its sender and time. */
export interface StoredNote {
  id: number;
  content: string;
  recipient: number;
  visibility: boolean;
  categoryId?: number;
  senderId: number;
  createdDate: string;
}

const CATEGORIES: readonly Omit<FeedbackCategory, 'icon'>[] = [
  { id: 1, name: 'Great Work', description: 'Did an outstanding job' },
  { id: 2, name: 'Teamwork', description: 'Made the team stronger' },
  { id: 3, name: 'Leadership', description: 'Showed the way' },
  { id: 4, name: 'Customer focus', description: 'Put the customer first' },
  { id: 5, name: 'Creative Thinking', description: 'Found a new way' },
  { id: 6, name: 'Helping Hand', description: 'Helped a colleague out' },
];

/** Notes among the seeded colleagues, on fixed dates. */
const SEEDED_NOTES: readonly Omit<StoredNote, 'id' | 'visibility'>[] = [
  {
    senderId: 1,
    recipient: 3,
    categoryId: 1,
    content: 'The release notes you wrote were clear and on time. Thank you!',
    createdDate: '2024-05-08T02:05:00.000Z',
  },
  {
    senderId: 2,
    recipient: 3,
    categoryId: 2,
    content: 'Thanks for pairing with me on the sign-in bug.',
    createdDate: '2024-05-09T11:30:00.000Z',
  },
  {
    senderId: 3,
    recipient: 1,
    categoryId: 3,
    content: 'The all-hands answered every question we had. Great session.',
    createdDate: '2024-05-09T09:15:00.000Z',
  },
  {
    senderId: 4,
    recipient: 2,
    categoryId: 6,
    content: 'You made my first week so much easier.',
    createdDate: '2024-05-03T07:45:00.000Z',
  },
];

export class InstantFeedbackState {
  readonly categories: FeedbackCategory[] = CATEGORIES.map((c, index) => ({
    ...c,
    icon: { url: FEEDBACK_CATEGORY_ICONS[index] },
  }));
  readonly notes: StoredNote[];
  private nextId = 1;

  constructor() {
    this.notes = SEEDED_NOTES.map((note) => ({ ...note, id: this.nextId++, visibility: false }));
  }

  add(note: Omit<StoredNote, 'id' | 'createdDate'>): StoredNote {
    const stored = { ...note, id: this.nextId++, createdDate: new Date().toISOString() };
    this.notes.push(stored);
    return stored;
  }
}

const states = new StorePart<InstantFeedbackState>('instantFeedback');

/** The instant feedback of a stand-in store, made on first use. */
export function instantFeedbackOf(store: StandinStore): InstantFeedbackState {
  let state = states.get(store);
  if (!state) {
    state = new InstantFeedbackState();
    states.set(store, state);
  }
  return state;
}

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

  app.get('/api/feedback/sent', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return state()
      .notes.filter((note) => note.senderId === user.id)
      .map((note) => noteJson(store, note, 'recipient'));
  });

  app.get('/api/feedback/received', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return state()
      .notes.filter((note) => note.recipient === user.id)
      .map((note) => noteJson(store, note, 'author'));
  });

  app.get('/api/feedback/received/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const id = Number(request.params.id);
    const note = state().notes.find((item) => item.id === id && item.recipient === user.id);
    if (!note) return sendError(reply, 404, 'resource_not_found', 'No such feedback');
    return noteJson(store, note, 'author');
  });

  app.get('/api/feedback-category', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const query = request.query as Query;
    if (query.page !== '1' || query.size !== '9') return invalid(reply, 'the categories come as page 1 of 9');
    return state().categories.slice(0, 9);
  });
}
