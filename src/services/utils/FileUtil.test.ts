/*
 * Checks how paths are cut to a file name and sorted by their prefix.
 */
import { FileUtil } from './FileUtil';

describe('FileUtil', () => {
  test.each([
    ['file:///data/photos/cat.jpg', 'cat.jpg'],
    ['cat.jpg', 'cat.jpg'],
    ['/data/photos/', ''],
  ])('getFileName(%p) is %p', (path, name) => {
    expect(FileUtil.getFileName(path)).toBe(name);
  });

  test('checkPhAsset and checkOnlineUri look at the start of the path', () => {
    expect(FileUtil.checkPhAsset('ph://ABC-123/L0/001')).toBe(true);
    expect(FileUtil.checkPhAsset('file:///ph://x')).toBe(false);
    // The method is handed to map unbound, which works because it never uses this; the extra index
    // argument is ignored.
    expect(
      ['http://a.com/x.png', 'https://a.com/x.png', 'file:///x.png', 'ftp://a.com'].map(FileUtil.checkOnlineUri),
    ).toEqual([true, true, false, false]);
  });
});
