import type { Page } from '@playwright/test';

import { checkAccessibility } from './axe';

/** Saves a screenshot of the current step under e2e/artifacts/ (git-ignored), then checks the screen's accessibility. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
  await checkAccessibility(page, name);
}
