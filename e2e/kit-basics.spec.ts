/*
 * Opens entries of the test gallery one after another and checks how the basic kit components draw
 * and react in a real browser. Each test starts on a freshly loaded gallery page, and page errors
 * gathered during it fail it at the end. The first test covers the still components and presses,
 * with a movable clock for the guard against double taps. The second opens four sheets in turn and
 * closes each in a different way, reading the outcome text that the gallery entry shows after each
 * action.
 */
import { expect, test, type Page } from '@playwright/test';

import { settledShot as settleThenShot } from './gallery-support';
import { installMovableClock, pressGuardPassed } from './waits';

// The basic kit families in the browser: text, buttons, header, frames and pages, marks and sheets,
// each opened from the test gallery on a phone-sized page.
test.use({ viewport: { width: 390, height: 844 } });

const settledShot = (page: Page, name: string) => settleThenShot(page, name);

/**
 * Waits for the entry to be visible before scrolling to it, so a later click or screenshot finds
 * it on the page.
 */
async function openEntry(page: Page, id: string) {
  await page.getByTestId(`gallery-open-${id}`).click();
  await expect(page.getByTestId(`gallery-entry-${id}`)).toBeVisible();
  await page.getByTestId(`gallery-entry-${id}`).scrollIntoViewIfNeeded();
}

test.describe('kit basics in the browser', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    // A new array for each test keeps one test's errors from failing the next. The listener is
    // attached before the page loads, so errors during loading are caught as well.
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery');
    await expect(page.getByText('Test gallery')).toBeVisible();
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('text, buttons, header, frames and marks draw and take presses', async ({ page }) => {
    await installMovableClock(page);
    await openEntry(page, 'kit-text');
    await expect(page.getByText('Text16 (always semi-bold)')).toBeVisible();
    await settledShot(page, 'kit-basics-01-text');

    await openEntry(page, 'kit-buttons');
    await page.getByTestId('brand-button').click();
    await expect(page.getByTestId('buttons-presses')).toHaveText('Pressed 1 times');
    // A second tap inside the guard time is dropped; one after it is taken.
    await page.getByTestId('brand-button').click();
    await pressGuardPassed(page);
    await page.getByTestId('brand-button').click();
    // Three clicks give a count of two: the first counts, the second falls inside the guard time,
    // and the third comes after it. A guard that let everything through would lead to 3.
    await expect(page.getByTestId('buttons-presses')).toHaveText('Pressed 2 times');
    await settledShot(page, 'kit-basics-02-buttons');

    await openEntry(page, 'kit-header');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('header-outcome')).toHaveText('pressed: none');
    await settledShot(page, 'kit-basics-03-header');

    await openEntry(page, 'kit-containers');
    await expect(page.getByText('A screen that looks like a sheet')).toBeVisible();
    await settledShot(page, 'kit-basics-04-containers');

    await openEntry(page, 'kit-containers-success');
    await expect(page.getByText('Your survey has been published!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View survey' })).toBeVisible();
    await settledShot(page, 'kit-basics-05-success');

    await openEntry(page, 'kit-containers-sent');
    // An exact match is needed because text is otherwise matched as a substring and without regard
    // to case.
    await expect(page.getByText('Sent', { exact: true })).toBeVisible();
    await settledShot(page, 'kit-basics-06-sent');

    await openEntry(page, 'kit-marks');
    // The locator is looked up again on each use, so the box must keep the name "Unchecked" even
    // once it is checked.
    const box = page.getByRole('checkbox', { name: 'Unchecked' });
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    await settledShot(page, 'kit-basics-07-marks');
  });

  test('sheets open, keep open on a row press, and close by backdrop, Escape and swipe', async ({ page }) => {
    await openEntry(page, 'kit-sheets');
    const outcome = page.getByTestId('sheets-outcome');

    await page.getByTestId('open-context-menu').click();
    const menu = page.getByTestId('context-menu-content');
    await expect(menu.getByText('Delete post')).toBeVisible();
    await settledShot(page, 'kit-basics-08-menu-open');
    await page.getByTestId('context_menu_item_1').click();
    await expect(outcome).toHaveText('menu: Pin to top');
    // A row press reports its choice but leaves this menu open, so it takes the backdrop press
    // below to close it.
    await expect(menu).toBeVisible();
    // A click lands in the middle of an element by default; the position moves it near the top
    // left corner, away from a sheet at the bottom.
    await page.getByTestId('context-menu-backdrop').click({ position: { x: 30, y: 30 } });
    await expect(outcome).toHaveText('menu closed');
    await expect(menu).toBeHidden();
    await settledShot(page, 'kit-basics-09-menu-closed');

    await page.getByTestId('open-choice-sheet').click();
    const choices = page.getByTestId('selectable-context-modal-content');
    await expect(choices.getByRole('radio', { name: 'Every Monday' })).toBeVisible();
    await settledShot(page, 'kit-basics-10-choices-open');
    await choices.getByText('Every month').click();
    // Unlike the menu, this sheet closes by itself once a choice is made.
    await expect(outcome).toHaveText('picked: Every month');
    await expect(choices).toBeHidden();

    await page.getByTestId('open-template-sheet').click();
    const template = page.getByTestId('template-context-modal-content');
    await expect(template.getByText('Get sample template')).toBeVisible();
    await settledShot(page, 'kit-basics-11-template-open');
    await page.keyboard.press('Escape');
    await expect(outcome).toHaveText('template closed');
    await expect(template).toBeHidden();

    await page.getByTestId('open-plain-sheet').click();
    const grabber = page.getByTestId('context-modal-grabber');
    await expect(grabber).toBeVisible();
    await settledShot(page, 'kit-basics-12-plain-open');
    const start = await grabber.boundingBox();
    // An element that is not drawn has no box, and stopping here gives a clear message instead of
    // a failure in the arithmetic below.
    if (!start) throw new Error('the grabber has no box');
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Drags straight down in ten moves of 25 pixels, 250 in all: a grabber centred at y 500 is let
    // go at 750. The moves in between let the sheet follow the pointer as it would a finger,
    // rather than see one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
    await page.mouse.up();
    // The outcome text shows that the swipe was reported as a close, and the hidden grabber that
    // the sheet really left the screen.
    await expect(outcome).toHaveText('sheet closed');
    await expect(grabber).toBeHidden();
    await settledShot(page, 'kit-basics-13-plain-swiped');
  });
});
