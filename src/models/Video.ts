import type { Metadata } from './File';
import { readMediaFields } from './Image';
import { asJson } from './mapping';

/** API path of a stored video or picture by uuid; the file service resolves it to a playable address. */
export const FILE_URL_PATH = '/api/file/url/';

function fileUrlPath(uuid: unknown): string {
  return FILE_URL_PATH + encodeURIComponent(uuid === undefined || uuid === null ? '' : String(uuid));
}

/** A video of a post. */
export class Video {
  id?: number | string = 0;
  fileId?: number = 0;
  uuid?: string = '';
  name?: string = '';
  url?: string = '';
  width?: number = 0;
  height?: number = 0;
  metadata?: Metadata;
  readonly type = 'video';
  /** Address of the poster picture. */
  thumbnail?: string = '';

  /** Fills this record from the JSON; a video without url gets the API path of its stored file. */
  map(value: unknown): this {
    readMediaFields(this, asJson(value));
    if (!this.url) this.url = fileUrlPath(this.uuid);
    if (this.metadata?.thumbnail) this.thumbnail = fileUrlPath(this.metadata.thumbnail);
    return this;
  }
}
