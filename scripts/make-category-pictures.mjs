// Draws the pictures of the stand-in's recognition categories into devserver/fixtures/categories:
// a white symbol on a coloured rounded tile, 120 by 120 pixels, PNG screenshots of Debian's chromium.
// The stand-in serves these files under /api/file/view/category-<name>; it never draws at start.
// Run: node scripts/make-category-pictures.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'fixtures', 'categories');
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const SIDE = 120;

const stroke = 'stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"';
const SYMBOLS = {
  // Two people side by side.
  teamwork: `<circle cx="44" cy="44" r="12" fill="#fff"/><circle cx="76" cy="44" r="12" fill="#fff"/>
    <path d="M22 88c0-14 10-24 22-24s22 10 22 24Z" fill="#fff"/><path d="M54 88c0-14 10-24 22-24s22 10 22 24Z" fill="#fff" opacity="0.85"/>`,
  // A light bulb.
  innovation: `<path d="M60 24a24 24 0 0 0-14 43c3 3 4 6 4 10h20c0-4 1-7 4-10a24 24 0 0 0-14-43Z" fill="#fff"/>
    <path d="M50 86h20M53 96h14" ${stroke}/>`,
  // A heart.
  kindness: `<path d="M60 94C34 76 24 62 24 48a18 18 0 0 1 36-4a18 18 0 0 1 36 4c0 14-10 28-36 46Z" fill="#fff"/>`,
  // A star.
  'customer-first': `<path d="M60 22l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3Z" fill="#fff"/>`,
  // A flag on its pole.
  ownership: `<path d="M38 98V24" ${stroke}/><path d="M42 26h40l-9 14 9 14H42Z" fill="#fff"/>`,
  // An open book.
  learning: `<path d="M60 40c-10-8-24-10-36-8v52c12-2 26 0 36 8c10-8 24-10 36-8V32c-12-2-26 0-36 8Z" fill="#fff"/>
    <path d="M60 42v46" stroke="#000" stroke-opacity="0.18" stroke-width="4"/>`,
};
const TILES = {
  teamwork: ['#4f7eff', '#7aa0ff'],
  innovation: ['#fab732', '#ffd57a'],
  kindness: ['#f95d5d', '#ff9a9a'],
  'customer-first': ['#0fc378', '#5fe0a8'],
  ownership: ['#9b8aff', '#c6bbff'],
  learning: ['#ff7e3c', '#ffb185'],
};

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
for (const [name, symbol] of Object.entries(SYMBOLS)) {
  const [from, to] = TILES[name];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 120 120">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="120" height="120" rx="36" fill="url(#g)"/>${symbol}</svg>`;
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const bytes = await page.screenshot({
    type: 'png',
    omitBackground: true,
    clip: { x: 0, y: 0, width: SIDE, height: SIDE },
  });
  writeFileSync(join(outDir, `${name}.png`), bytes);
}
await browser.close();
