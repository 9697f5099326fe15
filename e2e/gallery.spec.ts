import { expect, test } from '@playwright/test';

import { shot } from './shots';

// Every entry of the test gallery is drawn alone and compared with its committed
// picture (e2e/__screenshots__/), so that a visual break fails the check.
// After a wanted change, `npm run gallery:update` redraws the pictures.
test('every gallery entry looks as its committed picture', async ({ page }) => {
  test.setTimeout(20 * 60_000);
  await page.goto('/gallery');
  await expect(page.getByText('Test gallery')).toBeVisible();
  const idsOf = (kind: string) =>
    page
      .locator(`[data-testid^="gallery-${kind}-"]`)
      .evaluateAll(
        (items, prefix) => items.map((item) => item.getAttribute('data-testid')!.slice(prefix.length)),
        `gallery-${kind}-`,
      );
  const ids = await idsOf('item');
  const liveIds = await idsOf('live');
  expect(ids.length).toBeGreaterThan(0);

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const id of ids) {
    await page.goto(`/gallery?entry=${encodeURIComponent(id)}`);
    await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible();
    // Entries on fixed records draw once the sign-in has settled.
    await expect(page.getByTestId('gallery-settling')).toHaveCount(0, { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The journeys check the screens' accessibility; here only the pictures are compared.
    await shot(page, `gallery-${id}`, { axe: false });
    await expect.soft(page, `gallery entry "${id}"`).toHaveScreenshot(`gallery-${id}.png`, { fullPage: true });
  }
  // Entries that keep moving are drawn and shot, without a picture to match.
  for (const id of liveIds) {
    await page.goto(`/gallery?entry=${encodeURIComponent(id)}`);
    await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible();
    await shot(page, `gallery-${id}`, { axe: false });
  }
  expect(errors).toEqual([]);
});
