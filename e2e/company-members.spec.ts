/*
 * Has an administrator promote a newly created colleague to moderator through the member
 * directory. The new account's id is read from its row, and that id then leads to the row's menu,
 * to the updated row and to the expected request. Role requests and page errors are collected from
 * the start and compared at the end.
 */
import { expect, test } from '@playwright/test';

import { activeAccount } from './auth-support';
import { openPasswordField } from './company-support';
import { shot } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';
import { standinAtStart } from './standinRecords';

/** The company's name as the stand-in serves it. */
const COMPANY = standinAtStart().company.name;

/** Lets a sheet or a dialog finish moving before a screenshot. */

// Olivia (1) makes a colleague of this journey's own ("Cleo") a moderator, so that no seeded role changes.
test('Olivia makes a colleague a company moderator from the directory', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Holds the body of each role request as the browser sends it, so the test can tell a saved role
  // from a label changed only on the screen.
  const roles: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/company/assign-role') {
      roles.push(sent.postDataJSON());
    }
  });
  // The account has to exist before the directory is opened, where its row is looked up by name.
  await activeAccount(request, 'Cleo');
  await openPasswordField(page);
  await signIn(page, 1);

  await page.getByTestId('home-title-button').click();
  const detail = page.getByTestId('company-detail');
  await expect(detail.getByText(COMPANY)).toBeVisible();
  await detail.getByRole('button', { name: 'See members' }).click();

  const directory = page.getByTestId('company-member');
  await expect(directory.getByText('Company Members')).toBeVisible();
  await expect(directory.getByTestId('company-member-1').getByText('Admin', { exact: true })).toBeVisible();
  await expect(directory.getByTestId('company-member-2').getByText('Moderator', { exact: true })).toBeVisible();
  // The row of user 1, who is signed in here, offers no menu.
  await expect(directory.getByTestId('company-member-more-1')).toHaveCount(0);
  // Rows and their menu buttons share a prefix: "company-member-57" is a row and
  // "company-member-more-57" its button. The :not part drops the buttons, and the exact name then
  // picks the row.
  const cleo = directory
    .locator('[data-testid^="company-member-"]:not([data-testid*="more"])')
    .filter({ has: page.getByText('Cleo', { exact: true }) })
    .first();
  await expect(cleo).toBeVisible();
  // Removing the prefix from "company-member-57" leaves "57". The id is needed because the menu
  // button is addressed by it.
  const cleoId = (await cleo.getAttribute('data-testid'))!.replace('company-member-', '');
  await shot(page, 'company-members-1-directory');

  await directory.getByTestId(`company-member-more-${cleoId}`).click();
  const menu = page.getByTestId('context-menu');
  // Each entry is checked on its own, so a failure names the missing one.
  for (const item of ['Make Member as Admin', 'Make Member as Moderator', 'Remove Member', 'Block this User']) {
    await expect(menu.getByRole('button', { name: item })).toBeVisible();
  }
  await screenAtRest(page);
  await shot(page, 'company-members-2-menu');

  await menu.getByRole('button', { name: 'Make Member as Moderator' }).click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Assign Moderator')).toBeVisible();
  await expect(dialog.getByText('Please make sure that Cleo will be granted Moderator role.')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'company-members-3-question');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  // The row is looked up by id this time, so the new label is checked on the same person whatever
  // order the list has.
  const row = directory.getByTestId(`company-member-${cleoId}`);
  await expect(row.getByText('Moderator', { exact: true })).toBeVisible();
  // The id is text in the markup but a number in the request, hence the conversion. Comparing the
  // whole list also rules out a second request.
  expect(roles).toEqual([{ userId: Number(cleoId), role: 'moderator' }]);
  await screenAtRest(page);
  await shot(page, 'company-members-4-moderator');

  expect(errors).toEqual([]);
});
