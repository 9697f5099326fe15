import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';

import { services } from '../../app/services';
import { DirectMessageEventType } from '../../models/enums/directMessage';
import { ErrorCode } from '../../models/enums/errorCodes';
import { isJson, toNumber } from '../../models/mapping';
import type { User } from '../../models/User';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { directMessageWebSocketHandler } from '../../services/websocket';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import type { CompanyUserViewModel } from '../../stores/CompanyUserViewModel';
import type { DirectMessageRoomItemViewModel } from '../../stores/DirectMessageRoomItemViewModel';
import { R } from '../../resources/R';

/** The app states in which the user has stopped looking at the room. */
const AWAY_STATES = ['background', 'inactive'];

/**
 * One open chat room: finds the room, loads its newest page, reports when the
 * user last saw it, and follows who in it is typing and the server's refusals
 * of a message.
 */
export class ChatRoomViewModel extends BaseViewModel {
  roomVM: DirectMessageRoomItemViewModel | undefined = undefined;
  firstChatMember: CompanyUserViewModel | undefined = undefined;
  /** Members typing now, the latest to start first; a member who started twice is listed twice. */
  typingUsers: User[] = [];
  /** The room this screen has loaded (or tried to); a room loads once per screen. */
  roomId = 0;
  private listening = false;

  /** `goBack`: how the "Back" of a room that cannot be shown leaves the screen. */
  constructor(private readonly goBack: () => void = () => services.navigationService.goBack()) {
    super();
    makeObservable(this, {
      roomVM: observableRef,
      firstChatMember: observableRef,
      typingUsers: observableShallow,
      isUserTyping: computed,
      setRoom: action,
      setFirstChatMember: action,
      addTypingUser: action,
      removeTypingUser: action,
    });
    this.handleDMMessage = this.handleDMMessage.bind(this);
  }

  get isUserTyping(): boolean {
    return this.typingUsers.length > 0;
  }

  setRoom(room: DirectMessageRoomItemViewModel | undefined): void {
    this.roomVM = room;
  }

  setFirstChatMember(member: CompanyUserViewModel | undefined): void {
    this.firstChatMember = member;
  }

  /** Listens to the chat channel and the app state until the screen goes; then reports last seen once more. */
  mount(): void {
    if (this.listening || this.isDisposed) return;
    this.listening = true;
    const removeAppState = services.appStateService.addChangeListener((state) => {
      if (AWAY_STATES.includes(state)) this.updateLastSeenDate();
    });
    const listenerId = directMessageWebSocketHandler.addEventListener('message', this.handleDMMessage);
    this.onDispose(() => {
      removeAppState();
      this.updateLastSeenDate();
      directMessageWebSocketHandler.removeEventListener(listenerId);
    });
  }

  /** Every focus: the socket opens when it is closed, and the route's room loads unless it already has. */
  handleFocusScreen(routeRoomId: number | undefined): void {
    WebSocketInstance.maybeOpenConnection(stores.userViewModel.currentToken?.accessToken ?? '');
    void this.loadMessages(routeRoomId ?? 0);
  }

  handleBlurScreen(): void {
    this.updateLastSeenDate();
  }

  async loadMessages(roomId: number): Promise<void> {
    if (this.roomId === roomId) return;
    this.roomId = roomId;
    if (await this.initData()) this.updateLastSeenDate();
  }

  /** Finds the room; true when it was found. A failed lookup says why, with a way back. */
  async initData(): Promise<boolean> {
    this.setLoading(true);
    let room: DirectMessageRoomItemViewModel | undefined;
    try {
      room = await stores.directMessageViewModel.getRoomVMById(this.roomId);
    } catch (error) {
      this.setLoading(false);
      this.showNotFound(error);
      return false;
    }
    if (this.isDisposed) return false;
    this.setRoom(room);
    stores.directMessageViewModel.setCurrentRoom(room);
    // In the app the room's members are the company's member items.
    this.setFirstChatMember(room.firstChatMember as CompanyUserViewModel | undefined);
    this.setLoading(false);
    try {
      await this.getMessages();
    } catch {
      // The list keeps what the room already held.
    }
    return true;
  }

  private showNotFound(error: unknown): void {
    if (this.isDisposed) return;
    const code = isJson(error) ? error.errorCode : undefined;
    const message =
      code === ErrorCode.RESOURCE_NOT_FOUND ? R.strings.chat.room.notFound : this.getErrorMessage(error).message;
    services.dialogService.prompt(message, R.strings.chat.room.errorTitle, R.strings.chat.room.back, () =>
      this.goBack(),
    );
  }

  async getMessages(): Promise<void> {
    const room = this.roomVM;
    if (!room) return;
    room.setMessages(await stores.directMessageViewModel.getMessagesByRoomId(room.id, 1));
    this.updateRoomAvatar();
  }

  /** In a direct room the colleague's name and picture follow what their newest message carries. */
  updateRoomAvatar(): void {
    const room = this.roomVM;
    if (!room || room.isGroupChat) return;
    const me = stores.userViewModel.currentUser?.id;
    const sender = room.messages.find((message) => message.fromUser?.id !== me)?.fromUser;
    const shown = this.firstChatMember?.user;
    if (!sender || !shown) return;
    const member = stores.companyViewModel.companyUserVMs.find((item) => item.user.id === sender.id);
    if (!member) return;
    if (
      sender.avatar === shown.avatar &&
      sender.fullName === shown.fullName &&
      sender.defaultAvatar === shown.defaultAvatar
    ) {
      return;
    }
    action(() => {
      member.setUser(sender);
      const index = room.members.findIndex((item) => item.id === sender.id);
      if (index >= 0) room.members = room.members.map((item, at) => (at === index ? sender : item));
    })();
  }

  /** Tells the server the user has seen the room (without waiting), and marks it seen here. */
  updateLastSeenDate(): void {
    const room = this.roomVM;
    if (!room) return;
    services.directMessageService.updateLastSeenDate(room.id).catch(() => undefined);
    room.updateLastSeenDate();
  }

  handleDMMessage(event?: unknown): void {
    const data = isJson(event) && isJson(event.data) ? event.data : undefined;
    if (!data || !this.roomVM || this.isDisposed) return;
    if (toNumber(data.roomId, 0) !== this.roomVM.id) return;
    const texts = R.strings.chat.room;
    switch (data.type) {
      case DirectMessageEventType.SendBlockDirectMessageUser:
        services.dialogService.prompt(texts.blockedMessage, texts.blockedTitle);
        break;
      case DirectMessageEventType.SendRemovedDirectMessageUser:
        services.dialogService.prompt(texts.removedMessage, texts.removedTitle);
        break;
      case DirectMessageEventType.SendUserStartTyping:
        this.addTypingUser(toNumber(data.userId, 0));
        break;
      case DirectMessageEventType.SendUserStopTyping:
        this.removeTypingUser(toNumber(data.userId, 0));
        break;
      default:
    }
  }

  addTypingUser(userId: number): void {
    const member = this.roomVM?.members.find((user) => user.id === userId);
    if (member) this.typingUsers = [member, ...this.typingUsers];
  }

  removeTypingUser(userId: number): void {
    const index = this.typingUsers.findIndex((user) => user.id === userId);
    if (index >= 0) this.typingUsers = this.typingUsers.filter((_, at) => at !== index);
  }

  /** "Ana is typing", "Ana, Ben are typing", "multiple users are typing". */
  getUserTypingText(): string {
    const users = this.typingUsers;
    const texts = R.strings.chat.room;
    if (users.length > 2) return `${texts.multipleUsers}${texts.areTyping}`;
    if (users.length === 2) return `${users.map((user) => user.fullName ?? '').join(', ')}${texts.areTyping}`;
    if (users.length === 1) return `${users[0].fullName ?? ''}${texts.isTyping}`;
    return '';
  }

  /** The red dot on the back button: another room has messages the user has not seen. */
  get hasOtherUnseenRooms(): boolean {
    const id = this.roomVM?.id;
    return stores.directMessageViewModel.unSeenMessageRooms.some((room) => room.id !== id);
  }
}
