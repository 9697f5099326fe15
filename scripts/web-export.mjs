// The web build of the app: Expo's export with WEB_BUILD_ENV, then the page's entry script split
// into parts of about PART_BYTES each, which the page loads in order as
// deferred scripts. Chromium parses and compiles every script it downloads on a
// thread of its own, so the parts are made ready side by side, where the one
// large entry script kept the page waiting for a single compile (see
// `npm run bench:start`). The entry script is nothing but module definitions
// (`__d(...)`) followed by the calls that start the app (`__r(...)`): the parts
// hold the definitions in their order and the last part also the start, so the
// app runs exactly as from the one script. Each definition's function is also
// put in parentheses, which has V8 compile it with its part, on that part's
// thread, rather than on the page's thread when the module is first required
// (about 6 ms sooner here; the main script's definitions are mostly run at start).
//
//   node scripts/web-export.mjs <distDir>                expo export --platform web --clear, then the split
//   node scripts/web-export.mjs --split-only <distDir>   the split of an existing export
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from '@babel/parser';

import { addWebFonts } from './web-fonts.mjs';

/**
 * About the size of a part of the entry script. Fewer, larger parts compress
 * better (the size budget counts each file's gzip); more, smaller ones are
 * compiled on more threads at once. Against one script, three parts took about
 * 40 ms off the first screen and eight about 15 ms more (each part's functions
 * are compiled with it); twelve did no better than eight.
 */
export const PART_BYTES = 160_000;

/**
 * What the export is made with. Without live bindings Metro compiles an import
 * to a plain read of the imported module's exports where it is used, which its
 * inline requires then defer to the first use, default imports included (every
 * react-native component is a default import of its own module on the web);
 * with them, each default import loaded its module together with the importer.
 * The app reads imports only at call time (the registries say so), never a
 * binding that a module reassigns after its load. The first screen came about
 * 35 ms sooner and the main bundle lost 160 KB raw.
 */
export const WEB_BUILD_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };

const ENTRY_TAG = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;
/** The comments that point at the one script's source map, which no part matches. */
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=.*$/gm;

/** The callee of a top-level `name(...)` statement, if the statement is one. */
function calleeOf(statement) {
  if (statement.type !== 'ExpressionStatement') return null;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  return call.callee.name;
}

/**
 * The entry script's layout: where its parts begin (offsets of module
 * definitions that cut it into parts of about equal size, about `partBytes`
 * each) and where each definition's function stands. Null when the script is
 * not made only of definitions followed by start calls.
 */
export function entryLayout(source, partBytes = PART_BYTES) {
  const { program } = parse(source, { sourceType: 'script' });
  const parts = Math.max(1, Math.round(source.length / partBytes));
  const starts = [0];
  const factories = [];
  let seenStart = false;
  for (const statement of program.body) {
    const callee = calleeOf(statement);
    if (callee === '__r') {
      seenStart = true;
      continue;
    }
    if (callee !== '__d' || seenStart) return null;
    if (starts.length < parts && statement.start >= (starts.length * source.length) / parts)
      starts.push(statement.start);
    const factory = statement.expression.arguments[0];
    if (factory?.type === 'FunctionExpression') factories.push([factory.start, factory.end]);
  }
  return seenStart ? { starts, factories } : null;
}

/** The text from `begin` to `end`, with the functions that lie in it put in parentheses. */
function withFactoriesWrapped(source, begin, end, factories) {
  let text = '';
  let at = begin;
  for (const [start, stop] of factories) {
    if (start < begin || stop > end) continue;
    text += `${source.slice(at, start)}(${source.slice(start, stop)})`;
    at = stop;
  }
  return text + source.slice(at, end);
}

/**
 * Splits the export's entry script into parts and names them in index.html in
 * its place. Returns the parts' paths (relative to the export), or null when the
 * export was left as it was.
 */
export function splitEntryScript(distDir, partBytes = PART_BYTES) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) {
    console.warn(`web-export: no entry script named in ${htmlPath}; left as it is`);
    return null;
  }
  const entryUrl = tag[1];
  const entryPath = join(distDir, entryUrl.slice(1));
  const source = readFileSync(entryPath, 'utf8');
  const layout = entryLayout(source, partBytes);
  if (!layout) {
    console.warn(`web-export: ${entryUrl} is not made of module definitions and start calls; left as it is`);
    return null;
  }
  const { starts, factories } = layout;
  const urls = starts.length === 1 ? [entryUrl] : starts.map((_, at) => entryUrl.replace(/\.js$/, `-${at}.js`));
  if (starts.length > 1) rmSync(entryPath);
  starts.forEach((begin, at) => {
    const end = starts[at + 1] ?? source.length;
    const part = withFactoriesWrapped(source, begin, end, factories).replace(MAP_COMMENT, '').trimEnd() + '\n';
    writeFileSync(join(distDir, urls[at].slice(1)), part);
  });
  // A source map of the one script no longer matches any file.
  if (existsSync(`${entryPath}.map`)) rmSync(`${entryPath}.map`);
  const tags = urls.map((url) => tag[0].replace(entryUrl, url)).join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  return urls.map((url) => url.slice(1));
}

function exportWeb(distDir) {
  const env = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env, ...WEB_BUILD_ENV };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'];
  const result = spawnSync('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    console.error(`web-export: the export failed (${result.status ?? result.signal})`);
    process.exit(2);
  }
}

function main() {
  const splitOnly = process.argv[2] === '--split-only';
  const distDir = process.argv[splitOnly ? 3 : 2];
  if (!distDir) {
    console.error('Usage: node scripts/web-export.mjs [--split-only] <distDir>');
    process.exit(2);
  }
  if (!splitOnly) exportWeb(distDir);
  splitEntryScript(distDir);
  // The browser's WOFF2 faces, declared and preloaded first by the page.
  if (!splitOnly) return addWebFonts(distDir);
}

// Run as a command, not when imported (Jest gives its modules no file address).
if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  Promise.resolve(main()).catch((error) => {
    console.error(`web-export: ${error?.message ?? error}`);
    process.exit(2);
  });
}
