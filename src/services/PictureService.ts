import { services } from '../app/services';
import { pictureLoader as defaultLoader, type PictureLease, type PictureLoader } from './platform/pictureLoader';
import { UtilService, type ImageSource } from './UtilService';

export type { PictureLease } from './platform/pictureLoader';

function isAuthorization(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}

/**
 * Decides what a picture request sends and, where the image view cannot send
 * headers itself (the browser), loads the picture first. The access token goes
 * only to the API's own origin.
 */
export class PictureService {
  private readonly loader: PictureLoader;

  constructor(options: { loader?: PictureLoader } = {}) {
    this.loader = options.loader ?? defaultLoader;
  }

  /** True when the address lies on the API's own origin. */
  isApiAddress(uri: string): boolean {
    return UtilService.isApiUrl(uri, services.httpService.getApiUrl(''));
  }

  /** The address with the bearer header of the current session when it is on the API, with no header elsewhere. */
  authorizedSource(uri: string): ImageSource {
    return { uri, headers: this.isApiAddress(uri) ? { ...services.httpService.getBearerHeader() } : {} };
  }

  /** The headers that may go with the address: all of them on the API, none carrying credentials elsewhere. */
  headersFor(uri: string, headers?: Record<string, string> | null): Record<string, string> {
    if (!headers) return {};
    if (this.isApiAddress(uri)) return { ...headers };
    return Object.fromEntries(Object.entries(headers).filter(([name]) => !isAuthorization(name)));
  }

  /** Whether pictures with headers have to be loaded through `acquire` before they can be shown. */
  get fetchesPictures(): boolean {
    return this.loader.fetchesPictures;
  }

  /** Loads the picture (once per address, shared by its holders); `release` when it is no longer shown. */
  acquire(uri: string, headers?: Record<string, string> | null): PictureLease {
    return this.loader.acquire(uri, this.headersFor(uri, headers));
  }
}
