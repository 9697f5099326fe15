import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { screenAtRest } from './waits';

// The browser's addresses: every tab and every screen that takes only ids has one, which a reload keeps and a
// link opens (after the sign-in and the daily check-up when they come first), and Back after a reload goes to the
// screen the page showed before.

/** A new colleague with copies of the seeded chat rooms; gives the user and the personal room. */
async function colleagueWithRooms(request: APIRequestContext, name: string): Promise<{ userId: number; room: number }> {
  const userId = await newColleague(request, name);
  const reply = await request.post(`${API_URL}/debug/chat/copy-rooms`, { data: { userId } });
  expect(reply.ok()).toBe(true);
  const rooms = (await reply.json()) as Record<string, number>;
  return { userId, room: Number(rooms['42']) };
}

/** Answers the daily check-up with "Skip" when it shows: a new start after "Skip" asks again. */
async function skipCheckUp(page: Page, shows: Locator): Promise<void> {
  const checkUp = page.getByTestId('root-health-check');
  await expect(checkUp.or(shows).first()).toBeVisible({ timeout: 15_000 });
  if (await checkUp.isVisible()) await checkUp.getByRole('button', { name: 'Skip' }).click();
}

/** Reloads the page and expects the same screen at the same address. */
async function reloadKeeps(page: Page, screen: Locator, path: string): Promise<void> {
  await page.reload();
  await skipCheckUp(page, screen);
  await expect(screen).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByTestId(`tab-${name}`);

test('each tab, the chat hall and a chat room keep their screen on a reload, and Back goes to the one before', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const { userId, room } = await colleagueWithRooms(request, 'Rita Reload');
  await signIn(page, userId);
  const tabs: [string, string, string][] = [
    ['Group', 'discovery', '/group'],
    ['Notification', 'notification-screen', '/notification'],
    ['More', 'dashboard', '/more'],
  ];
  for (const [name, testID, path] of tabs) {
    await tab(page, name).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await reloadKeeps(page, page.getByTestId(testID), path);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await screenAtRest(page);
  await shot(page, 'addresses-1-more-reloaded');

  // Back after the reload: the feed, as from any tab (the tabs go back to the first one).
  await page.goBack();
  await skipCheckUp(page, page.getByTestId('home-screen'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
  await screenAtRest(page);
  await shot(page, 'addresses-2-back-to-feed');

  await page.getByTestId('home-chat-button').click();
  const hall = page.getByTestId('chat-hall');
  await expect(hall).toBeVisible();
  await expect(page).toHaveURL(/\/chat-hall$/);
  await reloadKeeps(page, hall, '/chat-hall');
  await page.getByTestId(`room-item-${room}`).click();
  const chatRoom = page.getByTestId('chat-room');
  await expect(chatRoom.getByTestId('chat-room-header').getByText('Mia Member')).toBeVisible();
  await reloadKeeps(page, chatRoom, `/chat-room/${room}`);
  await expect(chatRoom.getByTestId('chat-room-header').getByText('Mia Member')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'addresses-3-room-reloaded');

  // Back: the hall the room was opened from, then the feed it was opened from; the screen follows the address.
  await page.goBack();
  await skipCheckUp(page, hall);
  await expect(hall).toBeVisible();
  await expect(chatRoom).toHaveCount(0);
  await expect(page).toHaveURL(/\/chat-hall$/);
  await page.goBack();
  await skipCheckUp(page, page.getByTestId('home-screen'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(hall).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await screenAtRest(page);
  await shot(page, 'addresses-4-back-home');

  // An address typed in the address bar opens its screen.
  await page.goto('/notification');
  await skipCheckUp(page, page.getByTestId('notification-screen'));
  await expect(page.getByTestId('notification-screen')).toBeVisible();
});

test('a link opened signed out reaches its screen after the sign-in and the check-up', async ({ page, request }) => {
  const { userId, room } = await colleagueWithRooms(request, 'Lina Link');
  await signIn(page, userId, { path: `/chat-room/${room}`, answerCheckUp: false });
  const chatRoom = page.getByTestId('chat-room');
  await skipCheckUp(page, chatRoom);
  await expect(chatRoom.getByTestId('chat-room-header').getByText('Mia Member')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/chat-room/${room}$`));
  await screenAtRest(page);
  await shot(page, 'addresses-5-linked-room');
  // The room was opened over the feed: its back arrow leads there.
  await chatRoom.getByTestId('chat-room-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
