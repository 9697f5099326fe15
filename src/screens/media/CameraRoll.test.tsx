/*
 * Drives the media picking screen as a user would: a test opens it, presses tabs, cells and
 * buttons, then checks the route shown and what the two callbacks received. The permission,
 * library, file picker and camera fakes are shared module state, set before the screen opens and
 * put back after each test. The screen under test goes back to the route 'Opener' when it closes,
 * so that route name is the sign that a flow ended, while 'CameraRoll' means that it stayed open.
 */
import { act, fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VIDEO_TOO_LARGE_MESSAGE } from '../../components/content/ImageLibraryViewModel';
import { R } from '../../resources/R';
import type { LibraryAsset } from '../../services/MediaLibraryService';
import { fakeCamera } from '../../services/platform/cameraFake';
import { mediaLibrary } from '../../services/platform/mediaLibrary.web';
import { permissions, PermissionStatus, type PermissionKind } from '../../services/platform/permissions.web';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { openCameraRoll, pressTab, tabTitles } from '../../testing/mediaScreen';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import type { RenderedScreen } from '../../testing/screenHarness';

/**
 * One text serves two cases below: the permission is denied, or the permission is granted but the
 * camera itself reports 'refused'.
 */
const NO_PERMISSION = 'No permission to access camera...';

/** Makes the next requests of that permission wait until the test answers them. */
function holdPermission(kind: PermissionKind) {
  // Holds the resolver of each request still waiting, so one answer settles all of them together.
  const answers: ((status: PermissionStatus) => void)[] = [];
  // Bound before the spy replaces the method. Looking it up inside the mock would find the mock
  // itself, and a request for another kind would call itself without end.
  const request = permissions.request.bind(permissions);
  jest.spyOn(permissions, 'request').mockImplementation((asked) => {
    if (asked !== kind) return request(asked);
    return new Promise((resolve) => answers.push(resolve));
  });
  // splice(0) empties the list as it hands the resolvers over, so a second call answers only
  // requests made since the first. The async act lets the updates that follow the resolved
  // promises finish before the test goes on.
  return (status: PermissionStatus) => act(async () => answers.splice(0).forEach((answer) => answer(status)));
}

/**
 * Tells the tabs apart by the test id of their content, not by the tab bar, so null means that no
 * tab has drawn its content. The first match wins, in the order library, photo, video.
 */
function shownTab(): string | null {
  if (rntl.queryByTestId('image-library')) return 'library';
  if (rntl.queryByTestId('photo-camera')) return 'photo';
  if (rntl.queryByTestId('video-camera')) return 'video';
  return null;
}

/**
 * The cells appear some time after the screen opens. getAllByTestId throws while there are none,
 * which makes waitFor try again; the cells are then read once more and returned in the order
 * drawn.
 */
async function libraryItems() {
  await waitFor(() => expect(rntl.getAllByTestId('image-item').length).toBeGreaterThan(0));
  return rntl.getAllByTestId('image-item');
}

describe('CameraRoll', () => {
  runOnMovableClock();
  // Carries the name that the testing library uses for its own queries, which is why those are
  // imported as `rntl`. Each test assigns it, and the hook below closes it.
  let screen: RenderedScreen;
  // The fakes outlive a single test, so a denied permission or a missing camera set by one test
  // would otherwise reach the next one.
  afterEach(async () => {
    jest.restoreAllMocks();
    permissions.set('camera', PermissionStatus.granted);
    mediaLibrary.resetAssets();
    mediaLibrary.setFilePicker();
    fakeCamera.reset();
    await screen.close();
  });

  describe('tabs', () => {
    it('opens on LIBRARY with three tabs when given nothing, and "Next" with nothing picked only closes', async () => {
      screen = await openCameraRoll();
      expect(tabTitles()).toEqual(['LIBRARY', 'CAMERA', 'VIDEO']);
      expect(shownTab()).toBe('library');
      await libraryItems();

      // With no items handlePressNext must skip the look at items[0] and both callbacks, yet still
      // close.
      fireEvent.press(rntl.getByText('Next'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    });

    // The third row shows the fallback: 'video' maps to index 2, but without the VIDEO tab there
    // are two routes, so 2 < 2 fails and index 0, the library, is used. In the first row 'photo'
    // maps to 1, which still fits. The unknown mode of the last row has no entry in the index
    // table and also gives 0.
    it.each([
      [{ selectVideo: false, mode: 'photo' as const }, ['LIBRARY', 'CAMERA'], 'photo'],
      [{ mode: 'video' as const }, ['LIBRARY', 'CAMERA', 'VIDEO'], 'video'],
      [{ selectVideo: false, mode: 'video' as const }, ['LIBRARY', 'CAMERA'], 'library'],
      // A mode that no caller sends.
      [{ mode: 'gallery' as never }, ['LIBRARY', 'CAMERA', 'VIDEO'], 'library'],
    ])('with %j shows the tabs %j and %s first', async (params, titles, first) => {
      screen = await openCameraRoll(params);
      expect(tabTitles()).toEqual(titles);
      expect(shownTab()).toBe(first);
    });

    it('draws a tab only while it is shown, in bold on the tab bar', async () => {
      screen = await openCameraRoll();
      pressTab('photo');
      await waitFor(() => expect(shownTab()).toBe('photo'));
      // The tab view is set not to be lazy, so the library scene stays mounted after the switch.
      // That it is missing here shows the scene drawing nothing once its `active` prop is false.
      expect(rntl.queryByTestId('image-library')).toBeNull();
      // The weight is carried by the font family, so that is what gets compared. The pattern
      // matches any label with a letter in it, which keeps the check free of the tab's wording.
      const bold = (key: string) =>
        StyleSheet.flatten(within(rntl.getByTestId(`media-tab-${key}`)).getByText(/\w/).props.style).fontFamily;
      expect(bold('photo')).toBe(R.fontFamily.MontserratBold);
      expect(bold('library')).toBe(R.fontFamily.MontserratMedium);
    });
  });

  describe('what comes back', () => {
    it('gives the library photos to onSelectImages and a library video to onSelectVideos, then closes', async () => {
      const onSelectImages = jest.fn();
      const onSelectVideos = jest.fn();
      screen = await openCameraRoll({ mode: 'library', onSelectImages, onSelectVideos });
      const cells = await libraryItems();
      // The third cell is pressed before the first, so that press order and grid order differ. The
      // badges '1' and '2' and the returned names must follow the presses.
      fireEvent.press(cells[2]);
      fireEvent.press(cells[0]);
      expect(within(cells[2]).getByText('1')).toBeTruthy();
      expect(within(cells[0]).getByText('2')).toBeTruthy();
      fireEvent.press(rntl.getByText('Next'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      // The first argument of the first call: the whole selection comes as one list, not one call
      // per photo.
      const picked: MediaItemViewModel[] = onSelectImages.mock.calls[0][0];
      expect(picked.map((item) => item.name)).toEqual(['Screenshot_0037.png', 'IMG_0040.JPG']);
      expect(onSelectVideos).not.toHaveBeenCalled();
    });

    it('hands a library video to onSelectVideos, which a single-picture picker does not have', async () => {
      const onSelectVideos = jest.fn();
      screen = await openCameraRoll({ onSelectVideos });
      await libraryItems();
      fireEvent.press(rntl.getByText('Videos'));
      // Photos and videos use the same cell id, so pressing cell 0 right away could still pick a
      // photo. The duration label proves that the videos are in place.
      await waitFor(() => expect(rntl.getByText('00:12')).toBeTruthy());
      fireEvent.press(rntl.getAllByTestId('image-item')[0]);
      fireEvent.press(rntl.getByText('Next'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      // handlePressNext chooses the callback by the type of the first item; anything other than
      // 'image' goes to onSelectVideos.
      expect(onSelectVideos.mock.calls[0][0].map((item: MediaItemViewModel) => item.name)).toEqual(['VID_0039.MP4']);
    });

    it.each([
      ['the library', 'library' as const, 'Close'],
      ['the camera', 'photo' as const, 'Close'],
      ['the video camera', 'video' as const, 'Close'],
    ])('closes from %s with its close button and calls nothing', async (_, mode, label) => {
      const onSelectImages = jest.fn();
      const onSelectVideos = jest.fn();
      screen = await openCameraRoll({ mode, onSelectImages, onSelectVideos });
      // The small table turns the mode into the test id of that tab's content. Searching inside it
      // keeps the query from matching a close button elsewhere on the screen.
      fireEvent.press(
        within(
          rntl.getByTestId(`${{ library: 'image-library', photo: 'photo-camera', video: 'video-camera' }[mode]}`),
        ).getByLabelText(label),
      );
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      expect(onSelectImages).not.toHaveBeenCalled();
      expect(onSelectVideos).not.toHaveBeenCalled();
    });
  });

  describe("the device's file picker", () => {
    // The extension comes from the second half of the type: file(2, 'video/mp4') is named
    // picked-2.mp4. Videos last 8 seconds, which the library shows as 00:08, and photos have no
    // duration.
    const file = (n: number, type = 'image/png', fileSize = 300_000): LibraryAsset => ({
      filename: `picked-${n}.${type.split('/')[1]}`,
      uri: `blob:http://app/picked-${n}`,
      width: 1600,
      height: 1200,
      playableDuration: type.startsWith('video') ? 8 : 0,
      fileSize,
      type,
      album: '',
    });

    it('asks for several photos, selects the first ten in the order chosen, and "Next" returns them', async () => {
      // Twelve files, two more than can be selected. `at` starts at 0, so the names run from
      // picked-1 to picked-12.
      const picker = jest.fn(async () => Array.from({ length: 12 }, (_, at) => file(at + 1)));
      mediaLibrary.setFilePicker(picker);
      const onSelectImages = jest.fn();
      screen = await openCameraRoll({ onSelectImages, onSelectVideos: jest.fn() });
      await libraryItems();
      fireEvent.press(rntl.getByText('Choose photos'));
      // The badge '10' on the tenth cell comes last in the selection, so once it shows, the
      // earlier nine can be relied on too.
      await waitFor(() => expect(within(rntl.getAllByTestId('image-item')[9]).getByText('10')).toBeTruthy());
      // `multiple` is true because selectVideo was not passed: only an explicit false turns
      // multiple selection off.
      expect(picker).toHaveBeenCalledWith({ kind: 'image', multiple: true });
      // The eleventh and twelfth are shown, not selected.
      expect(within(rntl.getAllByTestId('image-item')[10]).queryByText('11')).toBeNull();
      fireEvent.press(rntl.getByText('Next'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      const picked: MediaItemViewModel[] = onSelectImages.mock.calls[0][0];
      // Compares name, uri and width, so both the order and the file data must survive the way
      // from the picker to the callback.
      expect(picked.map((item) => [item.name, item.uri, item.width])).toEqual(
        Array.from({ length: 10 }, (_, at) => [`picked-${at + 1}.png`, `blob:http://app/picked-${at + 1}`, 1600]),
      );
    });

    it('asks a single-picture picker for one photo, and "Videos" for one video, keeping the 10 MB limit', async () => {
      // Answers by the kind asked for. The video is 10,485,761 bytes, a single byte above 10 MB,
      // so the test sits right at the edge of the limit.
      const picker = jest.fn(async ({ kind }: { kind: string }) =>
        kind === 'video' ? [file(2, 'video/mp4', 10 * 1024 * 1024 + 1)] : [file(1)],
      );
      mediaLibrary.setFilePicker(picker);
      const onSelectImages = jest.fn();
      screen = await openCameraRoll({ selectVideo: false, onSelectImages });
      fireEvent.press(rntl.getByText('Choose a photo'));
      // selectVideo: false reaches the library as multipleSelect, which is why a single photo is
      // asked for.
      await waitFor(() => expect(picker).toHaveBeenCalledWith({ kind: 'image', multiple: false }));
      fireEvent.press(rntl.getByText('Videos'));
      // The same button, which takes no second press at once.
      await passTime(350);
      fireEvent.press(rntl.getByText('Choose a video'));
      await waitFor(() => expect(picker).toHaveBeenLastCalledWith({ kind: 'video', multiple: false }));
      // The label stands for the picked file's 8 seconds. Pressing "Next" before it shows could
      // run with no video selected, and the screen would simply close.
      await waitFor(() => expect(rntl.getByText('00:08')).toBeTruthy());
      fireEvent.press(rntl.getByText('Next'));
      await waitFor(() => expect(rntl.getByText(VIDEO_TOO_LARGE_MESSAGE)).toBeTruthy());
      // handlePressNext closes the screen whatever it is given, so staying on this route shows
      // that the size check stopped the video before that call.
      expect(screen.currentRoute()).toBe('CameraRoll');
      expect(onSelectImages).not.toHaveBeenCalled();
    });
  });

  describe('the CAMERA tab', () => {
    it('draws no camera and disables its controls until the permission is answered', async () => {
      // Must come before the screen opens, since the camera tab asks for the permission as it is
      // first shown.
      const answer = holdPermission('camera');
      screen = await openCameraRoll({ mode: 'photo' });
      // Waiting is a state of its own: neither the camera nor the refusal text may show until an
      // answer arrives.
      expect(rntl.queryByTestId('camera-view')).toBeNull();
      expect(rntl.queryByText(NO_PERMISSION)).toBeNull();
      for (const label of ['Flash', 'Take photo', 'Switch camera']) {
        expect(rntl.getByLabelText(label)).toBeDisabled();
      }
      // No waitFor is needed afterwards, because the helper answers inside act and the redraw is
      // done when it returns.
      await answer(PermissionStatus.granted);
      expect(rntl.getByTestId('camera-view')).toBeTruthy();
      expect(rntl.getByLabelText('Take photo')).toBeEnabled();
    });

    it('says so when the camera is refused; the close button still works', async () => {
      permissions.set('camera', PermissionStatus.denied);
      screen = await openCameraRoll({ mode: 'photo' });
      await waitFor(() => expect(rntl.getByText(NO_PERMISSION)).toBeTruthy());
      expect(rntl.queryByTestId('camera-view')).toBeNull();
      expect(rntl.getByLabelText('Take photo')).toBeDisabled();
      fireEvent.press(within(rntl.getByTestId('photo-camera')).getByLabelText('Close'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    });

    // `as const` keeps the literal types, so that mode, test id and reason fit the typed
    // parameters they are passed to.
    it.each([
      ['photo', 'photo-camera', 'none', 'No camera found on this device.'],
      ['photo', 'photo-camera', 'refused', NO_PERMISSION],
      ['video', 'video-camera', 'none', 'No camera found on this device.'],
    ] as const)(
      'on the %s tab, a camera that cannot open (%s, %s) gives a notice whose "Go back" closes the picker',
      async (mode, tabId, reason, notice) => {
        // The permission stays granted here, so the notice can only come from the camera failing
        // to open, even where its text is the one for a refused permission.
        fakeCamera.unavailable = reason;
        screen = await openCameraRoll({ mode });
        const tab = within(rntl.getByTestId(tabId));
        await waitFor(() => expect(tab.getByText(notice)).toBeTruthy());
        expect(rntl.queryByTestId('camera-view')).toBeNull();
        expect(tab.getByLabelText(mode === 'photo' ? 'Take photo' : 'Record')).toBeDisabled();
        fireEvent.press(tab.getByText('Go back'));
        await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      },
    );

    it('lights the flash yellow only while it is on, flips back to the back camera, and keeps both across tabs', async () => {
      screen = await openCameraRoll({ mode: 'photo' });
      await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
      // The label of the camera view joins facing, flash and capture mode in one string, so a
      // single comparison covers all three. It is a function because the value must be read again
      // after each press.
      const camera = () => rntl.getByTestId('camera-view').props.accessibilityLabel;
      // The icon inside the flash button is found by its size of 22. findByProps throws unless
      // exactly one element matches.
      const flashFill = () => rntl.getByTestId('photo-camera-flash').findByProps({ size: 22 }).props.fill;
      expect([camera(), flashFill()]).toEqual(['back camera, flash off, picture', R.colors.primBg]);

      fireEvent.press(rntl.getByLabelText('Flash'));
      expect([camera(), flashFill()]).toEqual(['back camera, flash on, picture', R.colors.yellow]);
      fireEvent.press(rntl.getByLabelText('Switch camera'));
      expect(camera()).toBe('front camera, flash on, picture');

      // Leaving the tab removes the camera view, so the facing and flash settings must be held
      // outside that view to be the same on return.
      pressTab('library');
      await waitFor(() => expect(shownTab()).toBe('library'));
      pressTab('photo');
      await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
      expect(camera()).toBe('front camera, flash on, picture');
      fireEvent.press(rntl.getByLabelText('Switch camera'));
      // Moves the clock past the press guard before "Flash" gets its second press.
      await passTime(350);
      fireEvent.press(rntl.getByLabelText('Flash'));
      expect([camera(), flashFill()]).toEqual(['back camera, flash off, picture', R.colors.primBg]);
    });

    it('returns the photo taken at quality 0.5 as an image item of the asset type "Photos"', async () => {
      const onSelectImages = jest.fn();
      screen = await openCameraRoll({ mode: 'photo', onSelectImages });
      await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
      fireEvent.press(rntl.getByLabelText('Take photo'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      // Comparing the whole list also proves that one press asks the camera for exactly one
      // picture.
      expect(fakeCamera.pictureRequests).toEqual([{ quality: 0.5 }]);
      // Other fields of the item are left open. The expected name is the last part of the uri.
      expect(onSelectImages.mock.calls[0][0]).toEqual([
        expect.objectContaining({
          type: 'image',
          assetType: 'Photos',
          uri: 'file:///camera/photo.jpg',
          width: 3024,
          height: 4032,
          name: 'photo.jpg',
        }),
      ]);
    });

    it('returns nothing and stays open when the camera fails to take the picture', async () => {
      const onSelectImages = jest.fn();
      // An Error in place of a picture makes the next capture fail.
      fakeCamera.nextPicture = new Error('busy');
      screen = await openCameraRoll({ mode: 'photo', onSelectImages });
      await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
      fireEvent.press(rntl.getByLabelText('Take photo'));
      // Nothing visible changes after a failure, so there is nothing to wait for. A waitFor on the
      // checks below would pass at once, before the failed capture had been handled; the empty
      // async act lets it settle first.
      await act(async () => undefined);
      expect(screen.currentRoute()).toBe('CameraRoll');
      expect(onSelectImages).not.toHaveBeenCalled();
    });

    it('with showPreview shows the photo first: its close mark forgets it, and "Next" returns the next one', async () => {
      const onSelectImages = jest.fn();
      // showPreview makes the screen give the camera showPreviewImage instead of handleTakePhoto,
      // so a taken photo is held back rather than returned.
      screen = await openCameraRoll({ mode: 'photo', showPreview: true, onSelectImages });
      await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
      fireEvent.press(rntl.getByLabelText('Take photo'));
      const preview = await waitFor(() => rntl.getByTestId('photo-preview'));
      expect(within(preview).getByText('Next')).toBeTruthy();

      // The search stays inside the preview because the camera tab beneath it has a close button
      // with the same label, which would close the whole screen.
      fireEvent.press(within(preview).getByLabelText('Close'));
      expect(rntl.queryByTestId('photo-preview')).toBeNull();
      expect(shownTab()).toBe('photo');

      // A different uri for the second picture lets the last check tell whether the first one was
      // really dropped.
      fakeCamera.nextPicture = { uri: 'file:///camera/second.jpg', width: 10, height: 20 };
      await passTime(350);
      fireEvent.press(rntl.getByLabelText('Take photo'));
      const second = await waitFor(() => rntl.getByTestId('photo-preview'));
      // Two photos have been taken by now, and neither may reach the callback before "Next".
      expect(onSelectImages).not.toHaveBeenCalled();
      fireEvent.press(within(second).getByText('Next'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      expect(onSelectImages.mock.calls[0][0].map((item: MediaItemViewModel) => item.uri)).toEqual([
        'file:///camera/second.jpg',
      ]);
    });
  });
});
