import { asJson, asText, toNumber } from '../../../models/mapping';

/** The picture of a category: `url` is the file id of the server's file. */
export interface CategoryIcon {
  url?: string;
}

/** A category of recognition points or of instant feedback, built from the server's JSON (or empty). */
export class Category {
  id = 0;
  name = '';
  description = '';
  /** Set by the category grid while this category is the chosen one. */
  isSelected = false;
  icon: CategoryIcon = {};

  constructor(json?: unknown) {
    const data = asJson(json);
    this.id = toNumber(data.id);
    this.name = asText(data.name);
    this.description = asText(data.description);
    const icon = asJson(data.icon);
    this.icon = typeof icon.url === 'string' ? { url: icon.url } : {};
  }

  /** A copy with the given choice, so that a list of copies can be handed on as a new list. */
  withSelection(isSelected: boolean): Category {
    const copy = Object.assign(new Category(), this);
    copy.isSelected = isSelected;
    return copy;
  }
}
