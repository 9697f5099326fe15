import { asJson, asText, toNumber } from '../../models/mapping';

/** One colleague who may become an ambassador. */
export class AddNewAmbassadorModel {
  /** The user's id, sent when the candidate is added. */
  id = 0;
  fullName = '';
  /** File id of the avatar picture. */
  avatar = '';
  position = '';
  /** Palette number of the generated avatar. */
  defaultAvatar = 0;

  static map(value: unknown): AddNewAmbassadorModel {
    const json = asJson(value);
    const candidate = new AddNewAmbassadorModel();
    candidate.id = toNumber(json.id, 0);
    candidate.fullName = asText(json.fullName);
    candidate.avatar = asText(json.avatar);
    candidate.position = asText(json.position);
    candidate.defaultAvatar = toNumber(json.defaultAvatar, 0);
    return candidate;
  }
}
