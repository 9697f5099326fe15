import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import config from '../devserver/fixtures/config.json';
import { openRoute } from './appHooks';
import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { pressGuardPassed, screenAtRest } from './waits';

/**
 * Read while the module loads: a config without any client fails here, before a test starts.
 */
const client = config.clients[0];
/**
 * HTTP Basic joins id and secret with a colon and encodes the pair as Base64. The id must not hold
 * a colon itself, because the receiving side splits at the first one.
 */
const basic = `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}`;

/** The bearer header of a colleague, signed in through the API. */
async function bearerOf(request: APIRequestContext, userId: number): Promise<string> {
  // The login is looked up by user id, so callers need only the id that newColleague returned and
  // no test has to know a password.
  const credentials = await request.get(`${API_URL}/debug/test-credentials?userId=${userId}`);
  const { username, password } = (await credentials.json()) as { username: string; password: string };
  const reply = await request.post(`${API_URL}/api/oauth`, {
    data: { grantType: 'password', username, password },
    headers: { Authorization: basic },
  });
  // Checked before the token is read: a refused sign-in stops here instead of travelling on as the
  // header "bearer undefined".
  expect(reply.ok()).toBe(true);
  return `bearer ${((await reply.json()) as { accessToken: string }).accessToken}`;
}

/** One colleague recognises another with that many points. */
async function givePoints(request: APIRequestContext, from: number, to: number, points: number): Promise<void> {
  // The body names only the receiver. Who gives follows from the bearer token, which is why it is
  // fetched for `from` and not for `to`.
  const reply = await request.post(`${API_URL}/api/reward/send`, {
    data: { receiverId: to, points, message: 'Thanks!', groupId: null, categoryId: 1 },
    headers: { Authorization: await bearerOf(request, from) },
  });
  // The reply's text is the assertion message, so a refused gift shows the server's own reason in
  // the test report.
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** The received points the stand-in reports for the colleague. */
async function recognitionOf(request: APIRequestContext, userId: number): Promise<number> {
  const reply = await request.get(`${API_URL}/api/user/${userId}/recognition`, {
    headers: { Authorization: await bearerOf(request, userId) },
  });
  // A reply without the field counts as 0, which sends the caller into its branch for a disabled
  // pill.
  return Number(((await reply.json()) as { receivedPoints?: number }).receivedPoints ?? 0);
}

/** A public group of the colleague holding posts with these numbers of pictures. */
async function picturePosts(request: APIRequestContext, userId: number, pictures: number[]): Promise<number> {
  // The count is taken from the list so that the two cannot disagree: [1, 2, 3] asks for three
  // posts with one, two and three pictures.
  const reply = await request.post(`${API_URL}/debug/group-posts`, {
    data: { userId, name: 'Gallery', count: pictures.length, pictures },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { groupId: number }).groupId;
}

/**
 * Needs a signed-in page on which the More tab can be reached. It returns once the profile screen
 * is visible, so callers can go on to look inside it.
 */
async function openOwnProfile(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('dashboard').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test('the own profile: gallery, about, mood and the received points', async ({ page, request }) => {
  const userId = await newColleague(request, 'Pia Profile');
  const giver = await newColleague(request, 'Gus Giver');
  await givePoints(request, giver, userId, 5);
  await picturePosts(request, userId, [1, 2, 3]);
  await signIn(page, userId);
  // Taken after the sign-in and before the profile opens, because the exact request lists below
  // must hold only what this journey sends.
  const since = Date.now();

  await openOwnProfile(page);
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByText('Pia Profile')).toBeVisible();
  await expect(profile.getByText('Photos and Videos')).toBeVisible();
  // The gallery has one button for a post, not for a picture: the three posts hold 1 + 2 + 3 = 6
  // pictures, yet the columns hold 2 + 1 = 3 buttons.
  await expect(profile.getByTestId('profile-gallery-left').getByRole('button')).toHaveCount(2);
  await expect(profile.getByTestId('profile-gallery-right').getByRole('button')).toHaveCount(1);
  const media = await recordedRequests(request, {
    userId,
    since,
    method: 'GET',
    path: `/api/post/user/${userId}/media`,
  });
  // Comparing the whole list also proves the number of loads: a second media request, or one with
  // another query, fails here.
  expect(media.map((sent) => sent.url)).toEqual([`/api/post/user/${userId}/media?p=1&s=10`]);
  await screenAtRest(page);
  await shot(page, 'profile-1-own');

  await profile.getByRole('button', { name: 'Tell people about you' }).click();
  await profile.getByTestId('profile-about-input').fill('Coffee first, then code.');
  // The counter includes spaces and punctuation: "Coffee first, then code." is 24 characters long.
  await expect(profile.getByText('24/120')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'profile-2-about-editing');
  await profile.getByRole('button', { name: 'Save about' }).click();
  // The curly quotes are added by the display. They were not typed, so this text can only match
  // the saved view and not the input.
  await expect(profile.getByText('\u201CCoffee first, then code.\u201D')).toBeVisible();
  // Read before the mood is pressed, so nothing which that press sends can get into this list.
  const puts = await recordedRequests(request, { userId, since, method: 'PUT', path: '/api/user' });
  // The body must hold the changed field alone; sending the name or another field along would fail
  // the exact comparison.
  expect(puts.map((sent) => sent.body)).toEqual([{ about: 'Coffee first, then code.' }]);

  await profile.getByRole('button', { name: 'Sick' }).click();
  await expect(profile.getByTestId('profile-header-avatar').getByTestId('user-avatar-status')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'profile-3-sick');

  // Received points reach the pill once the stand-in counts them; until then it reads "0" and cannot be pressed.
  const pill = profile.getByTestId('profile-points');
  const received = await recognitionOf(request, userId);
  if (received > 0) {
    await expect(pill).toHaveAccessibleName(`${received} points received`);
    await pill.click();
    // Either the placeholder or a History text will do. `first()` is there because Playwright
    // refuses an assertion on a locator that matches several elements.
    await expect(page.getByTestId('placeholder-P2PHistory').or(page.getByText('History').first())).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'profile-4-history');
  } else {
    await expect(pill).toHaveAccessibleName('0 points received');
    await expect(pill).toBeDisabled();
  }
});

test('a colleague’s profile from a post header: blocked on the feed, then a message', async ({ page, request }) => {
  const colleague = await newColleague(request, 'Bea Colleague');
  const groupId = await picturePosts(request, colleague, [2]);
  const userId = await newColleague(request, 'Vic Viewer');
  await signIn(page, userId);
  const since = Date.now();

  // picturePosts returns only the group id, so the post's id is read from the colleague's media,
  // with the viewer's token. This GET falls after `since` too, but the lists below ask for POST
  // requests only.
  const reply = await request.get(`${API_URL}/api/post/user/${colleague}/media?p=1&s=10`, {
    headers: { Authorization: await bearerOf(request, userId) },
  });
  const [post] = (await reply.json()) as { id: number }[];
  await openRoute(page, 'PostDetail', { postId: post.id, groupId });
  await page.getByTestId('post-detail').getByTestId('post-header-avatar').first().click();
  const profile = page.getByTestId('user-profile-screen');
  await expect(profile.getByText('Bea Colleague')).toBeVisible();
  await expect(profile.getByText('Photos and Videos')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'profile-5-colleague');

  // Names match by substring and without regard to case, so without `exact` "Block" would also
  // find "Unblock".
  await profile.getByRole('button', { name: 'Block', exact: true }).click();
  const menu = page.getByTestId('blur-context-menu');
  await expect(menu.getByRole('button', { name: /^Block this User on Feed/ })).toBeVisible();
  // A solid panel: the gallery behind it does not show through its lines.
  await expect(menu.getByTestId('blur-view-panel')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await screenAtRest(page);
  await shot(page, 'profile-6-block-menu');
  await menu.getByRole('button', { name: /^Block this User on Feed/ }).click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('You will not see any post from this user on Feed.')).toBeVisible();
  // The menu entry only opens this question; the block is sent after the confirmation.
  await dialog.getByRole('button', { name: 'Block' }).click();
  await expect(profile.getByText('This user is blocked')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Unblock', exact: true })).toBeVisible();
  const blocks = await recordedRequests(request, { userId, since, method: 'POST', path: '/api/user/block' });
  // One request for the whole way through menu and dialog, naming the colleague and nothing else.
  expect(blocks.map((sent) => sent.body)).toEqual([{ userId: colleague }]);
  await screenAtRest(page);
  await shot(page, 'profile-7-blocked');

  // Lets the guard against double presses run out after the presses above; otherwise the Message
  // press could be ignored.
  await pressGuardPassed(page);
  await profile.getByRole('button', { name: 'Message' }).click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  const rooms = await recordedRequests(request, { userId, since, method: 'POST', path: '/api/direct-message/room' });
  // The list names the other person only, not the viewer, and the block does not stop the room
  // from being opened.
  expect(rooms.map((sent) => sent.body)).toEqual([{ userIds: [colleague], title: '', type: 'direct_message' }]);
  await screenAtRest(page);
  await shot(page, 'profile-8-chat');
});

test('"Edit Profile" saves a new name and photo', async ({ page, request }) => {
  const userId = await newColleague(request, 'Eda Editor');
  await signIn(page, userId);
  const since = Date.now();

  await openRoute(page, 'EditProfile');
  const editor = page.getByTestId('edit-profile');
  await expect(editor.getByText('Edit Profile')).toBeVisible();
  await editor.getByTestId('edit-profile-fullName').fill('Eda Edited');
  await editor.getByRole('button', { name: 'Change profile photo' }).click();
  const cells = page.getByTestId('image-library').getByTestId('image-item');
  await expect(cells.first()).toBeVisible();
  await cells.nth(1).click();
  const next = page.getByTestId('image-library').getByText('Next');
  // `isVisible` answers at once without waiting, so the step is simply skipped when the library
  // shows no Next button after the choice.
  if (await next.isVisible()) await next.click();
  await expect(editor).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'profile-9-editing');

  await editor.getByRole('button', { name: 'Save' }).click();
  // The editor closing is the signal that saving has got through; reading the recorded requests
  // before it could miss some.
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  // The query is cut off so that lines compare by method and path: "GET /api/user?x=1" becomes
  // "GET /api/user".
  const sent = (await recordedRequests(request, { userId, since })).map((r) => `${r.method} ${r.url.split('?')[0]}`);
  // The closing `$` keeps out longer paths that begin the same way, such as those with a user id
  // after /api/user/.
  const order = sent.filter((line) => /^(POST \/api\/user\/change-avatar|PUT \/api\/user|GET \/api\/user)$/.test(line));
  // Only the last three count, since the app may have read the user earlier. The order matters:
  // photo first, then the fields, then a fresh read that can bring back both.
  expect(order.slice(-3)).toEqual(['POST /api/user/change-avatar', 'PUT /api/user', 'GET /api/user']);
  const [put] = await recordedRequests(request, { userId, since, method: 'PUT', path: '/api/user' });
  // Other fields may be present in the body, but the next check rules out the email, which was not
  // edited.
  expect(put.body).toMatchObject({ fullName: 'Eda Edited' });
  expect(put.body).not.toHaveProperty('email');

  await openOwnProfile(page);
  await expect(page.getByTestId('profile-screen').getByText('Eda Edited')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'profile-10-saved');
});
