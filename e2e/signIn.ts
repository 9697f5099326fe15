import { expect, type Page } from '@playwright/test';

/** The stand-in that Playwright's configuration starts. */
export const API_URL = `http://127.0.0.1:${process.env.API_PORT || '3101'}`;

export interface SignInOptions {
  /** Preset "home_walk_through" and "create_post_walk_through" to "true" (the default), so no walkthrough runs. */
  presetWalkThroughs?: boolean;
  /** Answer the daily check-up with "Skip" when it shows (the default), so the journey ends on the Home screen. */
  answerCheckUp?: boolean;
}

interface Credentials {
  username: string;
  password: string;
}

/**
 * Signs a seeded user of the stand-in in and waits for the signed-in app (or,
 * with `answerCheckUp` false, for whichever of the check-up and the app shows).
 * It goes through the sign-in screen when the build has one; a build without
 * it signs in through the account-verification link that the stand-in
 * "e-mails", which the start-up screen takes from the page address.
 */
export async function signIn(page: Page, userId: number, options: SignInOptions = {}): Promise<void> {
  const { presetWalkThroughs = true, answerCheckUp = true } = options;
  if (presetWalkThroughs) {
    await page.addInitScript(() => {
      window.localStorage.setItem('home_walk_through', 'true');
      window.localStorage.setItem('create_post_walk_through', 'true');
    });
  }
  const reply = await page.request.get(`${API_URL}/debug/test-credentials?userId=${userId}`);
  expect(reply.ok()).toBe(true);
  const { username, password } = (await reply.json()) as Credentials;

  await page.goto('/');
  await expect(page.getByTestId('root-auth')).toBeVisible();
  const openLogin = page.getByTestId('onboarding-login');
  const submit = page.getByTestId('login-submit');
  const hasSignInScreen = await openLogin
    .or(submit)
    .first()
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (hasSignInScreen) {
    if (await openLogin.isVisible()) await openLogin.click();
    const login = page.getByTestId('auth-login');
    await login.locator('input:not([type="password"])').first().fill(username);
    await login.locator('input[type="password"]').first().fill(password);
    await submit.click();
  } else {
    const link = await page.request.get(`${API_URL}/debug/verification-link?userId=${userId}`);
    expect(link.ok()).toBe(true);
    const { tid, code } = (await link.json()) as { tid: string; code: string };
    await page.goto(`/?action=verify-account&tid=${tid}&code=${code}`);
  }

  const checkUp = page.getByTestId('root-health-check');
  const home = page.getByTestId('home-screen');
  await expect(checkUp.or(home).first()).toBeVisible({ timeout: 15000 });
  if (!answerCheckUp) return;
  if (await checkUp.isVisible()) await checkUp.getByRole('button', { name: 'Skip' }).click();
  await expect(home).toBeVisible();
}
