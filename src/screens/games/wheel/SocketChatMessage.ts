import { SocketChatMessageType } from '../../../models/enums/directMessage';
import { asText, toNumber } from '../../../models/mapping';

/** The sender's identity that the server adds to every relayed event. */
export interface WheelGameSender {
  avatar?: unknown;
  defaultAvatar?: unknown;
  userName?: unknown;
}

/** One line of a wheel game room's chat: an arrival, departure, spin or removal, a chat text or a result. */
export class SocketChatMessage {
  constructor(
    /** The sender's avatar file id; "" when absent. */
    readonly avatar: string,
    readonly defaultAvatar: number,
    readonly userName: string,
    /** The local time of receipt, in epoch milliseconds. */
    readonly createdTime: number,
    readonly message: string,
    readonly type: SocketChatMessageType,
  ) {}

  /** A line from an event's sender, with its text and kind. */
  static fromEvent(
    sender: WheelGameSender,
    message: string,
    type: SocketChatMessageType,
    receivedAt: number,
  ): SocketChatMessage {
    return new SocketChatMessage(
      asText(sender.avatar),
      toNumber(sender.defaultAvatar),
      asText(sender.userName),
      receivedAt,
      message,
      type,
    );
  }
}
