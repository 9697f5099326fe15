import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { openRoute } from './appHooks';
import { settledShot as settleThenShot } from './gallery-support';
import { API_URL, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { longPress } from './waits';

// Both journeys write their own records (a fresh company post with its comments, reactions and report) through
// the stand-in's API, so the seeded posts that other journeys and the gallery read stay as they are.

const BASIC = `Basic ${Buffer.from('Android:standinandroidkey').toString('base64')}`;

/**
 * The values stay unknown, which is why callers wrap ids in Number and cast what they read.
 */
type Json = Record<string, unknown>;

/** An access token of a seeded user, through the password grant. */
async function tokenOf(request: APIRequestContext, userId: number): Promise<string> {
  // Asks for the user's login details first and then trades them for a token. Nothing is cached,
  // so each call makes both requests.
  const credentials = await (await request.get(`${API_URL}/debug/test-credentials?userId=${userId}`)).json();
  const token = await request.post(`${API_URL}/api/oauth`, {
    headers: { Authorization: BASIC },
    data: { grantType: 'password', username: credentials.username, password: credentials.password },
  });
  expect(token.ok()).toBe(true);
  return ((await token.json()) as { accessToken: string }).accessToken;
}

/** The API as one seeded user. */
async function asUser(request: APIRequestContext, userId: number) {
  // The token is fetched once and shared by the functions returned below, so one awaited asUser
  // call covers all that a user does in a test.
  const headers = { Authorization: `Bearer ${await tokenOf(request, userId)}` };
  const post = async (path: string, data: Json): Promise<Json> => {
    const reply = await request.post(`${API_URL}${path}`, { headers, data });
    // A refused call stops the test here with its path and the reply's text, instead of showing up
    // later as a missing row.
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
    return (await reply.json()) as Json;
  };
  return {
    createPost: (content: string) =>
      post('/api/post', {
        content,
        rawContent: content,
        linkPreview: '',
        anonymous: false,
        images: [],
        videos: [],
        hashtags: [],
        tagUsers: [],
        mentionAll: false,
        toUserIds: [],
      }),
    // answered.id is the comment replied to and answered.thread the one that heads its thread; for
    // an answer to a top comment both are the same id. Left out, both are sent as 0, which marks a
    // comment of its own.
    comment: (postId: number, content: string, answered?: { id: number; thread: number }) =>
      post(`/api/post/comment/${postId}`, {
        post: postId,
        content,
        rawContent: content,
        hashtags: [],
        tagUsers: [],
        mentionAll: false,
        replyTo: answered?.id ?? 0,
        parentComment: answered?.thread ?? 0,
        private: false,
        anonymous: false,
      }),
    react: (postId: number, type: string) => post(`/api/post/react/${postId}`, { type }),
    report: (postId: number, reportContent: string) => post('/api/post/report', { postId, reportContent }),
  };
}

/** What the stand-in recorded of the requests to a path (the journey's own set-up calls among them). */
async function recorded(page: Page, method: string, path: string): Promise<{ body: unknown }[]> {
  const all = (await recordedRequests(page.request)) as {
    method: string;
    url: string;
    body: unknown;
  }[];
  // The query is cut off before comparing, so "/api/post/12?x=1" counts as "/api/post/12". The
  // list is not narrowed by user or time; callers pick out their own entries by content or by a
  // fresh post id.
  return all.filter((r) => r.method === method && r.url.split('?')[0] === path);
}

const settledShot = (page: Page, name: string) => settleThenShot(page, name);

const dialog = (page: Page) => page.getByTestId('native-dialog');

test.describe('the post detail in the browser', () => {
  // Assigned anew before each test, so an error in one is not held against the next. The listener
  // uses the variable at the moment an error arrives.
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  // Fails even a test whose steps all passed, if the page threw something along the way.
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a card opens the detail; a comment and a reply are sent; the sheets; the own comment is deleted', async ({
    page,
    request,
  }) => {
    // The three users who write here are all different from user 1, who signs in below, so the
    // comment sent in the browser is the only one that user owns outside the later reply.
    const noah = await asUser(request, 4);
    const max = await asUser(request, 2);
    const mia = await asUser(request, 3);
    const text = `Lunch by the river today ${Date.now() % 100000}`;
    const postId = Number((await noah.createPost(text)).id);
    const top = Number((await max.comment(postId, 'Great spot, thanks for organising!')).id);
    // A reply to Max's comment. The rows are then Max, Mia's reply and Noah, which the index
    // checks below rely on.
    await mia.comment(postId, 'Agreed, the view was lovely', { id: top, thread: top });
    await noah.comment(postId, 'Photos coming soon');
    await max.react(postId, 'love');
    await mia.react(postId, 'haha');

    await signIn(page, 1);
    const card = page.getByTestId(`post-item-${postId}`);
    await expect(card).toBeVisible();
    await card.getByTestId('post-text').click();

    const detail = page.getByTestId('post-detail');
    await expect(detail).toBeVisible();
    // Matches by prefix, since each row's test id ends in its comment's own id.
    const rows = detail.locator('[data-testid^="comment-row-"]');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('Agreed, the view was lovely');
    // The reply sits further right than the comments around it.
    const left = async (row: Locator) => (await row.getByTestId('user-avatar').first().boundingBox())!.x;
    // The reply must start more than 30 pixels further right than its parent, while the next top
    // comment lines up with the parent exactly.
    expect(await left(rows.nth(1))).toBeGreaterThan((await left(rows.nth(0))) + 30);
    expect(await left(rows.nth(2))).toBe(await left(rows.nth(0)));
    await settledShot(page, 'posts-detail-1-opened');

    // A comment of the signed-in user, sent with its keys in order.
    const input = detail.getByTestId('comment-input');
    await input.click();
    await input.fill('Count me in for the next one!');
    await detail.getByTestId('comment-send').click();
    await expect(input).toHaveValue('');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3)).toContainText('Count me in for the next one!');
    // Reads the record anew at each call. It searches by content because the set-up comments went
    // to the same path.
    const sentBy = async (content: string) =>
      (await recorded(page, 'POST', `/api/post/comment/${postId}`)).find((r) => (r.body as Json).content === content);
    const sent = (await sentBy('Count me in for the next one!'))!;
    // The array comparison pins the order of the keys; the values are checked separately below.
    expect(Object.keys(sent.body as Json)).toEqual([
      'post',
      'content',
      'rawContent',
      'hashtags',
      'tagUsers',
      'mentionAll',
      'replyTo',
      'parentComment',
      'private',
      'anonymous',
    ]);
    expect(sent.body).toMatchObject({ post: postId, content: 'Count me in for the next one!', replyTo: 0 });
    await settledShot(page, 'posts-detail-2-comment-sent');

    // "Reply" names the author; the reply joins the thread.
    await rows.nth(0).getByTestId('comment-reply').click();
    const banner = detail.getByTestId('comment-reply-banner');
    await expect(banner).toHaveText('Replying to Max Moderator');
    await settledShot(page, 'posts-detail-3-replying');
    await input.fill('See you there, Max');
    await detail.getByTestId('comment-send').click();
    await expect(rows).toHaveCount(5);
    await expect(banner).toHaveCount(0);
    // Max's comment heads its own thread, so the comment answered and the parent are the same id.
    // If no such request was recorded, the value is undefined and the check fails.
    expect((await sentBy('See you there, Max'))?.body).toMatchObject({ replyTo: top, parentComment: top });
    // The new reply goes in after Mia's and ahead of Noah's older comment: rows are grouped by
    // thread, not listed purely by time.
    await expect(rows.nth(2)).toContainText('See you there, Max');

    // The "Comment as" sheet.
    await detail.getByTestId('comment-as-button').click();
    const commentAs = page.getByTestId('comment-as-sheet-panel');
    await expect(commentAs.getByText('Comment as', { exact: true })).toBeVisible();
    await expect(commentAs.getByText('Private Comment', { exact: true })).toBeVisible();
    await settledShot(page, 'posts-detail-4-comment-as');
    // A click aims at the middle of its target unless told otherwise, and the sheet may cover
    // that; 20 pixels in from the corner keeps to the backdrop.
    await page.getByTestId('comment-as-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(commentAs).toHaveCount(0);

    // The sheet of who reacted to the post.
    await detail.getByTestId('post-footer-reactions').click();
    const reactions = page.getByTestId('reaction-detail-panel');
    // The set-up gave two reactions of different types, and the sheet shows one tab more than
    // that.
    await expect(reactions.getByRole('tab')).toHaveCount(3);
    await expect(reactions.getByText('Max Moderator').first()).toBeVisible();
    await settledShot(page, 'posts-detail-5-reactions');
    await page.getByTestId('reaction-detail-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(reactions).toHaveCount(0);

    // The own comment: a long press, "Delete", then "Delete" again in the dialog.
    const own = rows.filter({ hasText: 'Count me in for the next one!' });
    const menu = page.getByTestId('context-menu-panel');
    await longPress(page, own.getByTestId('comment-bubble'), menu);
    await expect(menu.getByText('Delete')).toBeVisible();
    await settledShot(page, 'posts-detail-6-delete-menu');
    await menu.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog(page).getByText('Are you sure you want to delete this comment?')).toBeVisible();
    // Needs exact: the question in the dialog also contains "delete", and text is otherwise
    // matched by substring, ignoring case.
    await dialog(page).getByText('Delete', { exact: true }).click();
    // Five rows become four, so the deletion took only the one comment and left the reply.
    await expect(rows).toHaveCount(4);
    await expect(rows.filter({ hasText: 'Count me in for the next one!' })).toHaveCount(0);
    // Asks the API itself, as another user, so the deletion is proved beyond the list on the
    // screen.
    const comments = (await (
      await request.get(`${API_URL}/api/post/comment/${postId}`, {
        headers: { Authorization: `Bearer ${await tokenOf(request, 4)}` },
      })
    ).json()) as { id: number; content: string }[];
    const remaining = comments.map((comment) => comment.content);
    expect(remaining).not.toContain('Count me in for the next one!');
    expect(remaining).toContain('Great spot, thanks for organising!');
    await settledShot(page, 'posts-detail-7-deleted');

    // A notification about the seeded post 104, tapped while the detail shows: that post, its comment highlighted.
    await page.evaluate(() =>
      window.__tavolixE2E?.tapNotification({ type: 'comment_in_post', postId: '104', groupId: '0', commentId: '206' }),
    );
    // The tap goes through an optional hook on window; were it absent, the call would do nothing
    // and this line would fail. The same locators now resolve to the other post's content.
    await expect(detail.getByText('Worth a read')).toBeVisible();
    await expect(rows).toHaveCount(2);
    // Asks only that the highlight is in the document, not that it can be seen at this moment.
    await expect(page.getByTestId('comment-highlight-206')).toBeAttached();
    await expect(page.getByTestId('comment-row-206').getByText('Anonymous', { exact: true })).toBeVisible();
    await expect(page.getByTestId('comment-row-205').getByTestId('user-avatar-corner')).toBeVisible();
    await settledShot(page, 'posts-detail-8-notification');
  });

  test('"Reply" keeps the focus in the comment input while the list brings the comment into view', async ({
    page,
    request,
  }) => {
    const noah = await asUser(request, 4);
    const max = await asUser(request, 2);
    const postId = Number((await noah.createPost(`Ideas for the offsite ${Date.now() % 100000}`)).id);
    // Written one after another so that number 1 is the first row, and eight of them so that the
    // list is taller than its view.
    for (let n = 1; n <= 8; n += 1)
      await max.comment(postId, `Idea number ${n}: something worth a longer line of text`);

    await signIn(page, 1);
    await openRoute(page, 'PostDetail', { postId });
    const detail = page.getByTestId('post-detail');
    const rows = detail.locator('[data-testid^="comment-row-"]');
    await expect(rows).toHaveCount(8);
    // The list's scrolling element: the first under its node that scrolls.
    const list = detail.getByTestId('post-detail-list');
    // An element counts only if its style lets it scroll and its content is taller than itself;
    // either alone is not enough. The attribute set here lets a normal locator find it again.
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      );
      scroller?.setAttribute('data-scroller', 'post-detail');
    });
    const scroller = page.locator('[data-scroller="post-detail"]');
    // If nothing scrolls, no element was marked, and the test stops here rather than at a later
    // offset.
    await expect(scroller).toHaveCount(1);
    // Rounded because scrollTop may hold fractions of a pixel, which would upset the equality
    // checks below.
    const offset = () => scroller.evaluate((node) => Math.round(node.scrollTop));
    // Scrolled to its end by the wheel, the post and the first comment's top out of sight.
    await scroller.hover();
    // The wheel acts on what lies under the pointer, hence the hover first. The call does not wait
    // for the scrolling, so the offset is polled.
    await page.mouse.wheel(0, 1000);
    await expect.poll(offset).toBeGreaterThan(200);

    // "Reply" of the first comment, out of sight above, pressed by the keyboard where it is.
    const clicked = await offset();
    // A normal click would scroll the button into view first and so do the very move under test.
    // Focusing it with preventScroll leaves the list where it is for the Enter key.
    await rows
      .nth(0)
      .getByTestId('comment-reply')
      .evaluate((node) => (node as HTMLElement).focus({ preventScroll: true }));
    await page.keyboard.press('Enter');
    // Half a second later the list brings the answered comment to its bottom edge, and comes to rest.
    await expect(detail.getByTestId('comment-reply-banner')).toHaveText('Replying to Max Moderator');
    // The move has to be seen starting before the wait for rest, as a list that has not yet moved
    // would look at rest too.
    await expect.poll(offset).not.toBe(clicked);
    // No offset read here equals -1, so the first reading cannot count as rest. Readings of 420,
    // 310 and 310 pass at the third, when two in a row agree.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await offset();
        const resting = now === last;
        last = now;
        return resting;
      })
      .toBe(true);
    // Checked after the list has stopped, since the scrolling is what could take the focus away.
    // The text is then typed to the page and not to the input, so it arrives only if the focus is
    // really there.
    await expect(detail.getByTestId('comment-input')).toBeFocused();
    await page.keyboard.type('Number one gets my vote');
    await expect(detail.getByTestId('comment-input')).toHaveValue('Number one gets my vote');
    await settledShot(page, 'posts-detail-9-reply-focused');
  });

  test('a review request tapped as the moderator: the reports, then "Approve" and "Delete" remove the post', async ({
    page,
    request,
  }) => {
    const noah = await asUser(request, 4);
    const mia = await asUser(request, 3);
    const text = `Selling my old bike, ask me ${Date.now() % 100000}`;
    const postId = Number((await noah.createPost(text)).id);
    await mia.comment(postId, 'Is this really the place for it?');
    // The report has to exist before the notification is tapped, as its text is looked for in the
    // sheet below.
    await mia.report(postId, 'Not related to work');

    await signIn(page, 2);
    const card = page.getByTestId(`post-item-${postId}`);
    await expect(card).toBeVisible();
    // The function runs in the browser and cannot see the test's variables, so the id is passed in
    // as an argument. It is turned into a string, the form that the notification in the first
    // journey also uses.
    await page.evaluate(
      (id) => window.__tavolixE2E?.tapNotification({ type: 'request_review_post', postId: String(id) }),
      postId,
    );
    const review = page.getByTestId('review-report-post');
    await expect(review).toBeVisible();
    await expect(review.getByText('Review Reported Post')).toBeVisible();
    await expect(review.getByText('Is this really the place for it?')).toBeVisible();
    await settledShot(page, 'posts-detail-review-1-opened');

    await review.getByTestId('review-reports').click();
    const sheet = page.getByTestId('report-list-panel');
    // The time depends on when the test runs, so only its two-digit form is checked, next to the
    // reporter's name.
    await expect(sheet.getByText(/Mia Member\s+•\s+Today at \d\d:\d\d/)).toBeVisible();
    await expect(sheet.getByText('Not related to work')).toBeVisible();
    await settledShot(page, 'posts-detail-review-2-reports');
    await page.getByTestId('report-list-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);

    // "Approve" accepts the report, not the post, which is why the dialog asks about deleting.
    await review.getByTestId('review-approve').click();
    await expect(dialog(page).getByText('Are you sure you want to delete this post?')).toBeVisible();
    await settledShot(page, 'posts-detail-review-3-confirm');
    await dialog(page).getByText('Delete', { exact: true }).click();
    await expect(review).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(card).toHaveCount(0);
    // Reports handled elsewhere may be in this list as well, so it only has to contain this entry.
    expect((await recorded(page, 'POST', '/api/post/confirm-report')).map((r) => r.body)).toContainEqual({
      postId,
      action: 'approve',
    });
    // The path holds the id of a post made in this test, so an exact count is possible here.
    // Approving thus sends two requests, the decision on the report and the deletion itself.
    expect(await recorded(page, 'DELETE', `/api/post/${postId}`)).toHaveLength(1);
    await settledShot(page, 'posts-detail-review-4-removed');
  });
});
