import {
  mediaLibrary as defaultLibrary,
  type FilePickRequest,
  type LibraryAsset,
  type LibraryPage,
  type LibraryPageQuery,
  type MediaLibraryReader,
} from './platform/mediaLibrary';

export type {
  FilePickRequest,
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

  /** Whether the device offers its own file picker beside the library (the browser does). */
  get canPickFiles(): boolean {
    return typeof this.library.pickFiles === 'function';
  }

  /** The files chosen in the device's file picker; none when it was dismissed or the device has none. */
  async pickFiles(request: FilePickRequest): Promise<LibraryAsset[]> {
    return this.library.pickFiles ? this.library.pickFiles(request) : [];
  }
}
