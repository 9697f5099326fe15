// Exports the bundles that phones run, Android's and iOS's in Hermes bytecode, into a scratch
// folder: every module the phones load must resolve and compile for them. Writes which bundles
// were built to a report that the summary line counts, and exits non-zero unless both were.
//
//   node scripts/phone-export.mjs <reportFile>
//
// Metro keeps its cache in a folder of its own here (through TMPDIR), apart from the web exports'
// cache, which those clear at their start while this export may still be running beside them.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readSync,
  closeSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PLATFORMS = ['android', 'ios'];
/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** What the export left for one platform: its bundle, and whether that is Hermes bytecode. */
export function bundleOf(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  let names = [];
  try {
    names = readdirSync(dir).filter((name) => /^index-[0-9a-f]+\.(hbc|js)$/.test(name));
  } catch {
    // No folder: nothing was built for this platform.
  }
  if (names.length !== 1) return { built: false, reason: names.length ? 'more than one bundle' : 'no bundle' };
  const file = join(dir, names[0]);
  if (!names[0].endsWith('.hbc') || !startsWithHermesMagic(file))
    return { built: false, reason: 'not Hermes bytecode' };
  return { built: true, bytes: statSync(file).size };
}

function main() {
  const [reportFile] = process.argv.slice(2);
  if (!reportFile) {
    console.error('usage: node scripts/phone-export.mjs <reportFile>');
    process.exit(2);
  }
  const outDir = mkdtempSync(join(tmpdir(), 'tavolix-phone-bundles-'));
  const cacheDir = join(tmpdir(), 'tavolix-phone-metro');
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    env: { ...process.env, TMPDIR: cacheDir },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  const bundles = Object.fromEntries(
    PLATFORMS.map((p) => [p, result.status === 0 ? bundleOf(outDir, p) : { built: false, reason: 'export failed' }]),
  );
  rmSync(outDir, { recursive: true, force: true });

  mkdirSync(dirname(reportFile), { recursive: true });
  writeFileSync(reportFile, `${JSON.stringify({ seconds, bundles }, null, 2)}\n`);
  const lines = PLATFORMS.map((p) =>
    bundles[p].built ? `${p} ${(bundles[p].bytes / 1e6).toFixed(1)} MB` : `${p} FAILED (${bundles[p].reason})`,
  );
  console.log(`== phone bundles (Hermes bytecode, ${seconds} s): ${lines.join(', ')}`);
  if (result.status !== 0) {
    // Metro's error (the module that did not resolve, and who imported it) ends the output.
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n');
    console.log(output.slice(-30).join('\n'));
  }
  process.exitCode = PLATFORMS.every((p) => bundles[p].built) ? 0 : 1;
}

if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) main();
