// The web build of the app: Expo's export with WEB_BUILD_ENV, then the page's entry script split
// into parts of about PART_BYTES each, which the page loads as deferred
// scripts (the largest first, the one that starts the app last). Chromium
// parses and compiles every script it downloads on a thread of its own, so the
// parts are made ready side by side, where the one
// large entry script kept the page waiting for a single compile (see
// `npm run bench:start`). The entry script is nothing but module definitions
// (`__d(...)`) followed by the calls that start the app (`__r(...)`): the parts
// hold the definitions in their order and the last part also the start, so the
// app runs exactly as from the one script. Each definition's function is also
// put in parentheses, which has V8 compile it with its part, on that part's
// thread, rather than on the page's thread when the module is first required
// (about 6 ms sooner here; the main script's definitions are mostly run at start).
//
// Each part keeps its share of the source map, and the build fails when the entry script cannot
// be split, so that the gain never vanishes unnoticed. `exportWeb` is the one way the web build is
// made (this command, and the bundle check's production build).
//
//   node scripts/web-export.mjs <distDir>                expo export --platform web --clear, then the split
//   node scripts/web-export.mjs --split-only <distDir>   the split of an existing export
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from '@babel/parser';
import { addMapping, GenMapping, setSourceContent, toEncodedMap } from '@jridgewell/gen-mapping';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { addWebFonts, putFirstInHead } from './web-fonts.mjs';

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

/** The entry script could not be cut into parts: the web build is not what it must be. */
export class SplitError extends Error {}

const ENTRY_TAG = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;
/** The comments that point at the one script's source map, which no part matches. */
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=.*$/gm;

/** The offsets at which each line of a text begins. */
function lineStarts(text) {
  const starts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/** The index of the last of the sorted numbers that is at most `value` (-1 when none is). */
function lastAtMost(sorted, value) {
  let low = 0;
  let high = sorted.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] <= value) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

/**
 * The one script's source map cut along the parts: each mapping moves to the part that holds its
 * position, shifted by the parentheses put in before it in that part.
 */
function partMaps(map, source, { starts, factories }, urls, texts) {
  const traced = new TraceMap(map);
  const sourceLines = lineStarts(source);
  const opens = factories.map(([start]) => start);
  const closes = factories.map(([, stop]) => stop);
  const parts = starts.map((begin, at) => {
    const end = starts[at + 1] ?? source.length;
    const generated = new GenMapping({ file: urls[at].split('/').pop() });
    (traced.sources ?? []).forEach((name, index) => {
      const content = traced.sourcesContent?.[index];
      if (name !== null && content != null) setSourceContent(generated, name, content);
    });
    return { begin, end, generated, lines: lineStarts(texts[at]) };
  });
  eachMapping(traced, (mapping) => {
    const offset = sourceLines[mapping.generatedLine - 1] + mapping.generatedColumn;
    const part = parts[lastAtMost(starts, offset)];
    if (!part || offset >= part.end || mapping.source === null) return;
    // The parentheses put in at or before the position within this part ("(" before a function, ")" after it).
    const shift =
      lastAtMost(opens, offset) -
      lastAtMost(opens, part.begin - 1) +
      (lastAtMost(closes, offset) - lastAtMost(closes, part.begin - 1));
    const inPart = offset - part.begin + shift;
    const line = lastAtMost(part.lines, inPart);
    addMapping(part.generated, {
      generated: { line: line + 1, column: inPart - part.lines[line] },
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  return parts.map((part) => toEncodedMap(part.generated));
}

/** The callee of a top-level `name(...)` statement, if the statement is one. */
function calleeOf(statement) {
  if (statement.type !== 'ExpressionStatement') return null;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  return call.callee.name;
}

/**
 * The entry script's layout: where its parts begin and where each definition's function stands.
 * The parts are of about equal size, about `partBytes` each, except that a definition of more than
 * half that size (the React DOM renderer is a sixth of the script) is a part of its own: a part's
 * compile is one task, and a large definition beside others made its part the last one ready.
 * Null when the script is not made only of definitions followed by start calls.
 */
export function entryLayout(source, partBytes = PART_BYTES) {
  const { program } = parse(source, { sourceType: 'script' });
  const parts = Math.max(1, Math.round(source.length / partBytes));
  const size = source.length / parts;
  const starts = [0];
  const factories = [];
  let seenStart = false;
  let alone = false;
  for (const statement of program.body) {
    const callee = calleeOf(statement);
    if (callee === '__r') {
      seenStart = true;
      continue;
    }
    if (callee !== '__d' || seenStart) return null;
    const begin = starts[starts.length - 1];
    const large = parts > 1 && statement.end - statement.start > size / 2;
    const full = statement.end - begin > size;
    if (statement.start > begin && (large || alone || full)) starts.push(statement.start);
    alone = large;
    const factory = statement.expression.arguments[0];
    if (factory?.type === 'FunctionExpression') factories.push([factory.start, factory.end]);
  }
  return seenStart ? { starts, factories } : null;
}

/**
 * The order in which the page names the parts: the largest first, so that the longest compiles
 * start first, and the part that starts the app last. Any order runs the app as the one script
 * did, since a definition only registers its module.
 */
function pageOrder(texts) {
  const last = texts.length - 1;
  const rest = texts.map((_, at) => at).filter((at) => at !== last);
  rest.sort((one, other) => texts[other].length - texts[one].length || one - other);
  return [...rest, last];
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
 * Splits the export's entry script into parts, each with its share of the source map when the
 * export has one, and names them in index.html in its place. Returns the parts' paths (relative to
 * the export). Throws a SplitError, leaving the export as it was, when the script cannot be split.
 */
export function splitEntryScript(distDir, partBytes = PART_BYTES) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) throw new SplitError(`no entry script is named in ${htmlPath}`);
  const entryUrl = tag[1];
  const entryPath = join(distDir, entryUrl.slice(1));
  const source = readFileSync(entryPath, 'utf8');
  const layout = entryLayout(source, partBytes);
  if (!layout) throw new SplitError(`${entryUrl} is not made of module definitions and start calls`);
  const { starts, factories } = layout;
  const urls = starts.length === 1 ? [entryUrl] : starts.map((_, at) => entryUrl.replace(/\.js$/, `-${at}.js`));
  const texts = starts.map((begin, at) => {
    const end = starts[at + 1] ?? source.length;
    return withFactoriesWrapped(source, begin, end, factories).replace(MAP_COMMENT, '').trimEnd() + '\n';
  });
  const mapPath = `${entryPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const maps = map?.mappings ? partMaps(map, source, layout, urls, texts) : null;
  if (starts.length > 1) rmSync(entryPath);
  // The one script's map matches no part; each part gets its own.
  if (map) rmSync(mapPath);
  texts.forEach((text, at) => {
    const path = join(distDir, urls[at].slice(1));
    if (maps) {
      const mapName = `${urls[at].split('/').pop()}.map`;
      writeFileSync(`${path}.map`, JSON.stringify(maps[at]));
      writeFileSync(path, `${text}//# sourceMappingURL=${mapName}\n`);
    } else writeFileSync(path, text);
  });
  const tags = pageOrder(texts)
    .map((at) => tag[0].replace(entryUrl, urls[at]))
    .join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  return urls.map((url) => url.slice(1));
}

/**
 * Makes the web build into the folder: Expo's export with WEB_BUILD_ENV and source maps, then the
 * entry script split into parts. `production` leaves out the test gallery and its hooks. Throws
 * when the export fails or its entry script cannot be split.
 */
export function exportWeb(distDir, { production = false } = {}) {
  const env = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env, ...WEB_BUILD_ENV };
  if (production) {
    // Metro's cache is cleared below, as it keeps inlined settings.
    env.CI = '1';
    delete env.EXPO_PUBLIC_E2E;
    env.EXPO_PUBLIC_API_URL ||= 'http://127.0.0.1:3001';
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear', '--source-maps', 'true'];
  const result = spawnSync('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`the export failed (${result.status ?? result.signal})`);
  return splitEntryScript(distDir);
}

/** The local stand-in, which a build that names no server talks to (as `src/app/config.ts` says). */
const LOCAL_API_URL = 'http://127.0.0.1:3001';
/** The HR platform's sign-in page of a build that names none (as `src/app/config.ts` says). */
const LOCAL_SSO_URL = 'http://127.0.0.1:3001/ravex/sign-in?clientToken=';
/** Where the hosted document database's client connects (its default host, over TLS). */
const HOSTED_DATABASE_ORIGIN = 'https://firestore.googleapis.com';

/** The origin of an address given to the build, which must be a web address. */
function webOrigin(url, variable) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${variable} is not an address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`${variable} is not a web address: ${url}`);
  }
  return parsed.origin;
}

/**
 * The page's content security policy, from the settings the app is built with (the same
 * `EXPO_PUBLIC_*` variables the bundle reads). It allows what the built page does and nothing more:
 * - scripts: the page's own files (the entry parts, the on-demand chunks); no inline script. The
 *   Lottie player (an on-demand chunk) compiles the WebAssembly module it fetches from the page's
 *   origin, and its glue code makes the module's calls with `new Function` when it starts: without
 *   eval its animations stay blank (the lucky draw's gift box, the chat's typing dots).
 * - styles: react-native-web writes its rules into a style element at run time, the page carries
 *   the reset and the faces' declarations inline, and the rich text that the HTML editor writes
 *   keeps style attributes (an indent is a margin), which the preview draws unchanged. Styles run
 *   no code.
 * - connections: the API and its socket (the API's address with "ws" for "http"), the page's own
 *   files (the player's module, the faces), blob: and data: addresses (a picture picked or taken is
 *   read before it goes up), and the hosted database of the live polls only when the build names
 *   it (browser-test builds listen to the stand-in instead).
 * - pictures: the page's assets, the API's files, data: and blob: addresses (pictures fetched with
 *   the session, picked or drawn); media: the page's sounds, the API's videos, blob: addresses.
 * - frames: the HR platform's sign-in page (the sign-in screen in a frame). The HTML previews are
 *   documents of their own (srcdoc, sandboxed), which take this policy with theirs.
 * - nothing else: no plug-ins, no form is sent, no base address.
 * The single sign-on and the Slack pages open in windows of their own, which this policy does not
 * reach.
 */
export function contentSecurityPolicy(env = process.env) {
  const api = webOrigin((env.EXPO_PUBLIC_API_URL || LOCAL_API_URL).trim(), 'EXPO_PUBLIC_API_URL');
  const socket = api.replace(/^http/, 'ws');
  const sso = webOrigin(env.EXPO_PUBLIC_RAVEX_SSO_URL || LOCAL_SSO_URL, 'EXPO_PUBLIC_RAVEX_SSO_URL');
  const hostedDatabase = env.EXPO_PUBLIC_E2E !== '1' && (env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '') !== '';
  const directives = [
    ['default-src', "'none'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['connect-src', "'self'", api, socket, 'blob:', 'data:', ...(hostedDatabase ? [HOSTED_DATABASE_ORIGIN] : [])],
    ['img-src', "'self'", api, 'data:', 'blob:'],
    ['media-src', "'self'", api, 'blob:'],
    ['font-src', "'self'"],
    ['frame-src', sso],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The policy's element, first in the page's head after the charset: it governs every request after it. */
export function addContentSecurityPolicy(distDir, policy = contentSecurityPolicy()) {
  putFirstInHead(distDir, `<meta http-equiv="Content-Security-Policy" content="${policy}">`);
}

function main() {
  const splitOnly = process.argv[2] === '--split-only';
  const distDir = process.argv[splitOnly ? 3 : 2];
  if (!distDir) {
    console.error('Usage: node scripts/web-export.mjs [--split-only] <distDir>');
    process.exit(2);
  }
  try {
    const parts = splitOnly ? splitEntryScript(distDir) : exportWeb(distDir);
    console.log(`web-export: the entry script is ${parts.length} part${parts.length === 1 ? '' : 's'}`);
  } catch (failure) {
    console.error(`web-export: ${failure.message}`);
    process.exit(1);
  }
  if (splitOnly) return;
  // The browser's WOFF2 faces, declared and preloaded first by the page; then the page's policy,
  // ahead of them.
  return addWebFonts(distDir).then(() => addContentSecurityPolicy(distDir));
}

// Run as a command, not when imported (Jest gives its modules no file address).
if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  Promise.resolve(main()).catch((error) => {
    console.error(`web-export: ${error?.message ?? error}`);
    process.exit(2);
  });
}
