import { expect, test, type Page, type Response } from '@playwright/test';

import { shot } from './shots';
import { API_URL, signIn } from './signIn';

// The app as a browser user meets it: photos posted from the library, the
// page's address and history, a reload, and the version check at sign-in.

/** The replies to the page's requests to one path (the query ignored), as they arrive. */
function repliesTo(page: Page, method: string, path: string): Response[] {
  // Returned at once while still empty and filled by the listener afterwards, so callers poll its
  // length before they read an entry.
  const replies: Response[] = [];
  page.on('response', (response) => {
    const request = response.request();
    // Comparing the pathname in full keeps /api/post from also matching the comment paths below
    // it.
    if (request.method() === method && new URL(request.url()).pathname === path) replies.push(response);
  });
  return replies;
}

async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByTestId('create-option-Post').click();
  await expect(page.getByTestId('create-post')).toBeVisible();
}

/** Pictures of the element that the browser has drawn. */
function drawnPictures(page: Page, testID: string): Promise<number> {
  // An image that failed to load is complete too, but has a natural width of 0, so both tests are
  // needed. The count is taken at once without waiting, which is why callers poll it.
  return page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll(
      (images) => (images as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth > 0).length,
    );
}

test('two library photos posted, the hashtag feed, Back and Forward, and a reload that stays signed in', async ({
  page,
  request,
}) => {
  // Registered before signIn, because the version check goes out during it.
  const checks = repliesTo(page, 'POST', '/app/check-update');
  const uploads = repliesTo(page, 'POST', '/api/file');
  const created = repliesTo(page, 'POST', '/api/post');
  await signIn(page, 1);
  await expect(page).toHaveURL(/\/$/);

  // The version check went out with the app's version and was answered.
  await expect.poll(() => checks.length).toBeGreaterThan(0);
  expect(checks[0].status()).toBe(200);
  expect(checks[0].request().postDataJSON()).toEqual({ platform: expect.any(String), version: '1.0.0' });
  const recorded = (await (await request.get(`${API_URL}/debug/requests`)).json()) as {
    url: string;
    body: { version?: string } | null;
  }[];
  expect(recorded.some((entry) => entry.url.startsWith('/app/check-update') && entry.body?.version === '1.0.0')).toBe(
    true,
  );

  // A tag of this run's own, such as #views12345, keeps posts of earlier runs out of its feed.
  const tag = `views${Date.now() % 100000}`;
  await openEditor(page);
  await page.getByTestId('composer-input').click();
  await page.keyboard.type('Two views for @mi');
  await page.getByTestId('tag-suggestions').getByText('Mia Member').click();
  await page.keyboard.type(`#${tag} `);
  await expect(page.getByTestId('composer-input')).toHaveValue(`Two views for @Mia Member #${tag} `);
  // Mentions and hashtags are drawn heavier than the text around them.
  await shot(page, 'browser-app-00-editor-marks');
  await page.getByTestId('create-post').getByRole('button', { name: 'Image/Video' }).click();
  const cells = page.getByTestId('image-library').getByTestId('image-item');
  await expect(cells.first()).toBeVisible();
  await cells.nth(0).click();
  await cells.nth(2).click();
  await shot(page, 'browser-app-01-two-picked');
  await page.getByTestId('image-library').getByText('Next').click();
  await expect(page.getByTestId('create-post-photos')).toBeVisible();
  // Polled, as the previews are drawn some time after their frame appears.
  await expect.poll(() => drawnPictures(page, 'create-post-photos')).toBeGreaterThanOrEqual(2);
  await shot(page, 'browser-app-02-editor-photos');

  await page.getByTestId('create-post').getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByTestId('create-post')).toHaveCount(0);
  await expect.poll(() => created.length).toBe(1);
  // By the time the post has been answered, both uploads must have succeeded, and there must be no
  // third.
  expect(uploads.map((reply) => reply.status())).toEqual([200, 200]);
  const post = (await created[0].json()) as { id: number };
  const sent = created[0].request().postDataJSON() as { images: { uuid: string }[] };
  const uploaded = await Promise.all(uploads.map(async (reply) => ((await reply.json()) as { uuid: string }).uuid));
  // Promise.all keeps the order of its input, so the post has to name the pictures in the order in
  // which the upload replies came in.
  expect(sent.images.map((image) => image.uuid)).toEqual(uploaded);

  // The stand-in holds both pictures as the JPEG files sent.
  const authorization = (await uploads[0].request().allHeaders()).authorization;
  for (const uuid of uploaded) {
    // Asked with the authorization header of the page's own upload, so the file is read as the
    // user who posted it.
    const file = await request.get(`${API_URL}/api/file/view/${uuid}`, { headers: { authorization } });
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toBe('image/jpeg');
    // The two bytes that open every JPEG file, so the content is checked and not only its declared
    // type.
    expect((await file.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  }

  const card = page.getByTestId(`post-item-${post.id}`);
  await expect(card).toBeVisible();
  // Two photos were posted, so a count of three means that the card has drawn at least one other
  // image as well.
  await expect.poll(() => drawnPictures(page, `post-item-${post.id}`)).toBeGreaterThanOrEqual(3);
  await shot(page, 'browser-app-03-feed-post');

  // The hashtag feed has an address of its own; Back and Forward move between it and Home.
  await card.getByText(`#${tag}`, { exact: true }).click();
  await expect(page.getByTestId('hashtag-post')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/hashtag/${tag}$`));
  await shot(page, 'browser-app-04-hashtag');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // The hashtag screen must have left the page, not merely lie hidden behind Home.
  await expect(page.getByTestId('hashtag-post')).toHaveCount(0);
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await shot(page, 'browser-app-05-back-home');
  await page.goForward();
  await expect(page.getByTestId('hashtag-post')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-feed')).toBeVisible();

  // A reload keeps the session of this tab and the screen, after the daily check-up that a new start asks again.
  await page.getByTestId(`post-item-${post.id}`).getByText(`#${tag}`, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/hashtag/${tag}$`));
  await page.reload();
  // Both test ids may match at once, and an expectation on a single element fails on two; first()
  // prevents that.
  await expect(page.getByTestId('root-app').or(page.getByTestId('root-health-check')).first()).toBeVisible({
    timeout: 15_000,
  });
  const checkUp = page.getByTestId('root-health-check');
  // isVisible answers at once without waiting, so it is asked only after one of the two screens
  // has appeared.
  if (await checkUp.isVisible()) await checkUp.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('hashtag-post')).toBeVisible();
  // Together with the unchanged address this shows that the session outlived the reload: no log-in
  // was asked for.
  await expect(page.getByTestId('auth-login')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/hashtag/${tag}$`));
  await shot(page, 'browser-app-06-reloaded');
});

test('the camera tab of a browser without a camera says so and leads back', async ({ page }) => {
  await signIn(page, 2);
  await openEditor(page);
  await page.getByTestId('create-post').getByRole('button', { name: 'Image/Video' }).click();
  await page.getByTestId('media-tab-photo').click();
  const notice = page.getByTestId('photo-camera').getByTestId('camera-notice');
  await expect(notice).toBeVisible();
  // Without a camera a browser may report a missing device or a refused permission, so either text
  // is accepted.
  await expect(notice).toContainText(/No camera found on this device\.|No permission to access camera\.\.\./);
  await expect(page.getByTestId('photo-camera').getByRole('button', { name: 'Take photo' })).toBeDisabled();
  await shot(page, 'browser-app-07-no-camera');
  await notice.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('create-post')).toBeVisible();
  await expect(page.getByTestId('photo-camera')).toHaveCount(0);
});

test("a photo chosen with the browser's file picker is posted at its own size and drawn sharp", async ({
  page,
  request,
}) => {
  const uploads = repliesTo(page, 'POST', '/api/file');
  const created = repliesTo(page, 'POST', '/api/post');
  await signIn(page, 2);
  await openEditor(page);
  await page.getByTestId('composer-input').click();
  await page.keyboard.type('A photo from my disk');
  await page.getByTestId('create-post').getByRole('button', { name: 'Image/Video' }).click();
  const library = page.getByTestId('image-library');
  await expect(library.getByTestId('image-item').first()).toBeVisible();
  await shot(page, 'browser-app-08-library-picker');

  // A 1080 × 1350 photo.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running when the button is pressed; started
  // afterwards, it could miss the event.
  await library.getByRole('button', { name: 'Choose photos' }).click();
  const files = await chooser;
  expect(files.isMultiple()).toBe(true);
  await files.setFiles('devserver/fixtures/demo/photo-01.jpeg');
  // The chosen file joins the library at the front and is already picked, with the number 1, so
  // Next can follow without another tap.
  const picked = library.getByTestId('image-item').first();
  await expect(picked.getByTestId('image-item-circle')).toHaveText('1');
  await shot(page, 'browser-app-09-file-picked');
  await library.getByText('Next').click();
  await expect.poll(() => drawnPictures(page, 'create-post-photos')).toBeGreaterThanOrEqual(1);

  await page.getByTestId('create-post').getByRole('button', { name: 'Post', exact: true }).click();
  await expect.poll(() => created.length).toBe(1);
  expect(uploads).toHaveLength(1);
  const { uuid } = (await uploads[0].json()) as { uuid: string };
  const authorization = (await uploads[0].request().allHeaders()).authorization;
  // The stored file is measured, not the preview. The longer side sets the scale: 1024 / 1350 is
  // about 0.7585, and 1080 times that is 819.2, so 819 × 1024 is expected.
  const file = await request.get(`${API_URL}/api/file/view/${uuid}`, { headers: { authorization } });
  // Made to fit 1024 × 1024, as every posted photo is.
  expect(jpegSize(await file.body())).toEqual({ width: 819, height: 1024 });

  const post = (await created[0].json()) as { id: number };
  const card = page.getByTestId(`post-item-${post.id}`);
  await expect.poll(() => drawnPictures(page, `post-item-${post.id}`)).toBeGreaterThanOrEqual(2);
  // The picture has at least as many pixels as the card draws it with.
  const sizes = await card
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => img.naturalWidth > 200)
        .map((img) => ({ natural: img.naturalWidth, drawn: img.getBoundingClientRect().width })),
    );
  // The filter on a natural width above 200 leaves out the card's small images, so exactly one
  // must remain: the posted photo.
  expect(sizes).toHaveLength(1);
  expect(sizes[0].natural).toBe(819);
  // The drawn width is in CSS pixels, so it is multiplied by the device's pixel ratio: 390 drawn
  // at ratio 2 needs 780 real pixels, and 819 are there.
  expect(sizes[0].natural).toBeGreaterThanOrEqual(sizes[0].drawn * (await page.evaluate(() => devicePixelRatio)));
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'browser-app-10-posted-sharp');
});

/** The size of a baseline or progressive JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Starts behind the two-byte start-of-image marker, at the first segment.
  let at = 2;
  // Each segment must begin with 0xff. The bound keeps the furthest read below, the width in bytes
  // at + 7 and at + 8, inside the buffer.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // 0xc0 to 0xc2 are the frame headers for baseline, extended and progressive images. After the
    // marker come two bytes of length and one of sample precision, then the height at offset 5 and
    // the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the marker's two. A first segment of
    // length 16 at offset 2 thus leads to offset 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Reached when the walk ends without a frame header; the caller's comparison with a size then
  // fails.
  return undefined;
}
