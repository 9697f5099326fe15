import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { followRequests, installMovableClock, nextFrame, screenAtRest } from './waits';
import { standinAtStart } from './standinRecords';

/** The company's name as the stand-in serves it. */
const COMPANY = standinAtStart().company.name;
/** Longer than the pause after which the feed takes a wheel turn for a new scroll. */
const WHEEL_PAUSE_MS = 300;
/** The pages the long feed's flicks ask for beyond its first. */
const LONG_FEED_PAGES = 8;

/** Opens the drawer and waits until it has slid all the way in. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await expect.poll(async () => (await page.getByTestId('left-panel').boundingBox())?.x).toBe(0);
  await screenAtRest(page);
}

// Noah (4) is invited to "People & Culture" (12); this journey accepts the invitation.
test.describe.configure({ mode: 'serial' });

test("Noah's home: the company feed, the drawer and its groups, an invitation joined, the create fan", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 4);

  const title = page.getByTestId('home-title-button');
  await expect(title).toContainText(COMPANY);
  const titleBox = await title.boundingBox();
  // The first card drawn (the post cards of this build draw nothing yet).
  const firstCard = page.locator('[data-testid^="post-item-"]').filter({ visible: true }).first();
  await expect(firstCard).toBeVisible();
  expect((await firstCard.boundingBox())!.y).toBeGreaterThan(titleBox!.y);
  await shot(page, 'home-feed-1-company-feed');

  await openDrawer(page);
  const panel = page.getByTestId('left-panel');
  await expect(panel.getByText('Noah Newhire')).toBeVisible();
  await expect(panel.getByText('See your profile')).toBeVisible();
  const company = page.getByTestId('drawer-company');
  await expect(company.getByText(COMPANY)).toBeVisible();
  await expect(company.getByRole('button', { name: new RegExp(`${COMPANY}\\b`) })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByTestId('drawer-group-11')).toBeVisible();
  await shot(page, 'home-feed-2-drawer');

  await page
    .getByTestId('drawer-group-11')
    .getByRole('button', { name: /(?<!Invite to )Engineering\b/ })
    .click();
  await expect(panel).not.toBeInViewport();
  await expect(title).toHaveText(/^Engineering/);
  await shot(page, 'home-feed-3-group-feed');

  await openDrawer(page);
  await expect(
    page.getByTestId('drawer-group-11').getByRole('button', { name: /(?<!Invite to )Engineering\b/ }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(company.getByRole('button', { name: new RegExp(`${COMPANY}\\b`) })).not.toHaveAttribute('aria-current');
  const invitation = page.getByTestId('drawer-group-12');
  await expect(invitation.getByText('Join')).toBeVisible();
  await expect(invitation.getByRole('button', { name: 'Reject invitation' })).toBeVisible();
  await shot(page, 'home-feed-4-group-marked');

  await invitation.getByText('Join').click();
  await expect(invitation.getByRole('button', { name: 'Invite to People & Culture' })).toBeVisible();
  await expect(invitation.getByText('Join')).toHaveCount(0);
  const requests = (await recordedRequests(page.request)) as {
    method: string;
    url: string;
    body: unknown;
  }[];
  expect(requests.filter((r) => r.url === '/api/user/confirm-group').map((r) => r.body)).toEqual([
    { id: 12, action: 'accepted' },
  ]);
  await shot(page, 'home-feed-5-invitation-joined');

  await page.mouse.click(380, 400);
  await expect(panel).not.toBeInViewport();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByTestId('create-option-Post')).toBeVisible();
  await expect(page.getByTestId('create-menu-layer')).toHaveCSS('background-color', 'rgba(31, 31, 31, 0.5)');
  await screenAtRest(page);
  await shot(page, 'home-feed-6-create-fan');

  await page.getByTestId('create-option-Post').click();
  await expect(page.getByTestId('create-post')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a feed of 1,000 posts keeps the page bounded while it scrolls', async ({ page }) => {
  const seeded = await page.request.post(`${API_URL}/debug/group-posts`, {
    data: { userId: 4, name: 'Long feed', count: 1000, kind: 'poll' },
  });
  expect(seeded.ok()).toBe(true);
  // In the browser a wheel turn after a pause starts a new scroll, and each scroll may ask one page.
  await installMovableClock(page);
  await signIn(page, 4);
  await openDrawer(page);
  await page.getByRole('button', { name: /(?<!Invite to )Long feed\b/ }).click();
  await expect(page.getByTestId('home-title-button')).toHaveText(/^Long feed/);
  await expect(page.getByText('Poll number 1000')).toBeVisible();

  const rows = () => page.locator('[data-testid^="post-item-"]').count();
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const before = { rows: await rows(), nodes: await nodes() };
  const traffic = followRequests(page);
  const pagesAsked = () => traffic.sent('/api/feed/group/').length;
  await page.mouse.move(195, 450);
  // Flicks, each after a pause: the wheel turns until the flick has asked its page, then the page is drawn.
  while (pagesAsked() < LONG_FEED_PAGES) {
    const asked = pagesAsked();
    await page.clock.runFor(WHEEL_PAUSE_MS);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        await nextFrame(page);
        return pagesAsked();
      })
      .toBeGreaterThan(asked);
    await traffic.idle();
  }
  // The first cards are gone from the page once far above it.
  await expect(page.getByText('Poll number 1000', { exact: true })).toHaveCount(0);
  const feedPages = async () => {
    const requests = (await recordedRequests(page.request)) as { url: string }[];
    return requests.filter((r) => /^\/api\/feed\/group\/\d{5}\?/.test(r.url)).length;
  };
  expect(await feedPages()).toBeGreaterThanOrEqual(LONG_FEED_PAGES);
  const after = { rows: await rows(), nodes: await nodes() };
  await shot(page, 'home-feed-7-long-feed');
  // Many pages are loaded, but only the rows around the visible part are drawn.
  expect(after.rows).toBeLessThan(60);
  expect(after.nodes).toBeLessThan(before.nodes * 2);
});
