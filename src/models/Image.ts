import { fileViewUrl } from '../services/utils/fileUrl';
import { Metadata } from './File';
import { asJson, asModel, sentNumber, sentNumberOrText, sentText, type Json } from './mapping';

/** The stored file's fields that a picture and a video share. */
export type MediaFields = Pick<Image, 'id' | 'fileId' | 'uuid' | 'name' | 'url' | 'width' | 'height' | 'metadata'>;

/** Reads a picture's or a video's stored-file fields, each as sent. */
export function readMediaFields(media: MediaFields, json: Json): void {
  media.id = sentNumberOrText(json.id, 0);
  media.fileId = sentNumber(json.fileId, 0);
  media.uuid = sentText(json.uuid, '');
  media.name = sentText(json.name, '');
  media.url = sentText(json.url, '');
  media.width = sentNumber(json.width, 0);
  media.height = sentNumber(json.height, 0);
  media.metadata = asModel(json.metadata, Metadata.map);
}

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
    readMediaFields(this, asJson(value));
    if (!this.url) this.url = fileViewUrl(this.uuid ?? '');
    return this;
  }
}
