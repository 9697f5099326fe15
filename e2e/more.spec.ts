/*
 * Walks the More tab for two kinds of user and compares the tiles they get: a new colleague has no
 * onboarding tile, the owner has one. The member's journey also checks the traffic behind the
 * screen, from the user record read on opening the tab to the log-out request. That journey signs
 * out a colleague made for it, so the owner's session is left alone.
 */
import { expect, test } from '@playwright/test';

import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

test('the More tab: a member sees the grid with an empty cell, then signs out to the sign-in screen', async ({
  page,
}) => {
  const userId = await newColleague(page.request, 'Mora Member');
  await signIn(page, userId);
  // Taken after sign-in, so a read of `/api/user` during sign-in does not count towards the one
  // expected below.
  const since = Date.now();

  await page.getByTestId('tab-More').click();
  const tab = page.getByTestId('dashboard');
  await expect(tab.getByRole('button', { name: 'Templates Library' })).toBeVisible();
  // The tile checked just before proves that the grid is drawn, so a count of 0 means the tile is
  // left out and not merely late.
  await expect(tab.getByRole('button', { name: 'New Hire Onboarding' })).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Slack Integration, Not Connected' })).toBeVisible();
  await expect
    .poll(
      async () => (await recordedRequests(page.request, { userId, since, method: 'GET', path: '/api/user' })).length,
    )
    .toBe(1);
  await screenAtRest(page);
  await shot(page, 'more-1-member-grid');

  await tab.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'more-2-log-out-question');
  await dialog.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Read once without polling, because the sign-in screen has already appeared. `toEqual` allows
  // no field besides `device`, whose value differs by browser.
  const logOuts = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/user/log-out' });
  expect(logOuts).toHaveLength(1);
  expect(logOuts[0].body).toEqual({ device: expect.any(String) });
  await screenAtRest(page);
  await shot(page, 'more-3-signed-out');
});

test('the More tab of the owner has the onboarding tile', async ({ page }) => {
  await signIn(page, 1);
  await page.getByTestId('tab-More').click();
  const tab = page.getByTestId('dashboard');
  await expect(tab.getByRole('button', { name: 'New Hire Onboarding' })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'more-4-owner-grid');
});
