import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';

async function openEntry(page: Page, id: string) {
  await page.goto('/gallery');
  await page.getByTestId(`gallery-open-${id}`).click();
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible();
}

/** The entry alone on its page, so that the whole of it fits one screenshot. */
async function shotAlone(page: Page, id: string, name: string) {
  await page.goto(`/gallery?entry=${id}`);
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await shot(page, name);
}

/** Width and height of every drawing (svg or picture) inside the given test id. */
async function drawnBoxes(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('svg, img')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map((r) => [r.width, r.height]));
}

test.describe('the icon set in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('every glyph is drawn in its box with its name beside it', async ({ page }) => {
    await openEntry(page, 'icons-glyphs');
    // All 128 exports but the mood faces, the illustrations, the patterns and the shutter button, shown with the pictures.
    await expect(page.getByTestId('icon-glyphs').locator('[data-testid^="icon-"]')).toHaveCount(109);
    for (const name of ['CloseIcon', 'CheckIcon', 'LeftIcon', 'NotificationIcon', 'GiftImageIcon', 'FilterIcon']) {
      await expect(page.getByTestId(`icon-${name}`).getByText(name)).toBeVisible();
    }
    const close = await drawnBoxes(page, 'icon-CloseIcon');
    expect(close).toEqual([[16, 16]]);
    const left = await drawnBoxes(page, 'icon-LeftIcon');
    expect(left[0][0]).toBe(10);
    expect(left[0][1]).toBeCloseTo(17.78, 1);
    for (const [width, height] of await drawnBoxes(page, 'icon-glyphs')) {
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
    await shotAlone(page, 'icons-glyphs', 'kit-icons-glyphs');
  });

  test('illustrations, mood faces and loading patterns keep their sizes', async ({ page }) => {
    await openEntry(page, 'icons-pictures');
    const boxes = await drawnBoxes(page, 'icon-pictures');
    // The welcome card, the sent plane and the completed cards come first, at their fixed sizes.
    expect(boxes.slice(0, 3)).toEqual([
      [144, 165],
      [120, 124],
      [175, 120],
    ]);
    const patterns = boxes.filter(([width]) => width === 326);
    expect(patterns).toHaveLength(2);
    expect(patterns[0][1]).toBeCloseTo((326 * 80) / 375, 1);
    expect(patterns[1][1]).toBeCloseTo((326 * 198) / 375, 1);
    await expect(page.getByText('Blocked').first()).toBeVisible();
    await shotAlone(page, 'icons-pictures', 'kit-icons-pictures');
  });
});
