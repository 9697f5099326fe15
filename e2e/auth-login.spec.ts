import { expect, test } from '@playwright/test';

import { activeAccount, recordedBodies, typeInto, watchPage } from './auth-support';
import { shot } from './shots';
import { followRequests, installMovableClock, pressGuardPassed, screenAtRest } from './waits';

/** The app after a sign-in: the daily check-up or the home screen, whichever the account gets. */
const signedIn = (page: import('@playwright/test').Page) =>
  page.getByTestId('root-health-check').or(page.getByTestId('root-app'));

test('sign-in errors, then a sign-in, then the returning user after a reload', async ({ page, request }) => {
  const errors = watchPage(page);
  const account = await activeAccount(request, 'login');
  await installMovableClock(page);
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  const login = page.getByTestId('auth-login');
  await expect(login).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-login-1-empty');

  // Blanks: refused on the device, nothing sent.
  await typeInto(page, 'animated-email-input', '   ');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Wrong email format. Please try again')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-login-2-wrong-format');

  // An address without an account.
  await typeInto(page, 'animated-email-input', `nobody-${account.email}`);
  await typeInto(page, 'animated-password-input', 'whatever1');
  await pressGuardPassed(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Please enter your work email')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-login-3-not-work-email');

  // The right address, a wrong password.
  await typeInto(page, 'animated-email-input', account.email);
  await typeInto(page, 'animated-password-input', 'Wrong-password1');
  await pressGuardPassed(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Wrong password. Please try again')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-login-4-wrong-password');
  // Pressed again without an edit: nothing is sent.
  await pressGuardPassed(page);
  const traffic = followRequests(page);
  await page.getByTestId('login-submit').click();
  await traffic.idle();
  expect(traffic.sent('/api/oauth')).toEqual([]);
  const grants = async () =>
    (await recordedBodies(request, 'POST', '/api/oauth')).filter(
      (body) => (body as { username?: string }).username === account.email,
    );
  expect(await grants()).toHaveLength(1);

  await typeInto(page, 'animated-password-input', account.password);
  await pressGuardPassed(page);
  await page.getByTestId('login-submit').click();
  await expect(signedIn(page)).toBeVisible({ timeout: 15000 });
  await screenAtRest(page);
  await shot(page, 'auth-login-5-signed-in');
  expect((await grants()).pop()).toMatchObject({
    grantType: 'password',
    username: account.email,
    password: account.password,
    meta: { device: expect.any(Object) },
  });

  // A reload keeps the tab's session.
  await page.reload();
  await expect(signedIn(page)).toBeVisible({ timeout: 15000 });
  await expect(login).toHaveCount(0);

  // A new tab has no session: the last user is offered, with a face, asking for the password only.
  const tab = await page.context().newPage();
  tab.on('pageerror', (error) => errors.push(error.message));
  await tab.goto('/');
  const returning = tab.getByTestId('login-cached-user');
  await expect(returning.getByText(account.email)).toBeVisible();
  await expect(tab.getByTestId('animated-email-input')).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Log In another account' })).toBeVisible();
  // The picture, or else the initials face: never an empty disc.
  await expect
    .poll(() =>
      returning.evaluate(
        (box) =>
          [...box.querySelectorAll('img')].some((img) => img.naturalWidth > 0) ||
          /^[A-Z]$/.test(box.querySelector('[data-testid="user-avatar"]')?.textContent?.trim() ?? ''),
      ),
    )
    .toBe(true);
  await screenAtRest(tab);
  await shot(tab, 'auth-login-6-returning-user');
  await typeInto(tab, 'animated-password-input', account.password);
  await tab.keyboard.press('Enter');
  await expect(signedIn(tab)).toBeVisible({ timeout: 15000 });
  // The signed-in screens are fetched when first shown: the shot waits for them to draw.
  await tab.waitForLoadState('networkidle');
  await screenAtRest(tab);
  await shot(tab, 'auth-login-7-returning-user-signed-in');
  expect(errors).toEqual([]);
});
