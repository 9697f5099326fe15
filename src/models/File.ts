import { asJson, asModel, sentNumber, sentText } from './mapping';

/** Metadata of a stored file. */
export class Metadata {
  /** uuid of the poster picture of a video. */
  thumbnail?: string;

  static map(value: unknown): Metadata {
    const metadata = new Metadata();
    metadata.thumbnail = sentText(asJson(value).thumbnail);
    return metadata;
  }
}

/** The server's reply to an upload: the stored file. */
export class File {
  id?: number = 0;
  uuid?: string = '';
  name?: string = '';
  url?: string = '';
  metadata?: Metadata;

  static map(value: unknown): File {
    const json = asJson(value);
    const file = new File();
    file.id = sentNumber(json.id, 0);
    file.uuid = sentText(json.uuid, '');
    file.name = sentText(json.name, '');
    file.url = sentText(json.url, '');
    file.metadata = asModel(json.metadata, Metadata.map);
    return file;
  }
}
