import { Directory, File, Paths, UploadType } from 'expo-file-system';
import { randomUUID } from './randomId';

import { platformFetch } from './httpTransport';

/** Called with the bytes written so far and the bytes in total. */
export type TransferProgress = (written: number, total: number) => void;

export interface UploadReply {
  status: number;
  body: string;
}

export interface DownloadReply {
  status: number;
  /** The downloaded file in the cache. */
  uri: string;
}

/** Methods of a raw request whose caller chooses the method. */
export type RawUploadMethod = 'POST' | 'PUT';

/** The file transfer facility: raw-body uploads, downloads into the cache, existence and deletion. */
export interface FileTransfer {
  /** A raw request with the chosen method: the body is the file at the local path as it is, or nothing. */
  send(method: RawUploadMethod, url: string, headers: Record<string, string>, path?: string): Promise<UploadReply>;
  /** POSTs the file at the local path as the raw request body. */
  upload(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress?: TransferProgress,
  ): Promise<UploadReply>;
  /** GETs the address into a new cache file with that extension. */
  download(url: string, extension: string, headers?: Record<string, string>): Promise<DownloadReply>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const fileTransfer: FileTransfer = {
  async send(method, url, headers, path) {
    if (path === undefined) {
      const response = await platformFetch(url, { method, headers });
      return { status: response.status, body: await response.text() };
    }
    const result = await new File(toFileUri(path)).upload(url, {
      httpMethod: method,
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return { status: result.status, body: result.body };
  },

  async upload(url, path, headers, onProgress) {
    const file = new File(toFileUri(path));
    const result = await file.upload(url, {
      httpMethod: 'POST',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      onProgress: onProgress ? ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes) : undefined,
    });
    return { status: result.status, body: result.body };
  },

  async download(url, extension, headers) {
    const target = new File(Paths.cache, `${randomUUID()}.${extension}`);
    // The download fails for a reply outside 2xx.
    const file = await File.downloadFileAsync(url, target, { headers });
    return { status: 200, uri: file.uri };
  },

  async exists(path) {
    return Paths.info(toFileUri(path)).exists;
  },

  async remove(path) {
    const uri = toFileUri(path);
    if (Paths.info(uri).isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
};
