import { getThumbnailAsync } from 'expo-video-thumbnails';

/** The thumbnail facility: a picture of a local video. */
export interface VideoThumbnails {
  /** The path of a picture of the video at the time (milliseconds). */
  create(videoUri: string, time: number): Promise<string>;
}

export const videoThumbnails: VideoThumbnails = {
  async create(videoUri, time) {
    const { uri } = await getThumbnailAsync(videoUri, { time });
    return uri;
  },
};
