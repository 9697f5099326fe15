/*
 * Checks that the generated purifySource module still equals what installedPurify reads from the
 * installed package, so a package update without regenerating the module fails here.
 */
import { PURIFY_SOURCE, PURIFY_VERSION } from '../src/components/content/richTextEditor/purifySource';
import { installedPurify } from './make-purify-source.mjs';

test("the editor page's DOMPurify is the installed package's own built file", () => {
  const installed = installedPurify();
  expect(PURIFY_VERSION).toBe(installed.version);
  // Compared whole, without printing some 33,000 characters twice.
  expect(PURIFY_SOURCE === installed.source).toBe(true);
  // The source's own text must name the version too, not just the package's manifest.
  expect(PURIFY_SOURCE).toContain(`DOMPurify ${installed.version}`);
});
