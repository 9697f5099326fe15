/*
 * Checks avatars, check-up cards, selectable rows, badges and profiles on their gallery entries,
 * both by what they show and by what the page requests. openEntry loads each entry twice, from the
 * index and then alone, and the request counts in the first test rest on that. pictures reports
 * which images the browser has decoded, so a test can wait for them before it takes a screenshot.
 * Page errors are collected during each test and must be none when it ends.
 */
import { expect, test, type Page } from '@playwright/test';

import { settledShot as settleThenShot } from './gallery-support';
import { followRequests } from './waits';

test.use({ viewport: { width: 390, height: 844 } });

/** Opens the entry from the gallery's index, then alone on its page so that a screenshot holds all of it. */
async function openEntry(page: Page, id: string) {
  await page.goto('/gallery');
  // Started before the click, so that the requests the click sets off are followed from the first
  // one.
  const traffic = followRequests(page);
  await page.getByTestId(`gallery-open-${id}`).click();
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible({ timeout: 15_000 });
  // The entry has fetched and drawn what it shows before the page leaves it.
  await traffic.idle();
  // This is a full page load, so the app starts again and nothing held in the memory of the first
  // page remains.
  await page.goto(`/gallery?entry=${encodeURIComponent(id)}`);
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible({ timeout: 15_000 });
}

/** The pictures drawn inside the entry: their address and whether the browser decoded them. */
async function pictures(page: Page, id: string) {
  // complete is also true for an image that failed to load, so the natural width is checked too;
  // it is 0 when nothing could be decoded.
  return page
    .getByTestId(`gallery-entry-${id}`)
    .locator('img')
    .evaluateAll((nodes) =>
      (nodes as HTMLImageElement[]).map((img) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 })),
    );
}

const settledShot = (page: Page, name: string) => settleThenShot(page, name);

test.describe('people in the kit, in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('signed pictures from the stand-in show beside initials and palettes', async ({ page }) => {
    // Filled by a listener attached before openEntry, so it holds the picture requests of both
    // loads. authorization stays undefined for a request without that header.
    const pictureRequests: { url: string; authorization?: string }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/file/view/')) {
        pictureRequests.push({ url: request.url(), authorization: request.headers().authorization });
      }
    });
    await openEntry(page, 'avatars-people');
    // Olivia (the signed-in user), Max, Noah, a group picture and a company logo: fetched with the
    // bearer header and shown from local copies, one fetch per address.
    await expect.poll(async () => (await pictures(page, 'avatars-people')).filter((p) => p.loaded).length).toBe(6);
    const shown = await pictures(page, 'avatars-people');
    // A blob: address is made by the page itself from data it already holds, so five of the six
    // pictures must come from such copies and one from elsewhere.
    expect(shown.filter((p) => p.src.startsWith('blob:'))).toHaveLength(5);
    // The comparison is case-sensitive: a header beginning with "Bearer " would not count here and
    // would also fail the last check on these requests.
    const signed = pictureRequests.filter((r) => r.authorization?.startsWith('bearer '));
    // The entry loads twice (from the index, then alone), each time in a session of its own.
    const sessions = new Set(signed.map((r) => r.authorization));
    expect(sessions.size).toBe(2);
    for (const session of sessions) {
      const urls = signed.filter((r) => r.authorization === session).map((r) => r.url);
      // Each session must request exactly three pictures, 2 × 3 = 6 over both loads. The set below
      // drops repeated addresses, so its size of 3 shows that none was fetched twice.
      expect(urls).toHaveLength(3);
      expect(new Set(urls).size).toBe(3);
    }
    // The filter above leaves out requests without the header, so the counts would not notice
    // them; this check does.
    expect(pictureRequests.every((r) => r.authorization?.startsWith('bearer '))).toBe(true);
    const people = page.getByTestId('avatars-people');
    // Without exact, "M" would match any text containing an m in either case, and the check would
    // fail on finding several elements.
    await expect(people.getByText('M', { exact: true })).toBeVisible();
    await expect(people.getByText('T', { exact: true })).toBeVisible();
    await settledShot(page, 'kit-people-1-pictures');

    await openEntry(page, 'avatars-palettes');
    await expect(page.getByTestId('avatars-palettes').getByText('J', { exact: true })).toBeVisible();
    await settledShot(page, 'kit-people-2-palettes');

    await openEntry(page, 'avatars-groups');
    await expect(page.getByTestId('avatars-groups').getByText('+3')).toBeVisible();
    await expect(page.getByTestId('multiply-avatar-line').getByText('2+')).toBeVisible();
    // Pictures arrive one after another, so the count is read again until at least 11 are decoded.
    await expect
      .poll(async () => (await pictures(page, 'avatars-groups')).filter((p) => p.loaded).length)
      .toBeGreaterThan(10);
    await settledShot(page, 'kit-people-3-groups');
  });

  test('a check-up answer is recorded, submitted and answered with its response', async ({ page }) => {
    await openEntry(page, 'checkup-card');
    const card = page.getByTestId('checkup-showcase');
    await expect(card.getByText('How are you feeling today?')).toBeVisible();
    await settledShot(page, 'kit-people-4-checkup');
    await card.getByRole('button', { name: 'Fine' }).first().click();
    await expect(card.getByText('Submitted: Fine')).toBeVisible();
    await expect(card.getByText('Glad to hear it. Enjoy your day.')).toBeVisible();
    await settledShot(page, 'kit-people-5-checkup-answered');
    // The outcome keeps the earlier answer and adds the new one after it; Edit below empties the
    // list again.
    await card.getByRole('button', { name: 'Exhausted' }).first().click();
    await expect(card.getByText('Submitted: Fine, Exhausted')).toBeVisible();
    await card.getByRole('button', { name: 'Edit' }).click();
    await expect(card.getByText('Submitted: nothing yet')).toBeVisible();

    await openEntry(page, 'checkup-response');
    await expect(page.getByText('Steady is good. Keep it up.')).toBeVisible();
    await openEntry(page, 'checkup-status-icons');
    await expect(page.getByTestId('status-icons').locator('svg')).toHaveCount(5);
    await settledShot(page, 'kit-people-5b-status-icons');
  });

  test('rows select, badges open, and the profile card opens its menu and viewer', async ({ page }) => {
    await openEntry(page, 'choosers-selectable-list');
    // Olivia is selected from the start, so one press on Max gives both names.
    await page.getByTestId('selectable-showcase').getByRole('button', { name: 'Max Moderator' }).click();
    await expect(page.getByTestId('selectable-outcome')).toHaveText('Selected: Olivia, Max');
    await settledShot(page, 'kit-people-6-selectable');

    await openEntry(page, 'badges');
    // nth counts from zero, so this is the fourth badge on the page. Adding or moving a badge
    // before it would make the test press another one.
    const collapsible = page.getByTestId('admin-badge').nth(3);
    // The width is taken before the press as the base for the comparison below: the open badge
    // must be more than 60 pixels wider. That check polls, so a badge that is still widening gets
    // time to finish.
    const closedWidth = (await collapsible.boundingBox())!.width;
    await settledShot(page, 'kit-people-7-badges');
    await collapsible.click();
    await expect.poll(async () => (await collapsible.boundingBox())!.width).toBeGreaterThan(closedWidth + 60);
    await expect(page.getByText('Dev • Active now')).toBeVisible();
    await expect(page.getByText('Engineer • 5 minutes ago')).toBeVisible();
    await settledShot(page, 'kit-people-7-badges-open');

    await openEntry(page, 'profile-card');
    const profile = page.getByTestId('profile-showcase');
    await expect(profile.getByText('owner@demo.tavolix.test')).toBeVisible();
    await settledShot(page, 'kit-people-8-profile');
    await page.getByTestId('profile-header-avatar').click();
    await expect(page.getByRole('button', { name: 'View avatar' })).toBeVisible();
    await settledShot(page, 'kit-people-9-profile-menu');
    await page.getByRole('button', { name: 'View avatar' }).click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    // The viewer can be visible before its picture is. This waits until at least one image in it
    // has been decoded, so the screenshot does not show an empty viewer.
    await expect
      .poll(() =>
        viewer.locator('img').evaluateAll((nodes) => (nodes as HTMLImageElement[]).some((img) => img.naturalWidth > 0)),
      )
      .toBe(true);
    await settledShot(page, 'kit-people-10-viewer');
    // The viewer has to go before the next step, which presses a button on the profile card behind
    // it.
    await page.getByTestId('image-viewer-close').click();
    await expect(viewer).toBeHidden();
    await profile.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByTestId('profile-outcome')).toHaveText('Last action: message Olivia Owner');

    await openEntry(page, 'profile-rows');
    await expect(page.getByText('5 members')).toBeVisible();
    await settledShot(page, 'kit-people-11-rows');
  });
});
