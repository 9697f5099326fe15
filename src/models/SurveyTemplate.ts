import { asJson } from './mapping';

/** A survey template as a reply object gives it. */
export class SurveyTemplate {
  id: unknown;
  name: unknown;
  description: unknown;

  constructor(id?: unknown, name?: unknown, description?: unknown) {
    this.id = id;
    this.name = name;
    this.description = description;
  }

  static map(value: unknown): SurveyTemplate {
    const json = asJson(value);
    return new SurveyTemplate(json.id, json.name, json.description);
  }
}
