import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab until the locator's element has the focus (at most `max` times). */
export async function tabTo(page: Page, target: Locator, max = 30): Promise<void> {
  for (let step = 0; step < max; step++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}
