import { Paths, File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { randomUUID } from './randomId';

import { lookupMimeType } from '../utils/MimeTypes';

export type MediaKind = 'photo' | 'video';

/** Which kinds of asset a page read returns. */
export type LibraryAssetType = 'All' | 'Photos' | 'Videos';

/** One photo or video of the library, as a page read reports it. */
export interface LibraryAsset {
  filename: string;
  uri: string;
  width: number;
  height: number;
  /** Seconds; 0 for photos. */
  playableDuration: number;
  /** Bytes, when the library tells. */
  fileSize?: number;
  /** The media type, such as "image/jpeg" or "video/mp4". */
  type: string;
  /** The name of the album that holds the asset. */
  album: string;
}

/** Where a page ends, and whether another one follows. */
export interface LibraryPageInfo {
  hasNextPage: boolean;
  /** The cursor after the page's last asset; absent on an empty page. */
  endCursor?: string;
}

export interface LibraryPage {
  assets: LibraryAsset[];
  pageInfo: LibraryPageInfo;
}

export interface LibraryPageQuery {
  /** How many assets at most. */
  first: number;
  /** Start after this cursor (from the first asset when absent). */
  after?: string;
  assetType: LibraryAssetType;
  /** Only the assets of this album; every album when empty. */
  groupName?: string;
  /** The kinds of album looked in ("All"). */
  groupTypes: string;
}

export interface ExportedVideo {
  /** A temporary file that the caller deletes. */
  uri: string;
  mimeType: string;
}

/** The phone's photo library: saving downloads and turning library videos into files. */
export interface MediaLibraryLayer {
  /** Saves a local file into the library; gives what the library returns for the saved item. */
  save(localUri: string, kind: MediaKind): Promise<unknown>;
  /** A file copy of a photo-library video ("ph://" asset of iOS). */
  exportVideoAsset(assetUri: string, format: 'mov' | 'mpeg4'): Promise<ExportedVideo>;
}

/** What the device's own file picker is asked for. */
export interface FilePickRequest {
  /** Pictures ("image") or videos ("video"). */
  kind: 'image' | 'video';
  /** Several files at once. */
  multiple: boolean;
}

/** The phone's photo library read page by page. */
export interface MediaLibraryReader {
  /** One page of the library's assets, newest first. */
  readPage(query: LibraryPageQuery): Promise<LibraryPage>;
  /**
   * Where the device has no photo library of its own to read (the browser): its file picker, which gives the
   * files the user chose, none when the picker was dismissed.
   */
  pickFiles?(request: FilePickRequest): Promise<LibraryAsset[]>;
}

const FORMAT_TYPES = { mov: 'video/quicktime', mpeg4: 'video/mp4' } as const;

const MEDIA_TYPES: Record<LibraryAssetType, MediaLibrary.MediaTypeValue[]> = {
  All: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
  Photos: [MediaLibrary.MediaType.photo],
  Videos: [MediaLibrary.MediaType.video],
};

/** The size of a library video's file; the library itself does not report it. */
async function videoFileSize(asset: MediaLibrary.Asset): Promise<number | undefined> {
  try {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id, { shouldDownloadFromNetwork: false });
    if (!info.localUri) return undefined;
    const file = new File(info.localUri);
    return file.exists ? (file.size ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

async function toLibraryAsset(asset: MediaLibrary.Asset, albumNames: Map<string, string>): Promise<LibraryAsset> {
  const isVideo = asset.mediaType === MediaLibrary.MediaType.video;
  return {
    filename: asset.filename,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    playableDuration: isVideo ? asset.duration : 0,
    fileSize: isVideo ? await videoFileSize(asset) : undefined,
    type: (await lookupMimeType(asset.filename).catch(() => undefined)) ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    album: (asset.albumId && albumNames.get(asset.albumId)) || '',
  };
}

export const mediaLibrary: MediaLibraryLayer & MediaLibraryReader = {
  async save(localUri) {
    return MediaLibrary.createAssetAsync(localUri);
  },

  // The library hands out the asset's own file; it is copied to the cache so that
  // deleting the temporary file never touches the user's library.
  async exportVideoAsset(assetUri, format) {
    const assetId = assetUri.replace(/^ph:\/\//, '').split('/')[0];
    const info = await MediaLibrary.getAssetInfoAsync(assetId, { shouldDownloadFromNetwork: true });
    if (!info.localUri) throw new Error('The video is not available');
    const source = new File(info.localUri);
    const extension = source.extension.replace(/^\./, '') || (format === 'mov' ? 'mov' : 'mp4');
    const target = new File(Paths.cache, `${randomUUID()}.${extension}`);
    await source.copy(target);
    // The format's own type stands in when the MIME table cannot be fetched.
    const mimeType = await lookupMimeType(target.uri).catch(() => undefined);
    return { uri: target.uri, mimeType: mimeType ?? FORMAT_TYPES[format] };
  },

  async readPage({ first, after, assetType, groupName }) {
    const albums = await MediaLibrary.getAlbumsAsync();
    const albumNames = new Map(albums.map((album) => [album.id, album.title]));
    const album = groupName ? albums.find((entry) => entry.title === groupName) : undefined;
    if (groupName && !album) return { assets: [], pageInfo: { hasNextPage: false } };
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album,
      mediaType: MEDIA_TYPES[assetType],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    const assets = await Promise.all(page.assets.map((asset) => toLibraryAsset(asset, albumNames)));
    return { assets, pageInfo: { hasNextPage: page.hasNextPage, endCursor: page.endCursor || undefined } };
  },
};
