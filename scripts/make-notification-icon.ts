// Draws the Android notification icon into src/assets/images/notification_icon.png: the logo's two
// drops in white on a clear ground (Android shows only the alpha of a notification icon), where
// they overlap a little fainter so that both shapes stay apart. 96 by 96, the density the build
// scales from; rendered through Debian's chromium. Run: npx tsx scripts/make-notification-icon.ts
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { teardropPath } from '../src/components/icons/shapes';

const out = join(__dirname, '..', 'src', 'assets', 'images', 'notification_icon.png');
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const SIZE = 96;
// The logo's drops (an 82 by 72 picture), centred with a margin of one twelfth.
const right = teardropPath(55, 27, 25.5, 24, 62);
const left = teardropPath(27, 45, 25.5, 58, 10);
const scale = (SIZE * (10 / 12)) / 82;
const offset = [(SIZE - 82 * scale) / 2, (SIZE - 72 * scale) / 2];

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">` +
  `<defs><clipPath id="left"><path d="${left}"/></clipPath>` +
  `<mask id="overlap" maskUnits="userSpaceOnUse" x="0" y="0" width="82" height="72">` +
  `<rect width="82" height="72" fill="#fff"/><path d="${right}" fill="#737373" clip-path="url(#left)"/></mask></defs>` +
  `<g transform="translate(${offset[0]} ${offset[1]}) scale(${scale})" fill="#fff" mask="url(#overlap)">` +
  `<path d="${right}"/><path d="${left}"/></g></svg>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const bytes = await page.screenshot({
      type: 'png',
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
    writeFileSync(out, bytes);
    console.log(`notification_icon.png: ${bytes.length} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
