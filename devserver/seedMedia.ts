import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A file of a seeded post that the stand-in serves from the start (drawn by scripts/make-media-fixtures.mjs). */
export interface SeedMedia {
  /** The file id that the post's media record holds. */
  uuid: string;
  /** The file under fixtures/media. */
  file: string;
  contentType: string;
  ownerId: number;
}

export const SEED_MEDIA: readonly SeedMedia[] = [
  { uuid: 'img-party-1', file: 'party-1.jpeg', contentType: 'image/jpeg', ownerId: 2 },
  { uuid: 'img-party-2', file: 'party-2.jpeg', contentType: 'image/jpeg', ownerId: 2 },
  { uuid: 'img-party-3', file: 'party-3.jpeg', contentType: 'image/jpeg', ownerId: 2 },
  { uuid: 'vid-demo', file: 'demo.webm', contentType: 'video/webm', ownerId: 3 },
  { uuid: 'img-demo-poster', file: 'demo-poster.jpeg', contentType: 'image/jpeg', ownerId: 3 },
  { uuid: 'img-news-points', file: 'news-points.jpeg', contentType: 'image/jpeg', ownerId: 1 },
];

/** Pictures of outside pages (the link previews' pictures), served without the bearer header under /public/link-preview/. */
export const PUBLIC_PICTURES: readonly string[] = ['launch.jpeg'];

export function readSeedMedia(file: string): Buffer {
  return readFileSync(join(__dirname, 'fixtures', 'media', file));
}
