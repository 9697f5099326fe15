/*
 * Presses and types into the controls of several gallery entries, then reads the outcome line an
 * entry prints, so a result is judged mainly by what the app reported. Each test opens its own
 * entry, and the steps inside a test build on the state the earlier ones left, so their order
 * counts. The hooks share two lists, page errors and requests to foreign hosts, which must still
 * be empty when a test ends. Where a guarded button is pressed twice, a movable clock is installed
 * before the entry opens and pressGuardPassed runs between the presses.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEntry, settledShot as settleThenShot } from './gallery-support';
import { installMovableClock, pressGuardPassed } from './waits';

// The kit's controls in the browser, each from its own gallery page on a phone-sized window: the report
// sheet, the status filter and picker sheets, the date, time and month pickers on the browser's picker layer,
// the steppers, the tabs and step bars, and the switch.
test.use({ viewport: { width: 390, height: 844 } });

const settledShot = (page: Page, name: string) => settleThenShot(page, name);

test.describe('kit controls in the browser', () => {
  // Declared out here so that the listeners that fill the lists and the afterEach that reads them
  // share them. beforeEach puts in new arrays, so one test's findings do not fail the next.
  let errors: string[];
  let outside: string[];
  test.beforeEach(async ({ page, baseURL }) => {
    errors = [];
    outside = [];
    // Attached before the test opens its entry, so errors thrown during the first load are caught
    // as well.
    page.on('pageerror', (error) => errors.push(error.message));
    // Everything the page asks for comes from the app itself or the stand-in.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1' && url.hostname !== new URL(baseURL!).hostname) outside.push(url.href);
    });
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('the report sheet counts, refuses a short reason and sends one as typed', async ({ page }) => {
    await installMovableClock(page);
    await openEntry(page, 'sheets-report');
    await page.getByTestId('open-report').click();
    const sheet = page.getByTestId('report-modal');
    await expect(sheet.getByText('Why you’re reporting this post?')).toBeVisible();
    const field = page.getByTestId('report-modal-input');
    await expect(field).toBeFocused();
    // The counter takes the text as typed: two spaces, "ab" and two spaces make 6. The press on
    // Report below must leave the sheet open for this text.
    await field.fill('  ab  ');
    await expect(page.getByTestId('report-modal-count')).toHaveText('6/255');
    await settledShot(page, 'kit-controls-01-report-short');
    await sheet.getByText('Report', { exact: true }).click();
    await expect(sheet).toBeVisible();

    await field.fill('Spam link in the comments');
    await expect(page.getByTestId('report-modal-count')).toHaveText('25/255');
    await settledShot(page, 'kit-controls-02-report-typed');
    // Report was pressed a moment ago; without this step the guard could swallow the second press
    // and the sheet would stay open.
    await pressGuardPassed(page);
    await sheet.getByText('Report', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('report-outcome')).toHaveText('reported: "Spam link in the comments"');

    await page.getByTestId('open-report').click();
    await expect(field).toHaveValue('');
    await field.fill('never mind');
    // A click aims at the middle of an element by default, where the sheet may cover the backdrop,
    // so a point near the top left corner is given.
    await page.getByTestId('report-modal-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('report-outcome')).toHaveText('report cancelled');
  });

  test('the status filter and the picker sheet report their choice', async ({ page }) => {
    await openEntry(page, 'sheets-filters');
    await page.getByTestId('open-status-filter').click();
    await expect(page.getByText('Apply result')).toBeVisible();
    await page.getByTestId('status-filter-Collected').click();
    await settledShot(page, 'kit-controls-03-status-filter');
    await page.getByTestId('status-filter-apply').click();
    await expect(page.getByTestId('status-filter-outcome')).toHaveText('Showing: Collected');

    await page.getByTestId('open-picker-modal').click();
    await expect(page.getByText('Pick Date')).toBeVisible();
    // The chosen day is scrolled to the top of the list.
    await expect(page.getByTestId('picker-modal-item-14')).toBeInViewport();
    await settledShot(page, 'kit-controls-04-picker-sheet');
    // Items are numbered from zero and days from one: item 16 is Day 17, and item 14 above is Day
    // 15. The press alone makes the choice; there is no apply step as in the status filter.
    await page.getByTestId('picker-modal-item-16').click();
    await expect(page.getByTestId('picker-modal-outcome')).toHaveText('Points renew on Day 17');
  });

  test('the deadline editor picks a day and a time on the browser picker', async ({ page }) => {
    await openEntry(page, 'pickers-deadline');
    const dateRow = page.getByTestId('deadline-date');
    // Month, day and year are matched one by one, so the test does not depend on how the row
    // arranges them.
    await expect(dateRow).toContainText('March');
    await expect(dateRow).toContainText('3rd');
    await expect(dateRow).toContainText('2030');
    await expect(page.getByTestId('deadline-time')).toContainText('pm');
    await settledShot(page, 'kit-controls-05-deadline');

    await dateRow.click();
    await expect(page.getByText('Pick Date')).toBeVisible();
    await page.getByTestId('calendar-next-month').click();
    await expect(page.getByText('April 2030')).toBeVisible();
    await page.getByTestId('calendar-day-20').click();
    await settledShot(page, 'kit-controls-06-calendar');
    await page.getByTestId('date-time-picker-done').click();
    // Only the date was picked, so the time of day must come through unchanged as 02:05 pm.
    await expect(page.getByTestId('deadline-outcome')).toHaveText('Deadline: 20 April 2030 02:05 pm');
    await expect(dateRow).toContainText('20th');

    await page.getByTestId('deadline-time').click();
    // One hour up and one minute down turn 02:05 into 03:04, which shows that the two parts move
    // independently.
    await page.getByTestId('time-hour-up').click();
    await page.getByTestId('time-minute-down').click();
    await expect(page.getByTestId('time-hour')).toHaveText('03');
    await settledShot(page, 'kit-controls-07-time');
    await page.getByTestId('date-time-picker-done').click();
    await expect(page.getByTestId('deadline-outcome')).toHaveText('Deadline: 20 April 2030 03:04 pm');

    // The half of the day is changed in the open picker and then cancelled, so the outcome must
    // keep 03:04 pm.
    await page.getByTestId('deadline-time').click();
    await page.getByTestId('time-half-up').click();
    await page.getByTestId('date-time-picker-cancel').click();
    await expect(page.getByTestId('deadline-outcome')).toHaveText('Deadline: 20 April 2030 03:04 pm');
  });

  test('the date picker keeps to its minimum and the month picker closes with a month or nothing', async ({ page }) => {
    await openEntry(page, 'pickers-date-time');
    await page.getByTestId('open-date-picker').click();
    await expect(page.getByTestId('calendar-day-9')).toBeDisabled();
    await page.getByTestId('calendar-day-12').click();
    await page.getByTestId('date-time-picker-done').click();
    await expect(page.getByTestId('picker-outcome')).toHaveText('picked 12 June 2030 09:30 am');

    await page.getByTestId('open-month-picker').click();
    await expect(page.getByText('Pick Month')).toBeVisible();
    await expect(page.getByTestId('month-picker-month-9')).toBeDisabled();
    await settledShot(page, 'kit-controls-08-month-picker');
    // Months are numbered from one, so 5 is May. Pressing a month closes the picker with it,
    // without a Done button.
    await page.getByTestId('month-picker-month-5').click();
    await expect(page.getByTestId('picker-outcome')).toHaveText('month May 2030');

    await page.getByTestId('open-month-picker').click();
    await page.getByTestId('month-picker-cancel').click();
    await expect(page.getByTestId('picker-outcome')).toHaveText('month dismissed');
  });

  test('the steppers take presses and typing', async ({ page }) => {
    await openEntry(page, 'pickers-steppers');
    await page.getByTestId('counter-plus').click();
    await expect(page.getByTestId('counter-outcome')).toHaveText('Counter reported: 2');
    // The second decimal is cut off, not rounded up to 0.6. The press on plus then starts from the
    // 0.5 that the field shows and reaches 1.
    await page.getByTestId('gift-counter-field').fill('0.55');
    await expect(page.getByTestId('gift-counter-field')).toHaveValue('0.5');
    await page.getByTestId('gift-counter-plus').click();
    await expect(page.getByTestId('gift-counter-field')).toHaveValue('1');
    await expect(page.getByTestId('gift-counter-outcome')).toHaveText('Gift counter reported: 1');
    await settledShot(page, 'kit-controls-09-steppers');
  });

  test('tabs, the step bar and the switch', async ({ page }) => {
    await installMovableClock(page);
    await openEntry(page, 'bars-tabs-steps');
    await page.getByTestId('tab-Sent').click();
    await expect(page.getByTestId('tab-outcome')).toHaveText('Showing sent feedback');
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId('step-outcome')).toHaveText('Question 2 of 3');
    await settledShot(page, 'kit-controls-10-tabs-steps');
    await pressGuardPassed(page);
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId('step-outcome')).toHaveText('Question 3 of 3');
    // The same button turns into "Finish"; it takes one press per 300 ms.
    await pressGuardPassed(page);
    await page.getByText('Finish', { exact: true }).click();
    await expect(page.getByTestId('step-outcome')).toHaveText('Answers submitted');

    await openEntry(page, 'bars-switch');
    await page.getByTestId('gallery-switch').click();
    await expect(page.getByTestId('switch-outcome')).toHaveText('Reminders on');
    // Without force, Playwright would wait for a disabled switch to become enabled and time out.
    // The press is made anyway, to show that it has no effect.
    await page.getByTestId('gallery-switch-locked').click({ force: true });
    await settledShot(page, 'kit-controls-11-switch');
    // This press must turn the reminders off. Had the locked switch changed the same setting, the
    // outcome here would read "Reminders on" instead.
    await page.getByTestId('gallery-switch').click();
    await expect(page.getByTestId('switch-outcome')).toHaveText('Reminders off');

    await openEntry(page, 'bars-cards');
    await page.getByText('Settings').click();
    await expect(page.getByTestId('card-outcome')).toHaveText('Settings');
    await page.getByTestId('gallery-hint').getByLabel('Close').click();
    await expect(page.getByTestId('gallery-hint')).toBeHidden();
    await settledShot(page, 'kit-controls-12-cards');
  });
});
