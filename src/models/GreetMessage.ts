import { asJson, asText, mapList, toNumber } from './mapping';

/** A picture or file placed in the greeting. */
export interface GreetMessageMedia {
  id: number;
  uuid: string;
}

/** The company's greeting for new members; id 0 means that none is stored yet. */
export class GreetMessage {
  id: number = 0;
  /** HTML text. */
  content: string = '';
  medias: GreetMessageMedia[] = [];

  constructor(value?: unknown) {
    const json = asJson(value);
    this.id = toNumber(json.id, 0);
    this.content = asText(json.content);
    this.medias = mapList(
      json.medias,
      (media) => ({ id: toNumber(media.id, 0), uuid: asText(media.uuid) }),
      'GreetMessage.medias',
    );
  }
}
