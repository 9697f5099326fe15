// Draws the pictures of the stand-in's reward catalogue (and the seeded lucky draw's prize) into devserver/fixtures/rewards: small PNGs of our own (a
// tinted field with a simple object), served by /api/file/view/{id} like the pictures admins upload.
// Run: node scripts/make-reward-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'fixtures', 'rewards');
const SIZE = 160;
const SUBSAMPLES = 3;

/**
 * Points on the edge count as inside; rx and ry are half the width and half the height.
 */
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const inRect = (x, y, left, top, right, bottom) => x >= left && x <= right && y >= top && y <= bottom;
/**
 * Blends two colours channel by channel: t = 0 gives a, t = 1 gives b.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Returns a function of y for a vertical gradient. The coffee background at y = 0.5 is [173, 112,
 * 76], halfway between its two colours.
 */
const field = (top, bottom) => (y) => mix(top, bottom, y);

/** Each picture: its file and the colour of a sample point of the unit square. */
const pictures = {
  'coffee.png': (x, y) => {
    // In these functions the first matching shape wins, so shapes are tested from front to back
    // and the background comes last. Moving a test changes what covers what.
    const cup = [255, 255, 255];
    // The exclusion cuts 0.02 off both sides below y = 0.7, which narrows the cup's foot.
    if (inRect(x, y, 0.28, 0.36, 0.62, 0.74) && !(y > 0.7 && (x < 0.3 || x > 0.6))) return cup;
    // A ring made of one ellipse minus a smaller one; its left part lies behind the cup, which was
    // tested before.
    if (inEllipse(x, y, 0.66, 0.52, 0.1, 0.1) && !inEllipse(x, y, 0.66, 0.52, 0.05, 0.05)) return cup;
    if (inEllipse(x, y, 0.45, 0.78, 0.26, 0.05)) return [240, 236, 230];
    // The cup already claimed y from 0.36 down, so only the upper half of this ellipse shows, as
    // coffee above the rim.
    if (inEllipse(x, y, 0.45, 0.36, 0.17, 0.04)) return [120, 72, 40];
    const steam = [0.38, 0.46, 0.54].some(
      (cx) => Math.abs(x - cx - 0.02 * Math.sin(y * 40)) < 0.012 && y > 0.16 && y < 0.3,
    );
    if (steam) return [255, 246, 236];
    return field([196, 132, 92], [150, 92, 60])(y);
  },
  'day-off.png': (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.42);
    if (d < 0.15) return [255, 214, 80];
    const angle = Math.atan2(y - 0.42, x - 0.5);
    // sin(6 × angle) crosses zero twelve times around the circle, which gives twelve rays, between
    // the sun's edge at 0.15 and 0.26.
    if (d < 0.26 && Math.abs(Math.sin(angle * 6)) < 0.25) return [255, 230, 140];
    if (y > 0.72 + 0.03 * Math.sin(x * 12)) return [244, 220, 170];
    return field([120, 200, 250], [190, 230, 255])(y);
  },
  'lunch.png': (x, y) => {
    // The food is tested before the plate it lies on; what remains is the white centre or, beyond
    // 0.22, the greyer rim.
    if (inEllipse(x, y, 0.5, 0.55, 0.3, 0.3)) {
      if (inEllipse(x, y, 0.42, 0.5, 0.08, 0.06)) return [240, 90, 80];
      if (inEllipse(x, y, 0.58, 0.6, 0.09, 0.06)) return [110, 190, 90];
      if (inEllipse(x, y, 0.52, 0.45, 0.07, 0.05)) return [250, 200, 90];
      return inEllipse(x, y, 0.5, 0.55, 0.22, 0.22) ? [250, 250, 250] : [230, 232, 236];
    }
    if (inRect(x, y, 0.12, 0.3, 0.15, 0.82) || inRect(x, y, 0.85, 0.3, 0.88, 0.82)) return [200, 204, 212];
    return field([110, 196, 160], [70, 150, 120])(y);
  },
  'gift-box.png': (x, y) => {
    const ribbon = [250, 196, 60];
    const bow = inEllipse(x, y, 0.42, 0.3, 0.09, 0.06) || inEllipse(x, y, 0.58, 0.3, 0.09, 0.06);
    // The two small ellipses are the bow's holes; points in them fall through to the background.
    if (bow && !inEllipse(x, y, 0.42, 0.3, 0.04, 0.025) && !inEllipse(x, y, 0.58, 0.3, 0.04, 0.025)) return ribbon;
    const lid = inRect(x, y, 0.22, 0.36, 0.78, 0.48);
    const box = inRect(x, y, 0.26, 0.48, 0.74, 0.82);
    // Comes before the lid and box colours, so the ribbon runs down over both.
    if ((lid || box) && Math.abs(x - 0.5) < 0.05) return ribbon;
    if (lid) return [240, 96, 110];
    if (box) return [220, 70, 90];
    return field([255, 232, 236], [250, 196, 206])(y);
  },
  // The prize of the seeded lucky draw.
  'headphones.png': (x, y) => {
    const dark = [52, 58, 72];
    // A ring cut off below y = 0.52, which leaves the upper arc.
    const band = inEllipse(x, y, 0.5, 0.5, 0.3, 0.3) && !inEllipse(x, y, 0.5, 0.5, 0.24, 0.24) && y < 0.52;
    if (band) return dark;
    if (inEllipse(x, y, 0.26, 0.6, 0.08, 0.13) || inEllipse(x, y, 0.74, 0.6, 0.08, 0.13)) return [236, 92, 84];
    if (inRect(x, y, 0.2, 0.48, 0.25, 0.72) || inRect(x, y, 0.75, 0.48, 0.8, 0.72)) return dark;
    return field([214, 228, 250], [168, 194, 240])(y);
  },
};

mkdirSync(outDir, { recursive: true });
// The keys are the file names, so a new entry in pictures is written without further changes.
for (const [file, colourAt] of Object.entries(pictures)) {
  writeFileSync(join(outDir, file), encodePng(SIZE, SUBSAMPLES, colourAt));
}
console.log(`${Object.keys(pictures).length} pictures written to ${outDir}`);
