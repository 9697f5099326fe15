import { StringUtil } from '../services/utils/StringUtil';
import { asJson } from './mapping';

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The preview of a link shown on a post. */
export class LinkPreview {
  link: string;
  title: string;
  description: string;
  imageUri: string;
  hostName: string;

  constructor(link?: unknown, title?: unknown, description?: unknown, imageUri?: unknown) {
    this.link = text(link);
    this.title = text(title);
    this.description = text(description);
    this.imageUri = text(imageUri);
    this.hostName = StringUtil.getURLHostname(this.link);
  }

  /** The wire key of the picture is "image". */
  static map(value: unknown): LinkPreview {
    const json = asJson(value);
    return new LinkPreview(json.link, json.title, json.description, json.image);
  }
}
