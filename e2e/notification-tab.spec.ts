import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// Olivia (1) and the notifications the stand-in starts her with: three requests to join Leadership (13)
// and Engineering (11), and a row of every kind of card. Only this journey opens her Notification tab;
// it declines Mia's request (402), accepts Noah's (401) and deletes the reaction row.

const REACTION = 'Max Moderator and Mia Member reacted to your post';

async function bodiesOf(page: Page, since: number, method: string, path: string): Promise<unknown[]> {
  return (await recordedRequests(page.request, { userId: 1, since, method, path })).map((r) => r.body);
}

test('the Notification tab: join requests in two places, a notification read and opened, then deleted', async ({
  page,
}) => {
  let bearer = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('bearer ')) bearer = header;
  });
  await signIn(page, 1);
  const since = Date.now();

  await page.getByTestId('tab-Notification').click();
  const tab = page.getByTestId('notification-screen');
  await expect(tab.getByRole('button', { name: REACTION, exact: true })).toBeVisible();
  await expect(tab.getByText('Join Group Requests')).toBeVisible();
  await expect(tab.getByText('See all')).toBeVisible();
  await expect(tab.getByText('New', { exact: true })).toBeVisible();
  await expect(tab.getByTestId('join-request-402')).toBeVisible();
  await expect(tab.getByTestId('join-request-403')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Take Survey' })).toBeVisible();
  await expect.poll(async () => (await bodiesOf(page, since, 'POST', '/api/notification/seen')).length).toBe(1);
  await screenAtRest(page);
  await shot(page, 'notification-1-tab');

  // "See all": every request, one section per group.
  await tab.getByRole('link', { name: 'See all' }).click();
  const all = page.getByTestId('join-request-screen');
  await expect(all.getByTestId('join-request-401')).toBeVisible();
  await expect(all.getByText('Leadership', { exact: true }).first()).toBeVisible();
  await expect(all.getByText('Engineering', { exact: true }).first()).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-2-all-requests');

  await all.getByTestId('join-request-decline-402').click();
  await expect(all.getByTestId('join-request-402')).toHaveCount(0);
  await expect
    .poll(() => bodiesOf(page, since, 'POST', '/api/group/confirm-join-group-request'))
    .toEqual([{ groupId: 13, requestId: 402, action: 'decline' }]);
  await shot(page, 'notification-3-declined');

  // Back on the tab: the two requests left, and no "See all".
  await all.getByRole('button', { name: 'Back' }).click();
  await expect(tab.getByTestId('join-request-401')).toBeVisible();
  await expect(tab.getByTestId('join-request-403')).toBeVisible();
  await expect(tab.getByText('See all')).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'notification-4-two-requests');

  await tab.getByTestId('join-request-accept-401').click();
  await expect(tab.getByTestId('join-request-401')).toHaveCount(0);
  await expect
    .poll(async () => (await bodiesOf(page, since, 'POST', '/api/group/confirm-join-group-request')).at(-1))
    .toEqual({ groupId: 13, requestId: 401, action: 'accept' });
  const pending = await page.request.get(`${API_URL}/api/group/join-group-requests`, {
    headers: { authorization: bearer },
  });
  expect(((await pending.json()) as { id: number }[]).map((request) => request.id)).toEqual([403]);
  await shot(page, 'notification-5-accepted');

  // An unread card turns read at the press and opens its post.
  const reaction = tab.getByRole('button', { name: REACTION, exact: true });
  const card = tab
    .getByTestId(/^notification-\d+(_\d+)*$/)
    .filter({ has: page.getByRole('button', { name: REACTION, exact: true }) });
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await reaction.click();
  await expect(page.getByTestId('post-detail')).toBeVisible();
  await expect.poll(async () => (await bodiesOf(page, since, 'POST', '/api/notification/read')).length).toBe(1);
  await screenAtRest(page);
  await shot(page, 'notification-6-post-detail');

  await page.getByTestId('post-detail').getByRole('button', { name: 'Back' }).click();
  await expect(card).toHaveCSS('background-color', 'rgb(243, 247, 250)');
  await shot(page, 'notification-7-read');

  await card.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(tab.getByRole('button', { name: REACTION, exact: true })).toHaveCount(0);
  // After the two answered requests' rows, the reaction row's own two notifications.
  await expect
    .poll(async () =>
      (await bodiesOf(page, since, 'DELETE', '/api/notification/delete')).map(
        (body) => (body as { ids: number[] }).ids.length,
      ),
    )
    .toEqual([1, 1, 2]);
  await screenAtRest(page);
  await shot(page, 'notification-8-deleted');
});
