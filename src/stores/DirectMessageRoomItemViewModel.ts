import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { randomUUID } from '../services/platform/randomId';

import type { DirectMessage } from '../models/DirectMessage';
import { DirectMessageFile } from '../models/DirectMessageFile';
import type { DirectMessageRoom } from '../models/DirectMessageRoom';
import { ConversationTypes, MessageTypes, QuoteTypes, UserMessageTypes } from '../models/enums/messageEnums';
import type { InstantFeedbackListModel } from '../models/InstantFeedbackListModel';
import type { RewardTransaction } from '../models/RewardTransaction';
import type { User } from '../models/User';
import { QuoteService } from '../services/QuoteService';
import { UtilService } from '../services/UtilService';
import { DateUtil } from '../services/utils/DateUtil';
import { DirectMessageItemViewModel } from './DirectMessageItemViewModel';
import { stores } from './index';
import { MediaItemViewModel } from './MediaItemViewModel';

/** A colleague as the company's member list holds them (online state, blocking). */
export interface ChatMemberViewModel {
  user: User;
  blockedDirectMessage: boolean;
  setBlockDirectMessage(flag: boolean): void;
}

/** Where a room learns who is signed in and who the company's members are. */
export interface ChatContext {
  currentUser(): User | undefined;
  companyUserVMs(): ChatMemberViewModel[];
}

/** The session and company stores of the app. */
export const appChatContext: ChatContext = {
  currentUser: () => stores.userViewModel.currentUser,
  companyUserVMs: () => stores.companyViewModel.companyUserVMs,
};

export type UnsentMessageType = 'text' | 'image' | 'video' | 'edit';

/** An edit that did not go out. */
export interface UnsentEdit {
  msgId: string;
  messageId: number;
  content: string;
}

/**
 * A message whose sending failed, kept to be sent again: the text, the picked
 * media items, the one picked video, or an edit. `msgId` is the id the
 * message was shown under, so that sending it again finds it when it is
 * still listed.
 */
export type UnsentMessage =
  | { type: 'text'; data: string; msgId?: string; quotedMessage?: DirectMessageItemViewModel }
  | { type: 'image'; data: MediaItemViewModel[]; msgId?: string }
  | { type: 'video'; data: MediaItemViewModel; msgId?: string }
  | { type: 'edit'; data: UnsentEdit; msgId?: string };

export interface NewMessageOptions {
  msgId?: string;
  isLocalMessage?: boolean;
  /** It came over the socket: it joins the list with the others that come within a frame of it. */
  live?: boolean;
}

/** Messages that come over the socket within this long of each other join the list in one change. */
export const ARRIVAL_BATCH_MS = 16;

/** What a message's display flags are worked out from. */
interface ShowKeys {
  isUserMessage: boolean;
  senderId: number | undefined;
  time: string;
  day: string;
}

function showKeysOf(message: DirectMessageItemViewModel): ShowKeys {
  const isUserMessage = UserMessageTypes.includes(message.type);
  return {
    isUserMessage,
    senderId: message.fromUser?.id,
    time: isUserMessage ? message.createdDateString : '',
    day: DateUtil.formatDate(message.createdDate, 'DD MM YYYY'),
  };
}

/** Milliseconds of a date; 0 when it is absent or unreadable. */
export function timeOf(date: Date | undefined | null): number {
  const time = date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** One chat room with its members and its messages, newest first. */
export class DirectMessageRoomItemViewModel {
  id = 0;
  type = '';
  pMessages: DirectMessageItemViewModel[] = [];
  members: User[];
  lastSeenDate: Date | undefined = undefined;
  avatar = '';
  removed = false;
  mute = false;
  title = '';
  unsendMessages: UnsentMessage[] = [];
  createdBy: User | undefined = undefined;
  private readonly context: ChatContext;
  /** Messages that came over the socket and wait to join the list together, in the order they came. */
  private arriving: DirectMessageItemViewModel[] = [];
  private arrivalTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(members: User[] = [], context: ChatContext = appChatContext) {
    this.members = [...members];
    this.context = context;
    makeObservable(this, {
      // Each change stores a new list: a room of thousands of messages is read as a plain array.
      pMessages: observableRef,
      members: observableShallow,
      lastSeenDate: observableRef,
      avatar: observable,
      removed: observable,
      mute: observable,
      title: observable,
      messages: computed,
      isGroupChat: computed,
      lastMessage: computed,
      hasUnSeenMessages: computed,
      displayTitle: computed,
      avatarUrl: computed,
      setMessages: action,
      setHistoricalMessages: action,
      joinArrivals: action,
      setTitle: action,
      setLastSeenDate: action,
      setRemoved: action,
      setMute: action,
      updateRoomData: action,
      removeMemberById: action,
      addMembers: action,
      blockRoom: action,
      unblockRoom: action,
      createNewTextMessage: action,
      createNewPhotoMessage: action,
      createNewVideoMessage: action,
      createNewAddRoomMembersMessage: action,
      createNewLeavedRoomMemberMessage: action,
      createRemovedMemberMessage: action,
      updateTextMessage: action,
      setMessageSent: action,
      setQuoteMessageSent: action,
      updateLastSeenDate: action,
    });
  }

  static fromModel(room: DirectMessageRoom, context?: ChatContext): DirectMessageRoomItemViewModel {
    const viewModel = new DirectMessageRoomItemViewModel(room.members, context);
    viewModel.id = room.id;
    viewModel.messages = room.messages.map((message) => DirectMessageItemViewModel.fromModel(message));
    viewModel.title = room.title ?? '';
    viewModel.type = room.type ?? '';
    viewModel.lastSeenDate = room.lastSeenDate;
    viewModel.createdBy = room.createdBy;
    viewModel.avatar = room.avatar ?? '';
    viewModel.removed = room.removed;
    viewModel.mute = room.mute;
    return viewModel;
  }

  get messages(): DirectMessageItemViewModel[] {
    return this.pMessages;
  }

  /** Every change of the list goes through here: the display flags are worked out, then the list is stored. */
  set messages(messages: DirectMessageItemViewModel[]) {
    this.caculateShowDateTime(messages);
    this.pMessages = messages;
  }

  get isGroupChat(): boolean {
    return this.type === ConversationTypes.GROUP_MESSAGE;
  }

  get lastMessage(): DirectMessageItemViewModel | undefined {
    return this.messages[0];
  }

  private get currentUserId(): number | undefined {
    return this.context.currentUser()?.id;
  }

  private memberViewModelOf(user: User | undefined): ChatMemberViewModel | undefined {
    if (!user) return undefined;
    return this.context.companyUserVMs().find((item) => item.user?.id === user.id);
  }

  /** The company's member item of the first member who is not the current user. */
  get firstChatMember(): ChatMemberViewModel | undefined {
    const currentUserId = this.currentUserId;
    return this.memberViewModelOf(this.members.find((member) => member.id !== currentUserId));
  }

  get createdByMember(): ChatMemberViewModel | undefined {
    return this.memberViewModelOf(this.createdBy);
  }

  get hasUnSeenMessages(): boolean {
    return timeOf(this.lastMessage?.createdDate) - timeOf(this.lastSeenDate) > 0;
  }

  get blocked(): boolean {
    const member = this.firstChatMember;
    return this.members.length === 2 && !!member && member.blockedDirectMessage === true;
  }

  get displayTitle(): string {
    if (this.title) return this.title;
    if (this.type === ConversationTypes.DIRECT_MESSAGE && this.members.length === 2) {
      const currentUserId = this.currentUserId;
      return this.members.find((member) => member.id !== currentUserId)?.fullName ?? '';
    }
    return this.members.map((member) => member.fullName ?? '').join(', ');
  }

  get avatarUrl(): string {
    return this.avatar ? UtilService.fullImageUrl(this.avatar) : '';
  }

  /** The server's first page, newest first; pending messages are dropped with the old list. */
  setMessages(models: DirectMessage[]): void {
    this.messages = models.map((model) => DirectMessageItemViewModel.fromModel(model));
  }

  /**
   * An older page, appended after the listed messages. A message already
   * listed is not added again: a server message by its id, one that exists
   * here without a server id yet (sent from here, or come over the socket) by
   * its msgId. Only the new rows and the oldest row before them get their
   * display flags worked out. Gives how many messages were added.
   */
  setHistoricalMessages(models: DirectMessage[]): number {
    const ids = new Set<number>();
    const msgIds = new Set<string>();
    for (const message of [...this.pMessages, ...this.arriving]) {
      if (message.id) ids.add(message.id);
      else if (message.msgId) msgIds.add(message.msgId);
    }
    const older = models
      .map((model) => DirectMessageItemViewModel.fromModel(model))
      .filter((message) => !(message.id && ids.has(message.id)) && !msgIds.has(message.msgId));
    if (older.length === 0) return 0;
    const messages = [...this.pMessages, ...older];
    this.markShowDateTime(messages, Math.max(0, this.pMessages.length - 1), messages.length - 1);
    this.pMessages = messages;
    return older.length;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setLastSeenDate(date: Date | undefined): void {
    this.lastSeenDate = date;
  }

  setRemoved(flag: boolean): void {
    this.removed = flag;
  }

  setMute(flag: boolean): void {
    this.mute = flag;
  }

  updateRoomData(room: DirectMessageRoom): void {
    this.members = [...room.members];
    this.avatar = room.avatar ?? '';
    this.title = room.title ?? '';
  }

  removeMemberById(userId: number): void {
    this.members = this.members.filter((member) => member.id !== userId);
  }

  addMembers(users: User[]): void {
    this.members = [...this.members, ...users];
  }

  blockRoom(): void {
    this.setBlocked(true);
  }

  unblockRoom(): void {
    this.setBlocked(false);
  }

  private setBlocked(flag: boolean): void {
    const member = this.firstChatMember;
    if (!member) return;
    member.setBlockDirectMessage(flag);
    member.user.blockedDirectMessage = flag;
  }

  /**
   * The listed message that a frame with this msgId from this sender stands
   * for: the pending message of an echo, or a frame that came twice.
   */
  findMessageByMsgId(msgId: string, senderId: number | undefined): DirectMessageItemViewModel | undefined {
    if (!msgId) return undefined;
    const same = (message: DirectMessageItemViewModel) => message.msgId === msgId && message.fromUser?.id === senderId;
    return this.messages.find(same) ?? this.arriving.find(same);
  }

  createNewTextMessage(sender: User, content: string, options: NewMessageOptions = {}): DirectMessageItemViewModel {
    return this.addNewMessage(
      sender,
      options,
      () => new DirectMessageItemViewModel(sender, content, MessageTypes.TEXT),
    );
  }

  createNewPhotoMessage(
    sender: User,
    mediaItems: MediaItemViewModel[],
    options: NewMessageOptions = {},
  ): DirectMessageItemViewModel {
    return this.addNewMessage(sender, options, () => {
      const message = new DirectMessageItemViewModel(sender, '', MessageTypes.IMAGE);
      message.messageFiles = mediaItems.map((item) =>
        DirectMessageFile.mapFromImage(MediaItemViewModel.toImage(item), this.id, message.id),
      );
      return message;
    });
  }

  createNewVideoMessage(
    sender: User,
    mediaItem: MediaItemViewModel,
    options: NewMessageOptions = {},
  ): DirectMessageItemViewModel {
    return this.addNewMessage(sender, options, () => {
      const message = new DirectMessageItemViewModel(sender, '', MessageTypes.VIDEO);
      message.messageFiles = [
        DirectMessageFile.mapFromVideo(MediaItemViewModel.toVideo(mediaItem), this.id, message.id),
      ];
      message.isLocalMessage = options.isLocalMessage ?? false;
      return message;
    });
  }

  private addNewMessage(
    sender: User,
    options: NewMessageOptions,
    make: () => DirectMessageItemViewModel,
  ): DirectMessageItemViewModel {
    const msgId = options.msgId ? options.msgId : randomUUID();
    const listed = this.findMessageByMsgId(msgId, sender?.id);
    if (listed) return listed;
    const message = make();
    message.msgId = msgId;
    if (options.live) this.arrive(message);
    else this.addFirst(message);
    return message;
  }

  /** Notes come from the server's frames, so they count as sent. */
  private addNote(sender: User, type: string, userIds?: number[]): DirectMessageItemViewModel {
    const note = new DirectMessageItemViewModel(sender, '', type);
    if (userIds) note.metadata = { userIds };
    note.isSent = true;
    this.addFirst(note);
    return note;
  }

  /** A message listed at once, after the ones that came before it and still wait to join. */
  private addFirst(message: DirectMessageItemViewModel): void {
    this.joinArrivals();
    this.putFirst([message]);
  }

  /** A message from the socket waits for the others of its frame; the first of them starts the wait. */
  private arrive(message: DirectMessageItemViewModel): void {
    this.arriving.push(message);
    this.arrivalTimer ??= setTimeout(() => this.joinArrivals(), ARRIVAL_BATCH_MS);
  }

  /**
   * The messages that came over the socket join the list in one change,
   * newest first; one that the list took meanwhile (a reload of the first
   * page brought it) is not listed twice.
   */
  joinArrivals(): void {
    if (this.arrivalTimer !== undefined) clearTimeout(this.arrivalTimer);
    this.arrivalTimer = undefined;
    if (this.arriving.length === 0) return;
    const arrived = this.arriving;
    this.arriving = [];
    const fresh = arrived.filter(
      (message) =>
        !this.pMessages.some((other) => other.msgId === message.msgId && other.fromUser?.id === message.fromUser?.id),
    );
    if (fresh.length > 0) this.putFirst(fresh.reverse());
  }

  /** Messages put before the listed ones (newest first); only they get their display flags worked out. */
  private putFirst(newest: DirectMessageItemViewModel[]): void {
    const messages = [...newest, ...this.pMessages];
    this.markShowDateTime(messages, 0, newest.length - 1);
    this.pMessages = messages;
  }

  createNewAddRoomMembersMessage(sender: User, userIds: number[]): DirectMessageItemViewModel {
    return this.addNote(sender, MessageTypes.ADD_MEMBERS, userIds);
  }

  createNewLeavedRoomMemberMessage(sender: User): DirectMessageItemViewModel {
    return this.addNote(sender, MessageTypes.LEAVED_MEMBER);
  }

  createRemovedMemberMessage(sender: User, userId: number): DirectMessageItemViewModel {
    return this.addNote(sender, MessageTypes.REMOVE_MEMBER, [userId]);
  }

  /** The first message with that msgId or that server id takes the new text; it is returned. */
  updateTextMessage(msgId: string, id: number, content: string): DirectMessageItemViewModel | undefined {
    const matches = (item: DirectMessageItemViewModel) => (!!msgId && item.msgId === msgId) || (!!id && item.id === id);
    const message = this.messages.find(matches) ?? this.arriving.find(matches);
    message?.setEditedContent(content);
    return message;
  }

  setMessageSent(message: DirectMessageItemViewModel): void {
    if (this.messages.includes(message) || this.arriving.includes(message)) message.setSent(true);
  }

  setQuoteMessageSent(message: DirectMessageItemViewModel, quotedMessage: DirectMessageItemViewModel): void {
    switch (QuoteService.getMessageQuoteType(quotedMessage)) {
      case QuoteTypes.REWARD:
        message.quotedReward = quotedMessage.recognition as RewardTransaction;
        break;
      case QuoteTypes.FEEDBACK:
        message.quotedFeedback = quotedMessage.feedback as InstantFeedbackListModel;
        break;
      default:
        message.quotedMessage = quotedMessage;
    }
    this.setMessageSent(message);
  }

  createUnsendMessage(entry: UnsentMessage): void {
    this.unsendMessages.push(entry);
  }

  resetUnsendMessage(): void {
    this.unsendMessages = [];
  }

  updateLastSeenDate(): void {
    const newest = this.lastMessage;
    if (newest) this.lastSeenDate = newest.createdDate;
  }

  /**
   * Walks the list from the oldest message to the newest: a message starts a
   * run (avatar shown) unless it is a user message of the same sender and
   * minute as the user message before it; the oldest message of each day
   * starts the day (separator shown).
   */
  caculateShowDateTime(messages: DirectMessageItemViewModel[]): void {
    this.markShowDateTime(messages, 0, messages.length - 1);
  }

  /**
   * The display flags of the messages from index `to` (older) up to `from`
   * (newer), each worked out from the message just older than it, as the
   * whole walk would: a run goes on only from a user message of the same
   * sender and minute, and a message of another day than the one before it
   * starts its day. The message after `to`, when there is one, is read, not
   * changed.
   */
  private markShowDateTime(messages: DirectMessageItemViewModel[], from: number, to: number): void {
    const next = messages[to + 1];
    let before: ShowKeys | undefined = next ? showKeysOf(next) : undefined;
    for (let index = to; index >= from; index--) {
      const message = messages[index];
      const keys = showKeysOf(message);
      const continuesRun =
        keys.isUserMessage && !!before?.isUserMessage && keys.senderId === before.senderId && keys.time === before.time;
      message.displayCreatedTime = !continuesRun;
      message.displayCreatedDate = !before || keys.day !== before.day;
      before = keys;
    }
  }
}
