/*
 * Opens gallery entries for posts, form cards, empty states and skeletons at one fixed screen
 * size, and checks what each shows and which action a press reports. A test opens an entry, gives
 * its first element up to 20 seconds to appear, then mixes checks, presses and numbered pictures.
 * The first test is one chain on a single page: the reaction, the recipients sheet and the menu
 * follow each other, so each overlay has to close before the next press. Uncaught page errors
 * gather in one list that must be empty when a test ends.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEntry, settledShot as settleThenShot } from './gallery-support';
import { shot } from './shots';
import { standinAtStart } from './standinRecords';
import { longPress } from './waits';

// Set at the top of the file, so each test below gets this size; the layout and the pictures
// depend on it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Passes no options on, so the pictures taken through it use the shared helper's defaults.
 */
const settledShot = (page: Page, name: string) => settleThenShot(page, name);

test.describe('post parts over the seeded feed, in the browser', () => {
  // Shared by the hooks and filled anew before each test, so one test's errors cannot fail the
  // next.
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // Listens before the test opens its entry, so errors thrown while the entry loads count too.
    // They are only collected here; the check after the test fails it and prints the messages.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('headers, the reaction bar, the recipients sheet and the post menu', async ({ page }) => {
    await openEntry(page, 'content-post-cards');
    const pinned = page.getByTestId('gallery-post-101');
    await expect(pinned).toBeVisible({ timeout: 20_000 });
    // The pinned company post on the company feed, by the owner, with its three reactions.
    await expect(pinned.getByText('Pinned by Olivia Owner')).toBeVisible();
    // Exact, because the default match takes any text containing a 3, such as 13.
    await expect(pinned.getByTestId('reactions-summary').getByText('3', { exact: true })).toBeVisible();
    const anonymous = page.getByTestId('gallery-post-105');
    await expect(anonymous.getByText('Someone', { exact: true })).toBeVisible();
    await expect(anonymous.getByTestId('user-avatar-anonymous')).toBeVisible();
    // Checked after the card's name and avatar are visible: a count of zero would also pass on a
    // card that has not been drawn yet.
    await expect(anonymous.getByTestId('post-header-badge')).toHaveCount(0);
    await expect(page.getByTestId('gallery-post-107').getByText('Tavolix', { exact: true })).toBeVisible();
    await expect(page.getByTestId('gallery-post-107').getByTestId('post-footer')).toHaveCount(0);
    await settledShot(page, 'content-posts-1-headers');

    // A long press opens the bar; a tap on an emoji changes the button's label and is sent.
    const reaction = pinned.getByTestId('reaction-button');
    // Pins the label before the tap, so "Haha" further down proves a change.
    await expect(pinned.getByTestId('reaction-label')).toHaveText('Love');
    // The bar need not exist yet: a locator looks its element up each time it is used, so this one
    // serves for the open bar and for its absence later.
    const bar = pinned.getByTestId('reaction-bar');
    await longPress(page, reaction, bar);
    await expect(bar).toBeVisible();
    await settledShot(page, 'content-posts-2-reaction-bar');
    await bar.getByTestId('reaction-bar-haha').click();
    await expect(pinned.getByTestId('reaction-label')).toHaveText('Haha');
    await expect(bar).toHaveCount(0);
    // The total was 3 above and is 4 after the tap, so this reaction adds one to the summary.
    await expect(pinned.getByTestId('reactions-summary').getByText('4', { exact: true })).toBeVisible();
    // One element holds the latest action only: it reads "react 101: haha" here, then "open Mia
    // Member", then "unpin 101". Each check must therefore follow its own press before another
    // press replaces the text.
    await expect(page.getByTestId('gallery-post-outcome')).toHaveText('Last action: react 101: haha');
    await settledShot(page, 'content-posts-3-reacted');

    // One recipient: the name opens the sheet of the post's audience.
    const toOne = page.getByTestId('gallery-post-106');
    await toOne.getByTestId('post-header-recipients').click();
    const sheet = page.getByTestId('to-user-modal-panel');
    await expect(sheet.getByText('Who will see your post ?')).toBeVisible();
    await expect(sheet.getByText('Mia Member')).toBeVisible();
    await expect(sheet.getByText('Engineer')).toBeVisible();
    await settledShot(page, 'content-posts-4-recipients');
    await sheet.getByText('Mia Member').click();
    await expect(page.getByTestId('gallery-post-outcome')).toHaveText('Last action: open Mia Member');
    // Choosing the person also closes the sheet; waiting for that keeps it out of the way of the
    // menu button pressed next.
    await expect(page.getByText('Who will see your post ?')).toHaveCount(0);

    // The owner's menu on their own pinned post.
    await pinned.getByTestId('post-header-more').click();
    const menu = page.getByTestId('context-menu-panel');
    await expect(menu.getByText('Unpin', { exact: true })).toBeVisible();
    await expect(menu.getByText('Edit this Post')).toBeVisible();
    await expect(menu.getByText('Delete', { exact: true })).toBeVisible();
    // The menu's other entries are already visible, so a missing report entry is a real absence
    // and not a menu still opening.
    await expect(menu.getByText('Report this Post')).toHaveCount(0);
    await settledShot(page, 'content-posts-5-menu');
    await menu.getByText('Unpin', { exact: true }).click();
    await expect(page.getByTestId('gallery-post-outcome')).toHaveText('Last action: unpin 101');
  });

  test('survey and poll cards', async ({ page }) => {
    await openEntry(page, 'content-form-cards');
    const survey = page.getByTestId('survey-feed-item-108');
    const poll = page.getByTestId('poll-feed-item-109');
    await expect(survey).toBeVisible({ timeout: 20_000 });
    await expect(survey.getByText('Pulse check')).toBeVisible();
    await expect(survey.getByText('What went well this week?')).toBeVisible();
    // The owner did not write the survey: no people line for them.
    await expect(survey.getByTestId('form-card-people')).toHaveCount(0);
    await expect(poll.getByText('Where shall we go?')).toBeVisible();
    // The card shows its poll as it stands: Mia's vote.
    await expect(poll.getByText('1 people have taken the poll')).toBeVisible();
    await expect(poll.getByText('create a new  poll in', { exact: false })).toBeVisible();
    await expect(poll.getByText(standinAtStart().company.name, { exact: false })).toBeVisible();
    await settledShot(page, 'content-posts-6-survey-and-poll');
    await poll.getByTestId('poll-take-109').click();
    await expect(page.getByTestId('gallery-form-outcome')).toHaveText('Last action: take poll 109');
  });

  test('the three empty states and the skeletons', async ({ page }) => {
    await openEntry(page, 'content-empty-home');
    await expect(page.getByText('Your Home Feed has no post yet.')).toBeVisible({ timeout: 20_000 });
    await settledShot(page, 'content-posts-7-empty-home');

    // The same page moves on to another entry, so its first check gets the long timeout again.
    await openEntry(page, 'content-empty-group');
    await expect(page.getByText('Your Group Feed has no post yet.')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Create a Post').click();
    // Pressing the button in this group raises a notice instead of a composer; it is dismissed
    // with OK before the next entry opens.
    await expect(page.getByText('Please join the group if you want to post something here!')).toBeVisible();
    await settledShot(page, 'content-posts-8-empty-group-view-only');
    await page.getByRole('button', { name: 'OK' }).click();

    await openEntry(page, 'content-empty-invite');
    // The apostrophe is the curly one, as on the screen; a straight one would not match.
    await expect(page.getByText('You’re the only one in Feed.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Invite Colleagues')).toBeVisible();
    await settledShot(page, 'content-posts-9-empty-invite');

    await openEntry(page, 'content-skeletons');
    // The number must match exactly: two post skeletons here and three notification skeletons
    // below, with one more or one fewer failing.
    await expect(page.getByTestId('post-loading-content')).toHaveCount(2);
    await expect(page.getByTestId('notification-loading-content')).toHaveCount(3);
    await shot(page, 'content-posts-10-skeletons');
  });
});
