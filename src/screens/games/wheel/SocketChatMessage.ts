import { SocketChatMessageType } from '../../../models/enums/directMessage';
import { readNumber } from './wheelMath';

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
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return new SocketChatMessage(
      text(sender.avatar),
      readNumber(sender.defaultAvatar),
      text(sender.userName),
      receivedAt,
      message,
      type,
    );
  }
}
