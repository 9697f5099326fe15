/*
 * Tests the video tab of the camera roll: its time display, the automatic stop, the preview, the
 * record it returns, and the ways a recording is dropped. The first tests open the whole screen in
 * video mode, and the last renders VideoCamera by itself to vary its limit. Camera, permissions
 * and thumbnails are fakes shared by the tests and restored after each one. A recording test first
 * waits for the camera on real timers; readyCamera then installs fake ones, and from there time is
 * moved by hand.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { fakeCamera } from '../../services/platform/cameraFake';
import { permissions, PermissionStatus } from '../../services/platform/permissions.web';
import { videoThumbnails } from '../../services/platform/videoThumbnails.web';
import { openCameraRoll } from '../../testing/mediaScreen';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { VideoCamera } from './VideoCamera';

/**
 * Reads the text itself rather than matching a given time, so a failed expectation shows the time
 * that was displayed.
 */
const time = () => within(rntl.getByTestId('video-camera-time')).getByText(/^\d\d:\d\d$/).props.children;
/**
 * Red stands for ready and black for recording in the expectations below.
 */
const markColour = () => StyleSheet.flatten(rntl.getByTestId('video-camera-mark').props.style).backgroundColor;
/**
 * The preview is recognised by its "Next" text.
 */
const previewOpen = () => rntl.queryByText('Next') !== null;

/**
 * The async act also lets promises settle that the elapsed timers have started, such as the end of
 * a recording.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses a control once its 300 ms press guard has passed. */
async function press(label: string) {
  await advance(400);
  fireEvent.press(rntl.getByLabelText(label));
  // The empty act gives promises started by the press a chance to settle before the test goes on.
  await act(async () => undefined);
}

async function readyCamera() {
  // The wait runs on real timers, since the screen opens asynchronously. Timers that the camera
  // starts after this point are on the fake clock.
  await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
  jest.useFakeTimers();
}

describe('VideoCamera', () => {
  let screen: RenderedScreen;
  // Real timers return before the screen is closed, so the awaited closing doesn't depend on a
  // clock nobody moves. Permission and camera are reset because a refusal or a file name set here
  // would carry over to the next test.
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    permissions.set('camera', PermissionStatus.granted);
    fakeCamera.reset();
    await screen.close();
  });

  it('counts the seconds and stops by itself at 15 s; the time goes on while the thumbnail is made', async () => {
    // Keeps the thumbnail pending until the test resolves it, which opens a gap between the end of
    // the recording and the preview.
    let thumbnailDone: (path: string) => void = () => undefined;
    jest
      .spyOn(videoThumbnails, 'create')
      .mockImplementation(() => new Promise<string>((resolve) => (thumbnailDone = resolve)));
    screen = await openCameraRoll({ mode: 'video' });
    await readyCamera();
    expect(time()).toBe('00:00');
    expect(markColour()).toBe(R.colors.red);

    await press('Record');
    expect(fakeCamera.recordRequests[0]).toEqual({
      maxDuration: 15,
      orientation: 'portrait',
      quality: '720p',
      mirrorVideo: false,
    });
    // The display changes on the full second: still 00:00 at 999 ms, then 00:01 one millisecond
    // later.
    await advance(999);
    expect(time()).toBe('00:00');
    await advance(1);
    expect(time()).toBe('00:01');
    await advance(1000);
    expect(time()).toBe('00:02');
    // While recording: a black square, and no camera switch.
    expect(markColour()).toBe(R.colors.black);
    expect(rntl.queryByLabelText('Switch camera')).toBeNull();
    expect(rntl.getByTestId('video-camera-switch-space')).toBeTruthy();

    // With the 2000 ms already passed this makes 15000 ms, the limit. The 2000 ms after it bring
    // the display to 00:17, though the camera has stopped.
    await advance(13000);
    expect(fakeCamera.isRecording).toBe(false);
    await advance(2000);
    expect(time()).toBe('00:17');
    expect(previewOpen()).toBe(false);

    await act(async () => thumbnailDone('/cache/thumb.jpg'));
    expect(previewOpen()).toBe(true);
    expect(time()).toBe('00:00');
    expect(rntl.queryByTestId('camera-view')).toBeNull();
  });

  it('returns the record {name, uri, 720, 1280, thumbnail} on "Next"; a second recording replaces the first', async () => {
    jest.spyOn(videoThumbnails, 'create').mockResolvedValue('/cache/thumb.jpg');
    const onSelectVideos = jest.fn();
    screen = await openCameraRoll({ mode: 'video', onSelectVideos });
    await readyCamera();

    await press('Record');
    await press('Stop recording');
    await waitFor(() => expect(previewOpen()).toBe(true));
    // Looked up inside the preview, because the camera has a "Close" control of its own. Closing
    // the preview discards this recording and brings the camera back.
    fireEvent.press(within(rntl.getByTestId('video-preview')).getByLabelText('Close'));
    await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
    expect(previewOpen()).toBe(false);

    // A different file name makes it visible which recording is returned; the name in the record
    // is the last part of this address.
    fakeCamera.nextRecordingUri = 'file:///camera/recording-2.mp4';
    await press('Record');
    await advance(3000);
    await press('Stop recording');
    await waitFor(() => expect(previewOpen()).toBe(true));
    // Waits out the press guard, as the press helper does; "Next" is found by its text, so the
    // helper can't be used.
    await advance(400);
    fireEvent.press(rntl.getByText('Next'));
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // A single call with a single entry shows that the discarded recording was not handed over as
    // well.
    expect(onSelectVideos).toHaveBeenCalledTimes(1);
    expect(onSelectVideos.mock.calls[0][0]).toEqual([
      {
        name: 'recording-2.mp4',
        uri: 'file:///camera/recording-2.mp4',
        width: 720,
        height: 1280,
        thumbnail: '/cache/thumb.jpg',
      },
    ]);
  });

  it('closes during a recording, stopping it and returning nothing', async () => {
    const onSelectVideos = jest.fn();
    screen = await openCameraRoll({ mode: 'video', onSelectVideos });
    await readyCamera();
    await press('Record');
    await advance(2000);
    await press('Close');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    // Goes well past the 15 s limit, so a timer left running after closing would have had time to
    // return a recording.
    await advance(20000);
    expect(fakeCamera.isRecording).toBe(false);
    expect(onSelectVideos).not.toHaveBeenCalled();
  });

  it('drops a recording when the tab is left, and is ready again on return', async () => {
    screen = await openCameraRoll({ mode: 'video' });
    await readyCamera();
    await press('Record');
    await advance(2000);
    fireEvent.press(rntl.getByTestId('media-tab-library'));
    await advance(400);
    expect(fakeCamera.isRecording).toBe(false);
    fireEvent.press(rntl.getByTestId('media-tab-video'));
    await waitFor(() => expect(rntl.getByTestId('camera-view')).toBeTruthy());
    expect(time()).toBe('00:00');
    expect(markColour()).toBe(R.colors.red);
    expect(previewOpen()).toBe(false);
  });

  it('goes back to ready when the camera ends the recording with an error', async () => {
    screen = await openCameraRoll({ mode: 'video' });
    await readyCamera();
    await press('Record');
    await advance(3000);
    await act(async () => fakeCamera.failRecording());
    // Time passes after the error too, so 00:00 shows that the counter has stopped and was not
    // merely reset.
    await advance(3000);
    expect(time()).toBe('00:00');
    expect(markColour()).toBe(R.colors.red);
    expect(rntl.getByLabelText('Switch camera')).toBeTruthy();
    expect(previewOpen()).toBe(false);
  });

  it('records nothing when the camera is refused, and disables its controls', async () => {
    permissions.set('camera', PermissionStatus.denied);
    screen = await openCameraRoll({ mode: 'video' });
    await waitFor(() => expect(rntl.getByText('No permission to access camera...')).toBeTruthy());
    expect(rntl.getByLabelText('Record')).toBeDisabled();
    expect(rntl.getByLabelText('Flash')).toBeDisabled();
    // Not even an attempt to record may reach the camera while permission is denied.
    expect(fakeCamera.recordRequests).toEqual([]);
  });

  // Each row gives the prop and the limit expected from it: 30 is used as it is, while 0 is not
  // taken literally and gives 15 s.
  it.each([
    [30, 30],
    [0, 15],
  ])('with a maxDuration of %s stops recordings at %s s', async (maxDuration, seconds) => {
    // VideoCamera takes navigation as a prop, so this small screen gets it from the hook and
    // passes it on.
    function Tab() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <VideoCamera navigation={navigation} active maxDuration={maxDuration} />;
    }
    screen = await renderScreen(Tab);
    await readyCamera();
    await press('Record');
    // Checks both sides of the limit: for 30 s the camera still records at 29900 ms and has
    // stopped at 30000 ms.
    await advance(seconds * 1000 - 100);
    expect(fakeCamera.isRecording).toBe(true);
    await advance(100);
    expect(fakeCamera.isRecording).toBe(false);
    // The same limit is also handed to the camera with the recording request.
    expect(fakeCamera.recordRequests[0].maxDuration).toBe(seconds);
  });
});
