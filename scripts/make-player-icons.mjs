// Draws the video player's full-screen button into src/assets/images/ic_fullscreen.png: four white
// corner brackets on a clear ground (64 by 64, shown at 20 points), from an SVG of our own through
// Debian's chromium. Run: node scripts/make-player-icons.mjs
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'ic_fullscreen.png');
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const SIZE = 64;
const corners = 'M6 22V6h16M42 6h16v16M58 42v16H42M22 58H6V42';

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 64 64"><path d="${corners}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg></body></html>`,
  );
  const bytes = await page.screenshot({
    type: 'png',
    omitBackground: true,
    clip: { x: 0, y: 0, width: SIZE, height: SIZE },
  });
  writeFileSync(out, bytes);
  console.log(`ic_fullscreen.png: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
