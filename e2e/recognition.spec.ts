/*
 * Exercises giving points between colleagues and the owner's settings for it, through the screens
 * and against the recorded requests. One journey spends part of an allowance and then runs into a
 * receiver's limit; the other breaks the settings form, restores it and saves. The two are linked
 * by the total of 100 points: the first journey's numbers hold only while the second puts back
 * what it loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// Noah (4) is seeded 5 points short of the most a colleague may receive; only this journey gives him points.
const NOAH_EMAIL = 'noah@demo.tavolix.test';

/**
 * The first journey walks the same path by hand, because it takes a picture at each stop.
 */
async function openBalance(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('dashboard').getByRole('button', { name: 'Recognition' }).click();
  await page.getByTestId('recognition-hub').getByRole('button', { name: 'P2P Recognition' }).click();
  await expect(page.getByTestId('p2p-recognition')).toBeVisible();
}

/** From the balance screen: the picker, a search, the colleague, then a category, points and words. */
async function fillGift(page: Page, search: string, points: string, pickerShot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Give Recognition' }).click();
  await expect(page.getByText('Recent')).toBeVisible();
  await page.getByTestId('colleague-search-field').fill(search);
  // The search text becomes a pattern, so dots and at signs are escaped: "a.b" turns into "a\.b"
  // and no longer matches "axb". `last()` settles the case of several matches, which can occur
  // while the recent colleagues are still listed. The locator is looked up again at the click, so
  // it then finds the row in the filtered list.
  const row = page.getByRole('button', { name: new RegExp(search.replace(/[.@]/g, '\\$&')) }).last();
  await expect(row).toBeVisible();
  // The search hides the recent strip once it is applied.
  await expect(page.getByText('Recent')).toHaveCount(0);
  // Has to happen before the row is pressed, since that press leads on to the form. The second
  // caller passes no name and gets no picture.
  if (pickerShot) {
    await screenAtRest(page);
    await shot(page, pickerShot);
  }
  await row.click();
  await page.getByRole('button', { name: 'Teamwork' }).click();
  await page.getByTestId('give-points-input').fill(points);
  await page.getByTestId('give-points-description').fill('Thanks for the smooth hand-over of the release');
}

test('a colleague with 30 points left gives 5, sees 25 and the card in the history, and meets a limit', async ({
  page,
}) => {
  const userId = await newColleague(page.request, 'Rena Recognition');
  // Spends 70 points in advance, which leaves 100 - 70 = 30 to give. The receiver is user 2, so
  // the later gift to user 1 stands apart from this one.
  const gift = await page.request.post(`${API_URL}/debug/recognition`, {
    data: { senderId: userId, receiverId: 2, points: 70, message: 'Kick-off thanks' },
  });
  expect(gift.ok()).toBe(true);
  await signIn(page, userId);
  const since = Date.now();

  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'recognition-1-more');
  await page.getByTestId('dashboard').getByRole('button', { name: 'Recognition' }).click();
  // Counted exactly: an entry added to the hub for ordinary colleagues must be added here as well.
  await expect(page.getByTestId('recognition-hub').getByRole('button')).toHaveCount(3);
  await screenAtRest(page);
  await shot(page, 'recognition-2-hub');
  await page.getByTestId('recognition-hub').getByRole('button', { name: 'P2P Recognition' }).click();
  await expect(page.getByTestId('usable-points')).toContainText('30');
  await screenAtRest(page);
  await shot(page, 'recognition-3-balance');

  await fillGift(page, 'Olivia Owner', '5', 'recognition-4-picker');
  await screenAtRest(page);
  await shot(page, 'recognition-4-form-filled');
  // Exact, because a plain "Send" would also match any longer button name containing the word.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Successful!')).toBeVisible();
  const sent = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/reward/send' });
  // The points were typed as text but must leave as the number 5. The one-element list also proves
  // that a single press sent a single gift.
  expect(sent.map((request) => request.body)).toEqual([
    {
      receiverId: 1,
      message: 'Thanks for the smooth hand-over of the release',
      points: 5,
      groupId: null,
      categoryId: 1,
    },
  ]);
  await screenAtRest(page);
  await shot(page, 'recognition-5-sent');

  // Back on the balance screen: 25 left, and the gift heads the history.
  await page.getByRole('button', { name: 'Give more' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('usable-points')).toContainText('25');
  await page.getByRole('button', { name: /History/ }).click();
  // The pattern follows the order of the card's accessible name: direction, category, colleague,
  // points. `\s*` allows the parts to be joined with or without a space. The end is left open, so
  // the same locator still finds the card once it is expanded and its name may have grown.
  const card = page.getByRole('button', { name: /^Given\s*Teamwork.*Olivia Owner.*5\s*points/ });
  await expect(card).toBeVisible();
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await screenAtRest(page);
  await shot(page, 'recognition-6-history');

  // Noah may receive 5 more points at most.
  await page.getByRole('button', { name: 'Back' }).click();
  // 10 is within the 25 points the giver has left but above the 5 that the receiver can still
  // take, so only the receiver's limit can be the reason for the refusal.
  await fillGift(page, NOAH_EMAIL, '10');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You can give up to 5 to this user.')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'recognition-7-limit');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The refusal leaves the form as it was, so the amount can be corrected without starting over.
  await expect(page.getByTestId('give-points-input')).toHaveValue('10');
});

test('the owner saves the points settings as loaded and signs out', async ({ page }) => {
  // User 1 is a lasting account and not a new colleague, so a value changed here would stay for
  // other tests.
  await signIn(page, 1);
  const since = Date.now();
  await openBalance(page);
  await expect(page.getByRole('button', { name: 'Send Recognition Report' })).toBeVisible();
  // The admin's two outlined buttons are as tall as "Give Recognition" above them.
  for (const name of ['Give Recognition', 'Configure Points', 'Send Recognition Report']) {
    // `boundingBox` gives null for an element that is not visible; the `?.` turns that into a
    // failed comparison instead of a thrown error.
    expect((await page.getByRole('button', { name }).boundingBox())?.height).toBe(54);
  }
  await page.getByRole('button', { name: 'Configure Points' }).click();
  const total = page.getByTestId('config-total-points');
  // Waits for the loaded value before anything is read. Without it, `loaded` could be taken from a
  // form that is not filled yet, and the wrong value would be put back later.
  await expect(total).toHaveValue('100');
  const loaded = await total.inputValue();

  // A field emptied shows its tooltip; a maximum from each person over the total shows the other one.
  await total.fill('');
  const given = page.getByTestId('config-given-points');
  // Remembered before 999 overwrites it. It is needed twice: to restore the field and to check the
  // saved body.
  const givenLoaded = await given.inputValue();
  await given.fill('999');
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(page.getByText(/This field must be less than/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'recognition-8-settings-tooltips');
  // Both fields have to be restored, since each of them causes one of the two tooltips.
  await total.fill(loaded);
  await given.fill(givenLoaded);
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'recognition-9-settings');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Save successfully')).toBeVisible();
  await shot(page, 'recognition-10-saved', { axe: false });
  const [saved] = (
    await recordedRequests(page.request, { userId: 1, since, method: 'POST', path: '/api/reward/configure' })
  ).map((request) => request.body as Record<string, unknown>);
  // The limits travel as text, unlike the points of a gift. The received limit is checked for its
  // type only. The renewal date must be midnight with a numeric offset such as +07:00; a time
  // ending in Z does not match.
  expect(saved).toMatchObject({
    groupId: null,
    recurringType: 'monthly',
    limitPointsPerUser: '100',
    limitPointsPerGiven: givenLoaded,
    limitPointsReceived: expect.any(String),
    renewalDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/),
  });
  await expect(page.getByTestId('p2p-recognition')).toBeVisible();

  // Saving has already returned to the balance screen, so two steps back lead over the hub to the
  // dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('dashboard').getByRole('button', { name: 'Log Out' }).click();
  // The question repeats the label of the button that opened it, so the search is limited to the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await shot(page, 'recognition-11-signed-out');
});
