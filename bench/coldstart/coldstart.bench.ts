// Cold start of the web build against a blank Expo app, measured in the same
// run: both are exported (the blank app from the project's own node_modules, in
// a temporary folder), served on loopback and opened N times each in fresh
// Chromium contexts, alternating. Prints the median time from navigation to the
// first visible text of each, the ratio, and both main bundles' sizes.
//
//   npm run bench:start                 (7 runs each)
//   npm run bench:start -- --runs 15
//   npm run bench:start -- --keep       (keeps the temporary folder with both exports)
//   npm run bench:start -- --no-inspector
//                                       (each start in its own Chromium process with no
//                                        DevTools client attached: see noInspector.ts)
import { type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { strings } from '../../src/resources/strings';
import { kb, measureBundles } from '../../scripts/bundle-budget.mjs';
import { splitEntryScript, WEB_BUILD_ENV } from '../../scripts/web-export.mjs';
import { addWebFonts } from '../../scripts/web-fonts.mjs';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  freePort,
  median,
  ms,
  ROOT,
  run,
  serveDist,
  startStandin,
  stop,
} from '../benchServers';
import { startProbeServer } from './noInspector';
import { probeScript, type ProbeMarks } from './pageProbe';

const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
/** The button of the sign-in stack's first screen (onboarding), the first screen of a start with no session. */
const SIGN_IN_TEXT = strings.onboarding.logIn;
const RUN_TIMEOUT_MS = 30_000;

interface Options {
  runs: number;
  keep: boolean;
  noInspector: boolean;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7, keep: false, noInspector: false };
  for (let at = 0; at < argv.length; at++) {
    if (argv[at] === '--runs') options.runs = Math.max(1, Number(argv[++at]) || 7);
    else if (argv[at] === '--keep') options.keep = true;
    else if (argv[at] === '--no-inspector') options.noInspector = true;
    else throw new Error(`Unknown option ${argv[at]}`);
  }
  return options;
}

function exportEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
    NODE_ENV: 'production',
    ...extra,
  };
  // The production build: no test gallery, whatever the caller's shell holds.
  delete env.EXPO_PUBLIC_E2E;
  return env;
}

/** The blank app in its own folder, resolving the project's node_modules through a link. */
async function exportBlankApp(workDir: string): Promise<string> {
  const appDir = join(workDir, 'blank');
  const distDir = join(workDir, 'blank-dist');
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  copyFileSync(join(__dirname, 'blankApp.tsx'), join(appDir, 'index.tsx'));
  writeFileSync(
    join(appDir, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    join(appDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(appDir, 'node_modules'), 'dir');
  await run(EXPO, ['export', '--platform', 'web', '--output-dir', distDir], appDir, exportEnv());
  return distDir;
}

async function exportApp(workDir: string, apiUrl: string): Promise<string> {
  const distDir = join(workDir, 'app-dist');
  await run(
    EXPO,
    ['export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    ROOT,
    exportEnv({ EXPO_PUBLIC_API_URL: apiUrl, ...WEB_BUILD_ENV }),
  );
  // Made and split as the app's web build is (scripts/web-export.mjs); the blank app stays as Expo exports it.
  splitEntryScript(distDir);
  await addWebFonts(distDir);
  return distDir;
}

type Marks = ProbeMarks & { firstText: number };

/** One cold start: a fresh context (empty cache and storage), navigation, and the probe's marks. */
async function openOnce(browser: Browser, url: string, target: string | null): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  try {
    await context.addInitScript({ content: probeScript(target) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    const wanted = target
      ? 'marks.firstText !== undefined && marks.target !== undefined'
      : 'marks.firstText !== undefined';
    await page
      .waitForFunction(`(() => { const marks = window.__coldstart || {}; return ${wanted}; })()`, undefined, {
        timeout: RUN_TIMEOUT_MS,
        polling: 50,
      })
      .catch((failure: Error) => {
        throw new Error(`${url}: no text within ${RUN_TIMEOUT_MS} ms (${errors.join('; ') || failure.message})`);
      });
    await page.waitForLoadState('load');
    const marks = (await page.evaluate('window.__coldstart')) as Marks;
    return marks;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const workDir = mkdtempSync(join(tmpdir(), 'coldstart-'));
  const children: ChildProcess[] = [];
  const closers: (() => Promise<void>)[] = [];
  // The sign-in screen asks nothing of the server before a sign-in: the seeded records are enough.
  const apiPort = await freePort();
  const api = await startStandin(apiPort, { STANDIN_DEMO: 'off' });
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  let browser: Browser | undefined;
  try {
    console.log('Exporting the blank app and the app (production web builds)...');
    const [blankDist, appDist] = await Promise.all([exportBlankApp(workDir), exportApp(workDir, apiUrl)]);
    let openBlank: () => Promise<Marks>;
    let openApp: () => Promise<Marks>;
    if (options.noInspector) {
      const blank = await startProbeServer(blankDist, null, chromiumPath(), CHROMIUM_ARGS);
      const app = await startProbeServer(appDist, SIGN_IN_TEXT, chromiumPath(), CHROMIUM_ARGS);
      closers.push(blank.close, app.close);
      openBlank = () => blank.open(RUN_TIMEOUT_MS) as Promise<Marks>;
      openApp = () => app.open(RUN_TIMEOUT_MS) as Promise<Marks>;
    } else {
      const blank = await serveDist(blankDist);
      const app = await serveDist(appDist);
      children.push(blank.child, app.child);
      const launched = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
      browser = launched;
      openBlank = () => openOnce(launched, blank.url, null);
      openApp = () => openOnce(launched, app.url, SIGN_IN_TEXT);
    }
    // One start of each first, not counted: it warms the browser and the disk cache.
    await openBlank();
    await openApp();

    const blankTimes: number[] = [];
    const appFirstTimes: number[] = [];
    const appSignInTimes: number[] = [];
    const appScriptTimes: number[] = [];
    const blankScriptTimes: number[] = [];
    let appFirstContent = '';
    for (let at = 0; at < options.runs; at++) {
      const blankMarks = await openBlank();
      blankTimes.push(blankMarks.firstText);
      if (blankMarks.scriptLoaded !== undefined) blankScriptTimes.push(blankMarks.scriptLoaded);
      const appMarks = await openApp();
      appFirstTimes.push(appMarks.firstText);
      appSignInTimes.push(appMarks.target ?? Number.NaN);
      if (appMarks.scriptLoaded !== undefined) appScriptTimes.push(appMarks.scriptLoaded);
      appFirstContent = appMarks.firstTextContent ?? '';
    }

    const blankMedian = median(blankTimes);
    const appMedian = median(appFirstTimes);
    const signInMedian = median(appSignInTimes);
    const ratio = appMedian / blankMedian;
    const blankSizes = measureBundles(blankDist).main;
    const appBundles = measureBundles(appDist);

    const how = options.noInspector
      ? 'fresh Chromium processes with no DevTools client'
      : 'fresh Chromium contexts (Playwright)';
    console.log(`\nCold start, ${options.runs} ${how} each (alternating), navigation to first text:`);
    console.log(`  blank Expo app: median ${ms(blankMedian)}  (runs: ${blankTimes.map(ms).join(', ')})`);
    console.log(`  app:            median ${ms(appMedian)}  (runs: ${appFirstTimes.map(ms).join(', ')})`);
    console.log(`  app first text: "${appFirstContent}"`);
    if (Math.abs(signInMedian - appMedian) >= 1) {
      console.log(`  app sign-in screen ("${SIGN_IN_TEXT}"): median ${ms(signInMedian)}`);
    } else {
      console.log(`  the first text is the sign-in screen's ("${SIGN_IN_TEXT}")`);
    }
    if (blankScriptTimes.length && appScriptTimes.length) {
      console.log(
        `  main script loaded (response end): blank ${ms(median(blankScriptTimes))}, app ${ms(median(appScriptTimes))}`,
      );
    }
    console.log(`  ratio app / blank: ${ratio.toFixed(2)} (goal ≤ 1.50)`);
    console.log('Main bundle:');
    console.log(`  blank Expo app: ${kb(blankSizes.raw)} raw, ${kb(blankSizes.gzip)} gzip`);
    console.log(`  app:            ${kb(appBundles.main.raw)} raw, ${kb(appBundles.main.gzip)} gzip`);
    for (const chunk of appBundles.chunks) {
      console.log(`    on demand ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    }
    if (options.keep) console.log(`Exports kept in ${workDir}`);
  } finally {
    await browser?.close();
    for (const child of children) await stop(child);
    for (const close of closers) await close();
    await stop(api);
    if (!options.keep) rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
