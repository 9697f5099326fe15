import { asJson, asText, toDate, toNumber } from '../../models/mapping';

/** One ambassador assignment of the list: who and since when. */
export class AmbassadorListModel {
  /** The assignment's id, used for removal and as the row's key. */
  id = 0;
  fullName = '';
  /** File id of the avatar picture. */
  imageUrl = '';
  position = '';
  /** The time of the assignment as the server sent it; 0 when absent. */
  assignedDate: string | number = 0;
  /** Palette number of the generated avatar. */
  defaultAvatar = 0;

  static map(value: unknown): AmbassadorListModel {
    const json = asJson(value);
    const person = asJson(json.ambassador);
    const row = new AmbassadorListModel();
    row.id = toNumber(json.id, 0);
    row.fullName = asText(person.fullName);
    row.imageUrl = asText(person.imageUrl);
    row.position = asText(person.position);
    const assigned = json.assignedDate;
    row.assignedDate = typeof assigned === 'string' || typeof assigned === 'number' ? assigned : 0;
    row.defaultAvatar = toNumber(person.defaultImageUrl, 0);
    return row;
  }

  /** The assignment time as a date, when it reads as one. */
  get assignedAt(): Date | undefined {
    return this.assignedDate === 0 ? undefined : toDate(this.assignedDate);
  }
}
