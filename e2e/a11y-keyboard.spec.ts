import { expect, test, type Page } from '@playwright/test';

import { tabTo } from './keyboard';
import { shot } from './shots';
import { API_URL } from './signIn';

// A seeded colleague; this journey only reads.
const USER_ID = 2;

/** The test id of the element that has the keyboard focus now. */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test('a keyboard alone signs in, opens and closes the drawer and a sheet, and the focus comes back', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('home_walk_through', 'true');
    window.localStorage.setItem('create_post_walk_through', 'true');
  });
  const reply = await page.request.get(`${API_URL}/debug/test-credentials?userId=${USER_ID}`);
  const { username, password } = (await reply.json()) as { username: string; password: string };

  await page.goto('/');
  const openLogin = page.getByTestId('onboarding-login');
  await tabTo(page, openLogin);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth-login')).toBeVisible();

  // Tab lands in the e-mail field itself: its label rises and what is typed is there at once.
  const email = page.getByTestId('animated-email-input-field');
  await tabTo(page, email);
  await page.keyboard.type(username);
  await expect(email).toHaveValue(username);
  await page.keyboard.press('Tab');
  const passwordField = page.getByTestId('animated-password-input-field');
  await expect(passwordField).toBeFocused();
  await page.keyboard.type(password);
  await shot(page, 'a11y-keyboard-1-typed');
  await page.keyboard.press('Enter');

  const checkUp = page.getByTestId('root-health-check');
  const home = page.getByTestId('home-screen');
  await expect(checkUp.or(home).first()).toBeVisible({ timeout: 15000 });
  if (await checkUp.isVisible()) {
    await tabTo(page, checkUp.getByRole('button', { name: 'Skip' }));
    await page.keyboard.press('Enter');
  }
  await expect(home).toBeVisible();
  await expect(page.getByRole('main').first()).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'a11y-keyboard-2-home');

  // The drawer: opened from its button by Enter, closed by Escape, the focus back on the button. The screen's
  // title has the focus, and the menu button is the stop before it.
  const menuButton = page.getByTestId('home-menu-button');
  await expect(home.getByRole('heading', { name: 'Saola Works' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(menuButton).toBeFocused();
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('left-panel');
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  await expect.poll(() => panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await shot(page, 'a11y-keyboard-3-drawer');
  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  await expect(menuButton).toBeFocused();

  // A sheet: a post's menu, by Enter; the focus goes in, Tab keeps it there, Escape closes it and the
  // focus is back on the button that opened it.
  const more = page.getByTestId('post-header-more').first();
  await expect(more).toBeVisible();
  await tabTo(page, more, 60);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await shot(page, 'a11y-keyboard-4-sheet');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(more).toBeFocused();
  expect(await focusedTestId(page)).toBe('post-header-more');
});
