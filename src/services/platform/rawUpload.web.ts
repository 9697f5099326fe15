// Browser and Jest raw-body requests: the stored bytes go through fetch.
import { platformFetch, type HttpFetch } from './httpTransport';
import type { RawUpload } from './rawUpload';
import { webFiles } from './webFiles';

export type { RawUpload, RawUploadMethod, RawUploadReply } from './rawUpload';

/** Raw-body requests over the given fetch (tests hand in one that reaches a local server). */
export function createWebRawUpload(fetchFn: HttpFetch = platformFetch): RawUpload {
  return {
    async send(method, url, headers, path) {
      const body = path === undefined ? undefined : ((await webFiles.read(path, fetchFn)).bytes as BodyInit);
      const response = await fetchFn(url, { method, headers, body });
      return { status: response.status, body: await response.text() };
    },
  };
}

export const rawUpload: RawUpload = createWebRawUpload();
