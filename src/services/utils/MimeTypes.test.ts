/*
 * Checks the lookup by extension, then how the lazily loaded table behaves when its first load
 * fails.
 */
import { lookupMimeType } from './MimeTypes';

describe('lookupMimeType', () => {
  test.each([
    ['clip.mp4', 'video/mp4'],
    ['CLIP.MOV', 'video/quicktime'],
    ['/cache/3F2A.m4v', 'video/x-m4v'],
    ['holiday.jpeg', 'image/jpeg'],
    ['notes', undefined],
    ['trailing.', undefined],
    ['archive.unknownext', undefined],
  ])('%s gives %p', async (name, type) => {
    expect(await lookupMimeType(name)).toBe(type);
  });
});

describe('the MIME table loaded on first use', () => {
  afterEach(() => jest.dontMock('mime-db/db.json'));

  test('a table that cannot be fetched rejects the lookup, and the next lookup fetches it again', async () => {
    // The module keeps its table promise in a module variable, so a private registry is needed to
    // start without a table that earlier lookups have already loaded.
    await jest.isolateModulesAsync(async () => {
      const realTable = jest.requireActual('mime-db/db.json');
      let fetches = 0;
      jest.doMock('mime-db/db.json', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('Loading module /_expo/static/js/web/db.js failed.');
        return realTable;
      });
      const isolated = require('./MimeTypes') as typeof import('./MimeTypes');
      await expect(isolated.lookupMimeType('clip.mp4')).rejects.toThrow('Loading module');
      expect(await isolated.lookupMimeType('clip.mp4')).toBe('video/mp4');
      expect(await isolated.lookupMimeType('photo.png')).toBe('image/png');
      // One failed load plus one retry; the png lookup reuses the table kept by the second mp4
      // lookup.
      expect(fetches).toBe(2);
    });
  });
});
