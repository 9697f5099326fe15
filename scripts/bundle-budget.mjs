// The size budget of the web export's main bundle (the script that index.html
// loads; chunks loaded on demand are listed but not counted).
//
//   node scripts/bundle-budget.mjs <distDir>            measures an export
//   node scripts/bundle-budget.mjs --export <distDir>   makes the production export there first
//
// Prints the main bundle's raw and gzip size and exits 1 when the gzip size is
// above the budget (in thousands of bytes as the sizes are printed).
// The browser-test build is no stand-in for the production one: its gallery
// chunk shares the kit's libraries with the app's own chunks, and the export
// then loads what they share with the main bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './web-export.mjs';

/**
 * The most the main bundle may weigh, gzip: the check fails above it. The first
 * screens take only the kit modules and icon tables they draw; the signed-in
 * app with its own services and stores, the later root screens and the heavy
 * libraries load on demand.
 */
export const BUDGET_GZIP_BYTES = 400_000;

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+\.js)"/g;

function sizesOf(path) {
  const body = readFileSync(path);
  return { raw: body.length, gzip: gzipSync(body).length };
}

/** The main bundle (the page's own scripts, summed) and the chunks beside it, with their sizes in bytes. */
export function measureBundles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const mainFiles = [...html.matchAll(SCRIPT_SRC)].map((match) => join(distDir, match[1].replace(/^\//, '')));
  if (mainFiles.length === 0) throw new Error(`No script in ${join(distDir, 'index.html')}`);
  const main = { files: mainFiles.map((file) => relative(distDir, file)), raw: 0, gzip: 0 };
  for (const file of mainFiles) {
    const sizes = sizesOf(file);
    main.raw += sizes.raw;
    main.gzip += sizes.gzip;
  }
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir, name))
    .filter((file) => !mainFiles.includes(file))
    .map((file) => ({ file: relative(distDir, file), ...sizesOf(file) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { main, chunks };
}

export function kb(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function main() {
  const exporting = process.argv[2] === '--export';
  const distDir = process.argv[exporting ? 3 : 2];
  if (!distDir) {
    console.error('Usage: node scripts/bundle-budget.mjs [--export] <distDir>');
    process.exit(2);
  }
  if (exporting) {
    // The production web build (no test gallery), made and split as the app's web build is.
    try {
      exportWeb(distDir, { production: true });
    } catch (failure) {
      console.error(`Bundle budget: ${failure.message}`);
      process.exit(2);
    }
  }
  let measured;
  try {
    measured = measureBundles(distDir);
  } catch (failure) {
    console.error(`Bundle budget: ${failure.message}`);
    process.exit(2);
  }
  const { main: bundle, chunks } = measured;
  const within = bundle.gzip <= BUDGET_GZIP_BYTES;
  console.log(
    `Main bundle ${bundle.files.join(' + ')}: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip ` +
      `(budget ${kb(BUDGET_GZIP_BYTES)} gzip): ${within ? `within budget, ${kb(BUDGET_GZIP_BYTES - bundle.gzip)} to spare` : 'OVER BUDGET'}`,
  );
  for (const chunk of chunks) console.log(`  on demand ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  if (!within) {
    console.error(
      `The main bundle is ${kb(bundle.gzip - BUDGET_GZIP_BYTES)} gzip over budget: ` +
        'load modules that the first screen does not need with import().',
    );
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
