import { asJson } from './mapping';

/** A map position; a coordinate that is missing, zero or empty has no value. */
export class Location {
  latitude: number | null = null;
  /** The wire key is spelled so. */
  longtitude: number | null = null;

  static map(value: unknown): Location {
    const json = asJson(value);
    const location = new Location();
    location.latitude = (json.latitude as number | null) || null;
    location.longtitude = (json.longtitude as number | null) || null;
    return location;
  }
}
