import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import demoPictures from './fixtures/demo/pictures.json';
import rewards from './fixtures/rewards.json';

/** A file of a seeded post that the stand-in serves from the start (drawn by scripts/make-media-fixtures.mjs). */
export interface SeedMedia {
  /** The file id that the post's media record holds. */
  uuid: string;
  /** The file under fixtures/, media/ unless told otherwise. */
  file: string;
  contentType: string;
  ownerId: number;
}

/** A picture of the generated demo company (drawn by scripts/make-demo-pictures.mjs), with its size. */
export interface DemoPicture {
  uuid: string;
  file: string;
  width: number;
  height: number;
}

export const DEMO_PICTURES: readonly DemoPicture[] = demoPictures.map((picture) => ({
  ...picture,
  uuid: `demo-${picture.file.replace(/\.jpeg$/, '')}`,
  file: `demo/${picture.file}`,
}));

/** The icons of the instant-feedback categories (drawn by scripts/make-feedback-icons.mjs), by file id. */
export const FEEDBACK_CATEGORY_ICONS: readonly string[] = [1, 2, 3, 4, 5, 6].map((id) => `feedback-category-${id}`);

export const SEED_MEDIA: readonly SeedMedia[] = [
  { uuid: 'img-party-1', file: 'media/party-1.jpeg', contentType: 'image/jpeg', ownerId: 2 },
  { uuid: 'img-party-2', file: 'media/party-2.jpeg', contentType: 'image/jpeg', ownerId: 2 },
  { uuid: 'img-party-3', file: 'media/party-3.jpeg', contentType: 'image/jpeg', ownerId: 2 },
  { uuid: 'vid-demo', file: 'media/demo.webm', contentType: 'video/webm', ownerId: 3 },
  { uuid: 'img-demo-poster', file: 'media/demo-poster.jpeg', contentType: 'image/jpeg', ownerId: 3 },
  { uuid: 'img-news-points', file: 'media/news-points.jpeg', contentType: 'image/jpeg', ownerId: 1 },
  // The prize of the seeded lucky draw (drawn by scripts/make-reward-pictures.mjs).
  { uuid: 'prize-headphones', file: 'rewards/headphones.png', contentType: 'image/png', ownerId: 1 },
  ...DEMO_PICTURES.map(({ uuid, file }) => ({ uuid, file, contentType: 'image/jpeg', ownerId: 1 })),
  ...FEEDBACK_CATEGORY_ICONS.map((uuid) => ({
    uuid,
    file: `feedbackIcons/${uuid}.png`,
    contentType: 'image/png',
    ownerId: 1,
  })),
  // The recognition categories' pictures (drawn by scripts/make-category-pictures.mjs).
  ...rewards.categories.map(({ icon }) => ({
    uuid: icon.url,
    file: `categories/${icon.url.replace(/^category-/, '')}.png`,
    contentType: 'image/png',
    ownerId: 1,
  })),
];

/** Pictures of outside pages (the link previews' pictures), served without the bearer header under /public/link-preview/. */
export const PUBLIC_PICTURES: readonly string[] = ['launch.jpeg'];

const read = new Map<string, Buffer>();

/** The bytes of a file under fixtures/ ("media/demo.webm"), read once per process. */
export function readSeedMedia(file: string): Buffer {
  let bytes = read.get(file);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, 'fixtures', file));
    read.set(file, bytes);
  }
  return bytes;
}
