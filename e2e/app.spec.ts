import { expect, test } from '@playwright/test';

import { shot } from './shots';

test('without a session the app opens straight on the sign-in stack, never drawing its start-up screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A screen may be gone before a poll could see it: record every root screen mounted.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rootsSeen: string[] }).rootsSeen = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid^="root-"]')) {
        const id = element.getAttribute('data-testid');
        if (id && seen[seen.length - 1] !== id) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('root-auth')).toBeVisible();
  const rootsSeen = await page.evaluate(() => (window as unknown as { rootsSeen: string[] }).rootsSeen);
  // The start-up sequence needed nothing from the server: it ended before the first draw.
  expect(rootsSeen).toEqual(['root-auth']);
  await shot(page, 'app-first-screen');
  expect(errors).toEqual([]);
});

test('the test gallery is there in the browser-test build', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByText('Test gallery')).toBeVisible();
  await page.getByTestId('gallery-open-hello').click();
  await expect(page.getByText('The gallery renders its entries.')).toBeVisible();
  await shot(page, 'gallery');
});
