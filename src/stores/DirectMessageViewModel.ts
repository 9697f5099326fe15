import { action, computed, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { services } from '../app/services';
import { DirectMessage } from '../models/DirectMessage';
import { DirectMessageRoom } from '../models/DirectMessageRoom';
import { DirectMessageEventType } from '../models/enums/directMessage';
import { ConversationTypes, QuoteTypes } from '../models/enums/messageEnums';
import { Image } from '../models/Image';
import { asText, isJson, toNumber } from '../models/mapping';
import type { User } from '../models/User';
import { Video } from '../models/Video';
import { NotificationTypes } from '../services/constants/NotificationTypes';
import type { DirectMessageFile } from '../models/DirectMessageFile';
import type { DirectMessageService } from '../services/DirectMessageService';
import { appState as platformAppState, type AppStateLayer } from '../services/platform/appState';
import { sound as platformSound, type LoadedSound, type SoundLayer } from '../services/platform/sound';
import { vibration as platformVibration, type Vibration } from '../services/platform/vibration';
import { devOnly } from '../services/Logger';
import { QuoteService } from '../services/QuoteService';
import { FileUtil } from '../services/utils/FileUtil';
import type {
  DirectMessageWebSocketHandler,
  QuotedMessageId,
} from '../services/websocket/DirectMessageWebSocketHandler';
import type { DirectMessageItemViewModel } from './DirectMessageItemViewModel';
import {
  appChatContext,
  DirectMessageRoomItemViewModel,
  timeOf,
  type ChatContext,
  type UnsentMessage,
} from './DirectMessageRoomItemViewModel';
import { stores } from './index';
import { MediaItemViewModel } from './MediaItemViewModel';

const CHAT_ROOM_SCREEN = 'ChatRoom';
const VIBRATION_MS = 400;
const MAX_ROOM_TITLE_LENGTH = 1000;
const PAGE_SIZE = 30;

/** What the chat store reads of the session and the company. */
export interface ChatStoreContext extends ChatContext {
  companyUsers(): User[];
}

export interface DirectMessageViewModelOptions {
  /** The chat's REST client; the registry's when absent. */
  service?: () => DirectMessageService;
  /** Who is signed in and who the company's members are; the app's stores when absent. */
  context?: ChatStoreContext;
  /** The chat channel of the websocket that messages go out on. */
  socket?: () => DirectMessageWebSocketHandler;
  vibration?: Vibration;
  sound?: SoundLayer;
  appState?: AppStateLayer;
}

const appStoreContext: ChatStoreContext = {
  ...appChatContext,
  companyUsers: () => stores.companyViewModel.companyUsers,
};

/**
 * The app's chat channel, loaded on first use: the websocket module reaches
 * the services registry, which reaches this store while it loads.
 */
function appSocket(): DirectMessageWebSocketHandler {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../services/websocket') as typeof import('../services/websocket')).directMessageWebSocketHandler;
}

/** An id of a frame: a number, or decimal text; anything else counts as 0. */
function toId(value: unknown): number {
  return toNumber(value, 0);
}

function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.map(toId) : [];
}

/** File name without its extension, for uploads that add their own. */
function baseName(name: string | undefined, fallback: string): string {
  const text = (name ?? '').replace(/\.[^./]*$/, '');
  return text !== '' ? text : fallback;
}

/** What a reply to the message sends as its quote. */
export function quotedMessageIdOf(quoted: DirectMessageItemViewModel): QuotedMessageId {
  const idOf = (value: unknown) => toId((value as { id?: unknown } | undefined)?.id ?? value);
  switch (QuoteService.getMessageQuoteType(quoted)) {
    case QuoteTypes.REWARD:
      return { quotedReward: idOf(quoted.recognition) };
    case QuoteTypes.FEEDBACK:
      return { quotedFeedback: idOf(quoted.feedback) };
    default:
      return { quotedMessage: quoted.id };
  }
}

/**
 * The chat store: the user's rooms, the chat events of the websocket applied
 * to them, the banner, vibration and sound of a new message, and the sending
 * of messages with their queue of unsent ones.
 */
export class DirectMessageViewModel {
  currentRoom: DirectMessageRoomItemViewModel | undefined = undefined;
  directMessageRooms: DirectMessageRoomItemViewModel[] = [];
  directMessageSound: LoadedSound | undefined = undefined;

  private readonly serviceOf: () => DirectMessageService;
  private readonly context: ChatStoreContext;
  private readonly socketOf: () => DirectMessageWebSocketHandler;
  private readonly vibration: Vibration;
  private readonly soundLayer: SoundLayer;
  private readonly appStateLayer: AppStateLayer;
  /** Fetches of rooms that are not listed yet, by id: frames of one room share one fetch. */
  private readonly roomFetches = new Map<number, Promise<DirectMessageRoomItemViewModel>>();
  /** Reloads with resends under way, by room. */
  private readonly reloads = new Map<DirectMessageRoomItemViewModel, Promise<void>>();
  /** Bumped by `cleanUp`: room replies of an earlier session are dropped when they arrive. */
  private session = 0;
  /** Bumped by `releaseSound`: a sound that finishes loading after its release is let go at once. */
  private soundGeneration = 0;

  constructor(options: DirectMessageViewModelOptions = {}) {
    this.serviceOf = options.service ?? (() => services.directMessageService);
    this.context = options.context ?? appStoreContext;
    this.socketOf = options.socket ?? appSocket;
    this.vibration = options.vibration ?? platformVibration;
    this.soundLayer = options.sound ?? platformSound;
    this.appStateLayer = options.appState ?? platformAppState;
    this.onDirectMessageReceived = this.onDirectMessageReceived.bind(this);
    this.onDirectMessageReopen = this.onDirectMessageReopen.bind(this);
    this.handleReceiveDMTextEvent = this.handleReceiveDMTextEvent.bind(this);
    this.handleReceiveDMUpdateTextEvent = this.handleReceiveDMUpdateTextEvent.bind(this);
    this.handleReceiveDMPhotoEvent = this.handleReceiveDMPhotoEvent.bind(this);
    this.handleReceiveDMVideoEvent = this.handleReceiveDMVideoEvent.bind(this);
    this.handleReceiveAddRoomMembers = this.handleReceiveAddRoomMembers.bind(this);
    this.handleReceiveLeaveRoom = this.handleReceiveLeaveRoom.bind(this);
    this.handleReceiveRemovedMemberMessage = this.handleReceiveRemovedMemberMessage.bind(this);
    this.showNotifyNewMessage = this.showNotifyNewMessage.bind(this);
    makeObservable(this, {
      currentRoom: observableRef,
      directMessageRooms: observableShallow,
      directMessageRoomsDisplay: computed,
      hasUnSeenMessage: computed,
      unSeenMessageRooms: computed,
      setCurrentRoom: action,
      setRooms: action,
      addNewRoom: action,
      updateDateRoomAtIndex: action,
      roomUpdated: action,
      removeRoom: action,
      cleanUp: action,
    });
  }

  private get service(): DirectMessageService {
    return this.serviceOf();
  }

  private get currentUser(): User | undefined {
    return this.context.currentUser();
  }

  private roomFromModel(room: DirectMessageRoom): DirectMessageRoomItemViewModel {
    return DirectMessageRoomItemViewModel.fromModel(room, this.context);
  }

  get directMessageRoomsDisplay(): DirectMessageRoomItemViewModel[] {
    return this.sortByLastMessage(this.directMessageRooms);
  }

  get hasUnSeenMessage(): boolean {
    return this.directMessageRooms.some((room) => room.hasUnSeenMessages);
  }

  get unSeenMessageRooms(): DirectMessageRoomItemViewModel[] {
    return this.directMessageRooms.filter((room) => room.hasUnSeenMessages);
  }

  // Room list

  setCurrentRoom(room: DirectMessageRoomItemViewModel | undefined): void {
    this.currentRoom = room;
  }

  setRooms(rooms: DirectMessageRoomItemViewModel[]): void {
    this.directMessageRooms = this.sortByLastMessage(rooms);
  }

  addNewRoom(room: DirectMessageRoomItemViewModel): void {
    this.directMessageRooms = [...this.directMessageRooms, room];
  }

  updateDateRoomAtIndex(room: DirectMessageRoomItemViewModel, index: number): void {
    const rooms = [...this.directMessageRooms];
    rooms[index] = room;
    this.directMessageRooms = rooms;
  }

  /** Only group rooms take a new title and picture; the id may come as decimal text. */
  roomUpdated(roomId: number | string, title: string, avatar: string): void {
    const id = toId(roomId);
    const room = this.directMessageRooms.find((item) => item.id === id);
    if (!room || room.type !== ConversationTypes.GROUP_MESSAGE) return;
    room.setTitle(title);
    runInAction(() => (room.avatar = avatar));
  }

  removeRoom(room: DirectMessageRoomItemViewModel): void {
    this.directMessageRooms = this.directMessageRooms.filter((item) => item !== room && item.id !== room.id);
  }

  /** Newest last message first; rooms without messages (or dates) count as time 0; ties keep their order. */
  sortByLastMessage(rooms: DirectMessageRoomItemViewModel[]): DirectMessageRoomItemViewModel[] {
    return rooms
      .map((room, index) => ({ room, index, time: timeOf(room.lastMessage?.createdDate) }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map((entry) => entry.room);
  }

  getRoomById(id: number): DirectMessageRoomItemViewModel | undefined {
    return this.directMessageRooms.find((room) => room.id === id);
  }

  getPersonalChat(userId: number): DirectMessageRoomItemViewModel | undefined {
    return this.directMessageRooms.find(
      (room) =>
        room.type === ConversationTypes.DIRECT_MESSAGE &&
        (room.members[0]?.id === userId || room.members[1]?.id === userId),
    );
  }

  // Requests

  async createRoom(memberIds: number[], title: string, type = ''): Promise<DirectMessageRoomItemViewModel> {
    const room = this.roomFromModel(await this.service.createRoom(memberIds, title, type));
    this.addNewRoom(room);
    return room;
  }

  async createDirectMessageRoom(user: User): Promise<DirectMessageRoomItemViewModel> {
    return this.getPersonalChat(user.id) ?? this.createRoom([user.id], '', ConversationTypes.DIRECT_MESSAGE);
  }

  async createMessageRoom(users: User[]): Promise<DirectMessageRoomItemViewModel> {
    const title = users
      .map((user) => user.fullName ?? '')
      .join(', ')
      .slice(0, MAX_ROOM_TITLE_LENGTH);
    return this.createRoom(
      users.map((user) => user.id),
      title,
      ConversationTypes.GROUP_MESSAGE,
    );
  }

  /** Sign-out: forgets the rooms and the open room; replies still in flight are dropped. */
  cleanUp(): void {
    this.session += 1;
    this.roomFetches.clear();
    this.currentRoom = undefined;
    this.directMessageRooms = [];
  }

  async fetchRooms(): Promise<void> {
    const session = this.session;
    const rooms = await this.service.getRooms();
    if (session !== this.session) return;
    this.setRooms(rooms.map((room) => this.roomFromModel(room)));
  }

  /** A fresh copy of the room takes the place of the listed one, or is appended. */
  async fetchRoomById(id: number): Promise<DirectMessageRoomItemViewModel> {
    const session = this.session;
    const room = this.roomFromModel(await this.service.getRoomById(id));
    if (session !== this.session) return room;
    const index = this.directMessageRooms.findIndex((item) => item.id === room.id);
    if (index >= 0) this.updateDateRoomAtIndex(room, index);
    else this.addNewRoom(room);
    return room;
  }

  /** The listed room, else fetched and listed; concurrent calls for one unlisted room share the fetch. */
  getRoomVMById(id: number): Promise<DirectMessageRoomItemViewModel> {
    const listed = this.getRoomById(id);
    if (listed) return Promise.resolve(listed);
    let pending = this.roomFetches.get(id);
    if (!pending) {
      pending = this.fetchRoomById(id).finally(() => this.roomFetches.delete(id));
      this.roomFetches.set(id, pending);
    }
    return pending;
  }

  getMessagesByRoomId(roomId: number, page = 1): Promise<DirectMessage[]> {
    return this.service.getMessagesByRoomId(roomId, page, PAGE_SIZE);
  }

  getMediasByRoomId(roomId: number, page = 1): Promise<DirectMessageFile[]> {
    return this.service.getMediasByRoomId(roomId, page, PAGE_SIZE);
  }

  async blockRoom(room: DirectMessageRoomItemViewModel): Promise<void> {
    const member = room.members.length > 2 ? undefined : room.firstChatMember;
    if (!member) return;
    await this.service.blockUser(member.user.id);
    room.blockRoom();
  }

  async unblockRoom(room: DirectMessageRoomItemViewModel): Promise<void> {
    const member = room.members.length > 2 ? undefined : room.firstChatMember;
    if (!member) return;
    await this.service.unblockUser(member.user.id);
    room.unblockRoom();
  }

  async deleteRoom(room: DirectMessageRoomItemViewModel): Promise<void> {
    await this.service.deleteRoom(room.id);
    this.removeRoom(room);
  }

  async leaveGroupChat(roomId: number, currentUserId: number): Promise<void> {
    await this.service.leaveRoom(roomId);
    const room = this.getRoomById(roomId);
    room?.setRemoved(true);
    room?.removeMemberById(currentUserId);
  }

  async muteGroupChat(roomId: number): Promise<void> {
    await this.service.muteRoom(roomId);
    this.getRoomById(roomId)?.setMute(true);
  }

  async unmuteGroupChat(roomId: number): Promise<void> {
    await this.service.unmuteRoom(roomId);
    this.getRoomById(roomId)?.setMute(false);
  }

  // Sending

  /**
   * Shows the text at once and sends it (as a reply when a message is
   * quoted). When it cannot go out it stays unsent on screen and is queued
   * for the next reconnection.
   */
  sendTextMessage(
    room: DirectMessageRoomItemViewModel,
    content: string,
    quotedMessage?: DirectMessageItemViewModel,
    msgId?: string,
  ): DirectMessageItemViewModel | undefined {
    const sender = this.currentUser;
    if (!sender) return undefined;
    const message = room.createNewTextMessage(sender, content, { msgId });
    // A resent message that the server already has goes out only once.
    if (message.isSent) return message;
    try {
      const socket = this.socketOf();
      if (quotedMessage) {
        socket.sendDirectMessageQuoteEvent(room.id, content, {
          msgId: message.msgId,
          quotedMessageId: quotedMessageIdOf(quotedMessage),
        });
        room.setQuoteMessageSent(message, quotedMessage);
      } else {
        socket.sendDirectMessageTextEvent(room.id, content, { msgId: message.msgId });
        room.setMessageSent(message);
      }
    } catch {
      room.createUnsendMessage({ type: 'text', data: content, msgId: message.msgId, quotedMessage });
    }
    return message;
  }

  /** Uploads each picture, then sends the message; any failure queues the pictures. */
  async sendPhotoMessage(
    room: DirectMessageRoomItemViewModel,
    mediaItems: MediaItemViewModel[],
    msgId?: string,
  ): Promise<DirectMessageItemViewModel | undefined> {
    const sender = this.currentUser;
    if (!sender) return undefined;
    const message = room.createNewPhotoMessage(sender, mediaItems, { msgId });
    if (message.isSent) return message;
    try {
      // The uploads run side by side; the message lists the photos in the order picked.
      const photos: Image[] = await Promise.all(
        mediaItems.map((item, index) =>
          services.fileService.uploadImage(baseName(item.name, `photo_${Date.now()}_${index}`), item.uri),
        ),
      );
      this.socketOf().sendDirectMessagePhotoEvent(room.id, photos, { msgId: message.msgId });
      room.setMessageSent(message);
    } catch {
      room.createUnsendMessage({ type: 'image', data: mediaItems, msgId: message.msgId });
    }
    return message;
  }

  /** Uploads the thumbnail and the video, then sends the message; any failure queues the video. */
  async sendVideoMessage(
    room: DirectMessageRoomItemViewModel,
    mediaItem: MediaItemViewModel,
    msgId?: string,
  ): Promise<DirectMessageItemViewModel | undefined> {
    const sender = this.currentUser;
    if (!sender) return undefined;
    const message = room.createNewVideoMessage(sender, mediaItem, { msgId, isLocalMessage: true });
    if (message.isSent) return message;
    try {
      const files = services.fileService;
      // The picker's thumbnail goes first, under its own file name; a video without one goes alone.
      const thumbnailPath = mediaItem.thumbnail;
      let metadata: Record<string, unknown> | undefined;
      if (thumbnailPath) {
        const thumbnail = await files.uploadImage(FileUtil.getFileName(thumbnailPath) || thumbnailPath, thumbnailPath);
        metadata = { thumbnail: thumbnail.uuid };
      }
      const video = await files.uploadVideo(
        mediaItem.name || `video_${Date.now()}.mp4`,
        mediaItem.uri,
        mediaItem.width,
        mediaItem.height,
        undefined,
        metadata,
      );
      this.socketOf().sendDirectMessageVideoEvent(room.id, video, { msgId: message.msgId });
      room.setMessageSent(message);
    } catch {
      room.createUnsendMessage({ type: 'video', data: mediaItem, msgId: message.msgId });
    }
    return message;
  }

  /** Changes the text at once and sends the edit; when it cannot go out the old text is back and the edit is queued. */
  editTextMessage(room: DirectMessageRoomItemViewModel, message: DirectMessageItemViewModel, content: string): void {
    const before = { content: message.content, isEdited: message.isEdited };
    const edited = room.updateTextMessage(message.msgId, message.id, content);
    if (!edited) return;
    try {
      this.socketOf().sendDirectMessageUpdateTextEvent(room.id, content, {
        msgId: edited.msgId,
        messageId: edited.id,
      });
    } catch {
      edited.setContent(before.content, before.isEdited);
      room.createUnsendMessage({
        type: 'edit',
        data: { msgId: edited.msgId, messageId: edited.id, content },
        msgId: edited.msgId,
      });
    }
  }

  /**
   * Sends the room's unsent messages again, in order, under the ids they
   * were shown with; an entry that fails again is queued again. A message
   * that the server already has (listed as sent under its id, for one whose
   * frame went out before its send failed) is not sent again: the senders
   * return such a message untouched.
   */
  async resendUnsentMessages(room: DirectMessageRoomItemViewModel): Promise<void> {
    const entries: UnsentMessage[] = [...room.unsendMessages];
    room.resetUnsendMessage();
    const me = this.currentUser;
    for (const entry of entries) {
      switch (entry.type) {
        case 'text':
          this.sendTextMessage(room, entry.data, entry.quotedMessage, entry.msgId);
          break;
        case 'image':
          await this.sendPhotoMessage(room, entry.data, entry.msgId);
          break;
        case 'video':
          await this.sendVideoMessage(room, entry.data, entry.msgId);
          break;
        case 'edit': {
          const listed = entry.msgId ? room.findMessageByMsgId(entry.msgId, me?.id) : undefined;
          const target =
            listed ?? room.messages.find((message) => !!entry.data.messageId && message.id === entry.data.messageId);
          if (target) this.editTextMessage(room, target, entry.data.content);
          else room.createUnsendMessage(entry);
          break;
        }
      }
    }
  }

  /**
   * The chat channel connected again: each room with unsent messages reloads
   * its first page and sends them again.
   */
  async onDirectMessageReopen(): Promise<void> {
    const rooms = this.directMessageRooms.filter((room) => room.unsendMessages.length > 0);
    for (const room of rooms) await this.reloadAndResend(room);
  }

  /**
   * The room's first page again, then its unsent messages. The open room's
   * Message tab and the store both ask for it when the channel connects
   * again; asks for a room while one runs share it, so nothing goes out twice.
   */
  reloadAndResend(room: DirectMessageRoomItemViewModel): Promise<void> {
    let running = this.reloads.get(room);
    if (!running) {
      running = this.reloadThenResend(room).finally(() => this.reloads.delete(room));
      this.reloads.set(room, running);
    }
    return running;
  }

  private async reloadThenResend(room: DirectMessageRoomItemViewModel): Promise<void> {
    try {
      room.setMessages(await this.getMessagesByRoomId(room.id));
    } catch {
      // Without the server's page nothing is sent again: the queue waits for the next reconnection.
      return;
    }
    await this.resendUnsentMessages(room);
  }

  // Live events

  /** Hands each chat frame to its handler; the handlers run as separate tasks. */
  onDirectMessageReceived(event?: unknown): void {
    const data = isJson(event) && isJson(event.data) ? event.data : undefined;
    // The event's type, and outside release builds its room and sender: chat texts never reach a log line.
    const roomId = data?.roomId ?? (isJson(data?.room) ? data.room.id : undefined);
    console.log('[DirectMessage] event', data?.type, ...devOnly('room', roomId, 'from', data?.userId));
    if (!data) return;
    switch (data.type) {
      case DirectMessageEventType.SendDirectMessageText:
        void this.handleReceiveDMTextEvent(data);
        break;
      case DirectMessageEventType.SendDirectMessagePhoto:
        void this.handleReceiveDMPhotoEvent(data);
        break;
      case DirectMessageEventType.SendDirectMessageVideo:
        void this.handleReceiveDMVideoEvent(data);
        break;
      case DirectMessageEventType.AddRoomMembers:
        void this.handleReceiveAddRoomMembers(data);
        break;
      case DirectMessageEventType.LeaveRoomDirectMessage:
        void this.handleReceiveLeaveRoom(data);
        break;
      case DirectMessageEventType.RemoveMemberDirectMessage:
        void this.handleReceiveRemovedMemberMessage(data);
        break;
      case DirectMessageEventType.UpdateDirectMessageText:
        void this.handleReceiveDMUpdateTextEvent(data);
        break;
      default:
    }
  }

  /** The room of a frame, fetched when it is not listed; undefined when that fails. */
  private async roomOfFrame(roomId: number): Promise<DirectMessageRoomItemViewModel | undefined> {
    try {
      return await this.getRoomVMById(roomId);
    } catch {
      return undefined;
    }
  }

  private memberOf(room: DirectMessageRoomItemViewModel, userId: number): User | undefined {
    return room.members.find((member) => member.id === userId);
  }

  private isUnmutedForMe(data: Record<string, unknown>): boolean {
    const me = this.currentUser;
    return !!me && idsOf(data.unmuteMembers).includes(me.id);
  }

  private bannerTypes(room: DirectMessageRoomItemViewModel, inGroup: string, personal: string): string {
    return room.isGroupChat ? inGroup : personal;
  }

  async handleReceiveDMTextEvent(data: Record<string, unknown>): Promise<void> {
    const roomId = toId(data.roomId);
    const userId = toId(data.userId);
    const content = asText(data.content);
    if (!roomId || !userId || content.trim() === '') return;
    const room = await this.roomOfFrame(roomId);
    const sender = room && this.memberOf(room, userId);
    if (!room || !sender) return;
    runInAction(() => {
      const message = room.createNewTextMessage(sender, content, { msgId: asText(data.msgId), live: true });
      room.setMessageSent(message);
      room.setRemoved(false);
    });
    if (this.isUnmutedForMe(data)) {
      this.showNotifyNewMessage(
        this.bannerTypes(
          room,
          NotificationTypes.SEND_DIRECT_MESSAGE_TEXT_IN_GROUP,
          NotificationTypes.SEND_DIRECT_MESSAGE_TEXT,
        ),
        sender,
        { content, roomId: room.id, roomName: room.title },
      );
    }
  }

  async handleReceiveDMUpdateTextEvent(data: Record<string, unknown>): Promise<void> {
    const roomId = toId(data.roomId);
    const userId = toId(data.userId);
    const content = asText(data.content);
    if (!roomId || !userId || content.trim() === '') return;
    const room = await this.roomOfFrame(roomId);
    if (!room || !this.memberOf(room, userId)) return;
    runInAction(() => {
      room.updateTextMessage(asText(data.msgId), toId(data.messageId), content);
      room.setRemoved(false);
    });
  }

  /** The banner of a photo or video shared in a room, for members who have not muted it. */
  private notifyFileShared(room: DirectMessageRoomItemViewModel, sender: User, data: Record<string, unknown>): void {
    if (!this.isUnmutedForMe(data)) return;
    this.showNotifyNewMessage(
      this.bannerTypes(
        room,
        NotificationTypes.SHARE_DIRECT_MESSAGE_FILE_IN_GROUP,
        NotificationTypes.SHARE_DIRECT_MESSAGE_FILE,
      ),
      sender,
      { content: '', roomId: room.id, roomName: room.title },
    );
  }

  async handleReceiveDMPhotoEvent(data: Record<string, unknown>): Promise<void> {
    const roomId = toId(data.roomId);
    const userId = toId(data.userId);
    const photos = Array.isArray(data.photos) ? data.photos : [];
    if (!roomId || photos.length === 0 || !userId) return;
    const room = await this.roomOfFrame(roomId);
    const sender = room && this.memberOf(room, userId);
    if (!room || !sender) return;
    const items = photos.map((photo) => MediaItemViewModel.fromImageData(new Image().map(photo)));
    runInAction(() => {
      const message = room.createNewPhotoMessage(sender, items, { msgId: asText(data.msgId), live: true });
      room.setMessageSent(message);
      room.setRemoved(false);
    });
    this.notifyFileShared(room, sender, data);
  }

  async handleReceiveDMVideoEvent(data: Record<string, unknown>): Promise<void> {
    const roomId = toId(data.roomId);
    const userId = toId(data.userId);
    if (!roomId || data.video === undefined || data.video === null || !userId) return;
    const room = await this.roomOfFrame(roomId);
    const sender = room && this.memberOf(room, userId);
    if (!room || !sender) return;
    const item = MediaItemViewModel.fromVideoData(new Video().map(data.video));
    runInAction(() => {
      const message = room.createNewVideoMessage(sender, item, { msgId: asText(data.msgId), live: true });
      room.setMessageSent(message);
      room.setRemoved(false);
    });
    this.notifyFileShared(room, sender, data);
  }

  async handleReceiveAddRoomMembers(data: Record<string, unknown>): Promise<void> {
    if (data.room === undefined || data.room === null) return;
    const mapped = DirectMessageRoom.map(data.room);
    const adderId = toId(data.userId);
    const addedMembers = idsOf(data.addedMembers).filter((id) => id !== 0);
    if (!adderId || addedMembers.length === 0) return;
    const room = await this.roomOfFrame(toId(mapped.id));
    const adder = room && this.memberOf(room, adderId);
    if (!room || !adder) return;
    runInAction(() => {
      room.createNewAddRoomMembersMessage(adder, addedMembers);
      room.setRemoved(false);
      // Members the server's room already lists are not added twice.
      const listed = new Set(mapped.members.map((member) => member.id));
      const added = this.context
        .companyUsers()
        .filter((user) => addedMembers.includes(user.id) && !listed.has(user.id));
      mapped.members = [...mapped.members, ...added];
      room.updateRoomData(mapped);
    });
  }

  async handleReceiveLeaveRoom(data: Record<string, unknown>): Promise<void> {
    const roomId = toId(data.roomId);
    const fromUser = toId(data.fromUser);
    const leavedMember = toId(data.leavedMember);
    if (!roomId || !fromUser || !leavedMember) return;
    const room = await this.roomOfFrame(roomId);
    const member = room && this.memberOf(room, fromUser);
    if (!room || !member) return;
    runInAction(() => {
      room.createNewLeavedRoomMemberMessage(member);
      // The current user's own leaving (from another device) leaves the room removed for them.
      room.setRemoved(member.id === this.currentUser?.id);
      room.removeMemberById(member.id);
    });
  }

  async handleReceiveRemovedMemberMessage(data: Record<string, unknown>): Promise<void> {
    const roomId = toId(data.roomId);
    const fromUser = toId(data.fromUser);
    const removedMember = toId(data.removedMember);
    if (!roomId || !fromUser || !removedMember) return;
    const room = await this.roomOfFrame(roomId);
    const remover = room && this.memberOf(room, fromUser);
    if (!room || !remover) return;
    runInAction(() => {
      room.createRemovedMemberMessage(remover, removedMember);
      room.setRemoved(removedMember === this.currentUser?.id);
      room.removeMemberById(removedMember);
    });
  }

  /** The banner, vibration and sound of a new message, unless the user wrote it or is looking at its room. */
  showNotifyNewMessage(
    type: string,
    sender: User,
    { content, roomId, roomName }: { content: string; roomId: number; roomName: string },
  ): void {
    const navigation = services.navigationService;
    if (navigation.currentScreen === CHAT_ROOM_SCREEN && this.currentRoom?.id === roomId) return;
    if (sender.id === this.currentUser?.id) return;
    services.snackBarService.showNewMessage(type, sender, { content, roomName }, () =>
      services.navigationService.navigateOrReplace(CHAT_ROOM_SCREEN, { roomId }),
    );
    this.vibration.vibrate(VIBRATION_MS);
    if (stores.appViewModel.directMessageSoundEnabled && this.appStateLayer.currentState() === 'active') {
      this.playDirectMessageSound();
    }
  }

  // Sound

  async preloadSound(): Promise<void> {
    const generation = this.soundGeneration;
    try {
      await this.soundLayer.setPlaybackMixingWithOthers();
      const loaded = await this.soundLayer.loadNotificationSound();
      if (generation !== this.soundGeneration) {
        loaded.release();
        return;
      }
      loaded.setVolume(1);
      this.directMessageSound = loaded;
    } catch {
      console.log('[Direct Message Sound] - ERROR to load the sound');
    }
  }

  playDirectMessageSound(): void {
    const loaded = this.directMessageSound;
    if (!loaded) return;
    void loaded
      .stop()
      .then(() => loaded.play())
      .catch(() => undefined);
  }

  releaseSound(): void {
    this.soundGeneration += 1;
    this.directMessageSound?.release();
    this.directMessageSound = undefined;
  }
}
