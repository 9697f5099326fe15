/*
 * Signs in as the owner of group 16, opens its member list from the group's card and makes member
 * 4 a moderator through the row's menu and a confirmation dialog. The row order is read before and
 * after the change, and the second reading is compared with an order computed from the first. The
 * recorded request bodies then show that the confirmation sent exactly one role change.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

/** Lets a sheet, a dialog or the drawer finish moving before a screenshot. */

// Max (2) owns the "Book Club" (16), where Mia (3), Noah (4) and colleagues of the demo company are members;
// only this journey changes its roles.

async function bodiesOf(page: Page, url: string): Promise<unknown[]> {
  const requests = (await recordedRequests(page.request)) as {
    method: string;
    url: string;
    body: unknown;
  }[];
  return requests.filter((r) => r.method === 'POST' && r.url === url).map((r) => r.body);
}

/**
 * Returns the member ids from top to bottom as strings, so "group-member-4" becomes "4". The menu
 * buttons share the prefix, as in "group-member-more-4", and are left out by the second part of
 * the selector. It reads the rows at once without waiting, so callers must first wait for a row to
 * show.
 */
async function rowOrder(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="group-member-"]:not([data-testid*="more"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('group-member-'.length)));
}

test('the owner makes a member a moderator: the badge shows and the row moves up', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 2);

  await page.getByTestId('tab-Group').click();
  const card = page.getByTestId('group-card-16');
  await expect(card).toBeVisible();
  await card.getByTestId('group-user-avatar').click();
  const members = page.getByTestId('group-member');
  await expect(members.getByText('Group Members')).toBeVisible();
  await expect(members.getByTestId('group-member-2').getByText('Group Admin')).toBeVisible();
  await expect(members.getByTestId('group-member-more-2')).toHaveCount(0);
  // The owner first, then the members, Mia before Noah.
  const before = await rowOrder(page);
  expect(before[0]).toBe('2');
  // An id that is missing gives -1, so this fails both when Mia is absent and when she stands
  // first.
  expect(before.indexOf('3')).toBeGreaterThan(0);
  expect(before.indexOf('4')).toBeGreaterThan(before.indexOf('3'));
  await shot(page, 'groups-members-1-list');

  await members.getByTestId('group-member-more-4').click();
  const menu = page.getByTestId('context-menu');
  for (const item of ['Transfer Admin', 'Make Member as Moderator', 'Remove Member', 'Block this User']) {
    await expect(menu.getByRole('button', { name: item })).toBeVisible();
  }
  await screenAtRest(page);
  await shot(page, 'groups-members-2-menu');

  await menu.getByRole('button', { name: 'Make Member as Moderator' }).click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Assign Moderator')).toBeVisible();
  await expect(dialog.getByText('Please make sure that Noah Newhire will be granted Moderator role.')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'groups-members-3-question');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  // The badge is awaited before the order is read once. With ids 2, 3, 4, 7 before, the order
  // expected afterwards is 2, 4, 3, 7.
  await expect(members.getByTestId('group-member-4').getByText('Group Moderator')).toBeVisible();
  // The new moderator moves up to just below the owner; the others keep their order.
  expect(await rowOrder(page)).toEqual(['2', '4', ...before.slice(1).filter((id) => id !== '4')]);
  expect(await bodiesOf(page, '/api/group/assign-role')).toEqual([{ memberId: 4, groupId: 16, role: 'moderator' }]);
  await shot(page, 'groups-members-4-moderator');

  expect(errors).toEqual([]);
});
