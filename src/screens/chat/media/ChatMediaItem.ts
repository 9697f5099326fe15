/*
 * Turns a room's files into the cells that the media grid draws, each with its kind, its list key
 * and the photo or video it shows. A new item starts as a blank, so a file with neither stays one.
 */
import type { DirectMessageFile } from '../../../models/DirectMessageFile';
import type { Image } from '../../../models/Image';
import type { Video } from '../../../models/Video';

export type ChatMediaItemType = 'image' | 'video' | 'blank';

/** One cell of the media grid: a photo, a video, or a blank that fills the last row. */
export class ChatMediaItem {
  key = '';
  type: ChatMediaItemType = 'blank';
  image?: Image;
  video?: Video;

  static fromDirectMessageFile(file: DirectMessageFile): ChatMediaItem {
    const item = new ChatMediaItem();
    let id: number | undefined = 0;
    if (file.image) {
      item.type = 'image';
      id = file.image.fileId;
    } else if (file.video) {
      item.type = 'video';
      id = file.video.fileId;
    }
    // Files without an id all get the key ending in 0; the grid appends the index to keep its keys
    // apart.
    item.key = `media_list_item${id ?? 0}`;
    item.image = file.image;
    item.video = file.video;
    return item;
  }

  static createBlankItem(n: number): ChatMediaItem {
    const item = new ChatMediaItem();
    item.key = `media_list_blank_${n}`;
    return item;
  }
}
