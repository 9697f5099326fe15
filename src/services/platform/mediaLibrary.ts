import { Paths, File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { v4 as uuidv4 } from 'uuid';

import { lookupMimeType } from '../utils/MimeTypes';

export type MediaKind = 'photo' | 'video';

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

const FORMAT_TYPES = { mov: 'video/quicktime', mpeg4: 'video/mp4' } as const;

export const mediaLibrary: MediaLibraryLayer = {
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
    const target = new File(Paths.cache, `${uuidv4()}.${extension}`);
    await source.copy(target);
    // The format's own type stands in when the MIME table cannot be fetched.
    const mimeType = await lookupMimeType(target.uri).catch(() => undefined);
    return { uri: target.uri, mimeType: mimeType ?? FORMAT_TYPES[format] };
  },
};
