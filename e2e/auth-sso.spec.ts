import { expect, test } from '@playwright/test';

import { activeAccount, API_URL, recordedBodies, watchPage } from './auth-support';
import { shot } from './shots';
import { screenAtRest } from './waits';

/** The HR sign-in page that builds name when they set no EXPO_PUBLIC_RAVEX_SSO_URL: the stand-in's usual port. */
const DEFAULT_SSO_ORIGIN = 'http://127.0.0.1:3001';

test('single sign-on: the Ravex HR page in a pop-up hands back its token, which signs in', async ({
  page,
  request,
}) => {
  const errors = watchPage(page);
  const account = await activeAccount(request, 'sso');
  // A build made for another port still reaches this run's stand-in.
  if (API_URL !== DEFAULT_SSO_ORIGIN) {
    // Set on the context rather than the page, because a page's own routes do not cover the pop-up
    // it opens.
    await page.context().route(`${DEFAULT_SSO_ORIGIN}/ravex/**`, async (route) => {
      const url = route.request().url().replace(DEFAULT_SSO_ORIGIN, API_URL);
      // Only the origin is swapped; path and query stay. With maxRedirects 0 a redirect is not
      // followed here but handed to the browser, so the pop-up makes the move itself.
      await route.fulfill({ response: await route.fetch({ url, maxRedirects: 0 }) });
    });
  }

  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-sso-1-login');

  // The wait starts before the press, since an event that fires earlier than its wait is missed.
  // The close of the pop-up below is caught in the same way.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-ravex').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Ravex HR' })).toBeVisible();
  await popup.getByLabel('Work email').fill(account.email);
  await shot(popup, 'auth-sso-2-ravex-page');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  await expect(page.getByTestId('root-health-check').or(page.getByTestId('root-app'))).toBeVisible({
    timeout: 15000,
  });
  await screenAtRest(page);
  await shot(page, 'auth-sso-3-signed-in');
  const grants = (await recordedBodies(request, 'POST', '/api/oauth')) as {
    grantType?: string;
    exchangedToken?: string;
  }[];
  const external = grants.filter((body) => body.grantType === 'external');
  expect(external.length).toBeGreaterThan(0);
  // Bodies come oldest first, so pop takes the latest external grant. Its token must be exactly 48
  // lower-case hex digits, which is 24 bytes.
  expect(external.pop()?.exchangedToken).toMatch(/^[0-9a-f]{48}$/);
  expect(errors).toEqual([]);
});
