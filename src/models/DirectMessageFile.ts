/*
 * Builds the record of one room media item, either from server JSON or from an Image or Video
 * already at hand. Each path starts from an empty record with ids 0 and sets type together with
 * the matching model, so type tells a reader which of image and video is filled.
 */
import { MessageFileTypes } from './enums/messageEnums';
import { Image } from './Image';
import { asJson, isPresent, toNumber } from './mapping';
import { Video } from './Video';

/** One media item of a room: a picture or a video of a message. */
export class DirectMessageFile {
  messageId: number = 0;
  roomId: number = 0;
  /** "image" or "video", or the empty text for a media of another kind. */
  type: string = '';
  image?: Image;
  video?: Video;

  static map(value: unknown): DirectMessageFile {
    const json = asJson(value);
    const file = new DirectMessageFile();
    file.messageId = toNumber(json.messageId, 0);
    file.roomId = toNumber(json.roomId, 0);
    if (isPresent(json.media)) {
      const type = asJson(json.media).type;
      // Another kind, such as 'pdf', matches neither branch: the ids are kept, but type stays
      // empty.
      if (type === MessageFileTypes.IMAGE) {
        file.type = MessageFileTypes.IMAGE;
        file.image = new Image().map(json.media);
      } else if (type === MessageFileTypes.VIDEO) {
        file.type = MessageFileTypes.VIDEO;
        file.video = new Video().map(json.media);
      }
    }
    return file;
  }

  static mapFromImage(image: Image, roomId?: number, messageId?: number): DirectMessageFile {
    const file = new DirectMessageFile();
    file.messageId = messageId ?? 0;
    file.roomId = roomId ?? 0;
    file.type = MessageFileTypes.IMAGE;
    // The given object itself is stored, not a copy, so later changes to it show here too.
    file.image = image;
    return file;
  }

  static mapFromVideo(video: Video, roomId?: number, messageId?: number): DirectMessageFile {
    const file = new DirectMessageFile();
    file.messageId = messageId ?? 0;
    file.roomId = roomId ?? 0;
    file.type = MessageFileTypes.VIDEO;
    file.video = video;
    return file;
  }
}
