import { expect, test } from '@playwright/test';

import { shot } from './shots';

test('the app opens on its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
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
