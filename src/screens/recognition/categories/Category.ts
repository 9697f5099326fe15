/** The picture of a category: `url` is the file id of the server's file. */
export interface CategoryIcon {
  url?: string;
}

const record = (json: unknown): Record<string, unknown> =>
  json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};

/** A category of recognition points or of instant feedback, built from the server's JSON (or empty). */
export class Category {
  id = 0;
  name = '';
  description = '';
  /** Set by the category grid while this category is the chosen one. */
  isSelected = false;
  icon: CategoryIcon = {};

  constructor(json?: unknown) {
    const data = record(json);
    this.id = typeof data.id === 'number' ? data.id : Number(data.id) || 0;
    this.name = typeof data.name === 'string' ? data.name : '';
    this.description = typeof data.description === 'string' ? data.description : '';
    const icon = record(data.icon);
    this.icon = typeof icon.url === 'string' ? { url: icon.url } : {};
  }

  /** A copy with the given choice, so that a list of copies can be handed on as a new list. */
  withSelection(isSelected: boolean): Category {
    const copy = Object.assign(new Category(), this);
    copy.isSelected = isSelected;
    return copy;
  }
}
