// The browser's image element cannot send request headers, so a picture that
// needs one (the bearer header of the API) is fetched here and shown from an
// object URL. One copy per address, shared by every picture that shows it. When
// the last of them lets go, the copy is kept among the few last let go (the
// same face on the next cards of a feed, a scroll back up) and freed once
// pushed out; a kept copy is shown again only with the headers it was fetched
// with, so another session fetches its own.
import { platformFetch, type HttpFetch } from './httpTransport';
import type { PictureLease, PictureLoader } from './pictureLoader';

export type { PictureLease, PictureLoader } from './pictureLoader';

/** The part of the URL API that object URLs need. */
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** How many pictures no longer shown stay ready to be shown again. */
const KEPT_PICTURES = 32;

interface CachedPicture {
  holders: number;
  /** The headers it was fetched with. */
  headers: string;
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
  /** The addresses of arrived pictures that no holder shows, the one let go last at the end. */
  private readonly kept = new Set<string>();

  constructor(
    private readonly fetchFn: HttpFetch = platformFetch,
    private readonly objectUrls: ObjectUrls = URL,
    private readonly keep: number = KEPT_PICTURES,
  ) {}

  acquire(uri: string, headers: Record<string, string>): PictureLease {
    const headersKey = keyOf(headers);
    let entry = this.cache.get(uri);
    if (entry && this.kept.has(uri)) {
      this.kept.delete(uri);
      if (entry.headers !== headersKey) {
        this.forget(uri, entry);
        entry = undefined;
      }
    }
    if (!entry) entry = this.load(uri, headers, headersKey);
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
        if (held.url === undefined || this.keep <= 0 || this.cache.get(uri) !== held) this.forget(uri, held);
        else this.keepUnshown(uri);
      },
    };
  }

  /** Addresses currently held, for tests. */
  heldAddresses(): string[] {
    return [...this.cache.keys()].filter((uri) => !this.kept.has(uri));
  }

  /** Keeps an arrived picture no longer shown; the one let go longest ago goes when too many are kept. */
  private keepUnshown(uri: string): void {
    this.kept.add(uri);
    if (this.kept.size <= this.keep) return;
    const oldest = this.kept.values().next().value as string;
    this.kept.delete(oldest);
    const entry = this.cache.get(oldest);
    if (entry) this.forget(oldest, entry);
  }

  private load(uri: string, headers: Record<string, string>, headersKey: string): CachedPicture {
    const entry: CachedPicture = {
      holders: 0,
      headers: headersKey,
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

function keyOf(headers: Record<string, string>): string {
  return JSON.stringify(Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export const pictureLoader: PictureLoader = new WebPictureLoader();
