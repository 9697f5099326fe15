/*
 * Opens the app in a browser without a session and follows a newcomer from the onboarding screen
 * to the log-in screen. The device id kept in local storage ties the server's recorded requests to
 * this browser, so the first-open report can be counted across a load and a reload.
 */
import { expect, test } from '@playwright/test';

import { recordedBodies, watchPage } from './auth-support';
import { shot } from './shots';
import { followRequests, screenAtRest } from './waits';

test('first run: onboarding reports the first open once; "Log In" leaves the log-in screen alone', async ({
  page,
  request,
}) => {
  const errors = watchPage(page);
  await page.goto('/');
  const onboarding = page.getByTestId('auth-onboarding');
  await expect(onboarding).toBeVisible();
  await expect(onboarding.getByText(/Social network\s+for coworkers/)).toBeVisible();
  await expect(onboarding.getByText('Staging Dev')).toBeVisible();
  await expect(page.getByText('GET STARTED!')).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'auth-first-run-1-onboarding');

  // The report of an app opened before anybody signed up, with this browser's device id, once.
  const deviceId = await page.evaluate(() => window.localStorage.getItem('tavolix_web_device_id'));
  expect(deviceId).toBeTruthy();
  // Reads the server's record afresh on each call, keeping only the bodies with this browser's
  // device id.
  const reports = async () =>
    (await recordedBodies(request, 'POST', '/nurturing/installed-not-signup')).filter(
      (body) => (body as { deviceId?: string }).deviceId === deviceId,
    );
  await expect.poll(reports).toEqual([{ fcmToken: '', deviceId }]);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tavolix_first_open_app'))).toBe('false');

  // Following starts before the reload so that requests sent during start-up are seen. Waiting for
  // idle matters because an empty list checked too early would prove nothing.
  const traffic = followRequests(page);
  await page.reload();
  await expect(page.getByTestId('auth-onboarding')).toBeVisible();
  await traffic.idle();
  expect(traffic.sent('/nurturing/installed-not-signup')).toEqual([]);
  expect(await reports()).toHaveLength(1);

  await page.getByTestId('onboarding-login').click();
  const login = page.getByTestId('auth-login');
  await expect(login).toBeVisible();
  // A count of zero means onboarding is unmounted, not just covered.
  await expect(page.getByTestId('auth-onboarding')).toHaveCount(0);
  await expect(login.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByTestId('animated-email-input-field')).toBeFocused();
  await screenAtRest(page);
  await shot(page, 'auth-first-run-2-login');
  expect(errors).toEqual([]);
});
