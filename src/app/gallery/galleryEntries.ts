import type { ReactElement } from 'react';

// Components put on show in the test gallery. Each family registers its own
// entries from a `<Name>.gallery.tsx` file beside it; the gallery finds those
// files by itself (see registerGalleryEntries).
export interface GalleryEntry {
  id: string;
  title: string;
  render: () => ReactElement;
  /** Draw the entry as the one screen of a native stack, for parts that read the navigation. */
  navigator?: boolean;
  /** The parameters of the entry's route in the navigator. */
  params?: object;
  /** Sign in as this seeded user of the stand-in first (true: the first seeded user). */
  signedIn?: boolean | number;
  /** An entry that keeps moving (a shimmer, a spinner) is shown and shot, but not compared with a picture. */
  live?: boolean;
}

const entries: GalleryEntry[] = [];

export function addGalleryEntry(entry: GalleryEntry): void {
  const at = entries.findIndex((e) => e.id === entry.id);
  if (at >= 0) entries[at] = entry;
  else entries.push(entry);
}

export function galleryEntries(): readonly GalleryEntry[] {
  return [...entries].sort((a, b) => a.id.localeCompare(b.id));
}

export function findGalleryEntry(id: string): GalleryEntry | undefined {
  return entries.find((e) => e.id === id);
}
