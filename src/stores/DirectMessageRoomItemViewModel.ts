import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { v4 as uuidv4 } from 'uuid';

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

  constructor(members: User[] = [], context: ChatContext = appChatContext) {
    this.members = [...members];
    this.context = context;
    makeObservable(this, {
      pMessages: observableShallow,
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

  /** An older page, appended after the listed messages; messages already listed are not repeated. */
  setHistoricalMessages(models: DirectMessage[]): void {
    const listed = new Set(this.messages.filter((message) => message.id).map((message) => message.id));
    const older = models
      .filter((model) => !(model.id && listed.has(model.id)))
      .map((model) => DirectMessageItemViewModel.fromModel(model));
    this.messages = [...this.messages, ...older];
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
    return this.messages.find((message) => message.msgId === msgId && message.fromUser?.id === senderId);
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
    const msgId = options.msgId ? options.msgId : uuidv4();
    const listed = this.findMessageByMsgId(msgId, sender?.id);
    if (listed) return listed;
    const message = make();
    message.msgId = msgId;
    this.messages = [message, ...this.messages];
    return message;
  }

  /** Notes come from the server's frames, so they count as sent. */
  private addNote(sender: User, type: string, userIds?: number[]): DirectMessageItemViewModel {
    const note = new DirectMessageItemViewModel(sender, '', type);
    if (userIds) note.metadata = { userIds };
    note.isSent = true;
    this.messages = [note, ...this.messages];
    return note;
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
    const message = this.messages.find((item) => (!!msgId && item.msgId === msgId) || (!!id && item.id === id));
    message?.setEditedContent(content);
    return message;
  }

  setMessageSent(message: DirectMessageItemViewModel): void {
    if (this.messages.includes(message)) message.setSent(true);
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
    let keptSenderId: number | undefined;
    let keptTime: string | undefined;
    let keptDay: string | undefined;
    let previousWasUserMessage = false;
    for (let index = messages.length - 1; index >= 0; index--) {
      const message = messages[index];
      const isUserMessage = UserMessageTypes.includes(message.type);
      const day = DateUtil.formatDate(message.createdDate, 'DD MM YYYY');
      const time = message.createdDateString;
      message.displayCreatedDate = false;
      message.displayCreatedTime = false;
      const continuesRun =
        isUserMessage && previousWasUserMessage && message.fromUser?.id === keptSenderId && time === keptTime;
      if (!continuesRun) {
        message.displayCreatedTime = true;
        keptSenderId = message.fromUser?.id;
        keptTime = isUserMessage ? time : undefined;
      }
      previousWasUserMessage = isUserMessage;
      if (day !== keptDay) {
        message.displayCreatedDate = true;
        keptDay = day;
      }
    }
  }
}
