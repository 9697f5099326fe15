import { asJson, asText, toNumber } from '../../models/mapping';

/** A feedback category: its name and its icon's file. */
export class Category {
  id = 0;
  name = '';
  description = '';
  /** File id or address of the icon. */
  iconUrl = '';

  static map(value: unknown): Category {
    const json = asJson(value);
    const category = new Category();
    category.id = toNumber(json.id, 0);
    category.name = asText(json.name);
    category.description = asText(json.description);
    category.iconUrl = asText(asJson(json.icon).url);
    return category;
  }
}
