/*
 * Shows that one malformed comment does not take its post down with it. Two seeded users write a
 * post and three comments through the API, and a debug call spoils the middle comment. The page
 * then signs in and opens the post, where the rows around the spoiled one must still read as
 * written.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import config from '../devserver/fixtures/config.json';
import { openRoute } from './appHooks';
import { settledShot } from './gallery-support';
import { API_URL, signIn } from './signIn';

// A record of a shape the server should never send stays where it is: the screen around it is drawn.

const client = config.clients[0];
const basic = `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}`;

/** The API as one seeded user: posting and commenting on posts of the journey's own. */
async function asUser(request: APIRequestContext, userId: number) {
  const credentials = await (await request.get(`${API_URL}/debug/test-credentials?userId=${userId}`)).json();
  const token = await request.post(`${API_URL}/api/oauth`, {
    headers: { Authorization: basic },
    data: { grantType: 'password', ...credentials, meta: {} },
  });
  const { accessToken } = (await token.json()) as { accessToken: string };
  const post = async (path: string, data: object): Promise<number> => {
    const reply = await request.post(`${API_URL}${path}`, {
      headers: { Authorization: `bearer ${accessToken}` },
      data,
    });
    // A refused call fails here with its path and the server's answer, rather than later as a
    // missing row on the screen.
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
    return Number(((await reply.json()) as { id: number }).id);
  };
  const comment = { hashtags: [], tagUsers: [], mentionAll: false, replyTo: 0, parentComment: 0 };
  return {
    createPost: (content: string) => post('/api/post', { content, rawContent: content }),
    comment: (postId: number, content: string) =>
      post(`/api/post/comment/${postId}`, { ...comment, post: postId, content, rawContent: content }),
  };
}

test('a comment whose content is no text: the post and its other comments are shown', async ({ page, request }) => {
  const noah = await asUser(request, 4);
  const max = await asUser(request, 2);
  // The last five digits of the clock in milliseconds, such as 12345 from 1700000012345, tell this
  // post from those of earlier runs.
  const text = `Team breakfast on Friday ${Date.now() % 100000}`;
  const postId = await noah.createPost(text);
  await max.comment(postId, 'I will bring the coffee');
  const commentId = await max.comment(postId, 'Shall we say 8 am?');
  // The comment is first made in the ordinary way, so it has a real id and place, and only then
  // spoiled.
  const malformed = await request.post(`${API_URL}/debug/malformed-comment`, { data: { commentId } });
  expect(malformed.ok(), await malformed.text()).toBe(true);
  // Written after the spoiling, so the bad record has a good neighbour on both sides.
  await noah.comment(postId, 'Croissants are on me');

  await signIn(page, 1);
  await openRoute(page, 'PostDetail', { postId });
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText(text)).toBeVisible();
  const rows = detail.locator('[data-testid^="comment-row-"]');
  // All three rows must be there, the spoiled one included. Rows 0 and 2 are checked by their
  // text; row 1 only has to exist.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('I will bring the coffee');
  await expect(rows.nth(2)).toContainText('Croissants are on me');
  await expect(page.getByText('Something wrong!')).toHaveCount(0);
  await settledShot(page, 'bad-data-1-comment-not-a-text');
});
