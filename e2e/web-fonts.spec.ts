/*
 * Checks which font files the web app fetches and when. Listeners collect font requests from
 * before the page opens, and the browser's own font set then tells whether the faces can draw. The
 * first test covers size, format and order at the start, the second the larger file that is
 * fetched only when a character needs it.
 */
import { expect, test } from '@playwright/test';

import { shot } from './shots';

/**
 * 409,600 bytes, for all font files together.
 */
const START_BUDGET_BYTES = 400 * 1024;

test('the start fetches its faces as WOFF2 first, under 400 KB in all, and never the TTF files', async ({ page }) => {
  const fonts: { path: string; bytes: number }[] = [];
  const requested: string[] = [];
  // Listeners must be in place before `goto`, or the earliest requests, on which the preload check
  // rests, would be missed.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  page.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname;
    // The size is only known after an await, so an entry is added somewhat later than its request
    // finished.
    if (/\.(woff2?|ttf|otf)$/.test(path)) fonts.push({ path, bytes: (await request.sizes()).responseBodySize });
  });

  await page.goto('/');
  await expect(page.getByTestId('onboarding-login')).toBeVisible();
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await shot(page, 'web-fonts-1-sign-in');

  // Without this, a start that fetched no fonts would pass the next two checks with an empty list
  // and a sum of 0.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.path.endsWith('.woff2'))).toEqual([]);
  expect(fonts.reduce((sum, font) => sum + font.bytes, 0)).toBeLessThan(START_BUDGET_BYTES);
  // The preloads are the page's first requests after the page itself.
  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  // Entry 0 is the page itself; with two preloads, entries 1 and 2 are compared. Both sides are
  // sorted because the order among the preloads does not matter.
  expect(requested.slice(1, 1 + preloads.length).sort()).toEqual([...preloads].sort());
  // The icon faces are no preloads: they are fetched once the first screen has drawn.
  expect(preloads.filter((path) => path.includes('FontAwesome'))).toEqual([]);
  await expect.poll(() => requested).toContain('/fonts/FontAwesome5_Solid.woff2');
  // Text draws in the app's faces, icons in the icon set's.
  const drawn = () =>
    page.evaluate(() =>
      ['Montserrat-Regular', 'Montserrat-SemiBold', 'FontAwesome5Free-Regular'].map((family) =>
        document.fonts.check(`16px ${family}`),
      ),
    );
  await expect.poll(drawn).toEqual([true, true, true]);
});

test('a character outside the app languages fetches the whole face, and draws in it', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-login')).toBeVisible();
  expect(fonts).not.toContain('/fonts/Montserrat-Regular-all.woff2');

  // Greek lies outside the small file of each face.
  const loaded = await page.evaluate(async () => {
    // The sample text matters: the browser loads only faces whose character range covers it. Their
    // states are returned because the face objects cannot leave the page.
    const faces = await document.fonts.load('16px Montserrat-Regular', 'Ωμέγα');
    return faces.map((face) => face.status);
  });
  expect(loaded).toContain('loaded');
  expect(fonts).toContain('/fonts/Montserrat-Regular-all.woff2');
  await shot(page, 'web-fonts-2-whole-face');
});
