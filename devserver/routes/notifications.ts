import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { feedOf, type StoredJoinRequest } from '../feed';
import { allow, callerOf, sendError, signedIn } from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import type { SeedUser, StandinStore } from '../store';
import { StorePart } from '../storePart';
import { colleagueRows, ownerRows, SEEDED_JOIN_REQUESTS, type SeedRow } from './notificationSeeds';

type Json = Record<string, unknown>;

/** One notification as the stand-in keeps it; `seen` and `read` change with the API's writes. */
export interface StandinNotification {
  id: number;
  type: string;
  toUserId: number;
  fromUserId?: number;
  seen: boolean;
  read: boolean;
  createdDate: number;
  /** Objects the notification is about, sent as they stand (post, group, joinGroupRequest, ...). */
  about: Json;
}

/** One row of a list: notifications the server groups, newest first. */
export interface StandinNotificationGroup {
  type: string;
  /** Which list the row belongs to. */
  list: 'user' | 'joinGroupRequest';
  notifications: StandinNotification[];
  /** What the newest notification is about. */
  about: Json;
}

/** The notification lists of every user, kept beside the main store. */
export class NotificationState {
  readonly groups: StandinNotificationGroup[] = [];
  /** Bodies that tests put in place of a read's reply, by path (to try replies the server must not send). */
  readonly replyOverrides = new Map<string, unknown>();
  private nextId = 500;
  private seeded = false;
  /** How many rows colleagues' actions made. */
  private liveRows = 0;

  constructor(private readonly store: StandinStore) {}

  /**
   * Adds a row for a user with notifications of its type from the given
   * senders, newest first; gives the row.
   */
  add(options: {
    toUserId: number;
    type: string;
    list?: StandinNotificationGroup['list'];
    fromUserIds?: number[];
    about?: Json;
    seen?: boolean;
    read?: boolean;
    /** When the newest notification came (now by default); each older one a minute before. */
    createdDate?: number;
    /** Made by a colleague's action while the stand-in runs: the seeded rows still come with the first read. */
    live?: boolean;
  }): StandinNotificationGroup {
    const senders = options.fromUserIds?.length ? options.fromUserIds : [undefined];
    const now = options.createdDate ?? Date.now();
    const group: StandinNotificationGroup = {
      type: options.type,
      list: options.list ?? 'user',
      about: options.about ?? {},
      notifications: senders.map((fromUserId, index) => ({
        id: this.nextId++,
        type: options.type,
        toUserId: options.toUserId,
        fromUserId,
        seen: options.seen ?? false,
        read: options.read ?? false,
        createdDate: now - index * 60000,
        about: options.about ?? {},
      })),
    };
    this.groups.push(group);
    if (options.live) this.liveRows += 1;
    return group;
  }

  /** Adds a notification from the sender to a row, as its newest; gives the notification. */
  addToRow(group: StandinNotificationGroup, fromUserId: number, about: Json): StandinNotification {
    const first = group.notifications[0];
    const notification: StandinNotification = {
      id: this.nextId++,
      type: group.type,
      toUserId: first.toUserId,
      fromUserId,
      seen: false,
      read: false,
      createdDate: Date.now(),
      about,
    };
    group.notifications.unshift(notification);
    group.about = about;
    return notification;
  }

  /**
   * A few rows for every seeded user the first time any list is read, unless
   * rows were added before (by a test, or by the demo company, which seeds with its own now);
   * rows that colleagues' actions made meanwhile stay beside them.
   */
  seedOnce(now: number = Date.now()): void {
    if (this.seeded) return;
    this.seeded = true;
    if (this.groups.length > this.liveRows) return;
    const feed = feedOf(this.store);
    for (const request of SEEDED_JOIN_REQUESTS) {
      if (feed.joinRequests.some((r) => r.id === request.id)) continue;
      const { age, ...fields } = request;
      feed.joinRequests.push({ ...fields, status: 'pending', createdDate: now - age, modifiedDate: now - age });
    }
    for (const user of this.store.users) {
      const rows = user.id === 1 ? ownerRows(this.store, now) : colleagueRows(user, this.store);
      for (const row of rows) this.addRow(user.id, row, now);
      this.addJoinRequestRows(user);
    }
    // The company moderators are asked to review the reported post 105 (reported by user 4).
    for (const user of this.store.users.filter((u) => u.companyRole === 'moderator')) {
      this.add({
        toUserId: user.id,
        type: 'request_review_post',
        fromUserIds: [4],
        about: { post: { id: 105, content: 'Could we have better coffee?', anonymous: true } },
        createdDate: now - 30 * 60 * 1000,
      });
    }
  }

  private addRow(toUserId: number, row: SeedRow, now: number): void {
    const { age, ...fields } = row;
    this.add({ toUserId, ...fields, createdDate: now - age });
  }

  /** A row for each pending request to join a group the user manages, newest first, carrying the request. */
  private addJoinRequestRows(user: SeedUser): void {
    const feed = feedOf(this.store);
    const pending = feed.joinRequests
      .filter((request) => {
        const group = feed.group(request.groupId);
        return request.status === 'pending' && !!group && feed.managesGroup(group, user.id);
      })
      // A request made while the stand-in ran has its row already.
      .filter(
        (request) =>
          !this.rowsOf(user.id, 'joinGroupRequest').some(
            (row) => (row.about.joinGroupRequest as Json).id === request.id,
          ),
      )
      .sort((a, b) => b.modifiedDate - a.modifiedDate);
    for (const request of pending) {
      this.add({
        toUserId: user.id,
        type: 'join_group_request',
        list: 'joinGroupRequest',
        fromUserIds: [request.userId],
        createdDate: request.modifiedDate,
        about: this.joinRequestAbout(request),
      });
    }
  }

  /** What a row of a join request is about: the group and the request with its requester. */
  joinRequestAbout(request: StoredJoinRequest): Json {
    const group = this.groupJson(request.groupId);
    return {
      group,
      joinGroupRequest: {
        id: request.id,
        company: this.store.company,
        group,
        requestedBy: this.userJson(request.userId),
        createdDate: request.createdDate,
        modifiedDate: request.modifiedDate,
      },
    };
  }

  /** The join request a row is about is still waiting for an answer (rows about other things always are). */
  private isOpen(group: StandinNotificationGroup): boolean {
    const request = group.about.joinGroupRequest as { id?: unknown } | undefined;
    if (!request) return true;
    const stored = feedOf(this.store).joinRequests.find((r) => r.id === request.id);
    return !stored || stored.status === 'pending';
  }

  rowsOf(userId: number, list: StandinNotificationGroup['list']): StandinNotificationGroup[] {
    return this.groups.filter(
      (group) =>
        group.list === list &&
        this.isOpen(group) &&
        group.notifications.some((notification) => notification.toUserId === userId),
    );
  }

  notificationsOf(userId: number): StandinNotification[] {
    return this.groups.flatMap((group) => group.notifications.filter((n) => n.toUserId === userId));
  }

  /** Applies a write to the user's own notifications only. */
  update(userId: number, ids: number[], change: (notification: StandinNotification) => void): void {
    const wanted = new Set(ids);
    for (const notification of this.notificationsOf(userId)) if (wanted.has(notification.id)) change(notification);
  }

  /** Deletes the user's own notifications; rows left empty go too. */
  delete(userId: number, ids: number[]): void {
    const wanted = new Set(ids);
    for (const group of this.groups) {
      group.notifications = group.notifications.filter((n) => n.toUserId !== userId || !wanted.has(n.id));
    }
    for (let index = this.groups.length - 1; index >= 0; index -= 1) {
      if (this.groups[index].notifications.length === 0) this.groups.splice(index, 1);
    }
  }

  /** The JSON of a row as the API sends it. */
  rowJson(group: StandinNotificationGroup, userId: number): Json {
    const own = group.notifications.filter((n) => n.toUserId === userId);
    return {
      ids: own.map((n) => n.id),
      type: group.type,
      toUser: this.userJson(userId),
      company: this.store.company,
      ...group.about,
      notifications: own.map((n) => ({
        id: n.id,
        type: n.type,
        toUser: this.userJson(n.toUserId),
        fromUser: n.fromUserId === undefined ? null : this.userJson(n.fromUserId),
        company: this.store.company,
        ...n.about,
        seen: n.seen,
        read: n.read,
        createdDate: n.createdDate,
        modifiedDate: n.createdDate,
      })),
    };
  }

  userJson(userId: number): Json {
    return feedOf(this.store).userJson(this.store.userById(userId)) ?? {};
  }

  groupJson(groupId: number): Json {
    const group = this.store.groups.find((g) => g.id === groupId);
    return group ? { id: group.id, name: group.name, isPrivate: group.privacy === 'private' } : {};
  }
}

const states = new StorePart<NotificationState>('notifications');

export function notificationsOf(store: StandinStore): NotificationState {
  let state = states.get(store);
  if (!state) {
    state = new NotificationState(store);
    states.set(store, state);
  }
  return state;
}

/** The body's "ids" when it is a list of whole numbers; else undefined. */
function idsOf(body: unknown): number[] | undefined {
  const ids = body && typeof body === 'object' ? (body as Json).ids : undefined;
  return Array.isArray(ids) && ids.every((id) => Number.isInteger(id)) ? (ids as number[]) : undefined;
}

/** The in-app notification lists: the user's rows, the join requests, the unseen check, seen, read and delete. */
export function notificationRoutes(app: FastifyInstance, store: StandinStore): void {
  withEmptyJsonBodies(app, (scope) => routes(scope, store));
}

function routes(app: FastifyInstance, store: StandinStore): void {
  const state = notificationsOf(store);

  /** The caller, once the lists are seeded. */
  const readerOf = (request: FastifyRequest): SeedUser => {
    state.seedOnce();
    return callerOf(request);
  };

  /** Sends a test's stand-in body for the path, when one is set; gives whether it did. */
  const sendOverride = (request: FastifyRequest, reply: FastifyReply): boolean => {
    const path = request.url.split('?')[0];
    if (!state.replyOverrides.has(path)) return false;
    reply.type('application/json').send(JSON.stringify(state.replyOverrides.get(path)));
    return true;
  };

  const list = (name: StandinNotificationGroup['list']) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = readerOf(request);
    if (sendOverride(request, reply)) return reply;
    // Newest first, by each row's newest notification.
    const newest = (group: StandinNotificationGroup) => Math.max(...group.notifications.map((n) => n.createdDate));
    return state
      .rowsOf(user.id, name)
      .sort((a, b) => newest(b) - newest(a))
      .map((group) => state.rowJson(group, user.id));
  };
  app.get('/api/notification', allow(signedIn), list('user'));
  app.get('/api/notification/join-group-request', allow(signedIn), list('joinGroupRequest'));

  app.get('/api/notification/check-not-seen', allow(signedIn), async (request, reply) => {
    const user = readerOf(request);
    if (sendOverride(request, reply)) return reply;
    const unseen = state.notificationsOf(user.id).some((notification) => !notification.seen);
    return reply.type('application/json').send(JSON.stringify(unseen));
  });

  const write =
    (change: (notification: StandinNotification) => void) => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = readerOf(request);
      const ids = idsOf(request.body);
      if (!ids) return sendError(reply, 400, 'req_validation_error', 'ids must be a list of notification ids');
      state.update(user.id, ids, change);
      return {};
    };
  app.post(
    '/api/notification/seen',
    allow(signedIn),
    write((n) => (n.seen = true)),
  );
  app.post(
    '/api/notification/read',
    allow(signedIn),
    write((n) => (n.read = true)),
  );

  app.delete('/api/notification/delete', allow(signedIn), async (request, reply) => {
    const user = readerOf(request);
    const ids = idsOf(request.body);
    if (!ids) return sendError(reply, 400, 'req_validation_error', 'ids must be a list of notification ids');
    state.delete(user.id, ids);
    return {};
  });
}
