/*
 * Checks that picked data and server media turn into items and back into `Image` or `Video` models
 * with their fields intact, and that a gift row counts as valid only with a real name and a
 * quantity above zero. Each builder returns a new object and the cases share only the constant
 * `picked` record, so they can run in any order.
 */
import { Image } from '../models/Image';
import { Video } from '../models/Video';
import { GiftViewModel } from './GiftViewModel';
import { MediaItemViewModel } from './MediaItemViewModel';

describe('MediaItemViewModel builders', () => {
  const picked = { filename: 'IMG_1.jpg', height: 300, width: 400, uri: 'file:///tmp/IMG_1.jpg', fileSize: 1234 };

  test('a camera photo has the asset kind "Photos" and no type', () => {
    const item = MediaItemViewModel.fromData(picked, 'Photos');
    expect(item).toMatchObject({ name: 'IMG_1.jpg', width: 400, height: 300, uri: picked.uri, assetType: 'Photos' });
    // `fromData` assigns its third argument even when it is left out, so undefined replaces the
    // field's default of "image".
    expect(item.type).toBeUndefined();
    expect(MediaItemViewModel.fromData(picked, 'Videos', 'video').type).toBe('video');
  });

  test('toImage of a picked item points at the local file and has no uuid, file id or metadata', () => {
    const image = MediaItemViewModel.toImage(MediaItemViewModel.fromData(picked, 'All', 'image'));
    expect(image).toBeInstanceOf(Image);
    expect(image).toMatchObject({ name: 'IMG_1.jpg', width: 400, height: 300, url: picked.uri });
    expect(image.uuid).toBeUndefined();
    expect(image.fileId).toBeUndefined();
    expect(image.metadata).toBeUndefined();
  });

  test('server media turn into items and back with their address and thumbnail', () => {
    const video = new Video().map({ name: 'clip.mp4', width: 640, height: 360, url: 'https://x/clip', metadata: {} });
    video.thumbnail = 'https://x/thumb';
    const item = MediaItemViewModel.fromVideoData(video);
    expect(item).toMatchObject({ uri: 'https://x/clip', assetType: 'Videos', thumbnail: 'https://x/thumb' });
    expect(MediaItemViewModel.toVideo(item)).toMatchObject({ url: 'https://x/clip', thumbnail: 'https://x/thumb' });

    const image = new Image().map({ name: 'a.jpeg', width: 10, height: 20, url: 'https://x/a' });
    expect(MediaItemViewModel.fromImageData(image)).toMatchObject({ uri: 'https://x/a', assetType: 'Photos' });
  });
});

describe('GiftViewModel.isValid', () => {
  // Columns are case title, name, quantity and expected validity; undefined means the setter is
  // not called, so the row's starting value is what gets tested.
  test.each([
    ['a new row (empty name)', undefined, undefined, false],
    ['a named row with the starting quantity 1', 'Mug', undefined, true],
    ['a name of blanks only', '   ', 1, false],
    ['a quantity of 0', 'Mug', 0, false],
  ])('%s', (_case, name, quantity, valid) => {
    const gift = new GiftViewModel();
    if (name !== undefined) gift.setName(name);
    // Compared with undefined rather than tested for truth, so that the quantity 0 still reaches
    // the setter.
    if (quantity !== undefined) gift.setQuantity(quantity);
    expect(gift.isValid).toBe(valid);
  });
});
