import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, ownPost, signIn } from './signIn';
import { screenAtRest } from './waits';

// Two windows side by side: a colleague reacts to and comments on another's post, and the post's author sees each
// arrive in the in-app banner and then in the Notification tab. Both are new colleagues, so the seeded users'
// lists, which other journeys read, stay as they are (the owner's seeded rows are walked in notification-tab.spec.ts).

/** Waits until the user's app holds its socket open, so that what is announced reaches it. */
async function connected(page: Page, userId: number): Promise<void> {
  const count = async () =>
    ((await (await page.request.get(`${API_URL}/debug/chat/connected?userId=${userId}`)).json()) as { count: number })
      .count;
  await expect.poll(count).toBeGreaterThan(0);
}

test("a colleague's reaction and comment reach the author at once: the banner, then both rows in the tab", async ({
  page,
  browser,
}) => {
  const authorId = await newColleague(page.request, 'Paula Poster');
  const readerId = await newColleague(page.request, 'Rory Reader');
  const content = 'Board games at lunch on Friday?';
  const postId = await ownPost(page.request, authorId, content);
  await signIn(page, authorId);
  await connected(page, authorId);

  const readerContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const reader = await readerContext.newPage();
  await signIn(reader, readerId);
  const card = reader.getByTestId(`post-item-${postId}`);
  await expect(card).toBeVisible();
  await card.getByTestId('reaction-button').click();

  const banner = page.getByTestId('snack-bar');
  await expect(banner.getByText('Rory Reader')).toBeVisible();
  await expect(banner.getByText(`reacted to your post: ${content}`)).toBeVisible();
  await shot(page, 'live-notifications-1-reaction-banner', { axe: false });

  await card.getByTestId('post-text').click();
  const detail = reader.getByTestId('post-detail');
  const input = detail.getByTestId('comment-input');
  await input.click();
  await input.fill('Count me in, I bring the cards');
  await detail.getByTestId('comment-send').click();
  await expect(input).toHaveValue('');
  await shot(reader, 'live-notifications-2-reader-commented');
  await expect(banner.getByText('commented on your post: Count me in, I bring the cards')).toBeVisible();
  await shot(page, 'live-notifications-3-comment-banner', { axe: false });

  // The banner opens the post, with the comment.
  await page.getByTestId('snack-bar-press').click();
  const opened = page.getByTestId('post-detail');
  await expect(opened.getByText('Count me in, I bring the cards')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'live-notifications-4-banner-opened-the-post');
  await opened.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('tab-Notification').click();
  const tab = page.getByTestId('notification-screen');
  await expect(tab.getByRole('button', { name: /^Rory Reader reacted to your post/ })).toBeVisible();
  await expect(tab.getByRole('button', { name: /^Rory Reader commented on your post/ })).toBeVisible();
  await expect(tab.getByText('Count me in, I bring the cards')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'live-notifications-5-tab');
  await readerContext.close();
});
