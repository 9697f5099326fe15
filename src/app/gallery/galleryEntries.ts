import type { ReactElement } from 'react';

// Components put on show in the test gallery. Each area adds its entries with
// `addGalleryEntry` from a module that the gallery imports.
export interface GalleryEntry {
  id: string;
  title: string;
  render: () => ReactElement;
}

const entries: GalleryEntry[] = [];

export function addGalleryEntry(entry: GalleryEntry): void {
  const at = entries.findIndex((e) => e.id === entry.id);
  if (at >= 0) entries[at] = entry;
  else entries.push(entry);
}

export function galleryEntries(): readonly GalleryEntry[] {
  return entries;
}
