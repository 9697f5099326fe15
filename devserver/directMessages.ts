// The stand-in's chat state: rooms, messages and each member's own flags
// (muted, last seen, left), kept in memory beside the main store.
import fixtures from './fixtures/directMessages.json';
import type { StandinStore } from './store';
import { StorePart } from './storePart';

export interface DmMedia {
  type: string;
  [field: string]: unknown;
}

export interface DmRoom {
  id: number;
  title: string;
  avatar: string;
  type: string;
  memberIds: number[];
  createdBy: number;
  createdDate: string;
  modifiedDate: string;
  /** Members who left or were removed: when, and the last message of the room they may still read. */
  removed: Map<number, { date: string; lastMessageId: number }>;
  /** Who took the room off their own list, with the time; it comes back to a member with a newer message. */
  deleted: Map<number, string>;
  muted: Set<number>;
  lastSeen: Map<number, string>;
}

/** A recognition or a feedback that a chat card shows; its people by user id. */
export interface DmCard {
  id: number;
  [field: string]: unknown;
}

/** What a reply quotes: another message (by message id), or a card (by the recognition's or feedback's id). */
export interface DmQuote {
  kind: 'message' | 'reward' | 'feedback';
  id: number;
}

interface FixtureMessage {
  id: number;
  roomId: number;
  fromUserId: number;
  content: string;
  createdDate: string;
  messageType?: string;
  edited?: boolean;
  metadata?: Record<string, unknown>;
  medias?: DmMedia[];
  recognition?: DmCard;
  feedback?: DmCard;
  quote?: DmQuote;
}

export interface DmMessage {
  id: number;
  roomId: number;
  fromUserId: number;
  messageType: string;
  content: string;
  createdDate: string;
  modifiedDate: string;
  edited: boolean;
  metadata: Record<string, unknown>;
  medias: DmMedia[];
  recognition?: DmCard;
  feedback?: DmCard;
  quote?: DmQuote;
}

/** The quote that a "send_dm_text" frame names, if any. */
export function quoteOfFrame(data: Record<string, unknown>): DmQuote | undefined {
  const fields = [
    ['quotedMessage', 'message'],
    ['quotedReward', 'reward'],
    ['quotedFeedback', 'feedback'],
  ] as const;
  for (const [field, kind] of fields) {
    const id = Number(data[field]);
    if (data[field] !== undefined && Number.isInteger(id) && id > 0) return { kind, id };
  }
  return undefined;
}

export class DirectMessageState {
  readonly rooms: DmRoom[];
  readonly messages: DmMessage[];
  /** Pairs "a:b" (a blocked b). */
  private readonly blocks = new Set<string>();
  private nextRoomId = 1000;
  private nextMessageId = 10000;

  constructor(private readonly store: StandinStore) {
    const copy = structuredClone(fixtures);
    this.rooms = copy.rooms.map((room) => ({
      ...room,
      modifiedDate: room.createdDate,
      removed: new Map(),
      deleted: new Map(),
      muted: new Set(),
      lastSeen: new Map(),
    }));
    this.messages = (copy.messages as FixtureMessage[]).map((message) => ({
      ...message,
      messageType: message.messageType ?? 'text',
      modifiedDate: message.createdDate,
      edited: message.edited ?? false,
      metadata: message.metadata ?? {},
      medias: message.medias ?? [],
    }));
  }

  room(id: number): DmRoom | undefined {
    return this.rooms.find((room) => room.id === id);
  }

  isMember(room: DmRoom, userId: number): boolean {
    return room.memberIds.includes(userId);
  }

  /**
   * Whether the room is on the user's list: the user is in it or has left it,
   * and has not deleted it (a member sees it again once a newer message comes).
   */
  isVisibleTo(room: DmRoom, userId: number): boolean {
    if (!this.isMember(room, userId) && !room.removed.has(userId)) return false;
    const deleted = room.deleted.get(userId);
    if (deleted === undefined) return true;
    const latest = this.messagesOf(room.id)[0];
    return this.isMember(room, userId) && !!latest && Date.parse(latest.createdDate) > Date.parse(deleted);
  }

  /** Rooms the user is in or has left, less those the user deleted. */
  roomsOf(userId: number): DmRoom[] {
    return this.rooms.filter((room) => this.isVisibleTo(room, userId));
  }

  personalRoom(a: number, b: number): DmRoom | undefined {
    return this.rooms.find(
      (room) =>
        room.type === 'direct_message' &&
        room.memberIds.length === 2 &&
        room.memberIds.includes(a) &&
        room.memberIds.includes(b),
    );
  }

  createRoom(creatorId: number, userIds: number[], title: string, type: string): DmRoom {
    const now = new Date().toISOString();
    const memberIds = [creatorId, ...userIds.filter((id) => id !== creatorId)];
    const room: DmRoom = {
      id: this.nextRoomId++,
      title,
      avatar: '',
      type,
      memberIds: [...new Set(memberIds)],
      createdBy: creatorId,
      createdDate: now,
      modifiedDate: now,
      removed: new Map(),
      deleted: new Map(),
      muted: new Set(),
      lastSeen: new Map(),
    };
    this.rooms.push(room);
    return room;
  }

  /**
   * Takes the room off the user's own list; the others keep it. Once no one
   * who was ever in it keeps it, it is gone.
   */
  deleteRoomFor(room: DmRoom, userId: number): void {
    room.deleted.set(userId, new Date().toISOString());
    const everyone = [...room.memberIds, ...room.removed.keys()];
    if (everyone.every((id) => !this.isVisibleTo(room, id))) {
      this.rooms.splice(this.rooms.indexOf(room), 1);
    }
  }

  removeMember(room: DmRoom, userId: number): void {
    room.memberIds = room.memberIds.filter((id) => id !== userId);
    const lastMessageId = Math.max(0, ...this.messages.filter((m) => m.roomId === room.id).map((m) => m.id));
    room.removed.set(userId, { date: new Date().toISOString(), lastMessageId });
  }

  addMembers(room: DmRoom, userIds: number[]): number[] {
    const added = userIds.filter((id) => !room.memberIds.includes(id) && this.store.userById(id));
    room.memberIds.push(...added);
    for (const id of added) room.removed.delete(id);
    return added;
  }

  /** Newest first. */
  messagesOf(roomId: number): DmMessage[] {
    return this.messages
      .filter((message) => message.roomId === roomId)
      .sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate) || b.id - a.id);
  }

  /** The messages the viewer may read, newest first: a former member's end where the member left. */
  messagesFor(room: DmRoom, viewerId: number): DmMessage[] {
    const messages = this.messagesOf(room.id);
    const left = room.removed.get(viewerId);
    if (left === undefined || this.isMember(room, viewerId)) return messages;
    return messages.filter((message) => message.id <= left.lastMessageId);
  }

  addMessage(
    roomId: number,
    fromUserId: number,
    messageType: string,
    fields: { content?: string; msgId?: string; medias?: DmMedia[]; userIds?: number[]; quote?: DmQuote },
  ): DmMessage {
    const now = new Date().toISOString();
    const metadata: Record<string, unknown> = {};
    if (fields.msgId) metadata.msgId = fields.msgId;
    if (fields.userIds) metadata.userIds = fields.userIds;
    const message: DmMessage = {
      id: this.nextMessageId++,
      roomId,
      fromUserId,
      messageType,
      content: fields.content ?? '',
      createdDate: now,
      modifiedDate: now,
      edited: false,
      metadata,
      medias: fields.medias ?? [],
    };
    if (fields.quote) message.quote = fields.quote;
    this.messages.push(message);
    const room = this.room(roomId);
    if (room) room.modifiedDate = now;
    return message;
  }

  message(id: number): DmMessage | undefined {
    return this.messages.find((message) => message.id === id);
  }

  block(userId: number, otherId: number): void {
    this.blocks.add(`${userId}:${otherId}`);
  }

  unblock(userId: number, otherId: number): void {
    this.blocks.delete(`${userId}:${otherId}`);
  }

  hasBlocked(userId: number, otherId: number): boolean {
    return this.blocks.has(`${userId}:${otherId}`);
  }

  /** A personal room in which either member blocked the other. */
  isBlockedRoom(room: DmRoom): boolean {
    if (room.type !== 'direct_message' || room.memberIds.length !== 2) return false;
    const [a, b] = room.memberIds;
    return this.hasBlocked(a, b) || this.hasBlocked(b, a);
  }

  unmutedMembers(room: DmRoom): number[] {
    return room.memberIds.filter((id) => !room.muted.has(id));
  }

  userJson(userId: number, viewerId: number): Record<string, unknown> | undefined {
    const user = this.store.userById(userId);
    if (!user) return undefined;
    return { ...this.store.userJson(user), blockedDirectMessage: this.hasBlocked(viewerId, userId) };
  }

  /** A card with its people as user records: a recognition's sender and receiver, a feedback's author and recipient. */
  private cardJson(card: DmCard, viewerId: number): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(card)) {
      if (field.endsWith('Id') && field !== 'id' && typeof value === 'number') {
        json[field.slice(0, -2)] = this.userJson(value, viewerId);
      } else json[field] = value;
    }
    return json;
  }

  /** The fields of a reply's quote: the quoted message itself, or the quoted card. */
  private quoteJson(quote: DmQuote, roomId: number, viewerId: number): Record<string, unknown> {
    if (quote.kind === 'message') {
      const quoted = this.message(quote.id);
      return quoted ? { quotedMessage: this.messageJson(quoted, viewerId, false) } : {};
    }
    const field = quote.kind === 'reward' ? 'recognition' : 'feedback';
    const card = this.messages.find((message) => message.roomId === roomId && message[field]?.id === quote.id)?.[field];
    if (!card) return {};
    return { [quote.kind === 'reward' ? 'quotedReward' : 'quotedFeedback']: this.cardJson(card, viewerId) };
  }

  messageJson(message: DmMessage, viewerId: number, withQuote = true): Record<string, unknown> {
    return {
      id: message.id,
      companyId: this.store.company.id,
      roomId: message.roomId,
      fromUserId: message.fromUserId,
      fromUser: this.userJson(message.fromUserId, viewerId),
      messageType: message.messageType,
      content: message.content,
      rawContent: message.content,
      createdDate: message.createdDate,
      modifiedDate: message.modifiedDate,
      metadata: message.metadata,
      edited: message.edited,
      medias: message.medias,
      ...(message.recognition ? { recognition: this.cardJson(message.recognition, viewerId) } : {}),
      ...(message.feedback ? { feedback: this.cardJson(message.feedback, viewerId) } : {}),
      ...(withQuote && message.quote ? this.quoteJson(message.quote, message.roomId, viewerId) : {}),
    };
  }

  /**
   * Copies of the seeded rooms 42 and 43 in which the user takes the place of
   * the company owner (user 1), with their messages: a journey's own rooms,
   * which journeys side by side do not share. Gives the new ids by seeded id.
   */
  copySeededRooms(userId: number): Record<number, number> {
    const ids: Record<number, number> = {};
    const swap = (id: number) => (id === 1 ? userId : id);
    for (const seeded of [42, 43]) {
      const room = this.room(seeded);
      if (!room) continue;
      const copy: DmRoom = {
        ...room,
        id: this.nextRoomId++,
        memberIds: room.memberIds.map(swap),
        createdBy: swap(room.createdBy),
        removed: new Map(),
        deleted: new Map(),
        muted: new Set(),
        lastSeen: new Map(),
      };
      this.rooms.push(copy);
      ids[seeded] = copy.id;
      const messageIds = new Map<number, number>();
      for (const message of this.messagesOf(seeded).reverse()) {
        const id = this.nextMessageId++;
        messageIds.set(message.id, id);
        const swapCard = (card: DmCard | undefined) =>
          card &&
          Object.fromEntries(
            Object.entries(card).map(([k, v]) => [k, k.endsWith('Id') && typeof v === 'number' ? swap(v) : v]),
          );
        this.messages.push({
          ...structuredClone(message),
          id,
          roomId: copy.id,
          fromUserId: swap(message.fromUserId),
          metadata: {
            ...message.metadata,
            ...(Array.isArray(message.metadata.userIds) ? { userIds: message.metadata.userIds.map(swap) } : {}),
          },
          recognition: swapCard(message.recognition) as DmCard | undefined,
          feedback: swapCard(message.feedback) as DmCard | undefined,
          quote:
            message.quote?.kind === 'message'
              ? { kind: 'message', id: messageIds.get(message.quote.id) ?? 0 }
              : message.quote,
        });
      }
    }
    return ids;
  }

  /** The room as the viewer sees it, with its latest message. */
  roomJson(room: DmRoom, viewerId: number): Record<string, unknown> {
    const latest = this.messagesFor(room, viewerId)[0];
    const removedDate = room.removed.get(viewerId)?.date;
    const json: Record<string, unknown> = {
      id: room.id,
      title: room.title,
      avatar: room.avatar,
      type: room.type,
      companyId: this.store.company.id,
      memberIds: [...room.memberIds],
      members: room.memberIds.map((id) => this.userJson(id, viewerId)).filter(Boolean),
      createdBy: this.userJson(room.createdBy, viewerId),
      createdDate: room.createdDate,
      modifiedDate: room.modifiedDate,
      lastSeenDate: room.lastSeen.get(viewerId) ?? room.createdDate,
      messages: latest ? [this.messageJson(latest, viewerId)] : [],
      removed: removedDate !== undefined,
      mute: room.muted.has(viewerId),
    };
    if (removedDate !== undefined) json.removedDate = removedDate;
    return json;
  }
}

const states = new StorePart<DirectMessageState>('directMessages');

/** The chat state that belongs to a stand-in store. */
export function directMessagesOf(store: StandinStore): DirectMessageState {
  let state = states.get(store);
  if (!state) {
    state = new DirectMessageState(store);
    states.set(store, state);
  }
  return state;
}
