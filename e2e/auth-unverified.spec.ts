/*
 * Logs in with an account that signed up but never entered its code. Instead of the app the user
 * meets the code screen; typing the mailed code creates the account and enters. The account comes
 * from unverifiedAccount, which stops before the step that would verify it.
 */
import { expect, test } from '@playwright/test';

import { mailedCode, recordedBodies, typeCode, typeInto, unverifiedAccount, watchPage } from './auth-support';
import { shot } from './shots';
import { screenAtRest } from './waits';

test('an account not yet verified: a new code is sent, the code creates the account and enters the app', async ({
  page,
  request,
}) => {
  const errors = watchPage(page);
  const account = await unverifiedAccount(request, 'unverified');
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await typeInto(page, 'animated-email-input', account.email);
  await typeInto(page, 'animated-password-input', account.password);
  await screenAtRest(page);
  await shot(page, 'auth-unverified-1-login');
  await page.getByTestId('login-submit').click();

  await expect(page.getByText(`Please click the link or enter the code sent to ${account.email}`)).toBeVisible();
  expect(await recordedBodies(request, 'POST', '/api/user/sign-up')).toContainEqual(
    expect.objectContaining({ email: account.email, password: account.password }),
  );
  await screenAtRest(page);
  await shot(page, 'auth-unverified-2-code-screen');

  // Looked up only now that the code screen shows: the log-in has a new code sent, and mailedCode
  // returns the last one for the address.
  const code = await mailedCode(request, account.email);
  await typeCode(page, code);
  await expect(page.getByTestId('root-health-check').or(page.getByTestId('root-app'))).toBeVisible({
    timeout: 15000,
  });
  await screenAtRest(page);
  await shot(page, 'auth-unverified-3-signed-in');
  // This road never asks for a name, so the part of the address before the @ is used:
  // unverified-1a2b3c4d@… gives unverified-1a2b3c4d. The body is compared whole, so the code typed
  // must be the pin sent.
  expect(await recordedBodies(request, 'POST', '/api/user')).toContainEqual({
    fullName: account.email.split('@')[0],
    email: account.email,
    password: account.password,
    pin: code,
  });
  expect(errors).toEqual([]);
});
