// The browser's image element cannot send request headers, so a picture that
// needs one (the bearer header of the API) is fetched here and shown from an
// object URL. One copy per address, shared by every picture that shows it and
// freed when the last of them lets go.
import { platformFetch, type HttpFetch } from './httpTransport';
import type { PictureLease, PictureLoader } from './pictureLoader';

export type { PictureLease, PictureLoader } from './pictureLoader';

/** The part of the URL API that object URLs need. */
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

interface CachedPicture {
  holders: number;
  ready: Promise<string>;
  /** The object URL once the picture has arrived. */
  url?: string;
  /** Set when the last holder let go before the picture arrived. */
  dropped: boolean;
  abort: AbortController;
}

export class WebPictureLoader implements PictureLoader {
  readonly fetchesPictures = true;
  private readonly cache = new Map<string, CachedPicture>();

  constructor(
    private readonly fetchFn: HttpFetch = platformFetch,
    private readonly objectUrls: ObjectUrls = URL,
  ) {}

  acquire(uri: string, headers: Record<string, string>): PictureLease {
    let entry = this.cache.get(uri);
    if (!entry) entry = this.load(uri, headers);
    entry.holders += 1;
    const held = entry;
    let released = false;
    return {
      ready: held.ready,
      release: () => {
        if (released) return;
        released = true;
        held.holders -= 1;
        if (held.holders > 0) return;
        this.forget(uri, held);
      },
    };
  }

  /** Addresses currently held, for tests. */
  heldAddresses(): string[] {
    return [...this.cache.keys()];
  }

  private load(uri: string, headers: Record<string, string>): CachedPicture {
    const entry: CachedPicture = {
      holders: 0,
      dropped: false,
      abort: new AbortController(),
      ready: Promise.resolve(''),
    };
    entry.ready = (async () => {
      try {
        const response = await this.fetchFn(uri, { method: 'GET', headers, signal: entry.abort.signal });
        if (!(response.status >= 200 && response.status <= 299)) {
          throw new Error(`Picture request failed with status ${response.status}`);
        }
        const blob = await response.blob();
        if (entry.dropped) throw new Error('Picture no longer shown');
        entry.url = this.objectUrls.createObjectURL(blob);
        return entry.url;
      } catch (failure) {
        // A failed picture is not kept: the next picture of that address asks again.
        if (this.cache.get(uri) === entry) this.cache.delete(uri);
        throw failure;
      }
    })();
    // Holders that went away never read the outcome; keep it from surfacing as unhandled.
    entry.ready.catch(() => undefined);
    this.cache.set(uri, entry);
    return entry;
  }

  private forget(uri: string, entry: CachedPicture): void {
    if (this.cache.get(uri) === entry) this.cache.delete(uri);
    if (entry.url !== undefined) {
      this.objectUrls.revokeObjectURL(entry.url);
      entry.url = undefined;
    } else {
      entry.dropped = true;
      entry.abort.abort();
    }
  }
}

export const pictureLoader: PictureLoader = new WebPictureLoader();
