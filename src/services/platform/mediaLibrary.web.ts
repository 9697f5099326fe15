// Browsers have no photo library: a saved item is offered as a download, and
// is also kept in memory so that tests can see it.
import type { ExportedVideo, MediaKind, MediaLibraryLayer } from './mediaLibrary';
import { webFiles } from './webFiles';

export type { ExportedVideo, MediaKind, MediaLibraryLayer } from './mediaLibrary';

export interface SavedMedia {
  uri: string;
  kind: MediaKind;
}

const saved: SavedMedia[] = [];

export const mediaLibrary: MediaLibraryLayer & { saved: readonly SavedMedia[] } = {
  saved,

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
