// Finds the Jest tests that the Android project runs: those of the modules split by platform
// (a `foo.android.ts` or `foo.ios.ts` beside `foo.ts`, so that Android resolves another file than
// iOS, which Jest's default project resolves) and of the modules that import them.
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const PLATFORM_HALF = /\.(android|ios)\.(ts|tsx)$/;
/** Tests of the iOS or browser half alone, which import that half by name. */
const OTHER_PLATFORM_TEST = /\.(ios|web)\.test\.(ts|tsx)$/;
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire(?:Actual)?\s*(?:<[^>]*>)?\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
/** Imports of types alone, which load nothing. */
const TYPE_IMPORT = /^\s*(?:import|export)\s+type\b[^;]*;/gm;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/** A module is its path without extension and platform: `a/foo.android.ts` and `a/foo` are `a/foo`. */
function moduleOf(path) {
  return path.replace(/(\.(android|ios|native|web))?(\.(ts|tsx|js|jsx))?$/, '');
}

/** The modules a file imports by relative path. */
function importsOf(file) {
  const text = readFileSync(file, 'utf8').replace(TYPE_IMPORT, '');
  return [...text.matchAll(IMPORT)].map((match) => moduleOf(resolve(dirname(file), match[1])));
}

/**
 * The split modules under `srcDir` (paths relative to `rootDir`, without extension), and for each
 * the tests that import it or a module importing it; `tests` is all of these.
 */
function platformSplitTests(rootDir, srcDir = join(rootDir, 'src')) {
  const files = sourceFiles(srcDir);
  const testFiles = files.filter((file) => TEST.test(file) && !OTHER_PLATFORM_TEST.test(file));
  // What each module of the app imports, over all its files (`foo.ts`, `foo.web.ts`, ...).
  const moduleImports = new Map();
  for (const file of files.filter((f) => !TEST.test(f))) {
    const module = moduleOf(file);
    moduleImports.set(module, [...(moduleImports.get(module) ?? []), ...importsOf(file)]);
  }
  const testImports = new Map(testFiles.map((file) => [file, importsOf(file)]));

  const rel = (path) => relative(rootDir, path).split(sep).join('/');
  const splits = [...new Set(files.filter((f) => !TEST.test(f) && PLATFORM_HALF.test(f)).map(moduleOf))].sort();
  const testsBySplit = {};
  for (const split of splits) {
    const users = new Set([split]);
    for (const [module, imported] of moduleImports) if (imported.includes(split)) users.add(module);
    testsBySplit[rel(split)] = testFiles
      .filter((test) => testImports.get(test).some((m) => users.has(m)))
      .map(rel)
      .sort();
  }
  return { testsBySplit, tests: [...new Set(Object.values(testsBySplit).flat())].sort() };
}

module.exports = { platformSplitTests };
