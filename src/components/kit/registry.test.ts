/*
 * Compares the kit's registry with the modules it gathers, so an export forgotten there fails a
 * test. The families are read from disk, which means a new folder with an index.ts is covered
 * without a change here. One shared name is left out of the general comparison and has its own
 * test.
 */
import { readdirSync, existsSync } from 'fs';
import { join } from 'path';

import * as registry from './index';
import * as avatarRow from './avatars/UserAvatars';
import * as avatars from './avatars';

// The kit's families are the folders beside the registry that have a module of their own.
const FAMILIES = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'index.ts')))
  .map((entry) => entry.name);

// The one name two modules of the kit share: the registry offers the avatar-row component under it.
const OFFERED_INSTEAD: Record<string, unknown> = { UserAvatars: avatarRow.UserAvatars };

/**
 * Seen as a plain record so that exports can be looked up by names known only at run time.
 */
const offered = registry as unknown as Record<string, unknown>;

describe('the kit registry', () => {
  it('finds the families of the kit', () => {
    // Guards the folder scan itself, since a family it missed would simply have no test below.
    expect(FAMILIES).toEqual(expect.arrayContaining(['avatars', 'buttons', 'sheets', 'pickers', 'text']));
  });

  it.each(FAMILIES)('offers every export of the %s family as the family defines it', (family) => {
    const owner = require(`./${family}`) as Record<string, unknown>;
    const missing: string[] = [];
    const different: string[] = [];
    for (const name of Object.keys(owner)) {
      if (name in OFFERED_INSTEAD) continue;
      // A name can be absent or can lead to another value. Both lists are collected first, so one
      // failure names every wrong export of the family.
      if (!(name in offered)) missing.push(name);
      else if (offered[name] !== owner[name]) different.push(name);
    }
    expect({ missing, different }).toEqual({ missing: [], different: [] });
  });

  it('offers the avatar-row component, not the palette of the same name', () => {
    expect(offered.UserAvatars).toBe(avatarRow.UserAvatars);
    // Without this line the test would also pass if both modules exported the same thing.
    expect(offered.UserAvatars).not.toBe(avatars.UserAvatars);
  });

  it('hands on the content components under their names', () => {
    for (const name of [
      'Image',
      'PostItem',
      'Reactions',
      'RichText',
      'RichTextEditor',
      'Video',
      'MediaItemViewModel',
    ]) {
      expect(offered[name]).toBeDefined();
    }
  });
});
