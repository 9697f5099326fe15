import type { Page } from '@playwright/test';

import { expectNoPageErrors, watchPageErrors } from './pageErrors';

/** Saves a screenshot of the current step under e2e/artifacts/ (git-ignored). */
export async function shot(page: Page, name: string): Promise<void> {
  watchPageErrors(page);
  expectNoPageErrors(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
}
