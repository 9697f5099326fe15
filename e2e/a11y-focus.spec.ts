import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { shot } from './shots';
import { tabTo } from './keyboard';
import { API_URL, newColleague, ownPost, signIn } from './signIn';
import { installMovableClock, pressGuardPassed } from './waits';

// A new colleague's own post and copies of the seeded rooms, so that reacting and commenting move no count that
// another journey reads.

async function credentialsOf(
  request: APIRequestContext,
  userId: number,
): Promise<{ username: string; password: string }> {
  const reply = await request.get(`${API_URL}/debug/test-credentials?userId=${userId}`);
  return (await reply.json()) as { username: string; password: string };
}

/** What is wrong with the keyboard stop that has the focus: off screen, covered by something else, or hidden. */
function stopProblem(page: Page): Promise<string | null | 'page'> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Past the last stop the focus leaves the page for the browser's own controls.
    if (!(element instanceof HTMLElement) || element === document.body) return 'page';
    const name = `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 50)}"`;
    if (element.closest('[aria-hidden="true"], [inert]')) return `${name} is hidden`;
    const box = element.getBoundingClientRect();
    const onScreen = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    if (box.width === 0 || box.height === 0 || !onScreen) return `${name} is off screen`;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || !(element.contains(top) || top.contains(element))) {
      return `${name} is covered by ${top?.getAttribute('data-testid') ?? top?.tagName ?? 'nothing'}`;
    }
    return null;
  });
}

/** Tabs through the screen until the focus leaves the page (at most `max` stops); gives what was wrong. */
async function walkStops(page: Page, max: number): Promise<{ stops: number; problems: string[] }> {
  const problems: string[] = [];
  let stops = 0;
  while (stops < max) {
    await page.keyboard.press('Tab');
    let problem = await stopProblem(page);
    // A list that is still placing rows it has just measured (a page joining a row per frame) moves what it shows
    // for a frame or two after the focus came: a stop is judged where it comes to rest.
    if (problem && problem !== 'page' && !problem.endsWith('is hidden')) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      problem = await stopProblem(page);
    }
    if (problem === 'page') break;
    stops += 1;
    if (problem) problems.push(problem);
  }
  return { stops, problems };
}

/** The focus is on the title of the screen in front: its heading, inside the page's main region. */
async function expectFocusOnTitle(page: Page, title: string | RegExp): Promise<void> {
  const focused = page.locator(':focus');
  await expect(focused).toHaveAttribute('role', 'heading');
  await expect(focused).toHaveAccessibleName(title);
  expect(await focused.evaluate((element) => element.closest('[role="main"]') !== null)).toBe(true);
}

test('Tab meets no stop that is off screen, covered or hidden on Home, More and in a chat room', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const userId = await newColleague(request, 'Tab Walker');
  const rooms = await request.post(`${API_URL}/debug/chat/copy-rooms`, { data: { userId } });
  const direct = Number(((await rooms.json()) as Record<string, number>)['42']);
  await signIn(page, userId);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  await expectFocusOnTitle(page, 'Saola Works');

  const home = await walkStops(page, 250);
  expect(home.problems, 'Home').toEqual([]);
  expect(home.stops).toBeGreaterThan(40);
  await shot(page, 'a11y-focus-1-home-walked');

  await page.getByRole('tab', { name: 'More' }).click();
  await expectFocusOnTitle(page, 'More');
  const more = await walkStops(page, 80);
  expect(more.problems, 'More').toEqual([]);
  expect(more.stops).toBeGreaterThan(8);
  await shot(page, 'a11y-focus-2-more-walked');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-chat-button').click();
  await page.getByTestId(`room-item-${direct}`).click();
  const room = page.getByTestId('chat-room');
  await expect(room.getByRole('button', { name: /^Mia Member/ }).first()).toBeVisible();
  await expectFocusOnTitle(page, /^Mia Member/);
  const chat = await walkStops(page, 150);
  expect(chat.problems, 'chat room').toEqual([]);
  expect(chat.stops).toBeGreaterThan(5);
  await shot(page, 'a11y-focus-3-chat-walked');
});

test('keyboard alone: a wrong password is announced, a post opens by Enter, reactions, a comment, the drawer and the Create menu close by Escape', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await installMovableClock(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('home_walk_through', 'true');
    window.localStorage.setItem('create_post_walk_through', 'true');
  });
  const userId = await newColleague(request, 'Keyboard Only');
  const content = 'Keyboard walk: who joins the river clean-up?';
  const postId = await ownPost(request, userId, content);
  const { username, password } = await credentialsOf(request, userId);

  await page.goto('/');
  await tabTo(page, page.getByTestId('onboarding-login'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth-login')).toBeVisible();
  const email = page.getByTestId('animated-email-input-field');
  await tabTo(page, email);
  await page.keyboard.type(username);
  await page.keyboard.press('Tab');
  const passwordField = page.getByTestId('animated-password-input-field');
  await expect(passwordField).toBeFocused();
  await page.keyboard.type(`${password}-wrong`);
  await page.keyboard.press('Enter');

  // The refusal is an alert that describes the field, which is marked invalid and has the focus again.
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(passwordField).toHaveAttribute('aria-invalid', 'true');
  const described = await passwordField.getAttribute('aria-describedby');
  expect(described).toBeTruthy();
  await expect(alert).toHaveAttribute('id', described!);
  await expect(passwordField).toBeFocused();
  await shot(page, 'a11y-focus-4-wrong-password');

  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(password);
  await expect(passwordField).not.toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.press('Enter');
  const checkUp = page.getByTestId('root-health-check');
  const homeScreen = page.getByTestId('home-screen');
  await expect(checkUp.or(homeScreen).first()).toBeVisible({ timeout: 15_000 });
  if (await checkUp.isVisible()) {
    await tabTo(page, checkUp.getByRole('button', { name: 'Skip' }));
    await page.keyboard.press('Enter');
  }
  await expect(homeScreen).toBeVisible();
  await expectFocusOnTitle(page, 'Saola Works');

  // The post's card is one named group; Enter on it opens the post.
  const card = page.getByTestId(`post-item-${postId}`).getByTestId('post-card');
  await expect(card).toHaveAttribute(
    'aria-label',
    /^Keyboard Only, Today at .+, Keyboard walk: who joins the river clean-up\?$/,
  );
  await tabTo(page, card, 120);
  await shot(page, 'a11y-focus-5-card');
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  await expectFocusOnTitle(page, 'Post');

  // The reaction button says whether the user has reacted, and with what.
  const reaction = detail.getByTestId('reaction-button');
  await tabTo(page, reaction);
  await expect(reaction).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Enter');
  await expect(reaction).toHaveAttribute('aria-pressed', 'true');
  await expect(reaction).toHaveAccessibleName('Love');
  await pressGuardPassed(page);
  await page.keyboard.press('Enter');
  await expect(reaction).toHaveAttribute('aria-pressed', 'false');

  // Shift+F10 opens the bar of reactions with the focus on its first choice; Enter on another one chooses it.
  await page.keyboard.press('Shift+F10');
  const bar = detail.getByRole('toolbar', { name: 'Reactions' });
  await expect(bar.getByRole('button', { name: 'Love' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(bar.getByRole('button', { name: 'Haha' })).toBeFocused();
  await shot(page, 'a11y-focus-6-reaction-bar');
  await page.keyboard.press('Enter');
  await expect(reaction).toHaveAccessibleName('Haha');
  await expect(reaction).toHaveAttribute('aria-pressed', 'true');
  await expect(reaction).toBeFocused();

  // A comment, typed and sent by the keyboard.
  const field = detail.getByRole('textbox', { name: 'Comment as Yourself' });
  await tabTo(page, field);
  await page.keyboard.type('Count me in');
  const send = detail.getByRole('button', { name: 'Send' });
  await tabTo(page, send, 10);
  await page.keyboard.press('Enter');
  await expect(detail.getByText('Count me in')).toBeVisible();
  await shot(page, 'a11y-focus-7-commented');

  // Back on Home, the focus is on the card that opened the post.
  await tabTo(page, detail.getByRole('button', { name: 'Back' }).first(), 80);
  await page.keyboard.press('Enter');
  await expect(detail).toHaveCount(0);
  await expect(card).toBeFocused();

  // The drawer and the Create menu take the focus and close by Escape, which hands it back.
  const menu = page.getByTestId('home-menu-button');
  await tabTo(page, menu, 120);
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('left-panel');
  await expect.poll(() => panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  await expect(menu).toBeFocused();

  const create = page.getByRole('button', { name: 'Create' });
  await tabTo(page, create, 150);
  await page.keyboard.press('Enter');
  await expect(create).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('create-option-Survey')).toBeFocused();
  await shot(page, 'a11y-focus-8-create-menu');
  await page.keyboard.press('Escape');
  await expect(create).toHaveAttribute('aria-expanded', 'false');
  await expect(create).toBeFocused();
  await expect(page.getByTestId('create-menu-layer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Post', exact: true })).toHaveCount(0);

  // The Log Out question answers Escape with its Cancel: still signed in, the focus back on "Log Out".
  // The Create button follows the tabs: the More tab is the stop before it.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('tab', { name: 'More' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectFocusOnTitle(page, 'More');
  const logOut = page.getByRole('button', { name: 'Log Out' });
  await tabTo(page, logOut);
  await page.keyboard.press('Enter');
  const question = page.getByTestId('native-dialog');
  await expect(question.getByText('Are you sure you want to log out?')).toBeVisible();
  // The question takes the keys once it has faded in, as a dialog.
  await expect(page.getByRole('dialog', { name: 'Log Out' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(logOut).toBeFocused();
});

test('after the "Session Expired" dialog the password field has the focus again', async ({ page }) => {
  const userId = 2;
  await signIn(page, userId);
  // The stored refresh token is no longer one the server knows: the next start asks for a new sign-in.
  await page.evaluate(() => window.sessionStorage.setItem('tavolix_secure:UserToken', 'expired-refresh-token'));
  await page.reload();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText('Session Expired')).toBeVisible();
  const passwordField = page.getByTestId('animated-password-input-field');
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await shot(page, 'a11y-focus-9-session-expired');
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(passwordField).toBeFocused();
  await page.keyboard.type('typed after the dialog');
  await expect(passwordField).toHaveValue('typed after the dialog');
});
