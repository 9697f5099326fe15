/*
 * Raises each kind of notice from the gallery's showcase and presses its buttons, reading the
 * result from one outcome line on the page. Each test loads the showcase afresh, so that line
 * starts at "nothing pressed yet". Page errors and real browser dialogs go into a shared list that
 * must be empty at the end, which shows that the notices are drawn by the app itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { settledShot } from './gallery-support';

async function openShowcase(page: Page) {
  await page.goto('/gallery');
  await page.getByTestId('gallery-open-notices').click();
  await expect(page.getByTestId('raise-dialog')).toBeVisible();
}

test.describe('dialogs, toasts and alerts in the browser', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Once a listener is set, Playwright no longer dismisses browser dialogs by itself, so the
    // handler has to, or the page would stay blocked. The message is recorded first and fails the
    // test afterwards.
    page.on('dialog', (dialog) => {
      errors.push(`unexpected browser dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a dialog shows its title, message and buttons, and each button runs its own callback', async ({ page }) => {
    await openShowcase(page);
    await page.getByTestId('raise-dialog').click();
    const dialog = page.getByTestId('native-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await settledShot(page, 'dialogs-dialog');
    // Not cancelable: a tap beside the card leaves it open.
    await page.getByTestId('native-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Log Out' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('notices-outcome')).toHaveText('dialog: Log Out');

    // Raised again for the other button; the outcome still reads "dialog: Log Out", so only a new
    // callback can turn it into "dialog: Cancel".
    await page.getByTestId('raise-dialog').click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('notices-outcome')).toHaveText('dialog: Cancel');

    await page.getByTestId('raise-prompt').click();
    await expect(dialog.getByText('Tavolix')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('notices-outcome')).toHaveText('prompt: OK');
  });

  test('a toast slides in, closes by its button, and hides by itself after 3 seconds', async ({ page }) => {
    await openShowcase(page);
    await page.getByTestId('raise-toast').click();
    const toast = page.getByTestId('toast-alert');
    await expect(toast.getByText('Your post has been shared.')).toBeVisible();
    // The toast hides by itself after 3 seconds: the step is shot, not checked, so its button is still there.
    await settledShot(page, 'dialogs-toast', { axe: false });
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toBeHidden();

    await page.getByTestId('raise-toast').click();
    await expect(toast).toBeVisible();
    // The clock starts when the toast is seen, somewhat after it was raised, so the measured time
    // falls short of 3 seconds. Seen 400 ms late, it measures about 2600, which is why the lower
    // bound is 2000; the 6000 above it leaves room for a slow run.
    const shownAt = Date.now();
    await expect(toast).toBeHidden({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
  });

  test('an alert draws its markup, escapes outside text, and its buttons work', async ({ page }) => {
    await openShowcase(page);
    await page.getByTestId('raise-alert').click();
    const alert = page.getByTestId('icon-title-msg-alert');
    await expect(alert).toBeVisible();
    await expect(alert.getByText('Delete Reward')).toBeVisible();
    // Parsed as markup, "<for>" would become an element and vanish from the text, so seeing it
    // proves the escaping.
    await expect(alert.getByText('Coffee <for> two')).toBeVisible();
    await settledShot(page, 'dialogs-alert');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    // Cancel closes this alert without reporting anything, unlike the dialog's Cancel, so the line
    // keeps its starting text.
    await expect(page.getByTestId('notices-outcome')).toHaveText('nothing pressed yet');

    await page.getByTestId('raise-alert').click();
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('notices-outcome')).toHaveText('alert: Delete');

    await page.getByTestId('raise-error').click();
    // Exact is needed: the default match ignores case and accepts parts, so "onerror" in the
    // message would match as well and make the locator ambiguous.
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('<img src=x onerror=alert(1)> is not a picture')).toBeVisible();
    // Had the message been parsed, an image would exist here, and its failed load would call
    // alert(1), which the dialog listener records as an error.
    await expect(alert.locator('img')).toHaveCount(0);
    await settledShot(page, 'dialogs-error-alert');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('notices-outcome')).toHaveText('error: Ok');
  });
});
