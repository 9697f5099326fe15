// Browser and Jest file transfer: uploads send the stored bytes through fetch.
import type { FileTransfer } from './fileTransfer';
import { platformFetch, type HttpFetch } from './httpTransport';
import { webFiles } from './webFiles';

export type { DownloadReply, FileTransfer, RawUploadMethod, TransferProgress, UploadReply } from './fileTransfer';

/** A file transfer over the given fetch (tests hand in one that reaches a local server). */
export function createWebFileTransfer(fetchFn: HttpFetch = platformFetch): FileTransfer {
  return {
    async send(method, url, headers, path) {
      // Only an undefined path means no body; any other value is read as a stored file, through
      // the same fetch function.
      const body = path === undefined ? undefined : ((await webFiles.read(path, fetchFn)).bytes as BodyInit);
      const response = await fetchFn(url, { method, headers, body });
      return { status: response.status, body: await response.text() };
    },

    async upload(url, path, headers, onProgress) {
      const { bytes } = await webFiles.read(path, fetchFn);
      // Progress comes in two steps only: a 5000-byte file reports (0, 5000) here and (5000, 5000)
      // once the reply body has been read, whatever the reply's status.
      onProgress?.(0, bytes.byteLength);
      const response = await fetchFn(url, { method: 'POST', headers, body: bytes as BodyInit });
      const body = await response.text();
      onProgress?.(bytes.byteLength, bytes.byteLength);
      return { status: response.status, body };
    },

    async download(url, extension, headers) {
      const response = await fetchFn(url, { method: 'GET', headers });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const type = response.headers.get('content-type') ?? undefined;
      // An error reply is stored as well: a 404 resolves with status 404 and a file holding the
      // error body, so callers have to check the status before they use the file.
      return { status: response.status, uri: webFiles.createTemporary(extension, bytes, type) };
    },

    async exists(path) {
      return webFiles.exists(path);
    },

    async remove(path) {
      webFiles.remove(path);
    },
  };
}

export const fileTransfer: FileTransfer = createWebFileTransfer();
