/*
 * Types through the keyboard where a control moves the focus itself, so a wrong move sends the
 * next keys to the wrong field and the test fails. Each test opens one entry and works on it step
 * by step: the form is sent with errors and then corrected, the code is completed, cleared and
 * typed again, and the member search is changed while a choice is held. Results are read from
 * field values, focus and the outcome line on the page. Page errors are collected during a test
 * and must be none at its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEntry, settledShot as settleThenShot } from './gallery-support';

// The kit's text fields, six-digit code and member picker, driven by typing in the
// browser on their gallery pages, with a picture of every step.

const settledShot = (page: Page, name: string) => settleThenShot(page, `kit-inputs-${name}`);

/** The digits the six boxes show, joined by "|". */
async function boxes(page: Page): Promise<string> {
  const values: string[] = [];
  // inputValue reads what is there at that moment and does not retry for an expected value. An
  // empty box leaves an empty part, so "12" typed into the first two boxes gives "1|2||||".
  for (let at = 0; at < 6; at += 1) values.push(await page.getByTestId(`pincode_${at}`).inputValue());
  return values.join('|');
}

test.describe('kit inputs in the browser', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a sign-up form is filled in by typing, with its errors shown in bubbles first', async ({ page }) => {
    await openEntry(page, 'kit-inputs-form');
    await settledShot(page, 'form-1-rest');

    // A press on the resting box raises the label; the caret follows 200 ms later.
    await page.getByTestId('form-email').click();
    const email = page.getByTestId('form-email-field');
    // Keys go to whatever holds the focus, so typing before this check passes could lose the first
    // letters of the address.
    await expect(email).toBeFocused();
    await page.keyboard.type('an.tran');
    // Return moves on to the password field, which is raised the same way.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('form-password-field')).toBeFocused();
    // Five characters, under the minimum of 8, and the address above still lacks its "@" part, so
    // Return below sends a form with two errors.
    await page.keyboard.type('short');
    await expect(page.getByTestId('form-password-field')).toHaveAttribute('type', 'password');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('inputs-outcome')).toHaveText('Please correct the fields');
    await expect(page.getByText('Enter your work e-mail address.')).toBeVisible();
    await expect(page.getByText('At least 8 characters.')).toBeVisible();
    await settledShot(page, 'form-2-errors');

    // The eye unmasks the password and keeps its text.
    await page.getByTestId('form-password-toggle').click();
    // States what the type must not be, so the check holds whether the field says "text" or has no
    // type at all.
    await expect(page.getByTestId('form-password-field')).not.toHaveAttribute('type', 'password');
    await expect(page.getByTestId('form-password-field')).toHaveValue('short');
    await page.getByTestId('form-password-field').click();
    // The click puts the caret wherever it lands in the text. End moves it behind "short", so the
    // addition gives "short-enough".
    await page.keyboard.press('End');
    await page.keyboard.type('-enough');

    await email.click();
    await page.keyboard.press('End');
    await page.keyboard.type('@tavolix.test');

    await page.getByTestId('form-name').click();
    await page.keyboard.type('Anna Tran');

    // Return, then leaving the field: one submit of the link.
    await page.getByTestId('form-link-field').click();
    await page.keyboard.type('https://tavolix.test/welcome');
    await page.keyboard.press('Enter');
    await page.getByTestId('form-option-field').click();
    // The field already holds "Pizza on Fridays"; the new words must follow it and not split it.
    await page.keyboard.press('End');
    await page.keyboard.type(' and Mondays');
    await settledShot(page, 'form-3-filled');

    await page.getByTestId('form-send').click();
    // One line covers all the fields. The password appears only by its length: "short" and
    // "-enough" make 5 + 7 = 12.
    await expect(page.getByTestId('inputs-outcome')).toHaveText(
      'Sent: an.tran@tavolix.test / Anna Tran / password of 12 / link https://tavolix.test/welcome (1 submits) / option Pizza on Fridays and Mondays',
    );
    await expect(page.getByText('Enter your work e-mail address.')).toBeHidden();
    await settledShot(page, 'form-4-sent');
  });

  test('the work e-mail help sheet opens from its button and closes from the backdrop', async ({ page }) => {
    await openEntry(page, 'kit-inputs-form');
    await page.getByTestId('form-email-help').click();
    await expect(page.getByText('Why work email?')).toBeVisible();
    await expect(page.getByText('We will not send any emails on your behalf.')).toBeVisible();
    await settledShot(page, 'email-help');
    // A point near the corner, because the middle of the backdrop may be covered by the sheet.
    await page.getByTestId('context-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Why work email?')).toBeHidden();
  });

  test('the six-digit code moves box by box as digits are typed, steps back on Backspace and refuses letters', async ({
    page,
  }) => {
    await openEntry(page, 'kit-inputs-pincode');
    await expect(page.getByTestId('pincode_0')).toBeFocused();
    await settledShot(page, 'pincode-1-rest');

    await page.keyboard.type('12');
    await expect(page.getByTestId('pincode_2')).toBeFocused();
    // A letter is dropped and the caret stays.
    await page.keyboard.type('x');
    await expect(page.getByTestId('pincode_2')).toBeFocused();
    expect(await boxes(page)).toBe('1|2||||');
    // Backspace in an empty box empties the one before it and moves there.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('pincode_1')).toBeFocused();
    expect(await boxes(page)).toBe('1|||||');
    // Typing goes on in the second box, which Backspace has just emptied: 2, 3, 4 and 5 fill boxes
    // 1 to 4 and box 5 stays empty.
    await page.keyboard.type('2345');
    expect(await boxes(page)).toBe('1|2|3|4|5|');
    await settledShot(page, 'pincode-2-typing');

    // The sixth digit completes the code and hands it over; no button is pressed.
    await page.keyboard.type('6');
    await expect(page.getByTestId('pincode-outcome')).toHaveText('Code 123456 accepted');
    // Complete: further keys change nothing.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('9');
    expect(await boxes(page)).toBe('1|2|3|4|5|6');
    await settledShot(page, 'pincode-3-complete');

    // Clearing also lifts the lock that a complete code puts on the boxes, so a second code can be
    // typed from the first box.
    await page.getByTestId('pincode-clear').click();
    await expect(page.getByTestId('pincode_0')).toBeFocused();
    expect(await boxes(page)).toBe('|||||');
    await page.keyboard.type('654321');
    await expect(page.getByTestId('pincode-outcome')).toHaveText('Code 654321 refused');
    await expect(page.getByText('Wrong code. Please check your email and try again')).toBeVisible();
    await settledShot(page, 'pincode-4-refused');
  });

  test('the member picker searches as the user pauses and confirms members the search hides', async ({ page }) => {
    await openEntry(page, 'kit-members');
    await page.getByTestId('open-member-picker').click();
    const sheet = page.getByTestId('list-member-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Khanh Ngo')).toBeVisible();
    await settledShot(page, 'members-1-open');

    const search = page.getByTestId('list-member-modal-search-field');
    await search.click();
    await page.keyboard.type('ENG ');
    // The list is filtered only after a pause in typing. Waiting for a row to go first makes sure
    // that the checks below look at the filtered list and not at the full one. Neither of the
    // names they expect contains "eng", so the search covers more than names.
    await expect(sheet.getByText('Anna Tran')).toBeHidden();
    await expect(sheet.getByText('Dung Vo')).toBeVisible();
    await expect(sheet.getByText('Hoa Bui')).toBeVisible();
    await sheet.getByText('Dung Vo').click();
    await settledShot(page, 'members-2-search');

    // Empties the field in one step and leaves the focus in it, so the keys that follow start a
    // new search.
    await search.fill('');
    await page.keyboard.type('tran');
    // Dung Vo is already chosen and now hidden by the search; confirming must still include this
    // member.
    await expect(sheet.getByText('Dung Vo')).toBeHidden();
    await sheet.getByText('Anna Tran').click();
    await settledShot(page, 'members-3-second');

    await page.getByTestId('navigation-header-right').click();
    // Dung Vo was pressed first but is listed second, so the result does not follow the order of
    // the presses.
    await expect(page.getByTestId('members-outcome')).toHaveText('Chosen: Anna Tran, Dung Vo');
    await expect(sheet).toBeHidden();
    await settledShot(page, 'members-4-confirmed');
  });

  test('the search bar passes on the text once typing rests, and its clear button empties it', async ({ page }) => {
    await openEntry(page, 'kit-search');
    const outcome = page.getByTestId('search-outcome');
    // An empty search is passed on as soon as the entry opens, so it comes first in the list.
    await expect(outcome).toHaveText('Searched: ""');
    await page.getByTestId('gallery-search-field').click();
    // 50 ms between keys is too short to count as a rest, so "t", "te" and "tea" must not appear
    // in the outcome.
    await page.keyboard.type('team', { delay: 50 });
    await page.keyboard.type('  ');
    // The two spaces typed at the end neither show in the text passed on nor cause a second
    // "team".
    await expect(outcome).toHaveText('Searched: "", "team"');
    await settledShot(page, 'search-1-typed');
    await page.getByTestId('gallery-search-clear').click();
    await expect(page.getByTestId('gallery-search-field')).toHaveValue('');
    await expect(outcome).toHaveText('Searched: "", "team", ""');
  });
});
