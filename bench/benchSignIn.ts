// How the browser benchmarks sign a seeded user in: through the app's own
// sign-in screen, as a user does.
import type { Page } from '@playwright/test';

/** Signs a seeded user in through the sign-in screen; answers the daily check-up with "Skip" should it show. */
export async function signIn(page: Page, apiUrl: string, webUrl: string, userId = 1): Promise<void> {
  const reply = await page.request.get(`${apiUrl}/debug/test-credentials?userId=${userId}`);
  const { username, password } = (await reply.json()) as { username: string; password: string };
  // The user has switched the daily check-up off: the sign-in leads straight to the feed.
  await page.addInitScript((key) => localStorage.setItem(key, 'false'), `enable_daily_health_check_up_${username}`);
  await page.goto(webUrl);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('auth-login').waitFor();
  for (const [id, text] of [
    ['animated-email-input', username],
    ['animated-password-input', password],
  ]) {
    const field = page.getByTestId(`${id}-field`);
    if (!(await field.isVisible())) await page.getByTestId(id).click();
    await field.fill(text);
  }
  // The sign-in screen has drawn and gone idle: what it fetches meanwhile is in.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('login-submit').click();
  const checkUp = page.getByTestId('root-health-check');
  const card = page.locator('[data-testid^="post-item-"]').first();
  await checkUp.or(card).first().waitFor({ timeout: 30_000 });
  if (await checkUp.isVisible()) {
    await checkUp.getByRole('button', { name: 'Skip' }).click();
    await card.waitFor({ timeout: 30_000 });
  }
}
