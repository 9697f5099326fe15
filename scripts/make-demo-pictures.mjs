// Draws the pictures of the stand-in's generated demo company into devserver/fixtures/demo:
// photo scenes of our own at phone resolutions (JPEG screenshots of Debian's chromium) and
// the group pictures. The scenes are built from a seeded source, so a run gives the same
// drawings; the stand-in serves these files, it never draws at start.
// Run: node scripts/make-demo-pictures.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'fixtures', 'demo');
/**
 * The trim drops the newline that the shell prints after the path. When the command finds no
 * chromium, execSync throws here, before any picture is touched.
 */
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * One state feeds every picture of the run. Adding, removing or reordering a single draw therefore
 * changes whatever is drawn after it, in the later pictures as well.
 */
let state = 36;
/**
 * Math.imul and the shifts keep the arithmetic in 32 bits; the last >>> 0 makes the result
 * unsigned, so the division by 2 to the power 32 gives a value from 0 up to but not including 1.
 */
const random = () => {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const between = (min, max) => min + random() * (max - min);
/**
 * The index stays below the list's length because random() never returns 1.
 */
const pick = (list) => list[Math.floor(random() * list.length)];

const SKIES = [
  ['#7ec8ff', '#dff3ff'],
  ['#ffb36b', '#ff6f91'],
  ['#0e223d', '#3c5264'],
  ['#9b8aff', '#ffd1e8'],
  ['#4f7eff', '#a8e0ff'],
  ['#ffcf7a', '#fff4d6'],
];
const SHIRTS = ['#4f7eff', '#0fc378', '#fab732', '#f95d5d', '#9b8aff', '#5c5a68', '#ff7e3c'];
const SKINS = ['#f1c2a0', '#e0ac82', '#fad6ba', '#c68e5e', '#8d5a3b'];

/**
 * The rectangle finds its gradient by id, so a second sky in the same document would need an id of
 * its own.
 */
const sky = ([top, bottom], id = 'sky') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#${id})"/>`;

/**
 * Each ridge starts lower than the one before (0.55, 0.67, then 0.79 of the height) and is painted
 * over it, so the colours go from far to near. The peaks rise at most 12% of the height above that
 * base, and the two bottom corners close the shape.
 */
function hills(width, height, colours) {
  return colours
    .map((colour, i) => {
      const base = height * (0.55 + i * 0.12);
      const points = [];
      for (let x = 0; x <= width; x += width / 6) points.push(`${x},${base - between(0, height * 0.12)}`);
      return `<polygon points="0,${height} ${points.join(' ')} ${width},${height}" fill="${colour}"/>`;
    })
    .join('');
}

function city(width, height) {
  const parts = [];
  // The step is taken at the end of the body, since each building has its own random width and
  // gap. The last one may run past the right edge, where the picture cuts it off.
  for (let x = 0; x < width;) {
    const w = between(width * 0.08, width * 0.16);
    const h = between(height * 0.2, height * 0.5);
    const colour = pick(['#2d3e50', '#34495e', '#3c5264', '#22313f']);
    parts.push(`<rect x="${x}" y="${height * 0.8 - h}" width="${w}" height="${h}" fill="${colour}"/>`);
    for (let wy = height * 0.8 - h + 20; wy < height * 0.78; wy += 36)
      for (let wx = x + 10; wx < x + w - 16; wx += 26)
        if (random() < 0.6)
          parts.push(`<rect x="${wx}" y="${wy}" width="12" height="18" fill="#ffe29a" opacity="0.85"/>`);
    x += w + between(4, 16);
  }
  // The ground comes last because in a low picture the bottom windows reach below the street line:
  // at a height of 512 a window can start just above 399 and end near 417, while the ground begins
  // at about 410.
  parts.push(`<rect y="${height * 0.8}" width="${width}" height="${height * 0.2}" fill="#1f2a36"/>`);
  return parts.join('');
}

function sea(width, height) {
  const parts = [`<rect y="${height * 0.55}" width="${width}" height="${height * 0.3}" fill="#2e86de"/>`];
  for (let y = height * 0.58; y < height * 0.85; y += 28)
    parts.push(
      `<path d="M0 ${y} Q${width / 4} ${y - 10} ${width / 2} ${y} T${width} ${y}" stroke="#a8e0ff" stroke-width="4" fill="none" opacity="0.6"/>`,
    );
  parts.push(`<rect y="${height * 0.85}" width="${width}" height="${height * 0.15}" fill="#f6d7a7"/>`);
  return parts.join('');
}

function office(width, height) {
  const parts = [`<rect width="${width}" height="${height}" fill="${pick(['#f4efe6', '#e8f0f8', '#eef6ee'])}"/>`];
  parts.push(
    `<rect x="${width * 0.08}" y="${height * 0.1}" width="${width * 0.84}" height="${height * 0.32}" rx="12" fill="#ffffff" stroke="#c9d2dc" stroke-width="6"/>`,
  );
  // The bars start at 0.15 to 0.35 of the height and end by 0.74 of the width, which keeps them on
  // the white board.
  for (let i = 0; i < 5; i += 1)
    parts.push(
      `<rect x="${width * 0.14}" y="${height * (0.15 + i * 0.05)}" width="${between(width * 0.2, width * 0.6)}" height="${height * 0.018}" rx="6" fill="${pick(SHIRTS)}" opacity="0.8"/>`,
    );
  parts.push(`<rect x="0" y="${height * 0.72}" width="${width}" height="${height * 0.05}" fill="#8b6b4a"/>`);
  parts.push(`<rect x="0" y="${height * 0.77}" width="${width}" height="${height * 0.23}" fill="#b9a58c"/>`);
  for (let i = 0; i < 3; i += 1) {
    const x = width * (0.15 + i * 0.3);
    parts.push(
      `<rect x="${x}" y="${height * 0.64}" width="${width * 0.16}" height="${height * 0.08}" rx="6" fill="#2d3e50"/>`,
    );
    parts.push(
      `<circle cx="${x + width * 0.32}" cy="${height * 0.69}" r="${width * 0.03}" fill="${pick(['#0fc378', '#3a9d5d'])}"/>`,
    );
  }
  return parts.join('');
}

function food(width, height) {
  const parts = [`<rect width="${width}" height="${height}" fill="${pick(['#f9e6cf', '#fdf1e0', '#e9dcc9'])}"/>`];
  for (let i = 0; i < 5; i += 1) {
    const cx = between(width * 0.2, width * 0.8);
    const cy = between(height * 0.2, height * 0.8);
    const r = between(width * 0.1, width * 0.18);
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" stroke="#e0d6c8" stroke-width="6"/>`);
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="${pick(['#f95d5d', '#fab732', '#0fc378', '#c0703a', '#ffcf7a'])}"/>`,
    );
    // The offsets are fractions of the plate's radius: the farthest topping lies about 0.64 r from
    // the centre and is 0.1 r wide on each side, so it stays on the plate.
    for (let k = 0; k < 5; k += 1)
      parts.push(
        `<circle cx="${cx + between(-r * 0.45, r * 0.45)}" cy="${cy + between(-r * 0.45, r * 0.45)}" r="${r * 0.1}" fill="${pick(['#3a9d5d', '#ffffff', '#7a3e1d'])}"/>`,
      );
  }
  return parts.join('');
}

/**
 * Figures stand on baseY, because their feet are at the origin that the scale works from. The
 * width is cut into count + 1 parts: two people on 1080 pixels stand near 360 and 720, each moved
 * by up to 20. The scale follows the width, so people are 252 to 396 pixels tall at 1080 and
 * shrink in the small group pictures.
 */
function people(width, baseY, count) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const x = (width / (count + 1)) * (i + 1) + between(-20, 20);
    const s = between(1.4, 2.2) * (width / 1080);
    parts.push(
      `<g transform="translate(${x} ${baseY}) scale(${s})"><rect x="-34" y="-120" width="68" height="120" rx="30" fill="${pick(SHIRTS)}"/><circle cx="0" cy="-150" r="30" fill="${pick(SKINS)}"/></g>`,
    );
  }
  return parts.join('');
}

const sun = (width, height, night) =>
  `<circle cx="${between(width * 0.15, width * 0.85)}" cy="${between(height * 0.08, height * 0.25)}" r="${width * 0.08}" fill="${night ? '#f3f1e4' : '#ffe29a'}"/>`;

/**
 * Each scene returns SVG markup without the root element, with its parts joined from back to
 * front. The same left-to-right order fixes the order of the random draws.
 */
const SCENES = {
  hills: (w, h) => {
    // The sky is kept in a variable because the sun's colour depends on it. The comparison below
    // repeats the top colour of the dark entry in SKIES, so the two must be changed together.
    const s = pick(SKIES);
    return (
      sky(s) + sun(w, h, s[0] === '#0e223d') + hills(w, h, ['#7bc47f', '#3a9d5d', '#2d6a4f']) + people(w, h * 0.95, 2)
    );
  },
  city: (w, h) => sky(pick([SKIES[1], SKIES[2], SKIES[3]])) + sun(w, h, true) + city(w, h) + people(w, h * 0.98, 3),
  beach: (w, h) => sky(pick([SKIES[0], SKIES[4], SKIES[5]])) + sun(w, h, false) + sea(w, h) + people(w, h * 0.97, 3),
  office: (w, h) => office(w, h) + people(w, h * 0.99, 4),
  food: (w, h) => food(w, h),
  // The beams end at 0.8 of the height, but the floor is painted over them from 0.72 down, which
  // hides their lower ends.
  stage: (w, h) =>
    sky(SKIES[2]) +
    Array.from(
      { length: 6 },
      () =>
        `<polygon points="${between(0, w)},0 ${between(0, w) - 120},${h * 0.8} ${between(0, w) + 120},${h * 0.8}" fill="${pick(['#fab732', '#9b8aff', '#4f7eff'])}" opacity="0.25"/>`,
    ).join('') +
    `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#1f1f1f"/>` +
    people(w, h * 0.9, 5),
};

// file, scene, width, height: portrait and landscape phone photos.
const SIZES = [
  [1080, 1350],
  [1080, 1440],
  [1440, 1080],
  [1080, 1080],
  [1080, 1920],
];
const photos = [];
const names = Object.keys(SCENES);
// Five sizes and six scenes have no common factor, so a pair would come back only after 30 photos
// and these 18 all differ. For example, i = 6 gives photo-07.jpeg, the hills scene at 1080 by
// 1440.
for (let i = 0; i < 18; i += 1) {
  const [width, height] = SIZES[i % SIZES.length];
  photos.push([`photo-${String(i + 1).padStart(2, '0')}.jpeg`, names[i % names.length], width, height]);
}
/**
 * The map gives these entries the same four fields as the photos, so one loop draws both lists.
 */
const groups = [
  ['group-17.jpeg', 'beach'],
  ['group-18.jpeg', 'food'],
  ['group-11.jpeg', 'office'],
  ['group-12.jpeg', 'hills'],
  ['group-13.jpeg', 'city'],
  ['group-14.jpeg', 'stage'],
  ['group-15.jpeg', 'city'],
  ['group-16.jpeg', 'hills'],
  ['logo.jpeg', 'beach'],
].map(([file, scene]) => [file, scene, 512, 512]);

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
let total = 0;
try {
  const page = await browser.newPage();
  for (const [file, scene, width, height] of [...photos, ...groups]) {
    // The viewport must match the picture before the screenshot, as the clip covers exactly width
    // by height from the top left corner.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${SCENES[scene](width, height)}</svg></body></html>`,
    );
    const bytes = await page.screenshot({ type: 'jpeg', quality: 70, clip: { x: 0, y: 0, width, height } });
    writeFileSync(join(outDir, file), bytes);
    total += bytes.length;
  }
} finally {
  // Closes the browser even when a drawing fails; the error then still ends the script before the
  // list below is written.
  await browser.close();
}
/**
 * The scene is left out of the list, which tells a reader only each file's name and pixel size.
 */
const list = [...photos, ...groups].map(([file, , width, height]) => ({ file, width, height }));
writeFileSync(join(outDir, 'pictures.json'), `${JSON.stringify(list, null, 2)}\n`);
console.log(`${list.length} pictures written to ${outDir}, ${total} bytes`);
