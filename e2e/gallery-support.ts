// Aids of the journeys over the test gallery: opening one entry alone, and
// screenshots taken once the page has come to rest.
import { expect, type Page } from '@playwright/test';

import { watchPageErrors } from './pageErrors';
import { shot, type ShotOptions } from './shots';
import { screenAtRest } from './waits';

/** Opens one gallery entry alone on its page (signed in when the entry asks), with the app's fonts loaded. */
export async function openEntry(page: Page, id: string, query = ''): Promise<void> {
  watchPageErrors(page);
  await page.goto(`/gallery?entry=${encodeURIComponent(id)}${query}`);
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The step's screenshot once the fonts are in and the page has come to rest. */
export async function settledShot(page: Page, name: string, options?: ShotOptions): Promise<void> {
  await screenAtRest(page);
  await shot(page, name, options);
}
