// Browser thumbnails: the frame is drawn from a video element onto a canvas.
// Without a document (Jest) no thumbnail can be made and the call fails.
import type { VideoThumbnails } from './videoThumbnails';
import { webFiles } from './webFiles';

export type { VideoThumbnails } from './videoThumbnails';

/**
 * Whichever of the two events comes first settles the promise; the other then changes nothing.
 * Call it before the step that sets the event off, or the event may pass unheard.
 */
function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    target.addEventListener(event, () => resolve(), { once: true });
    target.addEventListener('error', () => reject(new Error('Cannot read the video')), { once: true });
  });
}

export const videoThumbnails: VideoThumbnails = {
  async create(videoUri, time) {
    if (typeof document === 'undefined') throw new Error('Video thumbnails need a browser');
    const source = await webFiles.read(videoUri);
    const objectUrl = URL.createObjectURL(new Blob([source.bytes as BlobPart], { type: source.type }));
    try {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      const loaded = once(video, 'loadeddata');
      video.src = objectUrl;
      await loaded;
      const seeked = once(video, 'seeked');
      // The element counts in seconds and the caller in milliseconds, and a time past the end is
      // cut to the length: 2500 on a 2-second video seeks to 2. A duration of NaN becomes 0.
      video.currentTime = Math.min(time / 1000, video.duration || 0);
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
      if (!blob) throw new Error('Cannot encode the thumbnail');
      return webFiles.createTemporary('jpeg', new Uint8Array(await blob.arrayBuffer()), 'image/jpeg');
    } finally {
      // Runs after success and failure alike, since an object URL keeps its blob in memory until
      // it is revoked.
      URL.revokeObjectURL(objectUrl);
    }
  },
};
