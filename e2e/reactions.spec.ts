import { expect, test, type APIRequestContext } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, ownPost, signIn } from './signIn';
import { installMovableClock, pressGuardPassed } from './waits';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Keeps the log's order and returns bodies only. The URL must match exactly, and since the post is
 * new in this test, no time mark is needed.
 */
async function reactionsSent(request: APIRequestContext, postId: number): Promise<unknown[]> {
  const all = (await (await request.get(`${API_URL}/debug/requests`)).json()) as { url: string; body: unknown }[];
  return all.filter((entry) => entry.url === `/api/post/react/${postId}`).map((entry) => entry.body);
}

test('a reaction shows at once; a refused one comes back as the server holds it, with its message', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the sign-in, so errors thrown while the app starts are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await installMovableClock(page);
  const userId = await newColleague(request, 'Rhea Reactor');
  const postId = await ownPost(request, userId, 'Who is up for the river walk on Friday?');
  await signIn(page, userId);

  const card = page.getByTestId(`post-item-${postId}`);
  await expect(card).toBeVisible();
  const label = card.getByTestId('reaction-label');
  await expect(label).toHaveText('Love');
  // The label reads "Love" before any press too, so it cannot tell whether the user has reacted.
  // The summary can: it is absent without reactions and shows 1 after the press.
  await expect(card.getByTestId('post-footer-summary')).toHaveCount(0);
  await shot(page, 'reactions-1-card');

  await card.getByTestId('reaction-button').click();
  await expect(card.getByTestId('reactions-summary').getByText('1', { exact: true })).toBeVisible();
  // Polled because the card changes at once, possibly before the request has reached the log.
  await expect.poll(() => reactionsSent(request, postId)).toEqual([{ type: 'love' }]);
  await shot(page, 'reactions-2-loved');

  // The server refuses the next change: taking the reaction back.
  const refused = await request.post(`${API_URL}/debug/fail-next`, {
    data: {
      userId,
      method: 'POST',
      path: `/api/post/react/${postId}`,
      status: 400,
      code: 'req_validation_error',
      message: 'Reactions are closed on this post',
    },
  });
  expect(refused.ok()).toBe(true);
  // The button ignores a second tap within its double-tap lock: the page's clock is moved past it.
  await pressGuardPassed(page);
  await card.getByTestId('reaction-button').click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Reactions are closed on this post')).toBeVisible();
  // The count is still 1, not 0: the removal was undone after the refusal.
  await expect(card.getByTestId('reactions-summary').getByText('1', { exact: true })).toBeVisible();
  await expect(card.getByTestId('reaction-label')).toHaveText('Love');
  await shot(page, 'reactions-3-refused');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await card.getByTestId('post-footer-comment').click();
  const detail = page.getByTestId('post-detail');
  await expect(detail.getByTestId('reactions-summary').getByText('1', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('reaction-label')).toHaveText('Love');
  await shot(page, 'reactions-4-detail');
  // The empty type is the attempt to take the reaction back. It is in the log although it was
  // refused, and nothing was sent again after it.
  expect(await reactionsSent(request, postId)).toEqual([{ type: 'love' }, { type: '' }]);
  expect(errors).toEqual([]);
});
