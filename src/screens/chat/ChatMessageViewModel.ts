import { action, makeObservable, observable, observableRef } from 'mobx';

import { directMessageWebSocketHandler } from '../../services/websocket';
import type { QuotedMessageId } from '../../services/websocket/DirectMessageWebSocketHandler';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import type { DirectMessageItemViewModel } from '../../stores/DirectMessageItemViewModel';
import type { DirectMessageRoomItemViewModel } from '../../stores/DirectMessageRoomItemViewModel';
import { quotedMessageIdOf } from '../../stores/DirectMessageViewModel';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';

export const TYPING_STOP_MS = 5000;
export const FOCUS_DELAY_MS = 400;

/** What the tab's view does for its view model: the list's scroll and the field's focus. */
export interface ChatMessageView {
  scrollToBottom(): void;
  focusInput(): void;
}

function isBlank(text: string | undefined): boolean {
  return !text || text.trim() === '';
}

/**
 * The Message tab of a room: the text being written, the reply or edit under
 * way, sending through the chat store, typing events, older pages, and the
 * reload with resends when the socket connects again.
 */
export class ChatMessageViewModel extends BaseViewModel {
  text = '';
  quoteMode = false;
  quotedMessage: DirectMessageItemViewModel | undefined = undefined;
  editMode = false;
  editedMessage: DirectMessageItemViewModel | undefined = undefined;
  /** The last page of history loaded. */
  pageNumber = 1;
  loadingHistoryMessage = false;
  /** The list asked for history while a page was on its way. */
  private historyWanted = false;
  /** A typing run is on: set when its start was tried, cleared by the stop. */
  isUserTyping = false;
  readonly roomVM: DirectMessageRoomItemViewModel;
  private view: ChatMessageView | undefined;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(roomVM: DirectMessageRoomItemViewModel) {
    super();
    this.roomVM = roomVM;
    makeObservable(this, {
      text: observable,
      quoteMode: observable,
      quotedMessage: observableRef,
      setText: action,
      reset: action,
      setEditedMessage: action,
      setQuotedMessage: action,
      handleCloseReplyContext: action,
    });
    this.handleDMReopen = this.handleDMReopen.bind(this);
  }

  /** Listens for the socket's reconnection until the tab goes; a typing run still on ends with it. */
  mount(view: ChatMessageView): void {
    this.view = view;
    const listenerId = directMessageWebSocketHandler.addEventListener('reopen', this.handleDMReopen);
    this.onDispose(() => {
      directMessageWebSocketHandler.removeEventListener(listenerId);
      if (this.isUserTyping) this.sendUserStopTypingEvent();
      this.view = undefined;
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  reset(): void {
    this.text = '';
    this.editMode = false;
    this.editedMessage = undefined;
    this.quoteMode = false;
    this.quotedMessage = undefined;
  }

  setEditedMessage(message: DirectMessageItemViewModel): void {
    this.editedMessage = message;
    this.editMode = true;
    this.text = message.content;
  }

  setQuotedMessage(message: DirectMessageItemViewModel): void {
    this.quotedMessage = message;
    this.quoteMode = true;
  }

  handleCloseReplyContext(): void {
    this.quoteMode = false;
    this.quotedMessage = undefined;
  }

  handleEditMessage(message: DirectMessageItemViewModel): void {
    this.setEditedMessage(message);
    this.later(FOCUS_DELAY_MS, () => this.view?.focusInput());
  }

  handleReplyMessage(message: DirectMessageItemViewModel): void {
    this.setQuotedMessage(message);
    this.later(FOCUS_DELAY_MS, () => this.view?.focusInput());
  }

  handleChangeText(text: string): void {
    this.setText(text);
    this.handleUserTyping();
  }

  /** The send button: an edit, a reply or a new text, by the mode; then the bar is cleared and typing stops. */
  handleSubmitMessage(): void {
    const text = this.text;
    if (this.editMode) this.sendEditedTextMessage(text);
    else if (this.quoteMode) this.sendQuotedMessage(text);
    else this.sendTextMessage(text);
    this.reset();
    this.sendUserStopTypingEvent();
  }

  sendTextMessage(text: string): void {
    if (isBlank(text)) return;
    stores.directMessageViewModel.sendTextMessage(this.roomVM, text);
    this.view?.scrollToBottom();
  }

  sendQuotedMessage(text: string): void {
    const quoted = this.quotedMessage;
    if (isBlank(text) || !quoted) return;
    stores.directMessageViewModel.sendTextMessage(this.roomVM, text, quoted);
    this.view?.scrollToBottom();
  }

  sendEditedTextMessage(text: string): void {
    const edited = this.editedMessage;
    if (isBlank(text) || !edited || !edited.msgId || edited.content === text) return;
    stores.directMessageViewModel.editTextMessage(this.roomVM, edited, text);
  }

  /** The picked photos go as one message; the list shows it at once. */
  handleSelectPhotos(items: MediaItemViewModel[]): void {
    if (items.length === 0) return;
    const sending = stores.directMessageViewModel.sendPhotoMessage(this.roomVM, items);
    this.view?.scrollToBottom();
    void sending;
  }

  /** Only the first picked video is sent; the list keeps its place. */
  handleSelectVideos(items: MediaItemViewModel[]): void {
    const first = items[0];
    if (!first) return;
    void stores.directMessageViewModel.sendVideoMessage(this.roomVM, first);
  }

  handleUserTyping(): void {
    this.clearStopTimer();
    if (!this.isUserTyping) {
      this.isUserTyping = true;
      try {
        directMessageWebSocketHandler.sendUserStartTypingEvent(this.roomVM.id);
      } catch {
        // The run counts as started; the stop still goes out.
      }
    }
    this.stopTimer = setTimeout(() => this.sendUserStopTypingEvent(), TYPING_STOP_MS);
  }

  sendUserStopTypingEvent(): void {
    this.isUserTyping = false;
    this.clearStopTimer();
    try {
      directMessageWebSocketHandler.sendUserStopTypingEvent(this.roomVM.id);
    } catch {
      // A stop that cannot go out is dropped.
    }
  }

  private clearStopTimer(): void {
    if (this.stopTimer !== undefined) clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
  }

  /** The room's newest page in place of every message it held; history starts again after it. */
  async getMessages(): Promise<void> {
    this.pageNumber = 1;
    const messages = await stores.directMessageViewModel.getMessagesByRoomId(this.roomVM.id, 1);
    this.roomVM.setMessages(messages);
  }

  /** What the reply being written quotes: a recognition, a feedback or a message; nothing without a quote. */
  getQuotedMessageId(): QuotedMessageId | undefined {
    return this.quotedMessage ? quotedMessageIdOf(this.quotedMessage) : undefined;
  }

  /** The list reached its oldest message: the next page, or once the one on its way is in. */
  handleLoadHistoricalMessage(): void {
    void this.getHistoricalMessages();
  }

  /**
   * The next older page. Asked while one is on its way, it is asked again when
   * that one is in. A page that holds only messages already listed (live
   * messages have moved the server's pages along since the last one) is
   * followed by the next at once, until one brings older messages or none.
   */
  async getHistoricalMessages(): Promise<void> {
    if (this.loadingHistoryMessage) {
      this.historyWanted = true;
      return;
    }
    this.loadingHistoryMessage = true;
    try {
      for (;;) {
        this.historyWanted = false;
        const page = this.pageNumber + 1;
        this.pageNumber = page;
        let messages;
        try {
          messages = await stores.directMessageViewModel.getMessagesByRoomId(this.roomVM.id, page);
        } catch {
          this.pageNumber = page - 1;
          return;
        }
        if (messages.length === 0) {
          this.pageNumber = page - 1;
          return;
        }
        const added = this.roomVM.setHistoricalMessages(messages);
        if (this.isDisposed || (added > 0 && !this.historyWanted)) return;
      }
    } finally {
      this.loadingHistoryMessage = false;
      this.historyWanted = false;
    }
  }

  /** The socket is back: the newest page again, then what could not go out. */
  async handleDMReopen(): Promise<void> {
    this.pageNumber = 1;
    await stores.directMessageViewModel.reloadAndResend(this.roomVM);
  }

  /** Starts unblocking the colleague; the input comes back once the server agrees. */
  unblockUserOnDM(): void {
    stores.directMessageViewModel.unblockRoom(this.roomVM).catch(() => undefined);
  }
}
