// The file store of the browser and Jest builds of the file layers. Files that
// the app makes itself (resized pictures, downloads, thumbnails) live in memory
// under a path; other addresses (blob:, data:, http:) are read with fetch.
import { randomUUID } from './randomId';

import { platformFetch, type HttpFetch } from './httpTransport';

export interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

const files = new Map<string, StoredFile>();

/** Directory of the temporary files made in memory. */
export const WEB_CACHE_DIRECTORY = '/cache/';

/** The key of a local address: the path without a leading "file://". */
export function toLocalPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

function isRemote(uri: string): boolean {
  return /^(blob:|data:|https?:)/i.test(uri);
}

export const webFiles = {
  put(path: string, bytes: Uint8Array, type = 'application/octet-stream'): void {
    files.set(toLocalPath(path), { bytes, type });
  },

  get(path: string): StoredFile | undefined {
    return files.get(toLocalPath(path));
  },

  exists(path: string): boolean {
    return files.has(toLocalPath(path));
  },

  remove(path: string): boolean {
    return files.delete(toLocalPath(path));
  },

  /** Stores the bytes as a new temporary file with that extension and gives its path. */
  createTemporary(extension: string, bytes: Uint8Array, type?: string): string {
    const path = `${WEB_CACHE_DIRECTORY}${randomUUID()}.${extension}`;
    files.set(path, { bytes, type: type ?? 'application/octet-stream' });
    return path;
  },

  /** The bytes of a local path or of a blob:, data: or http(s) address. */
  async read(uri: string, fetchFn: HttpFetch = platformFetch): Promise<StoredFile> {
    const stored = files.get(toLocalPath(uri));
    if (stored) return stored;
    if (!isRemote(uri)) throw new Error('File not found');
    const response = await fetchFn(uri);
    if (!response.ok) throw new Error(`Cannot read ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { bytes, type: response.headers.get('content-type') ?? 'application/octet-stream' };
  },

  /** Every stored path (tests). */
  paths(): string[] {
    return [...files.keys()];
  },

  /** Forgets every file (tests). */
  clear(): void {
    files.clear();
  },
};
