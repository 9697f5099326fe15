import type { FastifyInstance, FastifyRequest } from 'fastify';

import { directMessagesOf, type DmMedia, type DmRoom } from '../directMessages';
import {
  allow,
  callerOf,
  foundBy,
  invalid,
  pathParam,
  roomCreator,
  roomMember,
  roomReader,
  signedIn,
  uploadFileName,
  type Finder,
} from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import type { StandinStore } from '../store';
import { socketHubOf } from '../ws';
import { standinFiles } from './files';

const BASE = '/api/direct-message';
/** A room picture arrives as the raw body of the request. */
const AVATAR_BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Gives an integer for a number or a numeric string and 0 for everything else: '43' becomes 43,
 * while '4.5', null and a blank string become 0. Negative integers pass through, so callers that
 * need a positive id must test for it.
 */
function toId(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : 0;
}

/**
 * Unusable entries are dropped without failing the list: [2, '3', 'x', -1] becomes [2, 3].
 * Duplicates stay in, and anything that is not an array counts as an empty list.
 */
function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(toId).filter((id) => id > 0) : [];
}

/** A photo of the media list carries its size as metadata, as uploads store it. */
function withMetadata(media: DmMedia): DmMedia {
  if (media.type !== 'image' || media.metadata !== undefined) return media;
  // Returns a copy, so the media object inside the stored message is not changed; an unknown width
  // or height is given as 0.
  return { ...media, metadata: { width: media.width ?? 0, height: media.height ?? 0 } };
}

/**
 * Absent, zero, negative and fractional values all give the fallback, so the slices below never
 * start before index 0.
 */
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

  /** The room of the path. */
  const pathRoom: Finder<DmRoom> = (_store, request) => dm.room(toId(pathParam(request, 'id')));
  /** The room named by the body's room id. */
  const bodyRoom: Finder<DmRoom> = (_store, request) =>
    dm.room(toId((request.body as { roomId?: unknown } | undefined)?.roomId));
  const roomOf = (request: FastifyRequest) => foundBy<DmRoom>(request);

  app.post<{ Body: { userIds?: unknown; title?: unknown; type?: unknown } }>(
    `${BASE}/room`,
    allow(signedIn),
    async (request, reply) => {
      const user = callerOf(request);
      const body = request.body ?? {};
      // The caller's own id and unknown users are left out silently; a list of nothing else is
      // then refused as empty.
      const userIds = idList(body.userIds).filter((id) => id !== user.id && store.userById(id));
      // Any type other than 'group_message' counts as a direct message, which needs exactly one
      // other person.
      const type = body.type === 'group_message' ? 'group_message' : 'direct_message';
      if (userIds.length === 0 || (type === 'direct_message' && userIds.length !== 1)) {
        return invalid(reply, 'Invalid members');
      }
      // Two people share one direct room: a second request returns the room they already have,
      // whereas a group is made anew each time.
      const existing = type === 'direct_message' ? dm.personalRoom(user.id, userIds[0]) : undefined;
      const title = typeof body.title === 'string' ? body.title.slice(0, 1000) : '';
      const room = existing ?? dm.createRoom(user.id, userIds, type === 'group_message' ? title : '', type);
      return dm.roomJson(room, user.id);
    },
  );

  app.get(`${BASE}/rooms`, allow(signedIn), async (request) => {
    const user = callerOf(request);
    return dm.roomsOf(user.id).map((room) => dm.roomJson(room, user.id));
  });

  // Fastify's router prefers this fixed path to '/room/:id' whatever the order of registration, so
  // 'last-seen' is not taken for a room id.
  app.put(`${BASE}/room/last-seen`, allow(roomReader(bodyRoom)), async (request) => {
    // The mark is the server's own clock; the body supplies nothing but the room id.
    roomOf(request).lastSeen.set(callerOf(request).id, new Date().toISOString());
    return {};
  });

  app.get(`${BASE}/room/:id`, allow(roomReader(pathRoom)), async (request) =>
    dm.roomJson(roomOf(request), callerOf(request).id),
  );

  app.put<{ Body: { title?: unknown } }>(`${BASE}/room/:id`, allow(roomCreator(pathRoom)), async (request) => {
    const room = roomOf(request);
    // A missing or non-text title changes nothing and still returns the room; a longer one is cut
    // to 1000 characters.
    if (typeof request.body?.title === 'string') room.title = request.body.title.slice(0, 1000);
    return dm.roomJson(room, callerOf(request).id);
  });

  // A member or former member takes the room off their own list; the others keep it.
  app.delete(`${BASE}/room/:id`, allow(roomReader(pathRoom)), async (request) => {
    dm.deleteRoomFor(roomOf(request), callerOf(request).id);
    return {};
  });

  app.get<{ Querystring: { p?: string; s?: string } }>(
    `${BASE}/room/:id/messages`,
    allow(roomReader(pathRoom)),
    async (request) => {
      const user = callerOf(request);
      const page = pageOf(request.query.p, 1);
      const size = Math.min(pageOf(request.query.s, 30), 100);
      // Pages count from 1: p=2 and s=30 slice from 30 up to 60, giving the 31st to the 60th
      // message. A page past the end is an empty list, and s=500 is held at 100.
      return dm
        .messagesFor(roomOf(request), user.id)
        .slice((page - 1) * size, page * size)
        .map((message) => dm.messageJson(message, user.id));
    },
  );

  app.get<{ Querystring: { p?: string; s?: string } }>(
    `${BASE}/room/:id/medias`,
    allow(roomReader(pathRoom)),
    async (request) => {
      const room = roomOf(request);
      const page = pageOf(request.query.p, 1);
      const size = Math.min(pageOf(request.query.s, 30), 100);
      // The media are flattened before paging, so a page counts pictures and videos, not messages:
      // a message with three pictures takes three places.
      const medias = dm
        .messagesFor(room, callerOf(request).id)
        .flatMap((message) =>
          message.medias.map((media) => ({ messageId: message.id, roomId: room.id, media: withMetadata(media) })),
        );
      return medias.slice((page - 1) * size, page * size);
    },
  );

  app.post<{ Body: { removeUserId?: unknown } }>(
    `${BASE}/room/:id/remove-member`,
    allow(roomCreator(pathRoom)),
    async (request, reply) => {
      const user = callerOf(request);
      const room = roomOf(request);
      const removedId = toId(request.body?.removeUserId);
      // The creator cannot remove themselves here. A missing or malformed id has become 0 by now
      // and goes through the same membership check.
      if (room.type !== 'group_message' || !dm.isMember(room, removedId) || removedId === user.id) {
        return invalid(reply, 'Cannot remove this member');
      }
      // A copy taken before the removal, so that the removed member also receives the frame below.
      const before = [...room.memberIds];
      // The note comes first, so that the removed member's history ends with it.
      dm.addMessage(room.id, user.id, 'remove_member', { userIds: [removedId] });
      dm.removeMember(room, removedId);
      hub.send(before, 'direct_message', {
        type: 'remove_member_direct_message',
        roomId: room.id,
        fromUser: user.id,
        removedMember: removedId,
      });
      return {};
    },
  );

  app.post(`${BASE}/room/:id/leave-room`, allow(roomMember(pathRoom)), async (request, reply) => {
    const user = callerOf(request);
    const room = roomOf(request);
    if (room.type !== 'group_message') return invalid(reply, 'Not a group room');
    // The note comes first, so that the member's history ends with it.
    dm.addMessage(room.id, user.id, 'leaved_member', {});
    dm.removeMember(room, user.id);
    // The member list is read after the removal, so this frame goes to those who remain.
    hub.send(room.memberIds, 'direct_message', {
      type: 'leave_room_direct_message',
      roomId: room.id,
      fromUser: user.id,
      leavedMember: user.id,
    });
    return {};
  });

  app.post<{ Body: { userIds?: unknown } }>(
    `${BASE}/room/:id/add-members`,
    allow(roomCreator(pathRoom)),
    async (request, reply) => {
      const user = callerOf(request);
      const room = roomOf(request);
      if (room.type !== 'group_message') return invalid(reply, 'Not a group room');
      const added = dm.addMembers(room, idList(request.body?.userIds));
      // Without any new member there is no note and no frame, and the call still succeeds.
      if (added.length > 0) {
        dm.addMessage(room.id, user.id, 'add_members', { userIds: added });
        // Each member gets a frame of their own, because roomJson writes the room for one
        // particular reader.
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

  // A member's own mark, kept also by one who left: the room stays on their list.
  for (const action of ['mute', 'unmute'] as const) {
    app.put(`${BASE}/room/:id/${action}`, allow(roomReader(pathRoom)), async (request) => {
      const room = roomOf(request);
      // The set makes repeated calls harmless: muting twice leaves one entry, and unmuting a room
      // that is not muted changes nothing.
      if (action === 'mute') room.muted.add(callerOf(request).id);
      else room.muted.delete(callerOf(request).id);
      return {};
    });
  }

  for (const action of ['block', 'unblock'] as const) {
    app.post<{ Body: { userId?: unknown } }>(`${BASE}/${action}`, allow(signedIn), async (request, reply) => {
      const user = callerOf(request);
      const otherId = toId(request.body?.userId);
      if (!store.userById(otherId) || otherId === user.id) return invalid(reply, 'Unknown user');
      if (action === 'block') dm.block(user.id, otherId);
      else dm.unblock(user.id, otherId);
      return {};
    });
  }

  // The new picture, sent as the raw body; kept so that the file view serves it.
  app.post(
    `${BASE}/room/:id/change-avatar`,
    allow(roomCreator(pathRoom), { bodyLimit: AVATAR_BODY_LIMIT }),
    async (request, reply) => {
      const room = roomOf(request);
      const body = request.body;
      // Raw bytes arrive as a Buffer; a body that was parsed into something else is refused just
      // like an empty one.
      if (!Buffer.isBuffer(body) || body.length === 0) return invalid(reply, 'No file');
      const name = uploadFileName(request, 'avatar.jpeg');
      if (name === undefined) return invalid(reply, 'x-filename must be a percent-encoded file name');
      const contentType = request.headers['content-type'] ?? 'application/octet-stream';
      const file = standinFiles(store).add({
        name,
        contentType,
        bytes: body,
        metadata: null,
        ownerId: callerOf(request).id,
      });
      // The room keeps only the uuid, while the bytes stay with the uploads, where the file view
      // finds them under it.
      room.avatar = file.uuid;
      const url = `${request.protocol}://${request.headers.host}/api/file/view/${file.uuid}`;
      return { id: file.id, uuid: file.uuid, name: file.name, url };
    },
  );
}
