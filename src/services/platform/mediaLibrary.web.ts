// Browsers have no photo library: a saved item is offered as a download, and
// is also kept in memory so that tests can see it. The user's own pictures and
// videos come through the browser's file picker (pickFiles). Reads come from a
// fixed library of pictures (mediaLibraryFixture) in the browser-test build and
// in Jest, which tests may replace; the build for users reads none.
import type {
  ExportedVideo,
  FilePickRequest,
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
  FilePickRequest,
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

/** The browser's file picker, or a test's stand-in for it. */
export type FilePicker = (request: FilePickRequest) => Promise<LibraryAsset[]>;

// The fixtures stand for a phone's library where tests need one; a user's browser has only the files picked.
const SHOWS_FIXTURES = process.env.EXPO_PUBLIC_E2E === '1' || process.env.NODE_ENV === 'test';
const startingLibrary = (): LibraryAsset[] => (SHOWS_FIXTURES ? fixtureLibrary() : []);

const saved: SavedMedia[] = [];
let library: LibraryAsset[] = startingLibrary();

const FALLBACK_TYPES = { image: 'image/jpeg', video: 'video/mp4' } as const;

/** The browser's own picker (a file input), loaded when first used. */
const browserPicker: FilePicker = async ({ kind, multiple }) => {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: [kind === 'image' ? 'images' : 'videos'],
    allowsMultipleSelection: multiple,
  });
  if (result.canceled) return [];
  return result.assets.map((asset, at) => ({
    filename: asset.fileName || `${kind}-${at + 1}`,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    // The browser reports a video's length in seconds.
    playableDuration: kind === 'video' ? (asset.duration ?? 0) : 0,
    fileSize: asset.fileSize,
    type: asset.mimeType || FALLBACK_TYPES[kind],
    album: '',
  }));
};
let picker: FilePicker = browserPicker;

const KIND_OF_TYPE = { All: null, Photos: 'image', Videos: 'video' } as const;

/** The library's test controls beside the layer's own operations. */
export interface MemoryMediaLibrary extends MediaLibraryLayer, MediaLibraryReader {
  saved: readonly SavedMedia[];
  /** Replaces the library's assets (newest first). */
  setAssets(assets: LibraryAsset[]): void;
  /** Back to the starting library. */
  resetAssets(): void;
  /** Replaces the file picker; without one, the browser's own again. */
  setFilePicker(next?: FilePicker): void;
}

export const mediaLibrary: MemoryMediaLibrary = {
  saved,

  setAssets(assets) {
    library = assets.map((asset) => ({ ...asset }));
  },

  resetAssets() {
    library = startingLibrary();
  },

  setFilePicker(next) {
    picker = next ?? browserPicker;
  },

  pickFiles(request) {
    return picker(request);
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
