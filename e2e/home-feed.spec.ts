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

/** The posts of the replies to the company feed's pages after the first, in the order they came. */
function companyPages(page: Page): { id: number; groupId?: number | null }[][] {
  const pages: { id: number; groupId?: number | null }[][] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/feed/group/0') || !response.ok()) return;
    const body = (await response.json()) as unknown;
    pages.push((Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? [])) as { id: number }[]);
  });
  return pages;
}

/** The feed's scroller: how far it is scrolled, and whether it has reached its end. */
async function feedScroll(page: Page): Promise<{ top: number; atEnd: boolean }> {
  return page.getByTestId('feed').evaluate((feed) => {
    // The list's own scroller: the tallest content that scrolls up and down (clamped texts and carousels clip
    // theirs), looked for once and marked, since a look through every element takes longer than a wheel's pause.
    let scroller = feed.querySelector<HTMLElement>('[data-e2e-scroller]');
    if (!scroller) {
      scroller = [...feed.querySelectorAll<HTMLElement>('*')]
        .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      scroller?.setAttribute('data-e2e-scroller', '');
    }
    if (!scroller) return { top: 0, atEnd: true };
    return {
      top: scroller.scrollTop,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    };
  });
}

test('fast flicks through the demo feed reach its end, each flick that stops there asking the next page', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const replies = companyPages(page);
  await installMovableClock(page);
  await signIn(page, 1);
  await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
  await expect.poll(() => replies.length).toBeGreaterThan(0);
  const traffic = followRequests(page);
  const pagesAsked = () => traffic.sent('/api/feed/group/0').length;
  const repliesBefore = replies.length;
  const lastCard = () => page.getByTestId(`post-item-${replies.flat().at(-1)?.id}`);
  /** At the end of the list with the last page's rows drawn and no page on its way. */
  const settledAtEnd = async () =>
    pagesAsked() === replies.length - repliesBefore && (await feedScroll(page)).atEnd && (await lastCard().isVisible());
  await page.mouse.move(195, 450);

  // A flick turns the wheel a frame at a time, after a pause, and goes on through the rows of the page it asked
  // for as they join the list, until the list stops at its end again. The next flick starts there.
  for (let flick = 0; ; flick += 1) {
    expect(flick).toBeLessThan(40);
    const asked = pagesAsked();
    await page.clock.runFor(WHEEL_PAUSE_MS);
    // Settled only once this flick's page has been asked: on a busy machine the request may go out a few frames
    // after the turn that reached the end, and the list stands at its end meanwhile.
    for (let turn = 0; turn === 0 || !(pagesAsked() > asked && (await settledAtEnd())); turn += 1) {
      expect(turn).toBeLessThan(2000);
      await page.mouse.wheel(0, 400);
      await nextFrame(page);
    }
    expect(pagesAsked()).toBeGreaterThan(asked);
    if (replies[replies.length - 1].length < 20) break;
  }
  // The demo company's posts, page after page, and the last of them drawn at the end of the list.
  expect(new Set(replies.flat().map((post) => post.id)).size).toBeGreaterThanOrEqual(280);
  await traffic.idle();
  await expect(page.getByTestId(`post-item-${replies.flat().at(-1)!.id}`)).toBeInViewport();
  await shot(page, 'home-feed-8-feed-end');
});

test('the company row after a group opens the company feed at its top, its first post drawn', async ({ page }) => {
  const replies = companyPages(page);
  await signIn(page, 1);
  const title = page.getByTestId('home-title-button');
  await expect(title).toContainText(COMPANY);
  await expect.poll(() => replies.length).toBeGreaterThan(0);
  const [first, ...rest] = replies[0];
  // A post of Engineering that the company feed lists too.
  const shared = rest.find((post) => post.groupId === 11);
  expect(shared).toBeDefined();

  await openDrawer(page);
  await page
    .getByTestId('drawer-group-11')
    .getByRole('button', { name: /(?<!Invite to )Engineering\b/ })
    .click();
  await expect(title).toHaveText(/^Engineering/);
  // The shared post at the top of the group's feed.
  const sharedCard = page.getByTestId(`post-item-${shared!.id}`);
  await page.mouse.move(195, 450);
  await expect
    .poll(async () => {
      if (!(await sharedCard.isVisible())) await page.mouse.wheel(0, 300);
      return sharedCard.isVisible();
    })
    .toBe(true);
  const titleBox = (await title.boundingBox())!;
  await page.mouse.wheel(0, (await sharedCard.boundingBox())!.y - titleBox.y - titleBox.height - 20);
  await screenAtRest(page);
  await shot(page, 'home-feed-9-group-scrolled');

  await openDrawer(page);
  await page
    .getByTestId('drawer-company')
    .getByRole('button', { name: new RegExp(`${COMPANY}\\b`) })
    .click();
  await expect(title).toContainText(COMPANY);
  const firstCard = page.getByTestId(`post-item-${first.id}`);
  await expect(firstCard).toBeInViewport();
  await screenAtRest(page);
  expect((await feedScroll(page)).top).toBe(0);
  expect((await firstCard.boundingBox())!.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
  await shot(page, 'home-feed-10-company-top');
});
