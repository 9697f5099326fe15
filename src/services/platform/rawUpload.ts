import { File, UploadType } from 'expo-file-system';

import { platformFetch } from './httpTransport';

export type RawUploadMethod = 'POST' | 'PUT';

export interface RawUploadReply {
  status: number;
  /** The reply body as text. */
  body: string;
}

/**
 * Raw-body requests of the file transfer facility where the caller chooses the
 * method: the body is the file at a local path, sent as it is, or nothing.
 */
export interface RawUpload {
  send(method: RawUploadMethod, url: string, headers: Record<string, string>, path?: string): Promise<RawUploadReply>;
}

function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const rawUpload: RawUpload = {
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
};
