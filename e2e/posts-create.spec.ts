/*
 * Takes one post through its life in the browser (written, sent to two people, found by hashtag,
 * edited) and then checks the editor's walkthrough on a device that has not seen it. The first
 * test is a single chain: the id in the reply to the first send later finds the card in both feeds
 * and forms the path of the update. Listeners set up beforehand gather requests into arrays that
 * keep growing, and these are compared again after later steps to show that nothing more went out.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { activeAccount } from './auth-support';
import { shot } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';
import { standinAtStart } from './standinRecords';

/** The company's name as the stand-in serves it. */
const COMPANY = standinAtStart().company.name;

/** Lets a slide, a sheet or a dialog finish moving before a screenshot. */

/** The requests the page sent to one path (the query ignored), as they went out. */
function sentTo(page: Page, method: string, path: string): Request[] {
  // The array is returned at once and filled later by the listener, so call this before the action
  // to be counted; earlier requests are missed. The path is compared whole: "/api/post" does not
  // catch "/api/post/12".
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) sent.push(request);
  });
  return sent;
}

/** The hashtag pages the page asked for, as "tag p=N". */
function hashtagPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/api/post/hashtag/')) {
      // A request for /api/post/hashtag/news?p=1 is noted as "news p=1". Decoding turns an escaped
      // tag back into readable text, and a request without p would be noted as "p=null".
      asked.push(`${decodeURIComponent(url.pathname.split('/').pop()!)} p=${url.searchParams.get('p')}`);
    }
  });
  return asked;
}

/**
 * Waits for the heading as well as the editor, because the editor for an existing post carries the
 * same test id and differs in its heading, "Edit a Post".
 */
async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByTestId('create-option-Post').click();
  await expect(page.getByTestId('create-post')).toBeVisible();
  await expect(page.getByText('Create a Post')).toBeVisible();
}

// Olivia (1) writes to two colleagues of this journey's own, so that no seeded user's feed gains the post.
test('a post to two chosen colleagues, the discard question, and the hashtag feed', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const created = sentTo(page, 'POST', '/api/post');
  const groupLookups: string[] = [];
  page.on('request', (sent) => {
    // The pattern is anchored at both ends, so /api/group/12 is noted and /api/group/12/members is
    // not.
    if (/^\/api\/group\/\d+$/.test(new URL(sent.url()).pathname)) groupLookups.push(sent.url());
  });
  const hashtags = hashtagPages(page);
  // The last five digits of the clock in milliseconds, for example 1234567 gives 34567. They set
  // this run's names apart from those of other runs, though the values come round again every 100
  // seconds.
  const stamp = Date.now() % 100000;
  await activeAccount(request, `Pia${stamp}`);
  await activeAccount(request, `Quinn${stamp}`);
  await signIn(page, 1);

  await openEditor(page);
  const editor = page.getByTestId('create-post');
  await expect(editor.getByTestId('create-post-destination-box')).toContainText(`Company: ${COMPANY}`);
  await expect(editor.getByText('Image/Video')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'posts-create-1-editor');

  const field = page.getByTestId('composer-input');
  await field.click();
  // The keys go to whatever has the focus, so the click before this is needed.
  await page.keyboard.type('Hello #news');
  await expect(field).toHaveValue('Hello #news');
  // The panel collapses once the text is focused.
  await expect(editor.getByText('Image/Video')).toHaveCount(0);
  await shot(page, 'posts-create-2-typed');

  await editor.getByTestId('create-post-destination-box').click();
  const picker = page.getByTestId('select-receiver');
  await expect(picker.getByText('Post to')).toBeVisible();
  await expect(picker.getByText('Who will see your post ?')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'posts-create-3-picker');

  await picker.getByTestId('select-type-users').click();
  await expect(picker.getByText('Select users')).toBeVisible();
  const search = picker.getByPlaceholder('Find user');
  for (const name of [`Pia${stamp}`, `Quinn${stamp}`]) {
    // Filling replaces the earlier search text, so Pia's row may be gone while Quinn is chosen.
    // That her choice outlives the second search shows only later, in "2 members".
    await search.fill(name);
    // A chosen row is a pressed button (its round mark only draws the choice).
    const row = picker.getByRole('button', { name, exact: true });
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(row).toHaveAttribute('aria-pressed', 'true');
  }
  await search.fill('');
  await shot(page, 'posts-create-4-members');
  await picker.getByRole('button', { name: 'Done' }).click();

  await expect(editor.getByTestId('create-post-destination-box')).toContainText('Members: 2 members');
  await shot(page, 'posts-create-5-destination');

  // Without exact, the name would match any button whose label contains "post" in either case.
  await editor.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(editor).toHaveCount(0);
  expect(created).toHaveLength(1);
  const body = created[0].postDataJSON() as Record<string, unknown>;
  // Comparing the key list as an array fixes the order of the keys as well as their names, which
  // toMatchObject below would not notice.
  expect(Object.keys(body)).toEqual([
    'content',
    'rawContent',
    'linkPreview',
    'anonymous',
    'images',
    'videos',
    'hashtags',
    'tagUsers',
    'mentionAll',
    'toUserIds',
  ]);
  // The hashtag is taken from the typed text and sent without its "#".
  expect(body).toMatchObject({ content: 'Hello #news', hashtags: ['news'], anonymous: false });
  expect(body.toUserIds).toHaveLength(2);
  // Choosing people must not make the page look up a single group, at any time since the listener
  // was set.
  expect(groupLookups).toEqual([]);
  // Waits for the reply to the captured request and takes the new post's id from it; the card, the
  // hashtag feed and the PUT path below depend on this id.
  const postId = Number(((await (await created[0].response())!.json()) as { id: number }).id);
  const card = page.getByTestId(`post-item-${postId}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Hello #news');
  await shot(page, 'posts-create-6-feed');

  // An editor closed with text asks first.
  await openEditor(page);
  await page.getByTestId('composer-input').click();
  await page.keyboard.type('Second thoughts');
  await page.getByTestId('create-post').getByRole('button', { name: 'Close' }).click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Discard your post?')).toBeVisible();
  await expect(dialog.getByText("Your post won't be saved. Do you want to quit anyway?")).toBeVisible();
  await shot(page, 'posts-create-7-discard');
  await dialog.getByText('Discard', { exact: true }).click();
  await expect(page.getByTestId('create-post')).toHaveCount(0);
  // Still the one request from before: the discarded draft was not sent.
  expect(created).toHaveLength(1);

  // "#news" on the card opens the hashtag feed with its count.
  await card.getByText('#news', { exact: true }).click();
  const feed = page.getByTestId('hashtag-post');
  await expect(feed).toBeVisible();
  await expect(feed.getByTestId('home-navigation').getByText('#news', { exact: true })).toBeVisible();
  await expect(feed.getByTestId('home-navigation').getByText(/^\d+ posts$/)).toBeVisible();
  const count = await feed
    .getByTestId('home-navigation')
    .getByText(/^\d+ posts$/)
    .textContent();
  // The number is the first word of the label, so "37 posts" gives 37. The label counts more than
  // 20 posts although, as checked just below, only page 1 has been asked for.
  expect(Number(count!.split(' ')[0])).toBeGreaterThan(20);
  await expect(feed.getByTestId(`post-item-${postId}`)).toBeVisible();
  expect(hashtags).toEqual(['news p=1']);
  await screenAtRest(page);
  await shot(page, 'posts-create-8-hashtag');

  // Editing the post there: only the text can change; without the tag it leaves the hashtag feed.
  const updates = sentTo(page, 'PUT', `/api/post/${postId}`);
  await feed.getByTestId(`post-item-${postId}`).getByTestId('post-header-more').click();
  await page.getByText('Edit this Post').click();
  const edit = page.getByTestId('create-post');
  await expect(edit.getByText('Edit a Post')).toBeVisible();
  // The audience is fixed once a post exists, and "Save" stays disabled as long as the text is
  // unchanged.
  await expect(edit.getByTestId('create-post-destination-box')).toBeDisabled();
  await expect(edit.getByRole('button', { name: 'Save' })).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'posts-create-9-edit');
  const editField = page.getByTestId('composer-input');
  await editField.click();
  // The click may leave the caret anywhere in the text, so End moves it behind the last letter.
  // Six backspaces then remove " #news", leaving "Hello", and the typed " everyone" makes "Hello
  // everyone".
  await page.keyboard.press('End');
  for (let n = 0; n < ' #news'.length; n += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(' everyone');
  await expect(editField).toHaveValue('Hello everyone');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  expect(updates).toHaveLength(1);
  // Compared as a string, so key order and the absence of further keys count too. With the tag
  // gone from the text, the list of hashtags is sent empty.
  expect(JSON.stringify(updates[0].postDataJSON())).toBe(
    '{"groupId":0,"tags":[],"hashtags":[],"content":"Hello everyone","rawContent":"Hello everyone","mentionAll":false}',
  );
  await expect(feed.getByTestId(`post-item-${postId}`)).toHaveCount(0);
  // The post left the feed without the page being asked for again.
  expect(hashtags).toEqual(['news p=1']);

  // Another tag of a card there is shown in place, from its page 1.
  // The first card's text is clamped with its tags past the fold, under the footer: a tag there is
  // still reached by the keyboard.
  const otherTag = feed
    .getByTestId(/^post-item-\d+$/)
    .first()
    .getByRole('link', { name: /^#(?!news$)\w+$/ })
    .first();
  // Read before the key press, because the locator is resolved anew each time and would point at a
  // different link once the feed shows the other tag. Its pattern rules out "#news" itself but
  // would accept "#newsletter".
  const tag = (await otherTag.textContent())!;
  await otherTag.press('Enter');
  await expect(feed.getByTestId('home-navigation').getByText(tag, { exact: true })).toBeVisible();
  // Unlike "#news", this tag may have a single post, hence the optional "s".
  await expect(feed.getByTestId('home-navigation').getByText(/^\d+ posts?$/)).toBeVisible();
  // Dropping the "#" gives the form in which the listener notes a tag: "#lunch" would be expected
  // as "lunch p=1".
  expect(hashtags).toEqual(['news p=1', `${tag.slice(1)} p=1`]);
  // One hashtag screen, not a second one stacked over the first.
  await expect(page.getByTestId('hashtag-post')).toHaveCount(1);
  await screenAtRest(page);
  await shot(page, 'posts-create-10-other-tag');

  expect(errors).toEqual([]);
});

test('the first editor on a device walks through the author switch and the audience, once', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Only the home walkthrough counts as seen on this device.
  await page.addInitScript(() => window.localStorage.setItem('home_walk_through', 'true'));
  // Has to follow addInitScript, which acts only on documents loaded after it was registered.
  await signIn(page, 2, { presetWalkThroughs: false });

  await openEditor(page);
  const editor = page.getByTestId('create-post');
  const layer = page.getByTestId('create-post-walkthrough-layer');
  await expect(editor.getByText('Tap here to post anonymously')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'posts-create-walkthrough-1');

  // Each click on the layer moves on one step. The first also switches the author, which is why
  // the author box reads "Anonymous" while the second hint shows.
  await layer.click();
  await expect(editor.getByText('Tap here to post as yourself')).toBeVisible();
  await expect(editor.getByTestId('create-post-author-box')).toContainText('Anonymous');
  await shot(page, 'posts-create-walkthrough-2');

  await layer.click();
  await expect(editor.getByText('Tap here to change the audience')).toBeVisible();
  await shot(page, 'posts-create-walkthrough-3');

  await layer.click();
  await expect(layer).toHaveCount(0);
  await expect(editor.getByText('Tap here to change the audience')).toHaveCount(0);
  // Finishing the walkthrough leaves this mark in the browser's storage, where values are strings,
  // hence 'true' in quotes.
  expect(await page.evaluate(() => window.localStorage.getItem('create_post_walk_through'))).toBe('true');
  await shot(page, 'posts-create-walkthrough-4-done');

  // Nothing was typed, so the editor closes without the discard question that the first test
  // meets.
  await editor.getByRole('button', { name: 'Close' }).click();
  await expect(editor).toHaveCount(0);
  await openEditor(page);
  // openEditor has already waited for the editor to show, so a missing layer here means it was not
  // brought up again.
  await expect(page.getByTestId('create-post-walkthrough-layer')).toHaveCount(0);
  await expect(page.getByText('Tap here to post anonymously')).toHaveCount(0);

  expect(errors).toEqual([]);
});
