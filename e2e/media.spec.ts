/*
 * Drives the media screen in Chromium at a phone-sized viewport: picking from the library, taking
 * stills and recording video. A test opens the screen through a named entry, which decides the
 * tabs on offer and the one shown first, then acts on it and takes settled screenshots along the
 * way. Where the screen hands something back, the test reads it from the first
 * `media-host-answer`, which names the callback and describes the file. The library group also
 * collects uncaught page errors and fails on them; the camera group relies on the fake camera's
 * launch options and waits for a real picture before it goes on.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeCameraLaunch } from '../playwright.config';
import { openEntry, settledShot as settleThenShot } from './gallery-support';
import { installMovableClock, pressGuardPassed } from './waits';

// Chromium's fake camera stands in for the device's: the camera tabs show its
// picture, take stills of it and record it.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: fakeCameraLaunch,
});

const settledShot = (page: Page, name: string) => settleThenShot(page, name);

/**
 * Looks inside the library alone, so an `image-item` drawn elsewhere is not counted. A locator is
 * resolved anew at each use, so the same call sees the new cells after the album or the filter
 * changes; `nth` counts from 0.
 */
const cells = (page: Page) => page.getByTestId('image-library').getByTestId('image-item');

test.describe('the media screen in the browser', () => {
  // Shared by the two hooks below and replaced before each test, so errors of one test are not
  // charged to the next.
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // Attached before the test body opens the entry, so an exception thrown while the page loads
    // is caught too. `pageerror` reports uncaught exceptions, not messages written with
    // `console.error`.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    // Fails a test whose own checks all passed if the page threw meanwhile; the compared array
    // shows the messages.
    expect(errors).toEqual([]);
  });

  test('the library shows the fixture photos; two picked show 1 and 2 and "Next" returns them', async ({ page }) => {
    await openEntry(page, 'camera-roll-post');
    const library = page.getByTestId('image-library');
    await expect(library).toBeVisible();
    await expect(library.getByText('All Media')).toBeVisible();
    await expect(cells(page).first()).toBeVisible();
    // The pictures of the first rows are drawn.
    await expect
      .poll(() =>
        library
          .locator('img')
          .evaluateAll((images) => (images as HTMLImageElement[]).filter((img) => img.naturalWidth > 0).length),
      )
      .toBeGreaterThan(6);
    await expect(page.getByTestId('media-tab-library')).toHaveText('LIBRARY');
    await expect(page.getByTestId('media-tab-photo')).toHaveText('CAMERA');
    await expect(page.getByTestId('media-tab-video')).toHaveText('VIDEO');
    await settledShot(page, 'media-01-library');

    // The circle shows the order of picking, not the place in the grid: the fifth cell (index 4)
    // is picked second and must show 2.
    await cells(page).nth(0).click();
    await cells(page).nth(4).click();
    await expect(cells(page).nth(0).getByTestId('image-item-circle')).toHaveText('1');
    await expect(cells(page).nth(4).getByTestId('image-item-circle')).toHaveText('2');
    await settledShot(page, 'media-02-two-picked');

    await library.getByText('Next').click();
    const answer = page.getByTestId('media-host-answer').first();
    await expect(answer).toBeVisible();
    await expect(answer.getByText('onSelectImages')).toBeVisible();
    // The two names together prove that both picks came back in one answer; their order in it is
    // not checked.
    await expect(answer.getByText(/^IMG_0040\.JPG · image/)).toBeVisible();
    await expect(answer.getByText(/^IMG_0034\.JPG · image/)).toBeVisible();
    await settledShot(page, 'media-03-returned-photos');
  });

  test('"Videos" shows the durations; a video over 10 MB is refused, one within returns', async ({ page }) => {
    await openEntry(page, 'camera-roll-post');
    const library = page.getByTestId('image-library');
    await expect(cells(page).first()).toBeVisible();
    await library.getByText('Videos', { exact: true }).click();
    // Hours appear only for the long clip: 01:15 is 75 seconds, while 01:02:05 is 3,725 seconds.
    for (const time of ['00:12', '01:15', '01:02:05']) await expect(library.getByText(time)).toBeVisible();
    await settledShot(page, 'media-04-videos');

    // Picking the long video is allowed; the refusal comes at "Next", when the size is judged.
    await library.getByText('01:02:05').click();
    await library.getByText('Next').click();
    await expect(page.getByText('Oh sorry! Your video is larger than 10MB.')).toBeVisible();
    await settledShot(page, 'media-05-video-too-large');
    await page.getByRole('button', { name: 'Ok' }).click();

    // The library is still open behind the dismissed message, so the second pick goes on in the
    // same screen without opening the entry again.
    await library.getByText('01:15').click();
    await library.getByText('Next').click();
    const answer = page.getByTestId('media-host-answer').first();
    await expect(answer.getByText('onSelectVideos')).toBeVisible();
    await expect(answer.getByText(/^VID_0035\.MP4 · video · 720×1280/)).toBeVisible();
    await settledShot(page, 'media-06-returned-video');
  });

  test('the album menu lists the albums and shows one of them', async ({ page }) => {
    await openEntry(page, 'camera-roll-post');
    const library = page.getByTestId('image-library');
    await expect(cells(page).first()).toBeVisible();
    await library.getByRole('button', { name: 'Album All Media' }).click();
    const menu = page.getByTestId('album-menu');
    for (const album of ['All Media', 'Camera', 'Team offsite', 'Screenshots', 'Design']) {
      await expect(menu.getByText(album, { exact: true })).toBeVisible();
    }
    await settledShot(page, 'media-07-album-menu');

    await menu.getByText('Screenshots', { exact: true }).click();
    // The button's accessible name carries the current album, so this waits for the switch itself
    // before the cells are counted.
    await expect(library.getByRole('button', { name: 'Album Screenshots' })).toBeVisible();
    // Retries until exactly six cells are left, which also waits out cells of the album shown
    // before.
    await expect(cells(page)).toHaveCount(6);
    await settledShot(page, 'media-08-album-screenshots');
  });

  test('a single-picture picker has two tabs; with the camera refused CAMERA says so', async ({ page }) => {
    // The extra parameter has the camera permission refused for this visit. This entry starts on
    // the camera tab, so the refusal shows without a tab being pressed.
    await openEntry(page, 'camera-roll-picture-camera', '&refuse=camera');
    await expect(page.getByTestId('media-tab-video')).toHaveCount(0);
    const camera = page.getByTestId('photo-camera');
    await expect(camera.getByText('No permission to access camera...')).toBeVisible();
    // With no camera there is nothing to take, so the button must stay disabled and not merely do
    // nothing.
    await expect(camera.getByRole('button', { name: 'Take photo' })).toBeDisabled();
    await settledShot(page, 'media-09-camera-refused');

    await page.getByTestId('media-tab-library').click();
    await expect(cells(page).first()).toBeVisible();
    // With several pictures allowed, the first cell would now show 1, as in the library test
    // above. A single pick has no order to show, so the first cell must have no circle at all
    // after two presses.
    await cells(page).nth(0).click();
    await cells(page).nth(1).click();
    await expect(cells(page).nth(0).getByTestId('image-item-circle')).toHaveCount(0);
    await settledShot(page, 'media-10-single-pick');

    // Closing is an answer as well: the host is told that nothing was returned, so it is not left
    // waiting.
    await page.getByTestId('image-library').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('media-host-answer').first().getByText('Closed, nothing returned')).toBeVisible();
    await settledShot(page, 'media-11-closed');
  });
});

test.describe("the camera tabs on Chromium's fake camera", () => {
  test('a photo taken is previewed, its close mark forgets it, and "Next" returns the next one', async ({ page }) => {
    // Goes in before the entry is opened, so that the app starts under this clock.
    await installMovableClock(page);
    await openEntry(page, 'camera-roll-chat');
    await page.getByTestId('media-tab-photo').click();
    const camera = page.getByTestId('photo-camera');
    await expect(camera.locator('video')).toBeVisible();
    // A `video` element can be visible while still empty. Its `videoWidth` stays 0 until the
    // stream's dimensions are known, so a value above 0 means the camera has delivered.
    await expect
      .poll(() => camera.locator('video').evaluate((video) => (video as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0);
    await settledShot(page, 'media-12-camera');

    await camera.getByRole('button', { name: 'Flash' }).click();
    await camera.getByRole('button', { name: 'Take photo' }).click();
    const preview = page.getByTestId('photo-preview');
    await expect(preview.getByText('Next')).toBeVisible();
    await settledShot(page, 'media-13-photo-preview');

    await preview.getByRole('button', { name: 'Close' }).click();
    // The preview must be gone first, or the later "Next" could belong to the photo that was just
    // closed.
    await expect(preview).toHaveCount(0);
    // "Take photo" was pressed a moment ago; the press guard has to run out before the same button
    // is pressed again, or that press may be ignored.
    await pressGuardPassed(page);
    await camera.getByRole('button', { name: 'Take photo' }).click();
    await page.getByTestId('photo-preview').getByText('Next').click();
    const answer = page.getByTestId('media-host-answer').first();
    await expect(answer.getByText('onSelectImages')).toBeVisible();
    // The file name and the size come from the capture, so only their form is fixed: a `.jpg`
    // ending, the kind, and width × height in digits.
    await expect(answer.getByText(/\.jpg · image · \d+×\d+$/)).toBeVisible();
    await settledShot(page, 'media-14-returned-photo');
  });

  test('a recording counts its seconds, shows in the preview and "Next" returns its record', async ({ page }) => {
    await openEntry(page, 'camera-roll-post-video');
    const camera = page.getByTestId('video-camera');
    // This entry opens straight on the video tab. Recording waits until the stream has dimensions,
    // as in the photo test.
    await expect
      .poll(() => camera.locator('video').evaluate((video) => (video as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0);
    await expect(camera.getByText('00:00')).toBeVisible();
    await camera.getByRole('button', { name: 'Record' }).click();
    // No clock is installed in this test, so the counter runs in real time: two seconds of
    // recording, with the rest of the 5,000 ms left for the recorder to start.
    await expect(camera.getByText('00:02')).toBeVisible({ timeout: 5_000 });
    // Checked after the counter has moved, when recording is surely under way: the camera cannot
    // be switched in the middle of a take.
    await expect(camera.getByRole('button', { name: 'Switch camera' })).toHaveCount(0);
    await settledShot(page, 'media-15-recording');

    await camera.getByRole('button', { name: 'Stop recording' }).click();
    const preview = page.getByTestId('video-preview');
    await expect(page.getByText('Next', { exact: true })).toBeVisible();
    await settledShot(page, 'media-16-video-preview');

    await page.getByText('Next', { exact: true }).click();
    const answer = page.getByTestId('media-host-answer').first();
    await expect(answer.getByText('onSelectVideos')).toBeVisible();
    // The kind reads "recording" here, where a video picked from the library reads "video".
    await expect(answer.getByText(/· recording · 720×1280/)).toBeVisible();
    await settledShot(page, 'media-17-returned-recording');
    void preview;
  });
});
