import { asJson, sentNumberOrText, sentText } from './mapping';

/** A gender of this value (any letter case) is kept as none. */
const UNDISCLOSED_GENDER = 'other';

export class PrivateInfo {
  gender?: string = '';
  birthday: number | string = 0;
  isEmptyInfo: boolean = true;

  static map(value: unknown): PrivateInfo {
    const json = asJson(value);
    const info = new PrivateInfo();
    const gender = sentText(json.gender, '');
    info.gender = gender?.toLowerCase() === UNDISCLOSED_GENDER ? '' : gender;
    info.birthday = json.birthday === '' ? 0 : (sentNumberOrText(json.birthday, 0) ?? 0);
    info.isEmptyInfo = info.isEmpty();
    return info;
  }

  /** True when there is neither a gender nor a birthday. */
  isEmpty(): boolean {
    return !this.gender && !this.birthday;
  }
}
