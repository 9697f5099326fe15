import type { FastifyInstance, FastifyReply } from 'fastify';

import { directMessagesOf, type DmMedia, type DmRoom } from '../directMessages';
import { forbidden, requireUser, sendError } from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import type { SeedUser, StandinStore } from '../store';
import { socketHubOf } from '../ws';
import { standinFiles } from './files';

const BASE = '/api/direct-message';
/** A room picture arrives as the raw body of the request. */
const AVATAR_BODY_LIMIT = 20 * 1024 * 1024;

interface RoomParams {
  id: string;
}

function toId(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : 0;
}

function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(toId).filter((id) => id > 0) : [];
}

/** A photo of the media list carries its size as metadata, as uploads store it. */
function withMetadata(media: DmMedia): DmMedia {
  if (media.type !== 'image' || media.metadata !== undefined) return media;
  return { ...media, metadata: { width: media.width ?? 0, height: media.height ?? 0 } };
}

function pageOf(value: unknown, fallback: number): number {
  const n = toId(value);
  return n > 0 ? n : fallback;
}

/** Chat routes; several are called with the JSON content type and no body, which they accept. */
export function directMessageRoutes(app: FastifyInstance, store: StandinStore): void {
  withEmptyJsonBodies(app, (scope) => roomRoutes(scope, store));
}

function roomRoutes(app: FastifyInstance, store: StandinStore): void {
  const dm = directMessagesOf(store);
  const hub = socketHubOf(store);

  /** The room of the path when the user is in it (or has left it); else answers 404. */
  const roomFor = (user: SeedUser, idText: string, reply: FastifyReply, memberOnly = false): DmRoom | undefined => {
    const room = dm.room(toId(idText));
    const visible = room && (dm.isMember(room, user.id) || (!memberOnly && room.removed.has(user.id)));
    if (!room || !visible) {
      sendError(reply, 404, 'resource_not_found', 'Room not found');
      return undefined;
    }
    return room;
  };

  app.post<{ Body: { userIds?: unknown; title?: unknown; type?: unknown } }>(`${BASE}/room`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const userIds = idList(body.userIds).filter((id) => id !== user.id && store.userById(id));
    const type = body.type === 'group_message' ? 'group_message' : 'direct_message';
    if (userIds.length === 0 || (type === 'direct_message' && userIds.length !== 1)) {
      return sendError(reply, 400, 'req_validation_error', 'Invalid members');
    }
    const existing = type === 'direct_message' ? dm.personalRoom(user.id, userIds[0]) : undefined;
    const title = typeof body.title === 'string' ? body.title.slice(0, 1000) : '';
    const room = existing ?? dm.createRoom(user.id, userIds, type === 'group_message' ? title : '', type);
    return dm.roomJson(room, user.id);
  });

  app.get(`${BASE}/rooms`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return dm.roomsOf(user.id).map((room) => dm.roomJson(room, user.id));
  });

  app.put<{ Body: { roomId?: unknown } }>(`${BASE}/room/last-seen`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const room = roomFor(user, String(request.body?.roomId ?? ''), reply);
    if (!room) return reply;
    room.lastSeen.set(user.id, new Date().toISOString());
    return {};
  });

  app.get<{ Params: RoomParams }>(`${BASE}/room/:id`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const room = roomFor(user, request.params.id, reply);
    return room ? dm.roomJson(room, user.id) : reply;
  });

  app.put<{ Params: RoomParams; Body: { title?: unknown } }>(`${BASE}/room/:id`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const room = roomFor(user, request.params.id, reply, true);
    if (!room) return reply;
    if (typeof request.body?.title === 'string') room.title = request.body.title.slice(0, 1000);
    return dm.roomJson(room, user.id);
  });

  app.delete<{ Params: RoomParams }>(`${BASE}/room/:id`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const room = roomFor(user, request.params.id, reply);
    if (!room) return reply;
    dm.deleteRoom(room.id);
    return {};
  });

  app.get<{ Params: RoomParams; Querystring: { p?: string; s?: string } }>(
    `${BASE}/room/:id/messages`,
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const room = roomFor(user, request.params.id, reply);
      if (!room) return reply;
      const page = pageOf(request.query.p, 1);
      const size = Math.min(pageOf(request.query.s, 30), 100);
      return dm
        .messagesOf(room.id)
        .slice((page - 1) * size, page * size)
        .map((message) => dm.messageJson(message, user.id));
    },
  );

  app.get<{ Params: RoomParams; Querystring: { p?: string; s?: string } }>(
    `${BASE}/room/:id/medias`,
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const room = roomFor(user, request.params.id, reply);
      if (!room) return reply;
      const page = pageOf(request.query.p, 1);
      const size = Math.min(pageOf(request.query.s, 30), 100);
      const medias = dm
        .messagesOf(room.id)
        .flatMap((message) =>
          message.medias.map((media) => ({ messageId: message.id, roomId: room.id, media: withMetadata(media) })),
        );
      return medias.slice((page - 1) * size, page * size);
    },
  );

  app.post<{ Params: RoomParams; Body: { removeUserId?: unknown } }>(
    `${BASE}/room/:id/remove-member`,
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const room = roomFor(user, request.params.id, reply, true);
      if (!room) return reply;
      if (room.createdBy !== user.id) return forbidden(reply, 'Only the creator of the room removes members');
      const removedId = toId(request.body?.removeUserId);
      if (room.type !== 'group_message' || !dm.isMember(room, removedId) || removedId === user.id) {
        return sendError(reply, 400, 'req_validation_error', 'Cannot remove this member');
      }
      const before = [...room.memberIds];
      dm.removeMember(room, removedId);
      dm.addMessage(room.id, user.id, 'remove_member', { userIds: [removedId] });
      hub.send(before, 'direct_message', {
        type: 'remove_member_direct_message',
        roomId: room.id,
        fromUser: user.id,
        removedMember: removedId,
      });
      return {};
    },
  );

  app.post<{ Params: RoomParams }>(`${BASE}/room/:id/leave-room`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const room = roomFor(user, request.params.id, reply, true);
    if (!room) return reply;
    if (room.type !== 'group_message') return sendError(reply, 400, 'req_validation_error', 'Not a group room');
    dm.removeMember(room, user.id);
    dm.addMessage(room.id, user.id, 'leaved_member', {});
    hub.send(room.memberIds, 'direct_message', {
      type: 'leave_room_direct_message',
      roomId: room.id,
      fromUser: user.id,
      leavedMember: user.id,
    });
    return {};
  });

  app.post<{ Params: RoomParams; Body: { userIds?: unknown } }>(
    `${BASE}/room/:id/add-members`,
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const room = roomFor(user, request.params.id, reply, true);
      if (!room) return reply;
      if (room.type !== 'group_message') return sendError(reply, 400, 'req_validation_error', 'Not a group room');
      const added = dm.addMembers(room, idList(request.body?.userIds));
      if (added.length > 0) {
        dm.addMessage(room.id, user.id, 'add_members', { userIds: added });
        for (const memberId of room.memberIds) {
          hub.send([memberId], 'direct_message', {
            type: 'add_room_members',
            userId: user.id,
            addedMembers: added,
            room: dm.roomJson(room, memberId),
          });
        }
      }
      return {};
    },
  );

  for (const action of ['mute', 'unmute'] as const) {
    app.put<{ Params: RoomParams }>(`${BASE}/room/:id/${action}`, async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const room = roomFor(user, request.params.id, reply, true);
      if (!room) return reply;
      if (action === 'mute') room.muted.add(user.id);
      else room.muted.delete(user.id);
      return {};
    });
  }

  for (const action of ['block', 'unblock'] as const) {
    app.post<{ Body: { userId?: unknown } }>(`${BASE}/${action}`, async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const otherId = toId(request.body?.userId);
      if (!store.userById(otherId) || otherId === user.id) {
        return sendError(reply, 400, 'req_validation_error', 'Unknown user');
      }
      if (action === 'block') dm.block(user.id, otherId);
      else dm.unblock(user.id, otherId);
      return {};
    });
  }

  // The new picture, sent as the raw body; kept so that the file view serves it.
  app.post<{ Params: RoomParams }>(
    `${BASE}/room/:id/change-avatar`,
    { bodyLimit: AVATAR_BODY_LIMIT },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const room = roomFor(user, request.params.id, reply, true);
      if (!room) return reply;
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) return sendError(reply, 400, 'req_validation_error', 'No file');
      const rawName = request.headers['x-filename'];
      const name = typeof rawName === 'string' ? decodeURIComponent(rawName) : 'avatar.jpeg';
      const contentType = request.headers['content-type'] ?? 'application/octet-stream';
      const file = standinFiles(store).add({ name, contentType, bytes: body, metadata: null, ownerId: user.id });
      room.avatar = file.uuid;
      const url = `${request.protocol}://${request.headers.host}/api/file/view/${file.uuid}`;
      return { id: file.id, uuid: file.uuid, name: file.name, url };
    },
  );
}
