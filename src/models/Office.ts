import { Location } from './Location';
import { asJson } from './mapping';

export class Office {
  name: string = '';
  location?: Location;

  static map(value: unknown): Office {
    const json = asJson(value);
    const office = new Office();
    office.name = (json.name as string | null | undefined) ?? '';
    office.location = json.location === undefined ? undefined : Location.map(json.location);
    return office;
  }
}
