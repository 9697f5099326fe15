import { asJson } from './mapping';

/** A gender of this value (any letter case) is kept as none. */
const UNDISCLOSED_GENDER = 'other';

export class PrivateInfo {
  gender?: string = '';
  birthday: number | string = 0;
  isEmptyInfo: boolean = true;

  static map(value: unknown): PrivateInfo {
    const json = asJson(value);
    const info = new PrivateInfo();
    const gender = json.gender as string | undefined;
    info.gender = typeof gender === 'string' && gender.toLowerCase() === UNDISCLOSED_GENDER ? '' : gender;
    info.birthday =
      json.birthday === undefined || json.birthday === null || json.birthday === ''
        ? 0
        : (json.birthday as number | string);
    info.isEmptyInfo = info.isEmpty();
    return info;
  }

  /** True when there is neither a gender nor a birthday. */
  isEmpty(): boolean {
    return !this.gender && !this.birthday;
  }
}
