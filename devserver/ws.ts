// The stand-in's websocket at "/tavolix-ws/mobile/". A connection is signed
// in by the "x-auth-token" header (phones) or by the same values carried in
// Sec-WebSocket-Protocol (browsers: "tavolix-mobile" plus "<name>.<base64url>"
// entries). Chat frames are checked and echoed to the room's members with the
// sender's msgId; tests can drop connections through the hub.
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { directMessagesOf, quoteOfFrame, type DirectMessageState, type DmMedia } from './directMessages';
import { allow, callerOf, signedInWith } from './http';
import { gameStandin } from './routes/games';
import type { StandinStore } from './store';
import { StorePart } from './storePart';

export const WEB_SOCKET_PATH = '/tavolix-ws/mobile/';
export const SOCKET_PROTOCOL = 'tavolix-mobile';

interface Connection {
  userId: number;
  deviceId: string;
  socket: WebSocket;
}

export interface SocketCredentials {
  token: string;
  deviceId: string;
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** The token and device id from the headers, or from the subprotocol list. */
export function socketCredentials(request: FastifyRequest): SocketCredentials {
  let token = headerText(request, 'x-auth-token');
  let deviceId = headerText(request, 'x-auth-device-id');
  const protocols = headerText(request, 'sec-websocket-protocol')
    .split(',')
    .map((entry) => entry.trim());
  for (const entry of protocols) {
    const dot = entry.indexOf('.');
    if (dot <= 0) continue;
    const value = Buffer.from(entry.slice(dot + 1), 'base64url').toString('utf8');
    const name = entry.slice(0, dot);
    if (name === 'x-auth-token' && token === '') token = value;
    if (name === 'x-auth-device-id' && deviceId === '') deviceId = value;
  }
  return { token, deviceId };
}

/** A connection signed in by a token the stand-in issued, carried in its headers or subprotocols. */
const socketSignedIn = signedInWith('signed in (socket)', (request) => socketCredentials(request).token || undefined);

/** The open connections, by user. */
export class SocketHub {
  private readonly connections = new Set<Connection>();
  /** Every frame that arrived, in order, with its sender (tests read the wire from it). */
  readonly received: { userId: number; frame: unknown }[] = [];

  add(connection: Connection): void {
    this.connections.add(connection);
  }

  remove(connection: Connection): void {
    this.connections.delete(connection);
  }

  /** Users with at least one open connection. */
  connectedUserIds(): number[] {
    return [...new Set([...this.connections].map((c) => c.userId))];
  }

  count(userId?: number): number {
    return [...this.connections].filter((c) => userId === undefined || c.userId === userId).length;
  }

  deviceIds(userId: number): string[] {
    return [...this.connections].filter((c) => c.userId === userId).map((c) => c.deviceId);
  }

  send(userIds: number[], channel: string, data: Record<string, unknown>): void {
    const text = JSON.stringify({ type: channel, data, time: new Date().toISOString() });
    for (const connection of this.connections) {
      if (userIds.includes(connection.userId) && connection.socket.readyState === connection.socket.OPEN) {
        connection.socket.send(text);
      }
    }
  }

  /** Sends raw text to the user's connections (tests use it for malformed frames). */
  sendRaw(userId: number, text: string): void {
    for (const connection of this.connections) {
      if (connection.userId === userId) connection.socket.send(text);
    }
  }

  /** Sends a frame to one connection of a user. */
  sendToConnection(connection: Connection, channel: string, data: Record<string, unknown>): void {
    if (!this.connections.has(connection) || connection.socket.readyState !== connection.socket.OPEN) return;
    connection.socket.send(JSON.stringify({ type: channel, data, time: new Date().toISOString() }));
  }

  /** Cuts the connections without a closing handshake: clients see code 1006. */
  dropConnections(userId?: number): void {
    for (const connection of [...this.connections]) {
      if (userId === undefined || connection.userId === userId) connection.socket.terminate();
    }
  }

  /** Closes the connections with the given code. */
  closeConnections(code: number, userId?: number): void {
    for (const connection of [...this.connections]) {
      if (userId === undefined || connection.userId === userId) connection.socket.close(code);
    }
  }
}

const hubs = new StorePart<SocketHub>('socketHub');

/** Per stand-in store: which connection of each user plays each wheel room ("<roomId>:<userId>"). */
const wheelSeats = new StorePart<Map<string, Connection>>('wheelSeats');

const JOIN_EVENTS = new Set(['host_create_game', 'player_join_game']);
const SERVER_ONLY_EVENTS = new Set(['player_dup_session']);

/**
 * Relays a wheel game frame to every member of its room, the sender included,
 * with the sender's name and avatars added. Host events count only from the
 * room's host, frames the server alone sends are dropped, and a second
 * connection of an account joining a room tells the first one it is replaced.
 */
function handleWheelGame(store: StandinStore, hub: SocketHub, sender: Connection, data: Record<string, unknown>): void {
  const type = typeof data.type === 'string' ? data.type : '';
  if (type === '' || SERVER_ONLY_EVENTS.has(type)) return;
  const roomId = toId(data.roomId);
  const room = gameStandin(store).rooms.find((each) => each.id === roomId && each.status === 'playing');
  if (!room || !room.memberIds.includes(sender.userId)) return;
  if (type.startsWith('host_') && room.hostId !== sender.userId) return;
  if (JOIN_EVENTS.has(type)) {
    let seats = wheelSeats.get(store);
    if (!seats) {
      seats = new Map();
      wheelSeats.set(store, seats);
    }
    const seat = `${roomId}:${sender.userId}`;
    const earlier = seats.get(seat);
    if (earlier && earlier !== sender) {
      hub.sendToConnection(earlier, 'wheel_game', { type: 'player_dup_session', roomId: String(roomId) });
    }
    seats.set(seat, sender);
  }
  const user = store.userById(sender.userId);
  hub.send(room.memberIds, 'wheel_game', {
    ...data,
    userName: user?.fullName ?? '',
    avatar: user?.avatar ?? '',
    defaultAvatar: user?.defaultAvatar ?? 0,
  });
}

/** The socket hub of a stand-in store. */
export function socketHubOf(store: StandinStore): SocketHub {
  let hub = hubs.get(store);
  if (!hub) {
    hub = new SocketHub();
    hubs.set(store, hub);
  }
  return hub;
}

function toId(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(id) ? id : 0;
}

/** Handles a chat frame as if the user had sent it over their socket (journeys send some as a seeded member). */
export function handleDirectMessage(
  dm: DirectMessageState,
  hub: SocketHub,
  senderId: number,
  data: Record<string, unknown>,
): void {
  const roomId = toId(data.roomId);
  const room = dm.room(roomId);
  const type = String(data.type ?? '');
  if (!room) return;
  if (!dm.isMember(room, senderId)) {
    if (type.startsWith('send_dm_'))
      hub.send([senderId], 'direct_message', { type: 'send_removed_direct_message_user', roomId });
    return;
  }
  const msgId = typeof data.msgId === 'string' ? data.msgId : '';
  const echo = (fields: Record<string, unknown>) =>
    hub.send(room.memberIds, 'direct_message', {
      type,
      roomId,
      userId: senderId,
      msgId,
      unmuteMembers: dm.unmutedMembers(room),
      ...fields,
    });
  switch (type) {
    case 'send_dm_text':
    case 'send_dm_photo':
    case 'send_dm_video': {
      if (dm.isBlockedRoom(room)) {
        hub.send([senderId], 'direct_message', { type: 'send_block_dm_user', roomId });
        return;
      }
      if (type === 'send_dm_text') {
        const content = typeof data.content === 'string' ? data.content : '';
        if (content.trim() === '') return;
        const quote = quoteOfFrame(data);
        const message = dm.addMessage(roomId, senderId, 'text', { content, msgId, quote });
        const quoted = quote
          ? { [{ message: 'quotedMessage', reward: 'quotedReward', feedback: 'quotedFeedback' }[quote.kind]]: quote.id }
          : {};
        echo({ content, messageId: message.id, ...quoted });
      } else if (type === 'send_dm_photo') {
        const photos = Array.isArray(data.photos) ? (data.photos as DmMedia[]) : [];
        const medias = photos.map((photo) => ({ ...photo, type: 'image' }));
        const message = dm.addMessage(roomId, senderId, 'image', { msgId, medias });
        echo({ photos, messageId: message.id });
      } else {
        const video = data.video as DmMedia | undefined;
        if (!video) return;
        const message = dm.addMessage(roomId, senderId, 'video', { msgId, medias: [{ ...video, type: 'video' }] });
        echo({ video, messageId: message.id });
      }
      return;
    }
    case 'update_dm_text': {
      const message = dm.message(toId(data.messageId));
      const content = typeof data.content === 'string' ? data.content : '';
      if (!message || message.roomId !== roomId || message.fromUserId !== senderId || content.trim() === '') return;
      message.content = content;
      message.edited = true;
      message.modifiedDate = new Date().toISOString();
      hub.send(room.memberIds, 'direct_message', {
        type,
        roomId,
        userId: senderId,
        content,
        msgId,
        messageId: message.id,
      });
      return;
    }
    case 'send_user_start_typing':
    case 'send_user_stop_typing':
      hub.send(
        room.memberIds.filter((id) => id !== senderId),
        'direct_message',
        { type, roomId, userId: senderId },
      );
      return;
    default:
  }
}

export async function websocketRoutes(app: FastifyInstance, store: StandinStore): Promise<SocketHub> {
  const hub = socketHubOf(store);
  const dm = directMessagesOf(store);
  await app.register(websocket, {
    options: {
      // Browsers list "tavolix-mobile" first; the value-carrying entries are never selected.
      handleProtocols: (protocols: Set<string>) => (protocols.has(SOCKET_PROTOCOL) ? SOCKET_PROTOCOL : false),
    },
  });
  app.get(WEB_SOCKET_PATH, allow(socketSignedIn, { websocket: true }), (socket, request) => {
    const userId = callerOf(request).id;
    const connection: Connection = { userId, deviceId: socketCredentials(request).deviceId, socket };
    // Colleagues hear of a user's first connection and of the last one closing.
    const presence = (type: string) =>
      hub.send(
        hub.connectedUserIds().filter((id) => id !== userId),
        'app_message',
        { type, userId },
      );
    const wasOnline = hub.count(userId) > 0;
    hub.add(connection);
    if (!wasOnline) {
      store.onlineUserIds.add(userId);
      store.onlineStatusChanges.set(userId, new Date().toISOString());
      presence('send_user_online_status');
    }
    socket.on('close', () => {
      hub.remove(connection);
      if (hub.count(userId) > 0) return;
      store.onlineUserIds.delete(userId);
      store.onlineStatusChanges.set(userId, new Date().toISOString());
      presence('send_user_offline_status');
    });
    socket.on('message', (raw, isBinary) => {
      if (isBinary) return;
      let frame: { type?: unknown; data?: unknown };
      try {
        frame = JSON.parse(raw.toString());
      } catch {
        return;
      }
      if (!frame || typeof frame !== 'object') return;
      hub.received.push({ userId, frame });
      if (!frame.data || typeof frame.data !== 'object') return;
      if (frame.type === 'direct_message') {
        handleDirectMessage(dm, hub, userId, frame.data as Record<string, unknown>);
      } else if (frame.type === 'wheel_game') {
        handleWheelGame(store, hub, connection, frame.data as Record<string, unknown>);
      }
    });
  });
  return hub;
}
