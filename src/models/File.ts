import { asJson, isPresent } from './mapping';

/** Metadata of a stored file. */
export class Metadata {
  /** uuid of the poster picture of a video. */
  thumbnail?: string;

  static map(value: unknown): Metadata {
    const metadata = new Metadata();
    metadata.thumbnail = asJson(value).thumbnail as string | undefined;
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
    file.id = json.id as number | undefined;
    file.uuid = json.uuid as string | undefined;
    file.name = json.name as string | undefined;
    file.url = json.url as string | undefined;
    file.metadata = isPresent(json.metadata) ? Metadata.map(json.metadata) : undefined;
    return file;
  }
}
