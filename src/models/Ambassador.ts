import { asJson, isPresent } from './mapping';

/** The record that makes a user an ambassador of new hires in a company. */
export class Ambassador {
  id?: unknown;
  company?: unknown;

  static map(value: unknown): Ambassador {
    const json = asJson(value);
    const ambassador = new Ambassador();
    ambassador.id = isPresent(json.id) ? json.id : undefined;
    ambassador.company = isPresent(json.company) ? json.company : undefined;
    return ambassador;
  }
}
