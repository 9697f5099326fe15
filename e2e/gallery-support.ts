// Aids of the journeys over the test gallery: opening one entry alone, and
// screenshots taken once fonts and animations have settled.
import { expect, type Page } from '@playwright/test';

import { watchPageErrors } from './pageErrors';
import { shot } from './shots';

/** Opens one gallery entry alone on its page (signed in when the entry asks), with the app's fonts loaded. */
export async function openEntry(page: Page, id: string, query = ''): Promise<void> {
  watchPageErrors(page);
  await page.goto(`/gallery?entry=${encodeURIComponent(id)}${query}`);
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Lets fonts load and animations run for `settleMs` before the step's screenshot. */
export async function settledShot(page: Page, name: string, settleMs = 500): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(settleMs);
  await shot(page, name);
}
