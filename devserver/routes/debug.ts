import type { FastifyInstance } from 'fastify';

import { directMessagesOf } from '../directMessages';
import { feedOf, type StoredMedia } from '../feed';
import { allow, debugOnly } from '../http';
import { handleDirectMessage, socketHubOf } from '../ws';
import { accountLinksOf } from './accountLinks';
import { notificationsOf } from './notifications';
import { ownerRows } from './notificationSeeds';
import { malformedDebugRoutes } from './malformedDebug';
import type { StandinStore } from '../store';

/** The seeded party pictures, which `/debug/group-posts` hands out in this order. */
const GROUP_POST_PICTURES: readonly StoredMedia[] = [1, 2, 3].map((n) => ({
  type: 'image',
  uuid: `img-party-${n}`,
  name: `party-${n}.jpeg`,
  url: '',
  width: 720,
  height: 720,
}));

interface ReplyBody {
  status?: number;
  body?: unknown;
  /** Answer only after this many milliseconds (or when the client gives up). */
  delayMs?: number;
  /** Send the body as plain text instead of JSON. */
  text?: boolean;
}

/** The fields that make a stored post a one-question poll card. */
function pollOf(name: string) {
  return {
    entityType: 'poll',
    name,
    rawContent: name,
    deadline: Date.now() + 7 * 24 * 3600 * 1000,
    questions: [
      {
        id: 1,
        question: 'Where shall we go?',
        type: 'single_choice',
        order: 0,
        options: [
          { id: 1, option: 'Pho', order: 0 },
          { id: 2, option: 'Pizza', order: 1 },
        ],
      },
    ],
    answers: [],
  };
}

/**
 * Test aids, outside the API's own paths: an echo of what a request carried
 * and a reply of any status, body and delay, so a client can be tested over
 * real HTTP against every outcome, and the sign-in of a seeded user.
 */
export function debugRoutes(app: FastifyInstance, store: StandinStore): void {
  chatDebugRoutes(app, store);
  malformedDebugRoutes(app, store);
  // The browser-test build's gallery signs in as a seeded user with these.
  app.get<{ Querystring: { userId?: string } }>('/debug/test-credentials', allow(debugOnly), async (request, reply) => {
    const user = store.userById(Number(request.query.userId ?? 1));
    const password = store.config.demoPassword;
    if (!user || !store.checkPassword(user, password)) {
      return reply.code(404).send({ errorCode: 'not_found', message: 'No seeded user with the demo password' });
    }
    return { username: user.email, password };
  });

  // The six-digit code last "e-mailed" to an address, for browser journeys that type it.
  app.get<{ Querystring: { email?: string } }>('/debug/pin', allow(debugOnly), async (request, reply) => {
    const email = request.query.email ?? '';
    const pin = store.pinFor(email);
    if (pin === undefined)
      return reply.code(404).send({ errorCode: 'not_found', message: 'No code sent to this email' });
    return { email, pin };
  });

  // What the stand-in recorded, oldest first, for browser journeys that check what the app sent: those of one user
  // (`userId`) and those from an instant on (`since`, epoch milliseconds), so that journeys side by side read their own.
  app.get<{ Querystring: { userId?: string; since?: string } }>(
    '/debug/requests',
    allow(debugOnly),
    async (request, reply) => {
      const { userId, since } = request.query;
      const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);
      if (
        (userId !== undefined && !(wholeNumber(userId) >= 0)) ||
        (since !== undefined && !(wholeNumber(since) >= 0))
      ) {
        return reply
          .code(400)
          .send({ errorCode: 'req_validation_error', message: 'userId and since are whole numbers' });
      }
      const filter = {
        userId: userId === undefined ? undefined : Number(userId),
        since: since === undefined ? undefined : Number(since),
      };
      return store.recordedRequests(filter).map(({ method, url, body, userId: by, at }) => ({
        method,
        url,
        body: body ?? null,
        userId: by ?? null,
        at: at ?? null,
      }));
    },
  );

  // A verification link of a seeded user's account, as if e-mailed: browser journeys sign in through it.
  app.get<{ Querystring: { userId?: string } }>(
    '/debug/verification-link',
    allow(debugOnly),
    async (request, reply) => {
      const user = store.userById(Number(request.query.userId));
      if (!user) return reply.code(404).send({ errorCode: 'not_found', message: 'No such seeded user' });
      return accountLinksOf(store).issue(user.email);
    },
  );

  // Makes every signed-in request of one seeded user answer "upgrade_required", or stops it.
  app.post<{ Body: { userId?: number; required?: boolean } }>(
    '/debug/upgrade-required',
    allow(debugOnly),
    async (request, reply) => {
      const user = store.userById(Number(request.body?.userId));
      if (!user) return reply.code(404).send({ errorCode: 'not_found', message: 'No such seeded user' });
      if (request.body?.required === false) store.upgradeRequiredUserIds.delete(user.id);
      else store.upgradeRequiredUserIds.add(user.id);
      return { userId: user.id, required: store.upgradeRequiredUserIds.has(user.id) };
    },
  );

  // A new group of a seeded user holding that many posts of the user (or polls), for journeys through long feeds.
  // `pictures` gives the posts seeded pictures: post i holds pictures[i % length] of them (at most three).
  app.post<{ Body: { userId?: number; name?: string; count?: number; kind?: string; pictures?: number[] } }>(
    '/debug/group-posts',
    allow(debugOnly),
    async (request, reply) => {
      const user = store.userById(Number(request.body?.userId));
      const count = Number(request.body?.count);
      const pictures = request.body?.pictures ?? [];
      const validPictures =
        Array.isArray(pictures) &&
        pictures.every((n) => Number.isInteger(n) && n >= 0 && n <= GROUP_POST_PICTURES.length);
      if (!user || !Number.isInteger(count) || count < 0 || count > 5000 || !validPictures) {
        return reply.code(400).send({
          errorCode: 'req_validation_error',
          message: 'A seeded user, 0 to 5000 posts and 0 to 3 pictures a post',
        });
      }
      const feed = feedOf(store);
      const group = {
        id: feed.newId(),
        name: String(request.body?.name ?? 'Long feed'),
        description: '',
        privacy: 'public',
        ownerId: user.id,
        memberIds: [user.id],
      };
      store.groups.push(group);
      const start = Date.now() - count * 1000;
      for (let i = 0; i < count; i += 1) {
        const post = feed.addPost(user.id, group.id, `Post number ${i + 1}`, start + i * 1000);
        if (request.body?.kind === 'poll') Object.assign(post, pollOf(`Poll number ${i + 1}`));
        if (pictures.length > 0) post.medias = GROUP_POST_PICTURES.slice(0, pictures[i % pictures.length]);
      }
      return { groupId: group.id };
    },
  );

  // That many notification rows more for a seeded user (the kinds of the owner's seeded rows in turn, a few
  // minutes apart, older than the seeded ones), for benches and journeys through a long notification tab.
  app.post<{ Body: { userId?: number; count?: number } }>(
    '/debug/notifications',
    allow(debugOnly),
    async (request, reply) => {
      const user = store.userById(Number(request.body?.userId));
      const count = Number(request.body?.count);
      if (!user || !Number.isInteger(count) || count < 0 || count > 5000) {
        return reply.code(400).send({ errorCode: 'req_validation_error', message: 'A seeded user and 0 to 5000 rows' });
      }
      const state = notificationsOf(store);
      // The seeded rows first: they are made only while no row is stored.
      state.seedOnce();
      const now = Date.now();
      const kinds = ownerRows(store, now);
      for (let i = 0; i < count; i += 1) {
        const { age, ...fields } = kinds[i % kinds.length];
        state.add({ toUserId: user.id, ...fields, createdDate: now - age - (i + 1) * 7 * 60 * 1000 });
      }
      return { count: state.rowsOf(user.id, 'user').length };
    },
  );

  app.all('/debug/echo', allow(debugOnly), async (request) => ({
    method: request.method,
    headers: request.headers,
    rawHeaderNames: request.raw.rawHeaders.filter((_, i) => i % 2 === 0),
    body: request.body ?? null,
  }));

  app.post<{ Body: ReplyBody }>('/debug/reply', allow(debugOnly), async (request, reply) => {
    const { status = 200, body, delayMs = 0, text = false } = request.body ?? {};
    if (delayMs > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, delayMs);
        timer.unref();
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    if (reply.raw.destroyed) return reply;
    reply.code(status);
    if (body === undefined) return reply.send();
    if (text) return reply.type('text/plain').send(String(body));
    return reply.send(body);
  });
}

/**
 * Chat aids for journeys: a frame sent as a seeded member (as if over their
 * own socket), the frames the stand-in received, and copies of the seeded
 * rooms 42 and 43 for a new user, so journeys side by side keep their own rooms.
 */
export function chatDebugRoutes(app: FastifyInstance, store: StandinStore): void {
  app.post<{ Body: { userId?: number; data?: unknown } }>(
    '/debug/chat/frame',
    allow(debugOnly),
    async (request, reply) => {
      const userId = Number(request.body?.userId);
      const data = request.body?.data;
      if (!store.userById(userId) || !data || typeof data !== 'object') {
        return reply.code(400).send({ errorCode: 'req_validation_error', message: 'A seeded user and a frame' });
      }
      handleDirectMessage(directMessagesOf(store), socketHubOf(store), userId, data as Record<string, unknown>);
      return {};
    },
  );

  app.get<{ Querystring: { userId?: string } }>('/debug/chat/received', allow(debugOnly), async (request) => {
    const userId = request.query.userId === undefined ? undefined : Number(request.query.userId);
    return socketHubOf(store).received.filter((entry) => userId === undefined || entry.userId === userId);
  });

  app.get<{ Querystring: { userId?: string } }>('/debug/chat/connected', allow(debugOnly), async (request) => ({
    count: socketHubOf(store).count(Number(request.query.userId)),
  }));

  // Cuts a user's connections without a closing handshake, as a lost network does: the app retries.
  app.post<{ Body: { userId?: number } }>('/debug/drop-sockets', allow(debugOnly), async (request, reply) => {
    const user = store.userById(Number(request.body?.userId));
    if (!user) return reply.code(404).send({ errorCode: 'not_found', message: 'No such user' });
    socketHubOf(store).dropConnections(user.id);
    return {};
  });

  // A group room of seeded users (the first one creates it) holding that many texts, for benches and journeys
  // through a long history: runs of one to three texts of one sender within a minute, the runs minutes apart,
  // the newest a minute ago, so that the history spans days. Text n (from the oldest) reads "Message n of count".
  app.post<{ Body: { memberIds?: number[]; count?: number; title?: string } }>(
    '/debug/chat/room',
    allow(debugOnly),
    async (request, reply) => {
      const memberIds = request.body?.memberIds;
      const count = Number(request.body?.count);
      const members =
        Array.isArray(memberIds) && memberIds.length >= 2 && memberIds.every((id) => store.userById(Number(id)))
          ? memberIds.map(Number)
          : undefined;
      if (!members || !Number.isInteger(count) || count < 0 || count > 20000) {
        return reply.code(400).send({
          errorCode: 'req_validation_error',
          message: 'Two or more seeded users and 0 to 20000 messages',
        });
      }
      const dm = directMessagesOf(store);
      const [creator, ...others] = members;
      const room = dm.createRoom(creator, others, String(request.body?.title ?? 'Long history'), 'group_message');
      const texts: { at: number; from: number }[] = [];
      let at = Date.now() - 60 * 1000;
      for (let run = 0; texts.length < count; run += 1) {
        const from = members[run % members.length];
        const length = Math.min(1 + ((run * 7) % 3), count - texts.length);
        for (let i = 0; i < length; i += 1) texts.push({ at: at - i * 5000, from });
        at -= (3 + ((run * 5) % 11)) * 60 * 1000;
      }
      texts.reverse().forEach(({ at: time, from }, index) => {
        const long = index % 5 === 4 ? ' - and a longer line after it, so that it takes two lines of the bubble' : '';
        const message = dm.addMessage(room.id, from, 'text', { content: `Message ${index + 1} of ${count}${long}` });
        message.createdDate = message.modifiedDate = new Date(time).toISOString();
      });
      return { roomId: room.id };
    },
  );

  app.post<{ Body: { userId?: number } }>('/debug/chat/copy-rooms', allow(debugOnly), async (request, reply) => {
    const user = store.userById(Number(request.body?.userId));
    if (!user) return reply.code(404).send({ errorCode: 'not_found', message: 'No such user' });
    return directMessagesOf(store).copySeededRooms(user.id);
  });
}
