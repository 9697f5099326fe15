/*
 * Turns loose server JSON into an office whose name is text and whose location is a nested model.
 */
import { Location } from './Location';
import { asJson, asModel, asText } from './mapping';

export class Office {
  name: string = '';
  location?: Location;

  static map(value: unknown): Office {
    const json = asJson(value);
    const office = new Office();
    office.name = asText(json.name);
    office.location = asModel(json.location, Location.map);
    return office;
  }
}
