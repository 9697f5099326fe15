import { services } from '../app/services';
import { File } from '../models/File';
import { Image } from '../models/Image';
import { asJson, asText } from '../models/mapping';
import { Video } from '../models/Video';
import { FILE_API_URL } from './api/ApiPaths';
import { fileTransfer as defaultTransfer, type FileTransfer, type TransferProgress } from './platform/fileTransfer';
import { imageResizer as defaultResizer, type ImageResizer, type ResizedImage } from './platform/imageResizer';
import { mediaLibrary as defaultMediaLibrary, type MediaKind, type MediaLibraryLayer } from './platform/mediaLibrary';
import { videoThumbnails as defaultThumbnails, type VideoThumbnails } from './platform/videoThumbnails';
import { System } from './System';
import { UtilService } from './UtilService';
import { FileUtil } from './utils/FileUtil';
import { lookupMimeType } from './utils/MimeTypes';

export type { TransferProgress } from './platform/fileTransfer';

/** How every upload fails, whatever went wrong. */
export interface UploadFailure {
  message: string;
}

export interface DeleteFileResult {
  success: boolean;
  message?: string;
}

export type FileMetadata = Record<string, unknown>;

export interface FileServiceOptions {
  transfer?: FileTransfer;
  resizer?: ImageResizer;
  thumbnails?: VideoThumbnails;
  mediaLibrary?: MediaLibraryLayer;
  /** Whether the app runs on iOS; the system flag when absent. */
  isIOS?: boolean;
}

const UPLOAD_FAILED = 'Cannot upload file. Please try again later';
const MAX_IMAGE_SIZE = 1024;
const IMAGE_QUALITY = 51;
const THUMBNAIL_TIME = 1;
/** Sent for a video whose extension the MIME table does not know. */
const UNKNOWN_VIDEO_TYPE = 'application/octet-stream';

/**
 * The x-filename header: the name without any directory part, reduced to
 * letters, digits, blanks and ". _ - ( )", and percent-encoded so that the
 * header stays plain ASCII.
 */
export function toSafeFileName(fileName: string): string {
  const base = String(fileName ?? '')
    .split(/[/\\]/)
    .pop() as string;
  const reduced = base
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} ._()-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return encodeURIComponent(reduced || 'file');
}

function uploadFailure(): UploadFailure {
  return { message: UPLOAD_FAILED };
}

/** Moves files between the phone and the server: raw uploads, thumbnails, direct addresses, downloads. */
export class FileService {
  private transfer: FileTransfer;
  private readonly resizer: ImageResizer;
  private readonly thumbnails: VideoThumbnails;
  private readonly mediaLibrary: MediaLibraryLayer;
  private readonly isIOS: boolean;

  constructor(options: FileServiceOptions = {}) {
    this.transfer = options.transfer ?? defaultTransfer;
    this.resizer = options.resizer ?? defaultResizer;
    this.thumbnails = options.thumbnails ?? defaultThumbnails;
    this.mediaLibrary = options.mediaLibrary ?? defaultMediaLibrary;
    this.isIOS = options.isIOS ?? System.IOS;
  }

  /** Uses another file transfer. Used only by the test harness of the stand-in. */
  useTransfer(transfer: FileTransfer): void {
    this.transfer = transfer;
  }

  /** The API's own address, the only one that receives the access token. */
  private isApiAddress(url: string): boolean {
    return UtilService.isApiUrl(url, services.httpService.getApiUrl(''));
  }

  /** The bearer header for an address on the API, nothing for any other address. */
  private authorizationFor(url: string): Record<string, string> {
    return this.isApiAddress(url) ? services.httpService.getBearerHeader() : {};
  }

  /** The direct address of a stored file, from the reply to its API path with "?redirect=false". */
  async loadDirectUrl(path: string): Promise<string> {
    const reply = await services.httpService.sendGet(`${path}?redirect=false`, services.httpService.getBearerHeader());
    return asText(asJson(reply).url);
  }

  /** Removes a local file; never fails. */
  async deleteFile(path: string): Promise<DeleteFileResult> {
    try {
      if (!(await this.transfer.exists(path))) return { success: false, message: 'File not founds.' };
      await this.transfer.remove(path);
      return { success: true };
    } catch (failure) {
      return { success: false, message: (failure as { message?: string })?.message ?? String(failure) };
    }
  }

  /** POSTs the local file as the raw body; the reply's JSON, or the upload failure. */
  async postFile(
    url: string,
    uri: string,
    headers: Record<string, string>,
    onProgress?: TransferProgress,
  ): Promise<unknown> {
    const path = uri.replace('file://', '');
    let reply;
    try {
      reply = await this.transfer.upload(url, path, { ...headers }, onProgress);
    } catch {
      throw uploadFailure();
    }
    // A reply outside 2xx is a failed upload, never a stored file.
    if (!(reply.status >= 200 && reply.status <= 299)) throw uploadFailure();
    try {
      return JSON.parse(reply.body);
    } catch {
      throw uploadFailure();
    }
  }

  async uploadFile(
    url: string,
    fileName: string,
    contentType: string,
    uri: string,
    onProgress?: TransferProgress,
    metadata?: FileMetadata,
  ): Promise<File> {
    const headers: Record<string, string> = {
      ...this.authorizationFor(url),
      'x-filename': toSafeFileName(fileName),
      'content-type': contentType,
    };
    if (metadata) headers['x-metadata'] = JSON.stringify(metadata);
    return File.map(await this.postFile(url, uri, headers, onProgress));
  }

  /** Resizes the picture to fit 1024 by 1024 as JPEG at quality 51 and uploads it. */
  async uploadImage(name: string, uri: string, onProgress?: TransferProgress, metadata?: FileMetadata): Promise<Image> {
    return this.uploadResizedImage(services.httpService.getApiUrl(FILE_API_URL.base), name, uri, {
      onProgress,
      metadataOf: (resized) => ({ width: resized.width, height: resized.height, ...metadata }),
    });
  }

  /**
   * Resizes a picture to fit 1024 by 1024 as JPEG at quality 51 and uploads it
   * to the address as "<name>.jpeg". The resized copy is deleted afterwards,
   * also after a failure.
   */
  async uploadResizedImage(
    url: string,
    name: string,
    uri: string,
    options: {
      resizer?: ImageResizer;
      onProgress?: TransferProgress;
      metadataOf?: (resized: ResizedImage) => FileMetadata | undefined;
    } = {},
  ): Promise<Image> {
    const resizer = options.resizer ?? this.resizer;
    const resized = await resizer.resize(uri, MAX_IMAGE_SIZE, MAX_IMAGE_SIZE, IMAGE_QUALITY);
    try {
      const metadata = options.metadataOf?.(resized);
      const file = await this.uploadFile(url, `${name}.jpeg`, 'image/jpeg', resized.uri, options.onProgress, metadata);
      const image = new Image();
      image.fileId = file.id;
      image.name = file.name;
      image.url = file.url;
      image.uuid = file.uuid;
      image.width = resized.width;
      image.height = resized.height;
      return image;
    } finally {
      void this.deleteFile(resized.uri);
    }
  }

  /** Uploads a video; a photo-library asset of iOS is first exported to a temporary file. */
  async uploadVideo(
    fileName: string,
    uri: string,
    width: number,
    height: number,
    onProgress?: TransferProgress,
    metadata?: FileMetadata,
  ): Promise<Video> {
    let contentType: string;
    let source = uri;
    let temporary: string | undefined;
    if (this.isIOS && FileUtil.checkPhAsset(uri)) {
      const exported = await this.mediaLibrary.exportVideoAsset(uri, 'mov');
      source = temporary = exported.uri;
      contentType = exported.mimeType;
    } else {
      try {
        contentType = (await lookupMimeType(fileName)) ?? UNKNOWN_VIDEO_TYPE;
      } catch {
        // The MIME table could not be fetched: nothing was sent.
        throw uploadFailure();
      }
    }
    try {
      const file = await this.uploadFile(
        services.httpService.getApiUrl(FILE_API_URL.video),
        fileName,
        contentType,
        source,
        onProgress,
        metadata,
      );
      const video = new Video();
      video.fileId = file.id;
      video.name = file.name;
      video.url = file.url;
      video.uuid = file.uuid;
      video.width = width;
      video.height = height;
      return video;
    } finally {
      if (temporary) void this.deleteFile(temporary);
    }
  }

  /** A playable mpeg4 file of a photo-library video of iOS ("ph://"), for the player. */
  async convertVideoAsset(uri: string): Promise<string> {
    return (await this.mediaLibrary.exportVideoAsset(uri, 'mpeg4')).uri;
  }

  /** The path of a picture of the video at its start; undefined when none can be made. */
  async getVideoThumbnail(uri: string): Promise<string | undefined> {
    let temporary: string | undefined;
    try {
      let source = uri;
      if (this.isIOS && FileUtil.checkPhAsset(uri)) {
        source = temporary = (await this.mediaLibrary.exportVideoAsset(uri, 'mpeg4')).uri;
      }
      return await this.thumbnails.create(source, THUMBNAIL_TIME);
    } catch {
      return undefined;
    } finally {
      if (temporary) void this.deleteFile(temporary);
    }
  }

  /** Downloads the address into the cache and saves it into the photo library. */
  async storeMedia(url: string, type: MediaKind = 'photo', headers?: Record<string, string>): Promise<unknown> {
    const allowed = await services.permissionService.requestAndroidWriteExternalStoragePermission();
    if (!allowed) throw new Error('No write external storage permission');
    const sent = this.isApiAddress(url) ? headers : withoutAuthorization(headers);
    const downloaded = await this.transfer.download(url, type === 'photo' ? 'png' : 'mp4', sent);
    if (!(downloaded.status >= 200 && downloaded.status <= 299)) {
      void this.deleteFile(downloaded.uri);
      throw new Error(`Download failed with status ${downloaded.status}`);
    }
    return this.mediaLibrary.save(downloaded.uri, type);
  }
}

function withoutAuthorization(headers?: Record<string, string>): Record<string, string> | undefined {
  if (!headers) return undefined;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}
