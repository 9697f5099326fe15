import { asJson } from './mapping';

export class UserSetting {
  userId?: number;
  searchTerms: string[] = [];

  static map(value: unknown): UserSetting {
    const json = asJson(value);
    const setting = new UserSetting();
    setting.userId = json.userId as number | undefined;
    setting.searchTerms = Array.isArray(json.searchTerms) ? [...(json.searchTerms as string[])] : [];
    return setting;
  }
}
