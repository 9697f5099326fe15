import type { Page } from '@playwright/test';

import { checkAccessibility } from './axe';
import { expectNoPageErrors, watchPageErrors } from './pageErrors';

export interface ShotOptions {
  /** False for a step that is gone within a few seconds (a toast), which the accessibility check would outlast. */
  axe?: boolean;
}

/** Saves a screenshot of the current step under e2e/artifacts/ (git-ignored), then checks the screen's accessibility. */
export async function shot(page: Page, name: string, { axe = true }: ShotOptions = {}): Promise<void> {
  watchPageErrors(page);
  expectNoPageErrors(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
  if (axe) await checkAccessibility(page, name);
}
