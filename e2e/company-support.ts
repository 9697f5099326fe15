import type { Page } from '@playwright/test';

/**
 * The sign-in screen's password field shows its input only once it is
 * pressed, while the sign-in helper fills the input directly. Until the two
 * agree, the field is pressed for the helper once the e-mail is in.
 */
export async function openPasswordField(page: Page): Promise<void> {
  const login = page.getByTestId('auth-login');
  const closedField = login.locator('[aria-label="Password"]:not(input):not(:has(input))');
  const email = login.locator('input:not([type="password"])').first();
  await page.addLocatorHandler(
    closedField,
    async () => {
      if ((await email.count()) > 0 && (await email.inputValue()) !== '') await closedField.click();
    },
    { noWaitAfter: true },
  );
}
