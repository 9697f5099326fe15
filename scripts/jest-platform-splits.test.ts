/*
 * Runs platformSplitTests first on a small source tree written to a temporary directory, where the
 * exact answer is known, and then on the repository itself. The tree's directory is kept in root,
 * so the hook after each test deletes it even when an assertion has failed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { platformSplitTests } from './jest-platform-splits';

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'splits-'));
  root = dir;
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

test('the tests of split modules and of the modules importing them, and no others', () => {
  const dir = tree({
    'src/a/foo.ts': 'export const x = 1;',
    'src/a/foo.android.ts': 'export const x = 2;',
    'src/a/foo.test.ts': "import { x } from './foo';",
    'src/a/foo.ios.test.ts': "import { x } from './foo.ios';",
    'src/a/only.ios.tsx': 'export {};',
    'src/b/Bar.tsx': "import { x } from '../a/foo';",
    'src/b/Bar.test.tsx': "import { Bar } from './Bar';",
    'src/b/lazy.web.ts': "export const load = () => import('../a/only');",
    'src/b/lazy.test.ts': "jest.mock('x');\nconst { load } = require('./lazy');",
    'src/c/Baz.ts': "import { Bar } from '../b/Bar';\nimport type { X } from '../a/foo';",
    'src/c/Baz.test.ts': "import { Baz } from './Baz';",
  });
  // Bar.test.tsx counts for foo through Bar.tsx, and lazy.test.ts for only through a require and a
  // dynamic import. Baz.test.ts stays out: Baz.ts reaches foo only by a type import or by way of
  // Bar.
  expect(platformSplitTests(dir)).toEqual({
    testsBySplit: {
      'src/a/foo': ['src/a/foo.test.ts', 'src/b/Bar.test.tsx'],
      'src/a/only': ['src/b/lazy.test.ts'],
    },
    tests: ['src/a/foo.test.ts', 'src/b/Bar.test.tsx', 'src/b/lazy.test.ts'],
  });
});

test('every module split by platform has tests that run on Android', () => {
  const { testsBySplit } = platformSplitTests(join(__dirname, '..'));
  const untested = Object.entries(testsBySplit).filter(([, tests]) => tests.length === 0);
  expect(untested.map(([split]) => split)).toEqual([]);
  // An empty result would pass the check above, so one known split must be found too.
  expect(Object.keys(testsBySplit)).toContain('src/services/platform/backgroundColor');
});
