/*
 * Exercises the library's view model against the in-memory web versions of the media library,
 * permissions, thumbnails and dialogs. Each test fills the library with made-up assets, brings the
 * view model to a granted state, and then checks its items, its selection or the queries it sent.
 * Spies on readPage show when a read happens and from which cursor. The fakes are shared by all
 * tests, so the hooks put them back between tests.
 */
import type { LibraryAsset } from '../../services/MediaLibraryService';
import { mediaLibrary } from '../../services/platform/mediaLibrary.web';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { permissions, PermissionStatus } from '../../services/platform/permissions.web';
import { videoThumbnails } from '../../services/platform/videoThumbnails.web';
import { resetRegistries } from '../../testing/resetRegistries';
import { ImageLibraryViewModel, VIDEO_TOO_LARGE_MESSAGE } from './ImageLibraryViewModel';

/**
 * The part of the type before the slash becomes the item's kind, so "image/jpeg" lands under
 * "Photos". The number n makes the name and the uri distinct.
 */
function photo(n: number, album = 'Camera'): LibraryAsset {
  return {
    filename: `IMG_${n}.JPG`,
    uri: `file:///photos/${n}.jpg`,
    width: 4032,
    height: 3024,
    playableDuration: 0,
    fileSize: 2_000_000,
    type: 'image/jpeg',
    album,
  };
}

/**
 * Without a fileSize the asset stands for one whose size the library does not tell. To name an
 * album a test must pass a size too, as in video(4, 1, 'Work').
 */
function video(n: number, fileSize?: number, album = 'Camera'): LibraryAsset {
  return {
    filename: `VID_${n}.MP4`,
    uri: `file:///videos/${n}.mp4`,
    width: 720,
    height: 1280,
    playableDuration: 12,
    fileSize,
    type: 'video/mp4',
    album,
  };
}

/**
 * Numbers run on from "from": photos(3) gives IMG_1 to IMG_3.
 */
const photos = (count: number, from = 1) => Array.from({ length: count }, (_, i) => photo(from + i));

/** A page read that waits until the test lets it go. */
function heldRead() {
  // The placeholder satisfies the compiler, which cannot tell that the promise's executor runs at
  // once and assigns the real function.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy goes in, so the held read reaches the real reader without counting as a
  // second call on the spy.
  const read = mediaLibrary.readPage.bind(mediaLibrary);
  return {
    release: () => release(),
    spy: jest.spyOn(mediaLibrary, 'readPage').mockImplementationOnce(async (query) => {
      // Only the first read waits here; later ones go straight to the real reader, since the mock
      // is set for one call.
      await gate;
      return read(query);
    }),
  };
}

/**
 * Without the album scan, each readPage call is a page read, which keeps the call counts simple.
 * The default is evaluated on each call, so tests do not share a view model.
 */
async function granted(viewModel = new ImageLibraryViewModel({ scansAlbums: false })) {
  // Enters past the permission service, as if the user had just agreed; it resolves once the first
  // page is in.
  await viewModel.handleChangePermission(true);
  return viewModel;
}

function names(viewModel: ImageLibraryViewModel) {
  return viewModel.getMedia.map((item) => item.name);
}

beforeEach(() => resetRegistries());
// Undoes what a test may leave behind: spies, denied permissions, assets and open dialogs.
afterEach(() => {
  jest.restoreAllMocks();
  permissions.set('readExternalStorage', PermissionStatus.granted);
  permissions.set('photoLibrary', PermissionStatus.granted);
  mediaLibrary.resetAssets();
  // Loops over a copy, so that a press which takes a dialog out of the list cannot disturb the
  // iteration.
  for (const dialog of [...webDialogs.dialogs]) webDialogs.press(dialog, dialog.buttons[0]);
});

describe('reading the library', () => {
  // 65 photos make pages of 30, 30 and 5.
  it('reads pages of 30 after the stored cursor, and no more once the last page is in', async () => {
    mediaLibrary.setAssets(photos(65));
    // Set before the grant, so that the first page is counted too.
    const reads = jest.spyOn(mediaLibrary, 'readPage');
    const viewModel = await granted();
    expect(viewModel.getMedia).toHaveLength(30);
    expect(viewModel.getMedia[0]).toMatchObject({ name: 'IMG_1.JPG', type: 'image', assetType: 'All' });

    await viewModel.loadMoreImage();
    await viewModel.loadMoreImage();
    // The slice spans the seam between pages one and two, where a wrong cursor would show as a gap
    // or a repeat.
    expect(names(viewModel).slice(28, 32)).toEqual(['IMG_29.JPG', 'IMG_30.JPG', 'IMG_31.JPG', 'IMG_32.JPG']);
    expect(viewModel.getMedia).toHaveLength(65);
    expect(viewModel.lastestPageInfo?.hasNextPage).toBe(false);

    // hasNextPage is false now, so loadMoreImage returns without a read and the count stays at
    // three.
    await viewModel.loadMoreImage();
    expect(reads).toHaveBeenCalledTimes(3);
    // The cursor is the zero-based index of the last item read: '29' after 30 items, '59' after
    // 60.
    expect(reads.mock.calls.map(([query]) => [query.first, query.after])).toEqual([
      [30, undefined],
      [30, '29'],
      [30, '59'],
    ]);
  });

  it('drops a read asked for while one runs', async () => {
    mediaLibrary.setAssets(photos(40));
    const viewModel = new ImageLibraryViewModel({ scansAlbums: false });
    // getPhotos is called directly here, so the group must be set first: a new view model starts
    // with the group name "All", while an empty name asks for every album.
    viewModel.initGroup();
    const held = heldRead();
    // Not awaited: getPhotos sets its loading flag before its first await, so the call on the next
    // line finds it set and returns at once.
    const first = viewModel.getPhotos();
    await viewModel.getPhotos();
    held.release();
    await first;
    expect(held.spy).toHaveBeenCalledTimes(1);
    expect(viewModel.getMedia).toHaveLength(30);
  });

  it('keeps what it has when a read fails, and tries the same cursor again', async () => {
    mediaLibrary.setAssets(photos(40));
    const viewModel = await granted();
    // Installed after the first page is in, so the failure hits the second page; the rejection
    // applies to one call only.
    const reads = jest.spyOn(mediaLibrary, 'readPage').mockRejectedValueOnce(new Error('library busy'));
    await viewModel.loadMoreImage();
    expect(viewModel.getMedia).toHaveLength(30);
    // The failed read left the page info untouched and cleared the loading flag, so this call can
    // ask again after '29'.
    await viewModel.loadMoreImage();
    expect(viewModel.getMedia).toHaveLength(40);
    expect(reads.mock.calls.map(([query]) => query.after)).toEqual(['29', '29']);
  });

  it('reads nothing without the storage permission', async () => {
    // Both permissions are denied, so the outcome does not depend on which one is asked for.
    permissions.set('readExternalStorage', PermissionStatus.denied);
    permissions.set('photoLibrary', PermissionStatus.denied);
    const reads = jest.spyOn(mediaLibrary, 'readPage');
    const viewModel = new ImageLibraryViewModel();
    await viewModel.requestPermission();
    expect(viewModel.hasPermission).toBe(false);
    expect(reads).not.toHaveBeenCalled();
    expect(viewModel.getMedia).toEqual([]);
  });

  it('shows photos and videos apart without reading again', async () => {
    // One page holds both kinds; getMedia filters the loaded items by the sub-tab, so switching
    // needs no read.
    mediaLibrary.setAssets([photo(1), video(2), photo(3)]);
    const viewModel = await granted();
    const reads = jest.spyOn(mediaLibrary, 'readPage');
    expect(names(viewModel)).toEqual(['IMG_1.JPG', 'IMG_3.JPG']);
    viewModel.getMediaBaseOnType('Videos');
    expect(names(viewModel)).toEqual(['VID_2.MP4']);
    expect(viewModel.maxSelectedItem).toBe(1);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('albums', () => {
  it('lists "All Media", then each album in the order the listing first names it', async () => {
    // "Camera" comes up twice but is listed once, at its first place.
    mediaLibrary.setAssets([photo(1, 'Camera'), photo(2, 'Trips'), photo(3, 'Camera'), video(4, 1, 'Work')]);
    const viewModel = await granted(new ImageLibraryViewModel({ scansAlbums: true }));
    expect(viewModel.groups.map((group) => [group.name, group.groupName])).toEqual([
      ['All Media', ''],
      ['Camera', 'Camera'],
      ['Trips', 'Trips'],
      ['Work', 'Work'],
    ]);
    // A second grant puts the list back to "All Media" before scanning again, so it ends with the
    // same four entries.
    await viewModel.handleChangePermission(true);
    expect(viewModel.groups).toHaveLength(4);
  });

  it('starts a new album from its own first page with no selection; the same album again changes nothing', async () => {
    // The two "Trips" photos lie beyond the first 30, so "All Media" has not loaded them; they can
    // only come from the album's own read.
    mediaLibrary.setAssets([...photos(35), photo(100, 'Trips'), photo(101, 'Trips')]);
    const viewModel = await granted(new ImageLibraryViewModel({ scansAlbums: true }));
    viewModel.selectItem(viewModel.getMedia[0]);
    const trips = viewModel.groups.find((group) => group.name === 'Trips')!;

    await viewModel.selectGroup(trips);
    expect(names(viewModel)).toEqual(['IMG_100.JPG', 'IMG_101.JPG']);
    expect(viewModel.selectedImages).toEqual([]);
    expect(viewModel.selectedCount).toBe(0);

    const reads = jest.spyOn(mediaLibrary, 'readPage');
    // A copy of the group: albums are compared by name and type, not by identity, so this counts
    // as the album already shown.
    await viewModel.selectGroup({ ...trips });
    expect(reads).not.toHaveBeenCalled();
  });

  it('drops a page of the album left while it was read, and reads the new album from its start', async () => {
    mediaLibrary.setAssets([...photos(35), photo(100, 'Trips')]);
    const viewModel = await granted(new ImageLibraryViewModel({ scansAlbums: true }));
    // Held after the first page is in, so the read that waits is page two of "All Media".
    const held = heldRead();
    const more = viewModel.loadMoreImage();
    // Switching raises the album generation, but its own read is dropped because the held one is
    // still running.
    const chosen = viewModel.selectGroup(viewModel.groups.find((group) => group.name === 'Trips')!);
    held.release();
    // Both are awaited because the read of "Trips" happens inside the first call, once that call
    // finds its page stale.
    await Promise.all([more, chosen]);
    expect(names(viewModel)).toEqual(['IMG_100.JPG']);
    // The cursor counts within the album: the photo is at index 35 of the whole listing but at 0
    // in "Trips".
    expect(viewModel.lastestPageInfo).toEqual({ hasNextPage: false, endCursor: '0' });
  });

  it('starts "All Media" over when a new grant brings it back from another album', async () => {
    mediaLibrary.setAssets([photo(100, 'Trips'), ...photos(35)]);
    const viewModel = await granted(new ImageLibraryViewModel({ scansAlbums: true }));
    await viewModel.selectGroup(viewModel.groups.find((group) => group.name === 'Trips')!);
    viewModel.selectItem(viewModel.getMedia[0]);

    // The grant finds another album shown, so it clears the items, the cursor and the selection
    // before reading.
    await viewModel.handleChangePermission(true);
    expect(viewModel.selectedGroup.name).toBe('All Media');
    // Exactly one page, starting with the listing's first photo, shows that nothing of "Trips" was
    // kept in front.
    expect(viewModel.getMedia).toHaveLength(30);
    expect(viewModel.getMedia[0].name).toBe('IMG_100.JPG');
    expect(viewModel.selectedImages).toEqual([]);
  });
});

describe('selection', () => {
  it('takes ten photos at most; freeing a place gives the next photo the number 10', async () => {
    mediaLibrary.setAssets(photos(12));
    const viewModel = await granted();
    const items = viewModel.getMedia;
    // Eleven taps: the eleventh finds the count at ten and is ignored.
    items.slice(0, 11).forEach((item) => viewModel.selectItem(item));
    expect(items[10].selected).toBe(false);
    expect(viewModel.selectedCount).toBe(10);

    // Frees number 4: the photos numbered 5 to 10 move down to 4 to 9, so the next one chosen gets
    // 10.
    viewModel.selectItem(items[3]);
    viewModel.selectItem(items[11]);
    expect(items[11]).toMatchObject({ selected: true, selectedOrder: 10 });
    expect(viewModel.selectedImages.map((item) => item.selectedOrder)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The last column is each item's order after the removal, with 0 for the one removed: 1, 2, 3, 4
  // without the second becomes 1, 0, 2, 3.
  it.each([
    ['the first of three', 3, 0, [0, 1, 2]],
    ['the second of four', 4, 1, [1, 0, 2, 3]],
  ])('unselecting %s numbers the others 1, 2, 3 again in their order', async (_, count, removed, orders) => {
    mediaLibrary.setAssets(photos(count));
    const viewModel = await granted();
    const items = viewModel.getMedia;
    items.forEach((item) => viewModel.selectItem(item));
    viewModel.selectItem(items[removed]);
    expect(items.map((item) => item.selectedOrder)).toEqual(orders);
    expect(viewModel.selectedImages).toEqual(items.filter((_, index) => index !== removed));
  });

  it('in single-select moves the selection, unnumbered, and a second tap unselects', async () => {
    mediaLibrary.setAssets(photos(3));
    const viewModel = new ImageLibraryViewModel({ scansAlbums: false });
    viewModel.setMultipleSelect(false);
    await granted(viewModel);
    const [a, b] = viewModel.getMedia;
    viewModel.selectItem(a);
    viewModel.selectItem(b);
    // Single-select never gives out a number, so the order stays 0 even on the selected item.
    expect([a.selected, b.selected, b.selectedOrder]).toEqual([false, true, 0]);
    expect(viewModel.selectedImages).toEqual([b]);
    viewModel.selectItem(b);
    expect(viewModel.selectedImages).toEqual([]);
  });

  it('holds one kind: a video tapped after photos starts anew, and photos count from 1 again', async () => {
    mediaLibrary.setAssets([photo(1), photo(2), video(3, 1), photo(4)]);
    const viewModel = await granted();
    // Only photos are listed at this point, so the third item is IMG_4, not the video.
    const [first, second, last] = viewModel.getMedia;
    viewModel.selectItem(first);
    viewModel.selectItem(second);
    // Changing the sub-tab alone keeps the selection; it is the tap on the video that clears the
    // photos.
    viewModel.getMediaBaseOnType('Videos');
    const clip = viewModel.getMedia[0];
    viewModel.selectItem(clip);
    // The count is 0 although the video is selected, because single-select does not count.
    expect([first.selected, second.selectedOrder, viewModel.selectedCount]).toEqual([false, 0, 0]);

    viewModel.getMediaBaseOnType('Photos');
    viewModel.selectItem(last);
    // The tap clears the video first, so numbering restarts at 1.
    expect(last.selectedOrder).toBe(1);
    expect(clip.selected).toBe(false);
  });
});

describe('"Next"', () => {
  it('returns the selected photos in the order chosen, or an empty list', async () => {
    mediaLibrary.setAssets(photos(3));
    const viewModel = await granted();
    // Nothing selected gives an empty list; null is kept for a refused video.
    expect(await viewModel.pickSelection()).toEqual([]);
    const [a, , c] = viewModel.getMedia;
    viewModel.selectItem(c);
    // Tapped in reverse of the grid order, so the result shows that the order of choice counts.
    viewModel.selectItem(a);
    expect(await viewModel.pickSelection()).toEqual([c, a]);
  });

  it('on "Videos" returns no photo as the video', async () => {
    mediaLibrary.setAssets([photo(1), video(2, 1)]);
    const viewModel = await granted();
    viewModel.selectItem(viewModel.getMedia[0]);
    viewModel.getMediaBaseOnType('Videos');
    // The photo is still selected, but "Next" passes on only items of the sub-tab shown.
    expect(await viewModel.pickSelection()).toEqual([]);
  });

  // The limit is 10 * 1024 * 1024 = 10485760 bytes and only a larger size is refused, so the exact
  // limit passes; an unknown size skips the check.
  it.each([
    ['exactly 10 MB', 10485760],
    ['a size the library does not tell', undefined],
  ])('accepts a video of %s, with its thumbnail made before it is returned', async (_, size) => {
    mediaLibrary.setAssets([video(1, size)]);
    // Stubbed so that the path is known and can be looked for on the returned item.
    const thumbnail = jest.spyOn(videoThumbnails, 'create').mockResolvedValue('/cache/thumb.jpg');
    const viewModel = await granted();
    viewModel.getMediaBaseOnType('Videos');
    viewModel.selectItem(viewModel.getMedia[0]);
    const picked = await viewModel.pickSelection();
    expect(picked).toHaveLength(1);
    expect(picked![0]).toMatchObject({ type: 'video', uri: 'file:///videos/1.mp4', thumbnail: '/cache/thumb.jpg' });
    expect(thumbnail).toHaveBeenCalledWith('file:///videos/1.mp4', expect.any(Number));
    expect(viewModel.isProcessing).toBe(false);
    expect(webDialogs.dialogs).toEqual([]);
  });

  it('refuses a video one byte over 10 MB with a dialog, and keeps the selection', async () => {
    mediaLibrary.setAssets([video(1, 10485761)]);
    const viewModel = await granted();
    viewModel.getMediaBaseOnType('Videos');
    viewModel.selectItem(viewModel.getMedia[0]);
    // The refusal returns before any thumbnail work and does not touch the selection, so the user
    // can still change it.
    expect(await viewModel.pickSelection()).toBeNull();
    expect(webDialogs.current).toMatchObject({ title: 'Tavolix', message: VIDEO_TOO_LARGE_MESSAGE });
    expect(webDialogs.current!.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(viewModel.selectedImages).toHaveLength(1);
  });

  it('returns a video without a thumbnail when none can be made', async () => {
    // Five bytes is well under the limit, so the video gets as far as the thumbnail step.
    mediaLibrary.setAssets([video(1, 5)]);
    const viewModel = await granted();
    viewModel.getMediaBaseOnType('Videos');
    viewModel.selectItem(viewModel.getMedia[0]);
    // The thumbnail maker is not stubbed here. An empty answer from it is stored as undefined, and
    // the video is returned all the same.
    const picked = await viewModel.pickSelection();
    expect(picked![0].thumbnail).toBeUndefined();
  });
});
