import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { openRoute } from './appHooks';
import { openEntry } from './gallery-support';
import { shot } from './shots';
import { API_URL, signIn } from './signIn';
import { screenAtRest } from './waits';

// Olivia hosts the seeded wheel room 42; Max plays it. Both join from the lobby,
// watch one spin end on the same slice, chat, and Max rides out a dropped connection
// before Olivia ends the game.

const OLIVIA = 1;
const MAX = 2;
const ROOM = 42;

interface Frame {
  userId: number;
  frame: { type: string; data: Record<string, unknown> };
}

/** The wheel game frames the stand-in received from the user. */
async function wheelFramesOf(request: APIRequestContext, userId: number): Promise<Record<string, unknown>[]> {
  const reply = await request.get(`${API_URL}/debug/chat/received?userId=${userId}`);
  return ((await reply.json()) as Frame[])
    .filter((entry) => entry.frame.type === 'wheel_game')
    .map((entry) => entry.frame.data);
}

async function connected(request: APIRequestContext, userId: number): Promise<number> {
  const reply = await request.get(`${API_URL}/debug/chat/connected?userId=${userId}`);
  return ((await reply.json()) as { count: number }).count;
}

async function player(browser: Browser, request: APIRequestContext, userId: number): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, userId);
  await expect.poll(() => connected(request, userId)).toBeGreaterThan(0);
  return page;
}

const winnerOf = (page: Page) => page.getByTestId('wheel-winner');

test("the wheel's toolbar stands clear of the wheel", async ({ page }) => {
  await openEntry(page, 'screen-wheel-game-play-full');
  await screenAtRest(page);
  const wheel = (await page.getByTestId('wheel').boundingBox())!;
  const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  const radius = wheel.width / 2;
  for (const name of ['Sound effects', 'Music', 'Players']) {
    const button = (await page.getByRole(name === 'Players' ? 'button' : 'switch', { name }).boundingBox())!;
    // The point of the button nearest to the wheel's centre lies outside the disc.
    const x = Math.max(button.x, Math.min(centre.x, button.x + button.width));
    const y = Math.max(button.y, Math.min(centre.y, button.y + button.height));
    expect(Math.hypot(x - centre.x, y - centre.y), name).toBeGreaterThan(radius);
  }
  await shot(page, 'games-wheel-00-toolbar-clear');
});

test('two players in room 42: joins, one spin on one slice, chat, a dropped connection and the end of the game', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const olivia = await player(browser, request, OLIVIA);
  const max = await player(browser, request, MAX);

  for (const [page, name] of [
    [olivia, 'olivia'],
    [max, 'max'],
  ] as const) {
    await openRoute(page, 'GameRoom');
    await expect(page.getByTestId(`game-room-${ROOM}`).getByText('Created by Olivia Owner')).toBeVisible();
    await shot(page, `games-wheel-01-lobby-${name}`);
    await page.getByTestId(`join-room-${ROOM}`).click();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    await expect(page.getByText('has joined the game.').first()).toBeVisible();
  }
  // The screens under the game (a feed with a post of Max's) are hidden from the page's roles.
  await expect(olivia.getByRole('main').getByText('Max Moderator')).toBeVisible();
  await shot(olivia, 'games-wheel-02-joined-olivia');
  await shot(max, 'games-wheel-02-joined-max');

  // Olivia spins; Max's wheel replays the spin and rests on the same slice.
  await olivia.getByRole('button', { name: 'Spin' }).click();
  await expect(max.getByText('is spinning...').first()).toBeVisible();
  await expect(winnerOf(olivia)).not.toHaveText(/^\s*$/, { timeout: 20_000 });
  const winner = (await winnerOf(olivia).innerText()).trim();
  await expect(winnerOf(max)).toHaveText(winner, { timeout: 20_000 });
  await expect
    .poll(async () => (await wheelFramesOf(request, OLIVIA)).map((data) => data.type))
    .toContain('player_got_result');
  const result = (await wheelFramesOf(request, OLIVIA)).find((data) => data.type === 'player_got_result');
  expect(result).toEqual({ type: 'player_got_result', roomId: String(ROOM), message: winner });
  await shot(olivia, 'games-wheel-03-result-olivia');
  await shot(max, 'games-wheel-03-result-max');

  // A chat line, shown to both once the stand-in relays it.
  await olivia.getByRole('button', { name: 'Send message...' }).click();
  const input = olivia.getByTestId('wheel-chat-input');
  await input.fill('Good luck, Max!');
  await input.press('Enter');
  await expect(olivia.getByTestId('wheel-chat-sheet').getByText('Good luck, Max!')).toBeVisible();
  await shot(olivia, 'games-wheel-04-chat-olivia');
  await expect(max.getByText('Good luck, Max!')).toBeVisible();
  await olivia.keyboard.press('Escape');
  await expect(olivia.getByTestId('wheel-chat-sheet')).toBeHidden();

  // Max's connection drops: the overlay covers his game until the socket is back.
  await request.post(`${API_URL}/debug/drop-sockets`, { data: { userId: MAX } });
  await expect(max.getByTestId('wheel-overlay').getByText(/^Reconnecting\.\./)).toBeVisible();
  await shot(max, 'games-wheel-05-reconnecting', { axe: false });
  await expect(max.getByTestId('wheel-overlay')).toBeHidden({ timeout: 20_000 });

  // Olivia ends the game: Max is told, and the room leaves his lobby.
  await olivia.getByRole('button', { name: 'End Game' }).click();
  await shot(olivia, 'games-wheel-06-end-question');
  await olivia.getByTestId('native-dialog').getByRole('button', { name: 'End game', exact: true }).click();
  await expect(max.getByText('Unavailable Game')).toBeVisible();
  await shot(max, 'games-wheel-07-unavailable');
  await max.getByTestId('native-dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(max.getByTestId('game-room-screen')).toBeVisible();
  await expect(max.getByTestId(`game-room-${ROOM}`)).toHaveCount(0);
  await shot(max, 'games-wheel-08-lobby-after');
  const oliviaSent = (await wheelFramesOf(request, OLIVIA)).map((data) => data.type);
  expect(oliviaSent.at(-1)).toBe('host_quit_game');
  expect(oliviaSent).not.toContain('host_leave_game');
});
