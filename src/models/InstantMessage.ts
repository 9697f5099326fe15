import { asJson } from './mapping';

export class InstantMessage {
  skype: string = '';

  static map(value: unknown): InstantMessage {
    const json = asJson(value);
    const message = new InstantMessage();
    message.skype = (json.skype as string | null | undefined) ?? '';
    return message;
  }
}
