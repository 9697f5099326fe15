// Draws the profile pictures of the stand-in's seeded users into devserver/fixtures/avatars:
// small PNGs of our own (a tinted field with a head-and-shoulders figure), served behind the
// bearer check by /api/file/view/{id}, so that the browser build shows real signed pictures.
// Run: node scripts/make-avatar-fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'fixtures', 'avatars');

const SIZE = 128;
/** Samples per pixel along each axis, for smooth edges. */
const SUBSAMPLES = 4;

// file, hair style, background top, background bottom, hair, skin, shirt
const portraits = [
  ['olivia.png', 'long', [255, 214, 165], [255, 173, 122], [92, 52, 32], [241, 194, 160], [79, 126, 255]],
  ['max.png', 'short', [186, 225, 255], [120, 180, 240], [40, 36, 34], [224, 172, 130], [15, 195, 120]],
  ['noah.png', 'short', [214, 240, 200], [150, 206, 140], [196, 140, 70], [250, 214, 186], [92, 90, 104]],
];

// The colleagues of the generated demo company (devserver/demo/people.ts): one face per user id,
// varied from a seeded source; the ids left out keep the initials face.
const DEMO_FACE_IDS = Array.from({ length: 36 }, (_, i) => 21 + i).filter((id) => id % 9 !== 4);
let seed = 40;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pickOf = (list) => list[Math.floor(random() * list.length)];
const BACKGROUNDS = [
  [
    [255, 214, 165],
    [255, 173, 122],
  ],
  [
    [186, 225, 255],
    [120, 180, 240],
  ],
  [
    [214, 240, 200],
    [150, 206, 140],
  ],
  [
    [232, 214, 255],
    [176, 150, 240],
  ],
  [
    [255, 224, 230],
    [245, 160, 180],
  ],
  [
    [220, 228, 236],
    [160, 176, 196],
  ],
];
const HAIR = [
  [92, 52, 32],
  [40, 36, 34],
  [196, 140, 70],
  [20, 20, 24],
  [150, 60, 40],
  [200, 200, 200],
];
const SKIN = [
  [241, 194, 160],
  [224, 172, 130],
  [250, 214, 186],
  [198, 142, 94],
  [141, 90, 59],
];
const SHIRT = [
  [79, 126, 255],
  [15, 195, 120],
  [92, 90, 104],
  [250, 183, 50],
  [249, 93, 93],
  [155, 138, 255],
];
for (const id of DEMO_FACE_IDS) {
  const [top, bottom] = pickOf(BACKGROUNDS);
  portraits.push([
    `demo-${id}.png`,
    pickOf(['long', 'short', 'short']),
    top,
    bottom,
    pickOf(HAIR),
    pickOf(SKIN),
    pickOf(SHIRT),
  ]);
}

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** The colour of one sample point, in a unit square (0..1 on both axes). */
function colourAt(x, y, [style, top, bottom, hair, skin, shirt]) {
  const head = inEllipse(x, y, 0.5, 0.44, 0.18, 0.21);
  // The fringe covers the top of the head; long hair also falls behind it to the shoulders.
  const fringe = head && inEllipse(x, y, 0.5, 0.3, 0.2, 0.12);
  if (fringe) return hair;
  if (head) return skin;
  if (inEllipse(x, y, 0.5, 1.02, 0.4, 0.3)) return shirt;
  if (x > 0.44 && x < 0.56 && y > 0.55 && y < 0.8) return skin;
  const behind =
    style === 'long'
      ? inEllipse(x, y, 0.5, 0.5, 0.24, 0.3) && y < 0.78
      : inEllipse(x, y, 0.5, 0.4, 0.2, 0.22) && y < 0.45;
  if (behind) return hair;
  return mix(top, bottom, y);
}

mkdirSync(outDir, { recursive: true });
for (const [file, ...colours] of portraits) {
  writeFileSync(
    join(outDir, file),
    encodePng(SIZE, SUBSAMPLES, (x, y) => colourAt(x, y, colours)),
  );
}
console.log(`${portraits.length} pictures written to ${outDir}`);
