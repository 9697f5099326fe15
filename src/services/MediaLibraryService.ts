import {
  mediaLibrary as defaultLibrary,
  type LibraryPage,
  type LibraryPageQuery,
  type MediaLibraryReader,
} from './platform/mediaLibrary';

export type {
  LibraryAsset,
  LibraryAssetType,
  LibraryPage,
  LibraryPageInfo,
  LibraryPageQuery,
} from './platform/mediaLibrary';

/** Reads the phone's photos and videos page by page, for the media picker. */
export class MediaLibraryService {
  private readonly library: MediaLibraryReader;

  constructor(options: { library?: MediaLibraryReader } = {}) {
    this.library = options.library ?? defaultLibrary;
  }

  /** One page of assets, newest first; fails when the library cannot be read. */
  readPage(query: LibraryPageQuery): Promise<LibraryPage> {
    return this.library.readPage(query);
  }
}
