import type { Page } from '@playwright/test';

import { checkAccessibility } from './axe';
import { expectNoPageErrors, watchPageErrors } from './pageErrors';

/** Saves a screenshot of the current step under e2e/artifacts/ (git-ignored), then checks the screen's accessibility. */
export async function shot(page: Page, name: string): Promise<void> {
  watchPageErrors(page);
  expectNoPageErrors(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
  await checkAccessibility(page, name);
}
