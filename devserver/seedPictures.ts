import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A picture that the stand-in serves from the start: the profile pictures of seeded users. */
export interface SeedPicture {
  /** The file id that a seeded record's `avatar` holds. */
  uuid: string;
  /** The PNG under fixtures/avatars (drawn by scripts/make-avatar-fixtures.mjs). */
  file: string;
  ownerId: number;
}

const AVATAR_DIR = join(__dirname, 'fixtures', 'avatars');

/** The file id of a generated colleague's face. */
export const demoFaceUuid = (userId: number): string => `demo-face-${userId}`;

/** The generated colleagues that have a face of their own (the others keep the initials face), by user id. */
export const DEMO_FACE_USER_IDS: readonly number[] = readdirSync(AVATAR_DIR)
  .map((file) => /^demo-(\d+)\.png$/.exec(file)?.[1])
  .filter((id): id is string => id !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

export const SEED_PICTURES: readonly SeedPicture[] = [
  { uuid: 'seed-avatar-olivia', file: 'olivia.png', ownerId: 1 },
  { uuid: 'seed-avatar-max', file: 'max.png', ownerId: 2 },
  { uuid: 'seed-avatar-noah', file: 'noah.png', ownerId: 4 },
  ...DEMO_FACE_USER_IDS.map((id) => ({ uuid: demoFaceUuid(id), file: `demo-${id}.png`, ownerId: id })),
];

const read = new Map<string, Buffer>();

/** The bytes of a seeded picture, read once per process. */
export function readSeedPicture(picture: SeedPicture): Buffer {
  let bytes = read.get(picture.file);
  if (!bytes) {
    bytes = readFileSync(join(AVATAR_DIR, picture.file));
    read.set(picture.file, bytes);
  }
  return bytes;
}
