// Writes src/components/content/richTextEditor/purifySource.ts: the installed DOMPurify's own built
// file (dist/purify.min.js) as a string, which the phones' HTML editor puts into its web view's page,
// where the app's modules do not run. Run it after the package changes; a test fails while the
// module and the installed package differ.
//
//   node scripts/make-purify-source.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest gives its modules no file address; it runs from the project's folder.
const ROOT = import.meta.url ? join(dirname(fileURLToPath(import.meta.url)), '..') : process.cwd();
export const PURIFY_MODULE = join(ROOT, 'src/components/content/richTextEditor/purifySource.ts');

/**
 * The version and the built file of the installed package, without the comment that names its source
 * map (the page has none). Throws when the file could end the page's script element early.
 */
export function installedPurify() {
  const built = createRequire(join(ROOT, 'package.json')).resolve('dompurify/dist/purify.min.js');
  const { version } = JSON.parse(readFileSync(join(dirname(built), '..', 'package.json'), 'utf8'));
  const source = readFileSync(built, 'utf8')
    .replace(/\n\/\/# sourceMappingURL=.*$/m, '')
    .trimEnd();
  if (/<\/?script/i.test(source)) throw new Error('dompurify/dist/purify.min.js names a script element');
  return { version, source };
}

async function main() {
  const { format, resolveConfig } = await import('prettier');
  const { version, source } = installedPurify();
  const text = [
    '// Made by `node scripts/make-purify-source.mjs` from the installed dompurify package: its built file,',
    "// which the phones' editor page runs. Do not edit; run the script after the package changes.",
    `export const PURIFY_VERSION = ${JSON.stringify(version)};`,
    `export const PURIFY_SOURCE = ${JSON.stringify(source)};`,
    '',
  ].join('\n');
  const options = { ...(await resolveConfig(PURIFY_MODULE)), filepath: PURIFY_MODULE };
  writeFileSync(PURIFY_MODULE, await format(text, options));
  console.log(`make-purify-source: DOMPurify ${version}, ${source.length} characters`);
}

if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`make-purify-source: ${error?.message ?? error}`);
    process.exit(1);
  });
}
