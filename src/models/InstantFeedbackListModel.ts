/*
 * Maps one feedback note from JSON, flattening the nested category into a name and a picture
 * address, and mapping both people as users.
 */
import { asJson, asModel, asText, isNonEmptyText, toDate, toNumber } from './mapping';
import { User } from './User';

/** One instant feedback note from one colleague to another. */
export class InstantFeedbackListModel {
  id: number = 0;
  content: string = '';
  createdDate: Date = new Date();
  categoryName: string = '';
  catetoryImageUrl: string = '';
  recipient?: User;
  author?: User;

  /** Accepts an absent JSON, which gives every default. */
  static map(value?: unknown): InstantFeedbackListModel {
    const json = asJson(value);
    const category = asJson(json.category);
    const icon = asJson(category.icon);
    const feedback = new InstantFeedbackListModel();
    feedback.id = toNumber(json.id, 0);
    feedback.content = asText(json.content);
    // A date that cannot be read becomes the time of mapping, so the field always holds a Date.
    feedback.createdDate = toDate(json.createdDate) ?? new Date();
    feedback.categoryName = isNonEmptyText(category.name) ? category.name : '';
    // The category's own image wins; the icon's url is used only when that is missing or empty.
    // With neither, the address stays empty.
    if (isNonEmptyText(category.image)) feedback.catetoryImageUrl = category.image;
    else if (isNonEmptyText(icon.url)) feedback.catetoryImageUrl = icon.url;
    feedback.recipient = asModel(json.recipient, User.map);
    feedback.author = asModel(json.author, User.map);
    return feedback;
  }
}
