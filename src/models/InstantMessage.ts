/*
 * Reads a person's messenger name from JSON into a one-field record.
 */
import { asJson, asText } from './mapping';

export class InstantMessage {
  skype: string = '';

  static map(value: unknown): InstantMessage {
    const json = asJson(value);
    const message = new InstantMessage();
    message.skype = asText(json.skype);
    return message;
  }
}
