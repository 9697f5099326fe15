import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { signIn } from './signIn';
import { membersAtStart } from './standinRecords';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

/** Lets a sheet, a dialog or the drawer finish moving before a screenshot. */

// Max (2) and the seeded groups of his company that this journey alone changes: he joins the public
// "Growth Engineering" (14), asks to join the private "Platform Engineering" (15) and withdraws the request.

interface Recorded {
  method: string;
  url: string;
  body: unknown;
}

async function bodiesOf(page: Page, method: string, url: string): Promise<unknown[]> {
  // The address must match in full, so a request with a query string would not be counted. The
  // bodies keep the order of the recording, and no match gives an empty array.
  const requests = (await recordedRequests(page.request)) as Recorded[];
  return requests.filter((r) => r.method === method && r.url === url).map((r) => r.body);
}

test('the Group tab: search, joining a public group, asking to join a private one and withdrawing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 2);

  await page.getByTestId('tab-Group').click();
  const directory = page.getByTestId('discovery');
  await expect(directory.getByTestId('group-card-16')).toBeVisible();
  await shot(page, 'groups-directory-1-all');

  await directory.getByPlaceholder('Search').fill('eng');
  await expect(directory.getByTestId('group-card-12')).toHaveCount(0);
  for (const id of [11, 14, 15]) await expect(directory.getByTestId(`group-card-${id}`)).toBeVisible();
  // Group 16 was visible before the search, so its absence shows that the filter took effect
  // rather than that the list was still loading.
  await expect(directory.getByTestId('group-card-16')).toHaveCount(0);
  await shot(page, 'groups-directory-2-search');

  const growth = directory.getByTestId('group-card-14');
  await growth.getByRole('button', { name: 'Join' }).click();
  await expect(growth.getByRole('button', { name: 'View' })).toBeVisible();
  // This reads the record once without retrying, so the wait for "View" has to come first.
  // Comparing the whole array also fails on a second join request, not just on a missing one.
  expect(await bodiesOf(page, 'POST', '/api/group/join')).toEqual([{ id: 14 }]);
  await shot(page, 'groups-directory-3-joined');

  const platform = directory.getByTestId('group-card-15');
  await expect(platform.getByText(`Private • ${membersAtStart(15)} members`)).toBeVisible();
  await platform.getByRole('button', { name: 'Join' }).click();
  await expect(platform.getByRole('button', { name: 'Requested' })).toBeVisible();
  expect(await bodiesOf(page, 'POST', '/api/group/request-join')).toEqual([{ id: 15 }]);
  await shot(page, 'groups-directory-4-requested');

  // The same button that showed the request as pending now opens the question; the request is
  // withdrawn only after "Yes".
  await platform.getByRole('button', { name: 'Requested' }).click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Cancel Request')).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to cancel your request?')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'groups-directory-5-cancel-question');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(platform.getByRole('button', { name: 'Join' })).toBeVisible();
  expect(await bodiesOf(page, 'POST', '/api/group/cancel-request-join')).toEqual([{ id: 15 }]);
  await shot(page, 'groups-directory-6-withdrawn');

  // The joined group is in the drawer now, and its card opens its feed at home.
  await growth.getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('home-title-button')).toHaveText(/^Growth Engineering/);
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('drawer-group-14')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'groups-directory-7-in-the-drawer');

  expect(errors).toEqual([]);
});
