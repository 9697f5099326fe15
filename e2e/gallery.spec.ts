import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';

// Every entry of the test gallery is drawn alone and compared with its committed
// picture (e2e/__screenshots__/), so that a visual break fails the check.
// After a wanted change, `npm run gallery:update` redraws the pictures.
//
// The entries are shared out over a few tests, which the workers run side by side: each draws its share in a page
// of its own, so that one long page does not carry two hundred screens, and a retry draws one share again.
const SHARES = 6;

async function idsOf(page: Page, kind: 'item' | 'live'): Promise<string[]> {
  return page
    .locator(`[data-testid^="gallery-${kind}-"]`)
    .evaluateAll(
      (items, prefix) => items.map((item) => item.getAttribute('data-testid')!.slice(prefix.length)),
      `gallery-${kind}-`,
    );
}

/**
 * Holds every moving picture still before a shot: a video stands at its first frame, and a camera's live picture
 * (a browser with a fake camera draws a moving test pattern) gives way to the element's empty box.
 */
async function freezeMedia(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll('video')).map((video) => {
        video.pause();
        if (video.srcObject) {
          video.srcObject = null;
          return undefined;
        }
        if (!video.currentSrc || video.currentTime === 0) return undefined;
        return new Promise<void>((resolve) => {
          video.addEventListener('seeked', () => resolve(), { once: true });
          video.currentTime = 0;
        });
      }),
    ).then(() => undefined),
  );
}

async function open(page: Page, id: string): Promise<void> {
  await page.goto(`/gallery?entry=${encodeURIComponent(id)}`);
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible();
}

for (let share = 0; share < SHARES; share += 1) {
  test(`every gallery entry looks as its committed picture (share ${share + 1} of ${SHARES})`, async ({ page }) => {
    test.setTimeout(10 * 60_000);
    await page.goto('/gallery');
    await expect(page.getByText('Test gallery')).toBeVisible();
    const mine = (ids: string[]) => ids.filter((_, index) => index % SHARES === share);
    const ids = mine(await idsOf(page, 'item'));
    const liveIds = mine(await idsOf(page, 'live'));
    expect(ids.length).toBeGreaterThan(0);

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    for (const id of ids) {
      await open(page, id);
      // Entries on fixed records draw once the sign-in has settled.
      await expect(page.getByTestId('gallery-settling')).toHaveCount(0, { timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await freezeMedia(page);
      // The journeys check the screens' accessibility; here only the pictures are compared.
      await shot(page, `gallery-${id}`, { axe: false });
      await expect.soft(page, `gallery entry "${id}"`).toHaveScreenshot(`gallery-${id}.png`, { fullPage: true });
    }
    // Entries that keep moving are drawn and shot, without a picture to match.
    for (const id of liveIds) {
      await open(page, id);
      await shot(page, `gallery-${id}`, { axe: false });
    }
    expect(errors).toEqual([]);
  });
}
