import { asJson, asText, isPresent, sentJson, toDate, toNumber, type Json } from './mapping';

/** One recognition: points given by one colleague to another. */
export class RewardTransaction {
  id?: unknown;
  sentAt: Date = new Date();
  points: number = 0;
  message: string = '';
  /** The category as the server sent it. */
  category: Json = {};
  /** The giver and the receiver as the server sent them (not mapped to `User`). */
  sender?: Json;
  receiver?: Json;

  static map(value: unknown): RewardTransaction {
    const json = asJson(value);
    const reward = new RewardTransaction();
    reward.id = isPresent(json.id) ? json.id : undefined;
    reward.sentAt = toDate(json.sentAt) ?? new Date();
    reward.points = Math.trunc(toNumber(json.points, 0));
    reward.message = asText(json.message);
    reward.category = asJson(json.category);
    reward.sender = sentJson(json.sender);
    reward.receiver = sentJson(json.receiver);
    return reward;
  }
}
