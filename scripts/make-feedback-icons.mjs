// Draws the icons of the stand-in's instant-feedback categories into devserver/fixtures/feedbackIcons:
// small PNGs of our own (a white figure on a tinted disc), served behind the bearer check by
// /api/file/view/feedback-category-{id}.
// Run: node scripts/make-feedback-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { chunk, PNG_SIGNATURE } from './png.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'fixtures', 'feedbackIcons');

const SIZE = 96;
const SUBSAMPLES = 4;
const WHITE = [255, 255, 255];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** Whether (x, y) lies inside the polygon (even-odd rule). */
function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The corners of a five-pointed star of outer radius r around (cx, cy), its top point up. */
function starPoints(cx, cy, r) {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.42;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

const STAR = starPoints(0.5, 0.53, 0.3);

/** A heart centred at (cx, cy). */
function inHeart(x, y, cx, cy, s) {
  const u = (x - cx) / s;
  const v = -(y - cy) / s + 0.25;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
}

// Each figure is drawn in a unit square, white where it holds.
const figures = {
  // Great Work: a star.
  1: (x, y) => inPolygon(x, y, STAR),
  // Teamwork: two heads and shoulders.
  2: (x, y) =>
    inCircle(x, y, 0.37, 0.4, 0.09) ||
    inCircle(x, y, 0.63, 0.4, 0.09) ||
    (inCircle(x, y, 0.37, 0.72, 0.16) && y < 0.72) ||
    (inCircle(x, y, 0.63, 0.72, 0.16) && y < 0.72),
  // Leadership: a flag on its pole.
  3: (x, y) =>
    inRect(x, y, 0.32, 0.26, 0.37, 0.76) || (inRect(x, y, 0.37, 0.27, 0.7, 0.5) && y < 0.5 - (x - 0.37) * 0.15),
  // Customer focus: a heart.
  4: (x, y) => inHeart(x, y, 0.5, 0.5, 0.24),
  // Creative thinking: a light bulb.
  5: (x, y) =>
    inCircle(x, y, 0.5, 0.43, 0.17) || inRect(x, y, 0.43, 0.55, 0.57, 0.7) || inRect(x, y, 0.45, 0.72, 0.55, 0.76),
  // Helping hand: a plus in a ring.
  6: (x, y) =>
    (inCircle(x, y, 0.5, 0.5, 0.27) && !inCircle(x, y, 0.5, 0.5, 0.21)) ||
    inRect(x, y, 0.46, 0.36, 0.54, 0.64) ||
    inRect(x, y, 0.36, 0.46, 0.64, 0.54),
};

const discs = {
  1: [250, 183, 50],
  2: [79, 126, 255],
  3: [15, 195, 120],
  4: [249, 93, 93],
  5: [155, 138, 255],
  6: [255, 126, 60],
};

function png(figure, disc) {
  const rows = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SUBSAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SUBSAMPLES) / SIZE;
          if (!inCircle(x, y, 0.5, 0.5, 0.5)) continue;
          const c = figure(x, y) ? WHITE : disc;
          for (let i = 0; i < 3; i++) sum[i] += c[i];
          sum[3] += 255;
        }
      }
      const n = SUBSAMPLES * SUBSAMPLES;
      const alpha = sum[3] / n;
      const covered = sum[3] / 255 || 1;
      row.set([...sum.slice(0, 3).map((v) => Math.round(v / covered)), Math.round(alpha)], 1 + px * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(outDir, { recursive: true });
for (const [id, figure] of Object.entries(figures)) {
  writeFileSync(join(outDir, `feedback-category-${id}.png`), png(figure, discs[id]));
}
