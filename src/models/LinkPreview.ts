import { StringUtil } from '../services/utils/StringUtil';
import { asJson, asText } from './mapping';

/** The preview of a link shown on a post. */
export class LinkPreview {
  link: string;
  title: string;
  description: string;
  imageUri: string;
  hostName: string;

  constructor(link?: unknown, title?: unknown, description?: unknown, imageUri?: unknown) {
    this.link = asText(link);
    this.title = asText(title);
    this.description = asText(description);
    this.imageUri = asText(imageUri);
    this.hostName = StringUtil.getURLHostname(this.link);
  }

  /** The wire key of the picture is "image". */
  static map(value: unknown): LinkPreview {
    const json = asJson(value);
    return new LinkPreview(json.link, json.title, json.description, json.image);
  }
}
