/*
 * Raises a toast, an icon alert and an in-app banner from buttons on one gallery page and checks
 * how each looks and how it goes away. Each test loads that page afresh through openJourney; the
 * page's outcome line then tells which alert button or banner was pressed. Page errors and native
 * browser dialogs go into one shared list, which must be empty after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { settledShot } from './gallery-support';

/**
 * Waits for the fonts last, so that text does not change size while boxes are measured or pictures
 * taken. The result is mapped to undefined because fonts.ready resolves to a FontFaceSet, which is
 * of no use outside the browser.
 */
async function openJourney(page: Page) {
  await page.goto('/gallery?entry=feedback-journey');
  await expect(page.getByTestId('gallery-entry-feedback-journey')).toBeVisible();
  await expect(page.getByText('Ann Lee').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('toast, icon alert and in-app banner over a screen', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Once a dialog listener is attached, Playwright leaves closing the dialog to it, and an open
    // one would block the page. It is therefore noted as an error and dismissed.
    page.on('dialog', (dialog) => {
      errors.push(`unexpected browser dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the toast slides in below the top, closes by its button and hides by itself after 3 s', async ({ page }) => {
    await openJourney(page);
    await settledShot(page, 'kit-feedback-01-screen');
    await page.getByTestId('raise-toast').click();
    const toast = page.getByTestId('toast-alert');
    await expect(toast.getByText('Your post has been shared.')).toBeVisible();
    // The toast hides by itself after 3 seconds: the step is shot, not checked, so it is still there to be pressed.
    await settledShot(page, 'kit-feedback-02-toast', { axe: false });
    // boundingBox gives null for an element that is not shown; the checks below then get undefined
    // and fail. A precision of 0 allows a difference under 0.5, so a height of 79.6 passes and
    // 79.4 does not.
    const box = await toast.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(19);
    expect(box?.y).toBeLessThan(40);
    expect(box?.height).toBeCloseTo(80, 0);
    // The screen under the toast stays usable.
    await page.getByTestId('raise-alert').click();
    await expect(page.getByTestId('icon-title-msg-alert')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toBeHidden();

    await page.getByTestId('raise-toast').click();
    await expect(toast).toBeVisible();
    // Timing starts only when the toast has been seen, after part of its 3 s has passed, so the
    // lower limit is 2500 ms and not 3000.
    const shownAt = Date.now();
    await expect(toast).toBeHidden({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
  });

  test('the alert draws its icon, its markup title with outside text escaped, and its buttons', async ({ page }) => {
    await openJourney(page);
    await page.getByTestId('raise-alert').click();
    const alert = page.getByTestId('icon-title-msg-alert');
    await expect(alert).toBeVisible();
    // The angle brackets must come out as text. Parsed as a tag, "<for>" would vanish and the
    // title would read "Redeem Coffee two?".
    await expect(alert.getByTestId('alert-title')).toHaveText('Redeem Coffee <for> two?');
    await expect(alert.getByText('Coffee <for> two')).toHaveCSS('font-weight', '700');
    await expect(alert.locator('img')).toHaveCount(0);
    await settledShot(page, 'kit-feedback-03-alert');
    // The backdrop does not close it.
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Redeem' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('feedback-outcome')).toHaveText('Alert: Redeem');

    await page.getByTestId('raise-delete').click();
    // The delete prompt uses the same test id. The locator is looked up again on each use, so it
    // now finds this alert.
    await expect(alert.getByText('Delete this reward?')).toBeVisible();
    await settledShot(page, 'kit-feedback-04-confirm-delete');
    const cancel = alert.getByRole('button', { name: 'Cancel' });
    // The browser reports computed colours in rgb() form, so a hex value would not match here.
    await expect(cancel).toHaveCSS('background-color', 'rgb(249, 93, 93)');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('feedback-outcome')).toHaveText('Alert: Delete');
  });

  test('the banner drops in with avatar, name and message, opens the chat on a press, and hides after 3 s', async ({
    page,
  }) => {
    await openJourney(page);
    await page.getByTestId('raise-banner').click();
    const banner = page.getByTestId('snack-bar');
    await expect(banner.getByText('Are we still on for lunch today?', { exact: false })).toBeVisible();
    await expect(banner.getByText('Ann Lee')).toBeVisible();
    // The banner lasts three seconds, which the accessibility check, measuring every text's contrast, outlasts.
    await settledShot(page, 'kit-feedback-05-banner', { axe: false });
    // The press has to fall within the banner's three seconds, so nothing slow may go between
    // raising it and this line.
    await page.getByTestId('snack-bar-press').click();
    await expect(page.getByTestId('feedback-outcome')).toHaveText('Banner: opened the chat with Ann Lee');
    await expect(banner).toBeHidden();
    await settledShot(page, 'kit-feedback-06-after-banner');

    await page.getByTestId('raise-banner').click();
    await expect(banner).toBeVisible();
    const shownAt = Date.now();
    await expect(banner).toBeHidden({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
  });
});
