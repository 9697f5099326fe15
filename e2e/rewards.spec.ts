/*
 * Runs the reward shop with two signed-in pages against one server: the colleague's page spends
 * points, then the owner's page finds that colleague's request by name and settles it. The helpers
 * lead from one known screen to another, so their order matters: redeemCoffee starts on the
 * catalogue and addReward on the inventory list. Balances, rows and recorded requests build on the
 * steps before them, so a step inserted early shifts the numbers further down.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// A colleague of their own, given points, redeems a reward twice and cancels one; the owner then hands the other
// over, and keeps the inventory: two rewards added with pictures, one edited, both deleted at once.

const OWNER = 1;

/**
 * Works for both roles, because it waits for the one button that the colleague and the owner both
 * use or see here.
 */
async function openRecognition(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('dashboard').getByRole('button', { name: 'Recognition' }).click();
  await expect(page.getByRole('button', { name: 'Reward list' })).toBeVisible();
}

/** Presses a button of the in-app alert (the next alert may take its place at once). */
async function answerAlert(page: Page, label: string) {
  await page.getByTestId('icon-title-msg-alert').getByRole('button', { name: label, exact: true }).click();
}

async function redeemCoffee(page: Page) {
  // Matched by its beginning, as the button's name may go on after the title. On return the
  // success alert is still open, and the caller has to answer it before anything else.
  await page.getByRole('button', { name: /^Coffee voucher/ }).click();
  await expect(page.getByText('Reward Information', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Redeem reward' }).click();
  await expect(page.getByText('Redeem Reward', { exact: true })).toBeVisible();
  await answerAlert(page, 'Redeem');
  await expect(page.getByText(/Redeemed with/)).toBeVisible();
}

/** Adds a reward through the editor, its picture from the library. */
async function addReward(page: Page, name: string) {
  // Begins and ends on the inventory list, so it can be called several times in a row.
  await page.getByRole('button', { name: 'Add a reward' }).click();
  await expect(page.getByText('Create a reward inventory', { exact: true })).toBeVisible();
  await page.getByTestId('inventory-name').getByRole('textbox').fill(name);
  await page.getByTestId('inventory-quantity').getByRole('textbox').fill('5');
  await page.getByTestId('inventory-points').getByRole('textbox').fill('15');
  await page.getByTestId('inventory-description').getByRole('textbox').fill(`${name} from the office shop`);
  // All four text fields are filled at this point, so the missing picture alone keeps the button
  // disabled.
  await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
  await pickFromLibrary(page);
  await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Reward Inventory List', { exact: true })).toBeVisible();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/**
 * The cell is counted from 0. Editing passes 1 to choose a different picture from the one used
 * when adding.
 */
async function pickFromLibrary(page: Page, cell = 0) {
  await page.getByRole('button', { name: 'Image upload' }).click();
  await page.getByRole('button', { name: 'Choose from library' }).click();
  const library = page.getByTestId('image-library');
  await expect(library.getByTestId('image-item').first()).toBeVisible();
  await library.getByTestId('image-item').nth(cell).click();
  await library.getByText('Next').click();
  await expect(page.getByTestId('inventory-picture')).toBeVisible();
}

test('a colleague redeems twice and cancels one; the owner collects the other and keeps the inventory', async ({
  page,
  browser,
}) => {
  // The remainder keeps the last five digits of the millisecond clock, so 1234567 gives 34567. It
  // keeps this run's colleague apart from those of earlier runs when the owner searches by name.
  const name = `Rita Redeemer ${Date.now() % 100000}`;
  const userId = await newColleague(page.request, name);
  const gift = await page.request.post(`${API_URL}/debug/recognition`, {
    data: { senderId: OWNER, receiverId: userId, points: 150 },
  });
  expect(gift.ok(), await gift.text()).toBe(true);
  await signIn(page, userId);

  await openRecognition(page);
  // A count of 0 also passes on a page that has not loaded; it means something here because
  // openRecognition has already waited for the screen.
  await expect(page.getByRole('button', { name: 'All redemption requests' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Reward list' }).click();
  await expect(page.getByLabel('150 points')).toBeVisible();
  await expect(page.getByText('Gift box', { exact: true })).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'rewards-01-catalogue');

  await redeemCoffee(page);
  // One voucher costs 20 points: 150 - 20 = 130.
  await expect(page.getByTestId('alert-message')).toContainText('Remaining balance: 130 points');
  await shot(page, 'rewards-02-redeemed');
  await answerAlert(page, 'Ok');
  await expect(page.getByText('Redemption Confirmation', { exact: true })).toBeVisible();
  await expect(page.getByTestId('redemption-hint')).toContainText('Please contact Olivia Owner to collect your reward');
  await screenAtRest(page);
  await shot(page, 'rewards-03-receipt');
  // Back from the receipt is the catalogue, which heard the redemption.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('130 points')).toBeVisible();

  // This second redemption is the one cancelled, from its own receipt. The first stays open for
  // the owner to hand over.
  await redeemCoffee(page);
  await answerAlert(page, 'Ok');
  await page.getByRole('button', { name: 'Cancel redemption' }).click();
  // In this alert "Cancel" is the button that confirms the cancellation, not the one that backs
  // out.
  await answerAlert(page, 'Cancel');
  await expect(page.getByTestId('redemption-status')).toHaveText('Cancelled');
  await expect(page.getByRole('button', { name: 'Cancel redemption' })).toHaveCount(0);
  await shot(page, 'rewards-04-cancelled');
  // The first step leads from the receipt to the catalogue, the second to the recognition screen
  // with its menu.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'My redemption requests' }).click();
  await expect(page.getByText('My Redemption', { exact: true })).toBeVisible();
  const rows = page.getByTestId(/^my-redemption-/);
  await expect(rows).toHaveCount(2);
  // The newest request comes first: the cancelled one was made second and stands at index 0.
  await expect(rows.nth(0)).toContainText('Cancelled');
  await expect(rows.nth(1)).toContainText('New');
  await screenAtRest(page);
  await shot(page, 'rewards-05-my-requests');
  // No time mark is needed, since the colleague was created in this test. The cancellation does
  // not appear here, so the two equal bodies are the two redemptions.
  const sent = await recordedRequests(page.request, { userId, method: 'POST', path: '/api/redeem/send' });
  expect(sent.map((r) => r.body)).toEqual([
    { inventoryId: 1, pointsRedeem: 20, quantity: 1 },
    { inventoryId: 1, pointsRedeem: 20, quantity: 1 },
  ]);

  // The owner, in a browser of their own.
  const owner = await browser.newPage();
  // `browser.newPage` opens a context of its own with separate cookies and storage, so this
  // sign-in does not replace the colleague's.
  await signIn(owner, OWNER);
  await openRecognition(owner);
  await owner.getByRole('button', { name: 'All redemption requests' }).click();
  await expect(owner.getByText('Redemption List', { exact: true })).toBeVisible();
  // The blanks around the name are deliberate: the recorded search further down must carry the
  // trimmed name.
  await owner.getByTestId('redemption-search-field').fill(`  ${name} `);
  const found = owner.getByTestId(/^redemption-request-/);
  await expect(found).toHaveCount(2);
  await expect(owner.getByTestId('filter-status')).toHaveCount(0);
  // The cancelled request offers no Collect button, so one of the two remains. The filter is
  // evaluated anew at each use and matches nothing after collecting, which is why the result is
  // then checked through `found`.
  const open = found.filter({ has: owner.getByRole('button', { name: 'Collect' }) });
  await expect(open).toHaveCount(1);
  await screenAtRest(owner);
  await shot(owner, 'rewards-06-owner-search');
  await open.getByRole('button', { name: 'Collect' }).click();
  await expect(owner.getByText('Collect Reward', { exact: true })).toBeVisible();
  await answerAlert(owner, 'Confirm');
  await expect(found.filter({ hasText: 'Collected' })).toHaveCount(1);
  await expect(owner.getByRole('button', { name: 'Collect' })).toHaveCount(0);
  await shot(owner, 'rewards-07-collected');
  const searches = await recordedRequests(owner.request, {
    method: 'POST',
    path: '/api/redeem/owner/search-redemption',
  });
  // Looks for one matching entry instead of comparing the whole list, because the log is not
  // narrowed to a user or time and may hold other searches.
  expect(searches.map((r) => r.body)).toContainEqual({ key: name });

  await owner.getByRole('button', { name: 'Back' }).click();
  await owner.getByRole('button', { name: 'Reward Inventory' }).click();
  await expect(owner.getByText('Reward Inventory List', { exact: true })).toBeVisible();
  // The clock digits keep these names apart from rewards left by earlier runs, as the checks below
  // look rows up by name.
  const first = `Desk plant ${Date.now() % 100000}`;
  const second = `Notebook ${Date.now() % 100000}`;
  await addReward(owner, first);
  await addReward(owner, second);
  await shot(owner, 'rewards-08-inventory');

  // Matched by its beginning, so the same pattern still finds the row after "(large)" has been
  // added to the name.
  await owner.getByRole('button', { name: new RegExp(`^${first}`) }).click();
  await expect(owner.getByText('Reward infomation', { exact: true })).toBeVisible();
  await owner.getByRole('button', { name: 'Edit' }).click();
  await expect(owner.getByText('Edit a reward', { exact: true })).toBeVisible();
  await owner.getByTestId('inventory-name').getByRole('textbox').fill(`${first} (large)`);
  await pickFromLibrary(owner, 1);
  await screenAtRest(owner);
  await shot(owner, 'rewards-09-editing');
  await owner.getByRole('button', { name: 'Save' }).click();
  await expect(owner.getByText(`${first} (large)`)).toBeVisible();
  expect(await recordedRequests(owner.request, { method: 'PUT', path: '/api/inventory' })).toHaveLength(1);

  // The keyboard's long press, Shift+F10 on a focused row, enters the multi-select mode with that row ticked; both
  // new rewards go in one request. The delete button behind a closed row is neither read nor reached by Tab.
  const edited = owner.getByRole('button', { name: new RegExp(`^${first}`) });
  // A search by role skips elements hidden from assistive technology, so 0 means that the button
  // is not announced. The next check uses a CSS selector instead, which does find the hidden part
  // and can read its `inert` attribute.
  await expect(owner.getByRole('button', { name: new RegExp(`^Delete ${first}`) })).toHaveCount(0);
  await expect(owner.locator('[data-testid^="swipeable-row-"][data-testid$="-hidden-right"]').first()).toHaveAttribute(
    'inert',
    '',
  );
  await edited.focus();
  await owner.keyboard.press('Tab');
  await expect(owner.locator(':focus')).not.toHaveAttribute('data-testid', /^inventory-delete-/);
  // Tab has moved the focus away, and the key press goes to whatever has the focus, so the row
  // must be focused again first.
  await edited.focus();
  await owner.keyboard.press('Shift+F10');
  await expect(owner.getByRole('button', { name: 'Delete(1)' })).toBeVisible();
  // In this mode the rows change their role from button to checkbox, so they are looked up by the
  // same name under the new role.
  await expect(owner.getByRole('checkbox', { name: new RegExp(`^${first}`) })).toBeChecked();
  await owner.getByRole('checkbox', { name: new RegExp(`^${second}`) }).click();
  await expect(owner.getByRole('button', { name: 'Delete(2)' })).toBeVisible();
  await shot(owner, 'rewards-10-marked');
  await owner.getByRole('button', { name: 'Delete(2)' }).click();
  await expect(owner.getByText('Delete 2 items', { exact: true })).toBeVisible();
  await answerAlert(owner, 'Delete');
  await expect(owner.getByText(second)).toHaveCount(0);
  await expect(owner.getByText(`${first} (large)`)).toHaveCount(0);
  await screenAtRest(owner);
  await shot(owner, 'rewards-11-deleted');
  // Playwright closes the page it hands to the test, but this one was opened by hand and has to be
  // closed here.
  await owner.close();
});
