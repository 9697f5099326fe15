/*
 * Checks how posts show their media, using gallery entries opened directly: a picture carousel
 * with its viewer, a video, a link preview and a set of post variants. Tests that look at network
 * traffic attach their listener before opening the entry, since the pictures are requested as soon
 * as it appears. Pictures are judged by whether the browser decoded them, not by their elements
 * being present. Uncaught page errors fail whichever test they occur in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openEntry, settledShot as settleThenShot } from './gallery-support';

// The width matters to the tests below: a sideways wheel of 390 px moves a full-width strip on by
// one page.
test.use({ viewport: { width: 390, height: 844 } });

const settledShot = (page: Page, name: string) => settleThenShot(page, name);

/** For each picture inside the element, whether the browser has decoded it. */
function picturesLoaded(within: Locator) {
  // complete is also true for an image that failed to load, so the natural width is needed to tell
  // a decoded picture from a broken one.
  return within
    .locator('img')
    .evaluateAll((nodes) => (nodes as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0));
}

test.describe('post media in the browser', () => {
  // The list is replaced before each test, so an error in one test does not count against the
  // next.
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a three-picture post counts its pictures, and the viewer pages through them', async ({ page }) => {
    // Keeps the address and the authorization header of each request for the party pictures, for
    // the checks on count and session further down.
    const pictureRequests: { url: string; authorization?: string }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/file/view/img-party-')) {
        pictureRequests.push({ url: request.url(), authorization: request.headers().authorization });
      }
    });
    await openEntry(page, 'post-item-pictures');
    const card = page.getByTestId('gallery-post-item-102');
    await expect(card.getByTestId('image-carousel-counter')).toHaveText('1 / 3');
    // The flags of the loaded pictures are counted: [true, true, false] gives 2, and polling goes
    // on until all 3 are in.
    await expect
      .poll(async () => (await picturesLoaded(card.getByTestId('image-carousel-slides'))).filter(Boolean).length)
      .toBe(3);
    // Each picture of the API is fetched once, with the session's bearer header.
    expect(pictureRequests).toHaveLength(3);
    // A request without the header yields undefined here, which makes every() false. The scheme is
    // compared in lower case, as it is sent.
    expect(pictureRequests.every((request) => request.authorization?.startsWith('bearer '))).toBe(true);
    await settledShot(page, 'content-media-1-carousel');

    // Swiping the carousel (a sideways wheel here) to the second picture moves the counter; a dot brings it back.
    await card.getByTestId('image-carousel-slides').hover();
    // Wheel events go to the element under the pointer, so the hover before this line decides what
    // scrolls.
    await page.mouse.wheel(390, 0);
    await expect(card.getByTestId('image-carousel-counter')).toHaveText('2 / 3');
    await card.getByTestId('image-carousel-dot-0').click();
    await expect(card.getByTestId('image-carousel-counter')).toHaveText('1 / 3');

    await card.getByTestId('image-carousel-slide-0').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('image-viewer-counter')).toHaveText('1 / 3');
    // One decoded picture is enough at this point, as the other pages need not have loaded while
    // the first is shown.
    await expect
      .poll(() =>
        viewer.locator('img').evaluateAll((nodes) => (nodes as HTMLImageElement[]).some((img) => img.naturalWidth > 0)),
      )
      .toBe(true);
    await settledShot(page, 'content-media-2-viewer');

    // The next page, as a swipe brings it.
    const pages = viewer.getByTestId('image-zoom-viewer-pages');
    // The pointer has to be over the viewer's pages now, or the wheel would not reach them.
    await pages.hover();
    await page.mouse.wheel(390, 0);
    await expect(viewer.getByTestId('image-viewer-counter')).toHaveText('2 / 3');
    await expect(viewer.getByTestId('image-viewer-zoom-1')).toBeVisible();
    await settledShot(page, 'content-media-3-viewer-next');

    await viewer.getByTestId('image-viewer-close').click();
    await expect(viewer).toBeHidden();
  });

  test("the video post plays the stand-in's file from its direct address", async ({ page }) => {
    // Collects the requests that ask for a file's address, made for the poster as well as for the
    // video.
    const resolved: { url: string; authorization?: string }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/file/url/')) {
        resolved.push({ url: request.url(), authorization: request.headers().authorization });
      }
    });
    await openEntry(page, 'post-item-video');
    const card = page.getByTestId('gallery-post-item-103');
    await expect(card.getByTestId('video-poster').locator('img')).toBeVisible();
    await expect.poll(async () => (await picturesLoaded(card.getByTestId('video-poster'))).some(Boolean)).toBe(true);
    // The two requests may go out in either order, so they are sorted before the comparison. The
    // host is dropped, and path and query are joined: "/api/file/url/vid-demo" with
    // "?redirect=false".
    expect(resolved.map((request) => new URL(request.url).pathname + new URL(request.url).search).sort()).toEqual([
      '/api/file/url/img-demo-poster?redirect=false',
      '/api/file/url/vid-demo?redirect=false',
    ]);
    expect(resolved.every((request) => request.authorization?.startsWith('bearer '))).toBe(true);
    // The control bar stays hidden until the video plays.
    await expect(card.getByTestId('video-control-bar')).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Play' })).toBeVisible();
    await settledShot(page, 'content-media-4-video-poster');

    await card.getByRole('button', { name: 'Play' }).click();
    const video = card.locator('video');
    // A playback position beyond one second shows that the video really runs; a pressed button
    // alone would not prove it.
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(1);
    // All values are read in one call inside the page, so they describe the same moment of
    // playback.
    const playing = await video.evaluate((node: HTMLVideoElement) => ({
      src: node.currentSrc,
      paused: node.paused,
      volume: node.volume,
      width: node.videoWidth,
    }));
    expect(playing).toMatchObject({ paused: false, volume: 1, width: 480 });
    // The player's source is the content address with a key in its query, not the address that was
    // asked for with the session's header.
    expect(playing.src).toMatch(/\/api\/file\/content\/vid-demo\?key=\w+$/);
    await expect(card.getByTestId('video-control-bar')).toBeVisible();
    await settledShot(page, 'content-media-5-video-playing');

    // It plays to its end, and the replay button comes back with the bar hidden again.
    await expect(card.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 10_000 });
    await expect(card.getByTestId('video-control-bar')).toHaveCount(0);
    await settledShot(page, 'content-media-6-video-ended');
  });

  test('a link preview card with the page picture, asked for without the session', async ({ page }) => {
    const previewPictures: { authorization?: string }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/public/link-preview/')) {
        previewPictures.push({ authorization: request.headers().authorization });
      }
    });
    await openEntry(page, 'post-item-link');
    const card = page.getByTestId('gallery-post-item-104').getByTestId('link-preview-card');
    await expect(card.getByText('blog.tavolix.test', { exact: true })).toBeVisible();
    await expect(card.getByText('We launched')).toBeVisible();
    await expect.poll(async () => (await picturesLoaded(card)).every(Boolean)).toBe(true);
    // Exactly one picture request is expected, and it must carry no authorization header, so the
    // session is not sent along with it.
    expect(previewPictures).toEqual([{ authorization: undefined }]);
    await settledShot(page, 'content-media-7-link-preview');

    // The link opens in a new tab; the outside page is answered here, so nothing leaves the machine.
    await page
      .context()
      .route('https://blog.tavolix.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Launch</title>' }),
      );
    // The wait is started before the click and awaited after it, as a tab that opens at once could
    // otherwise be missed. The route above is set on the context because it has to cover the new
    // tab too, which a route on this page would not.
    const popup = page.waitForEvent('popup');
    await card.getByRole('link').click();
    expect((await popup).url()).toBe('https://blog.tavolix.test/launch');
  });

  test('post variants: a long text with "See More", pictures, a link, news, anonymous and pinned', async ({ page }) => {
    await openEntry(page, 'post-item-variants');
    const list = page.getByTestId('gallery-post-item-variants');
    const long = page.getByTestId('gallery-post-item-111');
    await expect(long.getByText('See More')).toBeVisible();
    await expect(long.getByText('Engineering')).toBeVisible();
    await expect(page.getByTestId('gallery-post-item-102').getByTestId('image-carousel-counter')).toHaveText('1 / 3');
    await settledShot(page, 'content-media-8-variants-top');

    await long.getByText('See More').click();
    // The gallery writes the last callback into this line. Here it shows that "See More" opens the
    // post, and the same text serves as the reference for the empty press below.
    await expect(page.getByTestId('gallery-post-outcome')).toHaveText('Last action: open post 111');

    // as const keeps each pair as a tuple, so id is typed as a number and name as text. Each card
    // is scrolled into view before its screenshot, as the list is taller than the window.
    for (const [id, name] of [
      [104, 'content-media-9-variants-link'],
      [107, 'content-media-10-variants-news'],
      [101, 'content-media-11-variants-anonymous-pinned'],
    ] as const) {
      await page.getByTestId(`gallery-post-item-${id}`).scrollIntoViewIfNeeded();
      await settledShot(page, name);
    }
    await expect(page.getByTestId('gallery-post-item-104').getByText('We launched')).toBeVisible();
    // The news post is drawn without a footer and has a gap element in its place.
    await expect(page.getByTestId('gallery-post-item-107').getByTestId('post-footer')).toHaveCount(0);
    await expect(page.getByTestId('gallery-post-item-107').getByTestId('post-news-gap')).toHaveCount(1);
    await expect(page.getByTestId('gallery-post-item-105').getByTestId('user-avatar-anonymous')).toBeVisible();
    await expect(page.getByTestId('gallery-post-item-101').getByTestId('post-header-pinned')).toBeVisible();

    // A press on an empty part of a card reaches no callback.
    await page.getByTestId('gallery-post-item-101').click({ position: { x: 200, y: 4 } });
    // The line still names post 111 from the earlier click, so the press on card 101 triggered
    // nothing.
    await expect(page.getByTestId('gallery-post-outcome')).toHaveText('Last action: open post 111');
    await page.getByTestId('gallery-post-item-101').getByText('#welcome').click();
    // The tag has its own action: the line changes to the tag, not to post 101, although the tag
    // lies inside that card.
    await expect(page.getByTestId('gallery-post-outcome')).toHaveText('Last action: open #welcome');
    expect(await list.count()).toBe(1);
  });
});
