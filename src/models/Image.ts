import { fileViewUrl } from '../services/utils/fileUrl';
import { Metadata } from './File';
import { asJson, isPresent } from './mapping';

/** A picture of a post. */
export class Image {
  id?: number | string = 0;
  fileId?: number = 0;
  /** The stored file's key. */
  uuid?: string = '';
  name?: string = '';
  url?: string = '';
  width?: number = 0;
  height?: number = 0;
  metadata?: Metadata;
  readonly type = 'image';

  /** Fills this record from the JSON; a picture without url gets the address of its stored file. */
  map(value: unknown): this {
    const json = asJson(value);
    this.id = json.id as number | string | undefined;
    this.fileId = json.fileId as number | undefined;
    this.uuid = json.uuid as string | undefined;
    this.name = json.name as string | undefined;
    this.url = json.url as string | undefined;
    this.width = json.width as number | undefined;
    this.height = json.height as number | undefined;
    this.metadata = isPresent(json.metadata) ? Metadata.map(json.metadata) : undefined;
    if (!this.url) this.url = fileViewUrl(this.uuid ?? '');
    return this;
  }
}
