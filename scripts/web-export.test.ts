/*
 * Tests two changes made to the exported page: `splitEntryScript`, which cuts its one entry script
 * into parts, and the content security policy worked out from the build's settings. Before each
 * test a fresh directory receives a tiny export of a page, an entry script and a map. A test
 * splits that export and reads the files back, while `runPage` executes whatever scripts the page
 * then names, so the behaviour before and after can be compared. Of the policy tests, only the
 * last reads or writes the page.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addMapping, GenMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { API_URL, RAVEX_SSO_URL } from '../src/app/config';
import { addContentSecurityPolicy, contentSecurityPolicy, splitEntryScript, SplitError } from './web-export.mjs';

const ENTRY = '/_expo/static/js/web/index-0a1b2c.js';

/**
 * A module definition that notes its id when it runs; one of them holds a line that reads like a
 * definition, and one is large (more than a part of 60 bytes).
 */
function definition(id: number): string {
  // Id 2 logs the length of its template text, not its id: 10 + 1 + 22 + 1 = 34 characters. The
  // text's second line starts with `__d(`, so a splitter that cut at each such line would break
  // the module.
  const body =
    id === 2 ? 'const text = `first line\n__d(not a definition);\n`; log.push(text.length);' : `log.push(${id});`;
  const padding = id === 3 ? `const large = '${'x'.repeat(80)}';` : '';
  // Ids 0 to 3 require the next id after they log, so starting module 0 runs the whole chain in
  // order; id 4 ends it.
  return `__d(function(g,r,i,a,m,e,d){${padding}${body}${id < 4 ? `r(${id + 1});` : ''}},${id},[]);`;
}

const SCRIPT = [
  '/** @license a library */',
  ...[0, 1, 2, 3, 4].map(definition),
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0a1b2c.js.map',
].join('\n');

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<body><script src="/_expo/static/js/web/__common-9.js" defer></script><script src="${ENTRY}" defer></script></body>`,
  );
  writeFileSync(join(dist, ENTRY.slice(1)), SCRIPT);
  // This map holds no mappings; the source map test overwrites it with a real one.
  writeFileSync(join(dist, `${ENTRY.slice(1)}.map`), '{}');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the page's scripts in their order with a small module registry; gives what the modules noted. */
function runPage(): unknown[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/src="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src !== '/_expo/static/js/web/__common-9.js');
  const log: unknown[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const context = {
    log,
    // Defining only stores the function; nothing runs until `__r` asks for the id. That lets the
    // parts define modules in whatever order the page loads them.
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    // There is no cache, so a module required twice would log twice; in this chain each is
    // required once. A missing id throws, which fails the test if the starting part runs before a
    // part it needs.
    __r: (id: number): void => {
      const factory = factories.get(id);
      if (!factory) throw new Error(`module ${id} is not defined`);
      factory({}, context.__r);
    },
  };
  // The same context object goes to each script, so `log` and the stored functions carry over from
  // one part to the next, as globals do between the scripts of a page.
  for (const src of sources) runInNewContext(readFileSync(join(dist, src.slice(1)), 'utf8'), context);
  return log;
}

test('the entry script becomes parts in its place, which run the app as the one script did', () => {
  // Has to run before the split, which replaces the script in the page that `runPage` reads.
  const before = runPage();
  const parts = splitEntryScript(dist, 60);
  expect(parts.length).toBeGreaterThan(2);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  expect(html).not.toContain(`${ENTRY}"`);
  // The common script stays first and the parts follow, deferred as the entry was: the largest first, the one
  // that starts the app last. The app runs as from the one script whatever their order.
  const named = [...html.matchAll(/src="([^"]+)" defer/g)].map((match) => match[1]);
  expect(named[0]).toBe('/_expo/static/js/web/__common-9.js');
  // Both lists are sorted because the returned parts are in script order while the page names them
  // by size.
  expect([...named.slice(1)].sort()).toEqual(parts.map((part) => `/${part}`).sort());
  expect(named[named.length - 1]).toBe(`/${parts[parts.length - 1]}`);
  // Leaves out the common script at the front and the starting part at the end; only those between
  // are ordered by size.
  const sizes = named.slice(1, -1).map((src) => readFileSync(join(dist, src.slice(1)), 'utf8').length);
  expect(sizes).toEqual([...sizes].sort((one, other) => other - one));
  expect(runPage()).toEqual(before);
  expect(before).toEqual([0, 1, 34, 3, 4]);
  // Only the last part starts the app; no part points at the one script's map, which is gone.
  const texts = parts.map((part) => readFileSync(join(dist, part), 'utf8'));
  expect(texts.map((text) => text.includes('__r(0)'))).toEqual(texts.map((_, at) => at === texts.length - 1));
  expect(texts.some((text) => text.includes('sourceMappingURL'))).toBe(false);
  // Every definition's function is wrapped, so that it is compiled with its part.
  expect(texts.join('').match(/__d\(\(function/g)).toHaveLength(5);
  expect(texts.join('')).not.toMatch(/__d\(function/);
  expect(readdirSync(join(dist, '_expo/static/js/web')).some((name) => name.endsWith('.map'))).toBe(false);
});

test('a definition larger than half a part is a part of its own, named first', () => {
  const parts = splitEntryScript(dist, 60);
  const texts = parts.map((part) => readFileSync(join(dist, part), 'utf8'));
  const large = texts.filter((text) => text.includes('const large'));
  expect(large).toHaveLength(1);
  expect(large[0].match(/__d\(/g)).toHaveLength(1);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstPart = [...html.matchAll(/src="([^"]+)" defer/g)][1][1];
  expect(readFileSync(join(dist, firstPart.slice(1)), 'utf8')).toContain('const large');
});

test('each part keeps its share of the source map, past the parentheses put in', () => {
  // The map of the one script: the id-th definition's `log.push` comes from line 10 + id of its own source.
  const map = new GenMapping({ file: 'index-0a1b2c.js' });
  let id = 0;
  SCRIPT.split('\n').forEach((line, at) => {
    const column = line.indexOf('log.push');
    if (column === -1) return;
    addMapping(map, {
      generated: { line: at + 1, column },
      source: `src/module${id}.ts`,
      original: { line: 10 + id, column: 2 },
    });
    id += 1;
  });
  writeFileSync(join(dist, `${ENTRY.slice(1)}.map`), JSON.stringify(toEncodedMap(map)));

  const parts = splitEntryScript(dist, 60);
  expect(parts.length).toBeGreaterThan(2);
  const found: string[] = [];
  for (const part of parts) {
    const text = readFileSync(join(dist, part), 'utf8');
    const mapName = `${part.split('/').pop()}.map`;
    expect(text.trimEnd().endsWith(`//# sourceMappingURL=${mapName}`)).toBe(true);
    const traced = new TraceMap(readFileSync(join(dist, `${part}.map`), 'utf8'));
    text.split('\n').forEach((line, at) => {
      const column = line.indexOf('log.push');
      if (column === -1) return;
      // In definition 0 the call moves from column 28 to 29, as a parenthesis now precedes
      // `function`. Definition 2 keeps column 3, because its parenthesis went in two lines above.
      const { source, line: original } = originalPositionFor(traced, { line: at + 1, column });
      // Exactly there: the character before maps to nothing.
      const before = originalPositionFor(traced, { line: at + 1, column: column - 1 }).source;
      // A lookup takes the nearest mapping at or before the column on its line. A mapping left at
      // column 28 would still be found from 29, but the second lookup, at 28, would find it too
      // and mark it as off.
      found.push(`${source}:${original}${before === null ? '' : ' (off)'}`);
    });
  }
  // Also pins the order: the returned parts, read one after another, give the definitions as they
  // stood in the script.
  expect(found).toEqual([0, 1, 2, 3, 4].map((id) => `src/module${id}.ts:${10 + id}`));
  // The one script's map is gone with the one script.
  expect(readdirSync(join(dist, '_expo/static/js/web')).filter((name) => name.endsWith('.map'))).toHaveLength(
    parts.length,
  );
});

test.each([
  [
    'a statement that is neither a definition nor a start',
    SCRIPT.replace('__r(0);', 'window.started = true;\n__r(0);'),
  ],
  ['a definition after the start', `${SCRIPT}\n${definition(5)}`],
])('an entry script with %s fails the split and is left as it is', (_case, script) => {
  // The script and the page are both compared afterwards, so a refused script must be detected
  // before either is written.
  writeFileSync(join(dist, ENTRY.slice(1)), script);
  expect(() => splitEntryScript(dist, 60)).toThrow(SplitError);
  expect(readFileSync(join(dist, ENTRY.slice(1)), 'utf8')).toBe(script);
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(`src="${ENTRY}"`);
});

test('a page that names no entry script fails the split', () => {
  writeFileSync(join(dist, 'index.html'), '<body></body>');
  expect(() => splitEntryScript(dist, 60)).toThrow(SplitError);
});

describe("the page's content security policy", () => {
  const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));

  test('a browser-test build: its own files, the stand-in and its socket, the sign-in frame, nothing else', () => {
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3101/', EXPO_PUBLIC_E2E: '1' });
    // Only origins appear: the trailing slash of the API address is gone, and its socket takes
    // `ws:` for `http:`. The whole list is compared, so an added, missing or moved directive
    // fails.
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
      "style-src 'self' 'unsafe-inline'",
      "connect-src 'self' http://127.0.0.1:3101 ws://127.0.0.1:3101 blob: data:",
      "img-src 'self' http://127.0.0.1:3101 data: blob:",
      "media-src 'self' http://127.0.0.1:3101 blob:",
      "font-src 'self'",
      'frame-src http://127.0.0.1:3001',
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    // The hosted database is the stand-in's in a browser-test build, whatever the settings say.
    expect(contentSecurityPolicy({ EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tavolix' })).not.toContain(
      'googleapis',
    );
  });

  test("a deployment's own addresses: the API's origin and its TLS socket, its sign-in page, the hosted database", () => {
    const env = {
      EXPO_PUBLIC_API_URL: 'https://api.tavolix.test/v2/',
      EXPO_PUBLIC_RAVEX_SSO_URL: 'https://sso.ravex.test/sign-in?clientToken=',
    };
    const plain = directives(contentSecurityPolicy(env));
    expect(plain['connect-src']).toBe("connect-src 'self' https://api.tavolix.test wss://api.tavolix.test blob: data:");
    expect(plain['img-src']).toBe("img-src 'self' https://api.tavolix.test data: blob:");
    expect(plain['frame-src']).toBe('frame-src https://sso.ravex.test');
    const hosted = directives(contentSecurityPolicy({ ...env, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tavolix' }));
    expect(hosted['connect-src']).toBe(`${plain['connect-src']} https://firestore.googleapis.com`);
  });

  test('the addresses the app itself falls back on are those the policy allows', () => {
    const policy = directives(contentSecurityPolicy(process.env));
    // The spaces on both sides make it match a whole entry, not the start of a longer address.
    expect(policy['connect-src']).toContain(` ${new URL(API_URL).origin} `);
    expect(policy['frame-src']).toBe(`frame-src ${new URL(RAVEX_SSO_URL).origin}`);
  });

  // The first value has no scheme and does not parse as a URL. The other two do parse, so parsing
  // alone would not refuse them.
  test.each([
    ['EXPO_PUBLIC_API_URL', 'api.tavolix.test'],
    ['EXPO_PUBLIC_API_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_RAVEX_SSO_URL', 'ftp://sso.ravex.test/'],
  ])('a build whose %s is %p is refused', (variable, value) => {
    expect(() => contentSecurityPolicy({ [variable]: value })).toThrow(variable);
  });

  test('the page carries it right after its charset, ahead of the faces it preloads', () => {
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head>\n<meta charset="utf-8" /><link rel="preload" href="/fonts/a.woff2"></head></html>',
    );
    // A policy in a meta element governs only what comes after it, so it must precede the preload;
    // the charset keeps its place at the front.
    addContentSecurityPolicy(dist, "default-src 'none'");
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      '<html><head>\n<meta charset="utf-8" />' +
        `<meta http-equiv="Content-Security-Policy" content="default-src 'none'">` +
        '<link rel="preload" href="/fonts/a.woff2"></head></html>',
    );
  });
});
