/*
 * Two journeys through a forgotten password, both brought to the code screen by the same helper
 * and both taking the mailed code through the test's API requests instead of a mailbox. The first
 * goes on to a new password and the signed-in app, checking what the server recorded on the way.
 * The second drives the page's clock through the resend countdown and ends when the newly mailed
 * code opens the reset screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { activeAccount, mailedCode, recordedBodies, typeCode, typeInto, watchPage } from './auth-support';
import { shot } from './shots';
import { installMovableClock, pressGuardPassed, screenAtRest } from './waits';

const WRONG_CODE = 'Wrong code. Please check your email and try again';

/** From the first screen to the code screen of a forgotten password. */
async function openCodeScreen(page: Page, email: string): Promise<void> {
  // Comes before the first load, so the app's timers start under this clock.
  await installMovableClock(page);
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await typeInto(page, 'animated-email-input', email);
  await page.getByText('Forgot your password?').click();
  await expect(page.getByText(`Please click the link or enter the code sent to ${email}`)).toBeVisible();
}

test('forgot password: a wrong code, the right one, the password rule, then the new password enters the app', async ({
  page,
  request,
}) => {
  const errors = watchPage(page);
  const account = await activeAccount(request, 'forgot');
  await openCodeScreen(page, account.email);
  await expect(page.getByText('Resend in 60s')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-forgot-1-code-screen');

  const code = await mailedCode(request, account.email);
  // The code typed here can't match the mailed one: a mailed 482913 gets 000000, and a mailed
  // 000000 gets 111111.
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText(WRONG_CODE)).toBeVisible();
  // The first and last of the six boxes stand for the whole entry: a refused code is cleared, so
  // the next one can be typed from the start.
  await expect(page.getByTestId('pincode_0')).toHaveValue('');
  await expect(page.getByTestId('pincode_5')).toHaveValue('');
  await screenAtRest(page);
  await shot(page, 'auth-forgot-2-wrong-code');

  await typeCode(page, code);
  const reset = page.getByTestId('auth-reset-password');
  await expect(reset).toBeVisible();
  await expect(reset.getByText('Reset Password').first()).toBeVisible();
  // The record may also hold the refused attempt, so this looks for one matching body instead of
  // comparing the whole list.
  expect(await recordedBodies(request, 'POST', '/api/user/check-pin')).toContainEqual({
    email: account.email,
    pin: code,
  });
  await screenAtRest(page);
  await shot(page, 'auth-forgot-3-reset-screen');

  // Three lowercase letters break all three rules at once, so each message must show.
  await typeInto(page, 'animated-password-input', 'abc');
  await page.getByTestId('reset-password-submit').click();
  for (const message of ['At least 8 characters', 'One number', 'One uppercase']) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await screenAtRest(page);
  await shot(page, 'auth-forgot-4-password-rule');

  // Exactly eight characters with one capital and one digit: the shortest password that meets the
  // three rules.
  await typeInto(page, 'animated-password-input', 'Abcdefg1');
  // The same button was pressed a moment ago with the refused password, so the press guard must
  // pass first.
  await pressGuardPassed(page);
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('root-health-check').or(page.getByTestId('root-app'))).toBeVisible({
    timeout: 15000,
  });
  await screenAtRest(page);
  await shot(page, 'auth-forgot-5-signed-in');
  const resets = await recordedBodies(request, 'POST', '/api/user/reset-password');
  // The code goes to the server a second time here, together with the new password.
  expect(resets).toContainEqual({ email: account.email, pin: code, password: 'Abcdefg1' });
  expect(errors).toEqual([]);
});

test('a new code: "Resend in 60s" counts down to "Resend Email", which sends one and says so', async ({
  page,
  request,
}) => {
  const errors = watchPage(page);
  await page.clock.install();
  const account = await activeAccount(request, 'resend');
  await openCodeScreen(page, account.email);
  await expect(page.getByText('Resend in 60s')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Resend in 59s')).toBeVisible();
  // With the second above this makes the full 60 seconds. runFor fires each timer that falls due
  // on the way, so a countdown ticking every second reaches its end.
  await page.clock.runFor(59_000);
  const resend = page.getByText('Resend Email');
  await expect(resend).toBeVisible();
  await expect(page.getByText(/Resend in/)).toHaveCount(0);
  await shot(page, 'auth-resend-1-button');

  await resend.click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Sent', { exact: true })).toBeVisible();
  await expect(dialog.getByText(`We’ve sent a new code to ${account.email}`)).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, 'auth-resend-2-sent');
  expect(await recordedBodies(request, 'POST', '/api/user/resend-forgot-password-pin')).toContainEqual({
    email: account.email,
  });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The countdown has started again (the screen's check above took its seconds of it).
  await expect(page.getByText(/^Resend in \d+s$/)).toBeVisible();

  // The new code opens the reset.
  const newCode = await mailedCode(request, account.email);
  await typeCode(page, newCode);
  await expect(page.getByTestId('auth-reset-password')).toBeVisible();
  await shot(page, 'auth-resend-3-reset-screen');
  expect(errors).toEqual([]);
});
