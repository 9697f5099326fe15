/*
 * Maps a settings reply to a record; without mapping, the user id is absent and the search terms
 * empty.
 */
import { asJson, sentNumber, textList } from './mapping';

export class UserSetting {
  userId?: number;
  searchTerms: string[] = [];

  static map(value: unknown): UserSetting {
    const json = asJson(value);
    const setting = new UserSetting();
    setting.userId = sentNumber(json.userId);
    setting.searchTerms = textList(json.searchTerms);
    return setting;
  }
}
