import type { Page } from '@playwright/test';

/** Saves a screenshot of the current step under e2e/artifacts/ (git-ignored). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
}
