import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// Olivia (1) and the notifications the stand-in starts her with: three requests to join Leadership (13)
// and Engineering (11), and a row of every kind of card. Only this journey opens her Notification tab;
// it declines Mia's request (402), accepts Noah's (401) and deletes the reaction row, then opens each of the other
// seeded rows on the record it is about.

const REACTION = 'Max Moderator and Mia Member reacted to your post';

// Both journeys read and change Olivia's rows: one after the other.
test.describe.configure({ mode: 'serial' });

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
  // Other journeys' surveys to the whole company may bring rows of their own.
  await expect(tab.getByRole('button', { name: 'Take Survey' }).first()).toBeVisible();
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

test("the owner's seeded rows each open their record", async ({ page }) => {
  await signIn(page, 1);
  await page.getByTestId('tab-Notification').click();
  const tab = page.getByTestId('notification-screen');
  /** The seeded row that shows this text; other journeys' forms and gifts to the company bring rows of their own. */
  const row = (text: string) => tab.getByTestId(/^notification-\d+(_\d+)*$/).filter({ hasText: text });
  await expect(row('Desk setup')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-9-seeded-rows');

  /** Back from the screen a row opened, to the tab. */
  const back = async () => {
    await page
      .getByRole('button', { name: /^(Back|Close)$/ })
      .filter({ visible: true })
      .first()
      .click();
    await expect(row('Desk setup')).toBeVisible();
  };

  await row('Desk setup').getByRole('button', { name: 'Take Survey' }).click();
  await expect(page.getByTestId('submit-survey').getByText('Desk setup')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-10-survey');
  await back();

  await row('Friday music').getByRole('button', { name: 'Take Poll' }).click();
  await expect(page.getByTestId('submit-poll').getByText('Friday music')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-11-poll');
  await back();

  await row('Pairing sessions').getByRole('button', { name: 'Respond' }).click();
  await expect(page.getByTestId('submit-feedback').getByText('Pairing sessions')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-12-feedback');
  await back();

  // The points received open the history on that transaction, whose footer spinner ends.
  await row('Thanks for the clear roadmap for the quarter')
    .getByRole('button', { name: /^You have received 15 points/ })
    .click();
  const history = page.getByTestId('p2p-history');
  await expect(history.getByText('Thanks for the clear roadmap for the quarter')).toBeVisible();
  await expect(history.getByTestId('history-loading')).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'notification-13-history');
  await back();

  await row('The all-hands answered every question')
    .getByRole('button', { name: /^💬 Mia Member sent you a feedback/ })
    .click();
  await expect(
    page.getByTestId('instant-feedback').getByText('The all-hands answered every question we had. Great session.'),
  ).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-14-instant-feedback');
  await back();

  await row('Hello all')
    .getByRole('button', { name: /^Noah Newhire commented on your post/ })
    .click();
  await expect(page.getByTestId('post-detail').getByText('Hello all')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'notification-15-comment');
});
