// Browsers have no photo library: a saved item is offered as a download, and
// is also kept in memory so that tests can see it. Reads come from a fixed
// library of pictures (mediaLibraryFixture), which tests may replace.
import type {
  ExportedVideo,
  LibraryAsset,
  LibraryPage,
  MediaKind,
  MediaLibraryLayer,
  MediaLibraryReader,
} from './mediaLibrary';
import { fixtureLibrary } from './mediaLibraryFixture';
import { webFiles } from './webFiles';

export type {
  ExportedVideo,
  LibraryAsset,
  LibraryAssetType,
  LibraryPage,
  LibraryPageInfo,
  LibraryPageQuery,
  MediaKind,
  MediaLibraryLayer,
  MediaLibraryReader,
} from './mediaLibrary';

export interface SavedMedia {
  uri: string;
  kind: MediaKind;
}

const saved: SavedMedia[] = [];
let library: LibraryAsset[] = fixtureLibrary();

const KIND_OF_TYPE = { All: null, Photos: 'image', Videos: 'video' } as const;

/** The library's test controls beside the layer's own operations. */
export interface MemoryMediaLibrary extends MediaLibraryLayer, MediaLibraryReader {
  saved: readonly SavedMedia[];
  /** Replaces the library's assets (newest first). */
  setAssets(assets: LibraryAsset[]): void;
  /** Back to the fixture library. */
  resetAssets(): void;
}

export const mediaLibrary: MemoryMediaLibrary = {
  saved,

  setAssets(assets) {
    library = assets.map((asset) => ({ ...asset }));
  },

  resetAssets() {
    library = fixtureLibrary();
  },

  // The cursor is the place in the query's list of the page's last asset.
  async readPage({ first, after, assetType, groupName }): Promise<LibraryPage> {
    const kind = KIND_OF_TYPE[assetType];
    const matching = library.filter(
      (asset) => (!groupName || asset.album === groupName) && (!kind || asset.type.split('/')[0] === kind),
    );
    const start = after === undefined ? 0 : Number(after) + 1;
    if (!Number.isInteger(start) || start < 0) throw new Error('Unknown cursor');
    const assets = matching.slice(start, start + Math.max(0, first)).map((asset) => ({ ...asset }));
    const end = start + assets.length;
    return {
      assets,
      pageInfo: { hasNextPage: end < matching.length, endCursor: assets.length ? String(end - 1) : undefined },
    };
  },

  async save(localUri, kind) {
    const item = { uri: localUri, kind };
    saved.push(item);
    if (typeof document !== 'undefined') {
      const file = await webFiles.read(localUri);
      const objectUrl = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = localUri.split('/').pop() ?? 'download';
      link.click();
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
    return item;
  },

  async exportVideoAsset(): Promise<ExportedVideo> {
    throw new Error('Photo-library assets exist only on iOS');
  },
};
