import { asJson, toNumber } from './mapping';

/** A map position; a coordinate that is missing, zero or empty has no value. */
export class Location {
  latitude: number | null = null;
  /** The wire key is spelled so. */
  longtitude: number | null = null;

  static map(value: unknown): Location {
    const json = asJson(value);
    const location = new Location();
    location.latitude = toNumber(json.latitude, 0) || null;
    location.longtitude = toNumber(json.longtitude, 0) || null;
    return location;
  }
}
