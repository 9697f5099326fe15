import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A picture that the stand-in serves from the start: the profile pictures of seeded users. */
export interface SeedPicture {
  /** The file id that a seeded record's `avatar` holds. */
  uuid: string;
  /** The PNG under fixtures/avatars (drawn by scripts/make-avatar-fixtures.mjs). */
  file: string;
  ownerId: number;
}

export const SEED_PICTURES: readonly SeedPicture[] = [
  { uuid: 'seed-avatar-olivia', file: 'olivia.png', ownerId: 1 },
  { uuid: 'seed-avatar-max', file: 'max.png', ownerId: 2 },
  { uuid: 'seed-avatar-noah', file: 'noah.png', ownerId: 4 },
];

/** The bytes of a seeded picture. */
export function readSeedPicture(picture: SeedPicture): Buffer {
  return readFileSync(join(__dirname, 'fixtures', 'avatars', picture.file));
}
