import { execSync } from 'node:child_process';
import { freemem } from 'node:os';

import { defineConfig } from '@playwright/test';

import { SEEDED_RECORDS_NOW } from './devserver/demo/seededDates';

// Debian's chromium (found on PATH or named by CHROMIUM_PATH); never a downloaded browser.
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const chromiumLaunch = {
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
/** Chromium as the journeys launch it, with its fake camera and microphone, allowed without asking. */
export const fakeCameraLaunch = {
  ...chromiumLaunch,
  args: [...chromiumLaunch.args, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};
const apiPort = process.env.API_PORT || '3101';
const webPort = process.env.WEB_PORT || '8181';
// The web export under test: the browser-test build that `npm run check` makes, unless another is named.
const dist = process.env.E2E_DIST || 'dist-e2e';
// The journeys and the gallery meet the generated demo company (`STANDIN_DEMO=off` serves the seeded records
// alone), dated from the instant the seeded records were written against, so that pictures and texts with
// dates hold from one day to the next. Set here, the workers read the same settings (e2e/standinRecords.ts).
process.env.STANDIN_DEMO ??= 'on';
process.env.STANDIN_NOW ??= new Date(SEEDED_RECORDS_NOW).toISOString();

/**
 * One Chromium per worker, four at most; fewer when the machine is short of memory, since a browser and its
 * renderer take up to about 1.5 GB while a journey runs (`E2E_WORKERS` sets the number).
 */
function journeyWorkers(): number {
  if (process.env.E2E_WORKERS) return Math.max(1, Number(process.env.E2E_WORKERS));
  const perBrowser = 1.5 * 1024 ** 3;
  return Math.max(1, Math.min(4, Math.floor(freemem() / perBrowser)));
}

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: 'test-results/playwright',
  // Gallery pictures are committed beside the journeys; `npm run gallery:update` redraws them.
  snapshotPathTemplate: '{testDir}/__screenshots__/{arg}{ext}',
  // A step waits for what the screen shows; on a busy machine that may take longer than the default 5 s.
  expect: {
    timeout: 15_000,
    toHaveScreenshot: { threshold: 0.02, maxDiffPixelRatio: 0.001, animations: 'disabled', caret: 'hide' },
  },
  fullyParallel: true,
  // Journeys sign in and walk several screens against the stand-in; a machine loaded several times over its cores
  // runs them four or five times slower, and needs the room.
  timeout: 120_000,
  workers: journeyWorkers(),
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunch,
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      // The journeys use the stand-in's test aids; the pages of the web build on `webPort` call it.
      command: `STANDIN_DEMO=${process.env.STANDIN_DEMO} STANDIN_NOW=${process.env.STANDIN_NOW} STANDIN_DEBUG=on WEB_PORT=${webPort} PORT=${apiPort} npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${apiPort}/health`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-dist.mjs ${dist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
