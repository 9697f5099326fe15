// Draws the app's pictures into src/assets/images from the SVG sources of our own in
// scripts/artwork: every <name>.svg becomes <name>.png, <name>@2x.png and <name>@3x.png.
// The width and height of an SVG's root element are the picture's size in points (the
// @1x size); its view box is drawn into 1, 2 and 3 pixels per point. Debian's chromium
// rasterises the drawing; the PNGs are then written here, as RGB when the picture has no
// see-through pixel, with a filter chosen row by row and the strongest deflate, so that
// the files stay small and one browser always gives the same bytes for the same drawing.
// Run: node scripts/make-artwork.mjs [name ...]   (no name: every source)
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chunk, PNG_SIGNATURE } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'scripts', 'artwork');
const outDir = join(root, 'src', 'assets', 'images');
const SCALES = [1, 2, 3];

/** The size in points that the root element of an SVG source declares. */
function sizeOf(svg) {
  const rootTag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const read = (name) => Number(rootTag.match(new RegExp(`\\s${name}="([\\d.]+)"`))?.[1]);
  const width = read('width');
  const height = read('height');
  if (!(width > 0 && height > 0)) throw new Error('the root <svg> needs a width and a height in points');
  return { width, height };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** One scan line under each of the five filters; the one with the smallest sum of signed bytes wins. */
function filterRow(row, previous, bpp) {
  let best = null;
  let bestCost = Infinity;
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let cost = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = previous ? previous[i] : 0;
      const c = previous && i >= bpp ? previous[i - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const value = (row[i] - predictor) & 0xff;
      out[i + 1] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (cost < bestCost) {
      bestCost = cost;
      best = out;
    }
  }
  return best;
}

/** A PNG of RGBA pixels; RGB when every pixel is opaque. */
function encodePng(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const rows = [];
  let previous = null;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgba[from + k];
    }
    rows.push(filterRow(row, previous, bpp));
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The drawing's pixels at the given size, straight (not premultiplied) RGBA, from the browser's canvas. */
async function rasterise(page, svg, width, height) {
  const base64 = await page.evaluate(
    async ({ svg, width, height }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < pixels.length; i += 0x8000) {
        text += String.fromCharCode.apply(null, pixels.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    { svg, width, height },
  );
  return Buffer.from(base64, 'base64');
}

const asked = process.argv.slice(2);
const sources = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => asked.length === 0 || asked.includes(basename(file, '.svg')))
  .sort();
if (sources.length === 0) throw new Error(`no SVG source matches ${asked.join(', ')}`);

const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  for (const file of sources) {
    const name = basename(file, '.svg');
    const svg = readFileSync(join(sourceDir, file), 'utf8');
    const { width, height } = sizeOf(svg);
    const written = [];
    for (const scale of SCALES) {
      const w = Math.round(width * scale);
      const h = Math.round(height * scale);
      const png = encodePng(w, h, await rasterise(page, svg, w, h));
      const target = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
      writeFileSync(join(outDir, target), png);
      written.push(`${w}x${h} ${(png.length / 1024).toFixed(1)} KB`);
    }
    console.log(`${name}.png: ${written.join(', ')}`);
  }
} finally {
  await browser.close();
}
