/*
 * Maps one hashtag suggestion from JSON to a record, passing 0 as the fallback for its numbers, so
 * callers get plain fields without undefined.
 */
import { asJson, asText, toNumber } from './mapping';

/** A hashtag suggestion. */
export class Hashtag {
  id: number = 0;
  hashtag: string = '';
  companyId: number = 0;
  groupId: number = 0;

  static map(value: unknown): Hashtag {
    const json = asJson(value);
    const hashtag = new Hashtag();
    hashtag.id = toNumber(json.id, 0);
    hashtag.hashtag = asText(json.hashtag);
    hashtag.companyId = toNumber(json.companyId, 0);
    hashtag.groupId = toNumber(json.groupId, 0);
    return hashtag;
  }
}
