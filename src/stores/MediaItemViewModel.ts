import { makeObservable, observable } from 'mobx';

import { Image } from '../models/Image';
import { Video } from '../models/Video';

/** The photo-library asset kinds. */
export type AssetType = 'All' | 'Photos' | 'Videos';

/** A photo-library entry's image record, or a camera result. */
export interface MediaData {
  filename?: string;
  height?: number;
  width?: number;
  uri?: string;
  playableDuration?: number;
  thumbnail?: string;
  fileSize?: number;
}

/** One photo or video: picked, taken with the camera, or already on the server. */
export class MediaItemViewModel {
  name = '';
  /** A local URI, a photo-library asset or a server address. */
  uri = '';
  height = 0;
  width = 0;
  contentType = '';
  assetType: string = 'All';
  playableDuration = 0;
  /** "image" or "video". */
  type: string | undefined = 'image';
  thumbnail: string | undefined = undefined;
  fileSize: number | undefined = undefined;
  selectedOrder = 0;
  selected = false;

  constructor() {
    makeObservable(this, {
      selectedOrder: observable,
      selected: observable,
    });
  }

  static fromData(data: MediaData, assetType: string, type?: string): MediaItemViewModel {
    const item = new MediaItemViewModel();
    item.name = data.filename as string;
    item.height = data.height as number;
    item.width = data.width as number;
    item.uri = data.uri as string;
    item.playableDuration = data.playableDuration as number;
    item.thumbnail = data.thumbnail;
    item.fileSize = data.fileSize;
    item.assetType = assetType;
    item.type = type;
    return item;
  }

  static fromVideoData(video: Video): MediaItemViewModel {
    const item = new MediaItemViewModel();
    item.name = video.name as string;
    item.height = video.height as number;
    item.width = video.width as number;
    item.uri = video.url as string;
    item.assetType = 'Videos';
    item.thumbnail = video.thumbnail;
    return item;
  }

  static fromImageData(image: Image): MediaItemViewModel {
    const item = new MediaItemViewModel();
    item.name = image.name as string;
    item.height = image.height as number;
    item.width = image.width as number;
    item.uri = image.url as string;
    item.assetType = 'Photos';
    return item;
  }

  /** An `Image` of media that exist only on the phone so far: no file id, uuid or metadata. */
  static toImage(item: MediaItemViewModel): Image {
    const image = new Image();
    image.fileId = undefined;
    image.uuid = undefined;
    image.metadata = undefined;
    image.name = item.name;
    image.width = item.width;
    image.height = item.height;
    image.url = item.uri;
    return image;
  }

  static toVideo(item: MediaItemViewModel): Video {
    const video = new Video();
    video.fileId = undefined;
    video.uuid = undefined;
    video.metadata = undefined;
    video.name = item.name;
    video.width = item.width;
    video.height = item.height;
    video.url = item.uri;
    video.thumbnail = item.thumbnail;
    return video;
  }
}
