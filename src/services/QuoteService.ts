import { MessageTypes, QuoteTypes } from '../models/enums/messageEnums';
import { isPresent } from '../models/mapping';

/** The part of a chat message that tells what a reply to it quotes. */
export interface QuotableMessage {
  type?: string;
  messageType?: string;
  recognition?: unknown;
  feedback?: unknown;
}

/** Tells what a chat reply quotes. */
export class QuoteService {
  /**
   * "reward" for an image message with a recognition card, else "feedback"
   * for one with a feedback card, else "message" (also without a message).
   */
  static getMessageQuoteType(message?: QuotableMessage | null): QuoteTypes {
    if (!message) return QuoteTypes.MESSAGE;
    const type = message.type ?? message.messageType;
    if (type === MessageTypes.IMAGE && isPresent(message.recognition)) return QuoteTypes.REWARD;
    if (type === MessageTypes.IMAGE && isPresent(message.feedback)) return QuoteTypes.FEEDBACK;
    return QuoteTypes.MESSAGE;
  }
}
