import { randomUUID } from '../platform/randomId';

import { DirectMessageEventType } from '../../models/enums/directMessage';
import type { SocketFrame, WebSocketClient } from '../WebSocketClient';
import { roomIdText, WebSocketHandler } from './WebSocketHandler';

export const DIRECT_MESSAGE_CHANNEL = 'direct_message';

type RoomId = number | string;

export interface MessageOptions {
  /** The client's own id of the message; a new one is made when it is missing. */
  msgId?: string;
}

/** Exactly one of the three: what a reply quotes. */
export type QuotedMessageId = { quotedMessage: number } | { quotedReward: number } | { quotedFeedback: number };

export interface QuoteOptions extends MessageOptions {
  quotedMessageId: QuotedMessageId;
}

export interface UpdateTextOptions {
  msgId?: string;
  /** The server's id of the edited message. */
  messageId: number;
}

function msgIdOf(options?: MessageOptions): string {
  return options?.msgId ? options.msgId : randomUUID();
}

/** The chat's frames. */
export class DirectMessageWebSocketHandler extends WebSocketHandler {
  constructor(client?: WebSocketClient) {
    super(DIRECT_MESSAGE_CHANNEL, client);
  }

  sendDirectMessageTextEvent(roomId: RoomId, content: string, options?: MessageOptions): void {
    this.sendEventData({
      type: DirectMessageEventType.SendDirectMessageText,
      roomId: roomIdText(roomId),
      content,
      msgId: msgIdOf(options),
    });
  }

  sendDirectMessageQuoteEvent(roomId: RoomId, content: string, options: QuoteOptions): void {
    this.sendEventData({
      type: DirectMessageEventType.SendDirectMessageText,
      roomId: roomIdText(roomId),
      content,
      msgId: msgIdOf(options),
      ...options.quotedMessageId,
    });
  }

  /** An edit goes out with the caller's msgId only, never a new one. */
  sendDirectMessageUpdateTextEvent(roomId: RoomId, content: string, options: UpdateTextOptions): void {
    const data: SocketFrame['data'] = {
      type: DirectMessageEventType.UpdateDirectMessageText,
      roomId: roomIdText(roomId),
      content,
    };
    if (options.msgId) data.msgId = options.msgId;
    data.messageId = options.messageId;
    this.sendEventData(data);
  }

  /** `photos`: the image records of the uploads, each with all its fields. */
  sendDirectMessagePhotoEvent(roomId: RoomId, photos: unknown[], options?: MessageOptions): void {
    this.sendEventData({
      type: DirectMessageEventType.SendDirectMessagePhoto,
      roomId: roomIdText(roomId),
      photos,
      msgId: msgIdOf(options),
    });
  }

  /** `video`: the video record of the upload. */
  sendDirectMessageVideoEvent(roomId: RoomId, video: unknown, options?: MessageOptions): void {
    this.sendEventData({
      type: DirectMessageEventType.SendDirectMessageVideo,
      roomId: roomIdText(roomId),
      video,
      msgId: msgIdOf(options),
    });
  }

  sendUserStartTypingEvent(roomId: RoomId): void {
    this.sendEventData({ type: DirectMessageEventType.SendUserStartTyping, roomId: roomIdText(roomId) });
  }

  sendUserStopTypingEvent(roomId: RoomId): void {
    this.sendEventData({ type: DirectMessageEventType.SendUserStopTyping, roomId: roomIdText(roomId) });
  }
}
