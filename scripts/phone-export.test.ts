/*
 * Checks how bundleOf judges an export folder without running a real export. Each case writes tiny
 * files into a fresh temporary folder laid out as bundleOf expects, then compares the whole
 * verdict.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleOf } from './phone-export.mjs';

/**
 * Twelve bytes: the eight that bundleOf compares, then four it never looks at, so the built case
 * expects a size of 12.
 */
const HERMES = Buffer.from('c61fbc03c103191f62000000', 'hex');
let outDir: string;
// Relies on the test having called exported, which sets outDir anew for each case.
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

/** An export folder holding the given files under android's bundle folder. */
function exported(files: Record<string, Buffer>): string {
  outDir = mkdtempSync(join(tmpdir(), 'phone-export-'));
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dir, name), bytes);
  return outDir;
}

test.each([
  ['Hermes bytecode', { 'index-0a1b.hbc': HERMES }, { built: true, bytes: HERMES.length }],
  [
    'plain JavaScript',
    { 'index-0a1b.js': Buffer.from('__d(function(){});') },
    { built: false, reason: 'not Hermes bytecode' },
  ],
  [
    'a .hbc file of something else',
    { 'index-0a1b.hbc': Buffer.from('__d(function(){});') },
    { built: false, reason: 'not Hermes bytecode' },
  ],
  ['nothing', {}, { built: false, reason: 'no bundle' }],
])('an export that left %s', (_what, files, bundle) => {
  expect(bundleOf(exported(files), 'android')).toEqual(bundle);
});
