/*
 * Drives one journey in the browser: sign in, open the post editor, take a picture in its camera
 * tab, publish it and find it in the feed. Two listeners set up before sign-in collect the API's
 * replies in the background, while the steps go through the page alone. At the end the collected
 * replies supply the new post's id, which leads to its card in the feed.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { fakeCameraLaunch } from '../playwright.config';
import { shot } from './shots';
import { signIn } from './signIn';

// Chromium's fake camera stands in for a phone's: the editor's camera tab shows
// its picture, and a photo taken is posted like one from the library.
test.use({
  launchOptions: fakeCameraLaunch,
});

/**
 * The array is returned empty and goes on filling while the page works, so call this before the
 * action it should observe. Only the path is compared, so a query string makes no difference.
 */
function repliesTo(page: Page, method: string, path: string): Response[] {
  const replies: Response[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === method && new URL(request.url()).pathname === path) replies.push(response);
  });
  return replies;
}

test('a picture taken with the camera tab is posted to the feed', async ({ page }) => {
  const uploads = repliesTo(page, 'POST', '/api/file');
  const created = repliesTo(page, 'POST', '/api/post');
  await signIn(page, 3);
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByTestId('create-option-Post').click();
  const editor = page.getByTestId('create-post');
  await expect(editor).toBeVisible();
  await page.getByTestId('composer-input').click();
  await page.keyboard.type('Straight from the camera');
  await editor.getByRole('button', { name: 'Image/Video' }).click();

  await page.getByTestId('media-tab-photo').click();
  const camera = page.getByTestId('photo-camera');
  // A video element reports a width of 0 until its stream has delivered its dimensions, so a
  // positive width shows that the camera is running before the photo is taken.
  await expect
    .poll(() => camera.locator('video').evaluate((video) => (video as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await shot(page, 'camera-01-live');
  await camera.getByRole('button', { name: 'Take photo' }).click();
  const preview = page.getByTestId('photo-preview');
  if (await preview.isVisible()) {
    await shot(page, 'camera-02-preview');
    await preview.getByText('Next').click();
  }
  await expect(editor.getByTestId('create-post-photos')).toBeVisible();
  await shot(page, 'camera-03-editor');

  await editor.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect.poll(() => created.length).toBe(1);
  // Comparing the whole list demands a single upload that succeeded: a repeated one would give
  // [200, 200].
  expect(uploads.map((reply) => reply.status())).toEqual([200]);
  const post = (await created[0].json()) as { id: number };
  const card = page.getByTestId(`post-item-${post.id}`);
  await expect(card).toContainText('Straight from the camera');
  // An image that has not loaded has a natural width of 0, and the limit of 100 also leaves out
  // small pictures.
  await expect
    .poll(() =>
      card
        .locator('img')
        .evaluateAll((images) => (images as HTMLImageElement[]).filter((img) => img.naturalWidth > 100).length),
    )
    .toBeGreaterThan(0);
  await shot(page, 'camera-04-feed');
});
