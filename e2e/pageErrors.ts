import { expect, type Page } from '@playwright/test';

// Every page of a journey is watched for uncaught errors; the next screenshot
// (and any step that asks) fails on the first of them.
const seen = new WeakMap<Page, string[]>();

/** Starts collecting the page's uncaught errors (once per page). */
export function watchPageErrors(page: Page): void {
  if (seen.has(page)) return;
  const errors: string[] = [];
  seen.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
}

/** Fails the journey when the page has thrown anything so far. */
export function expectNoPageErrors(page: Page): void {
  expect(seen.get(page) ?? [], 'uncaught errors on the page').toEqual([]);
}
