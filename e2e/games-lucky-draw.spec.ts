/*
 * Plays one lucky draw room from the lobby to its end, with the browser's clock under the test's
 * control so that the box's animation can be checked at chosen moments. What the canvas shows is
 * compared as image data: a picture of the closed box is kept and later frames are held against
 * it. The win is arranged on the server before the box is opened, and the recorded requests
 * confirm the opening and the ending. Both tests use the same room, so their order matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openRoute } from './appHooks';
import { shot } from './shots';
import { recordedRequests } from './standinRequests';
import { API_URL, signIn } from './signIn';

// Olivia hosts the seeded lucky draw room 43 (two turns each). She opens it from the
// lobby, wins a prize, finds it on the winners board, exports the results and ends the game.

const OLIVIA = 1;
/**
 * Both tests, the arranged gift and the expected request bodies and addresses refer to this one
 * room, so the number has to change in one place only.
 */
const ROOM = 43;

async function openRoom(page: Page): Promise<void> {
  await openRoute(page, 'GameRoom');
  await expect(page.getByTestId(`game-room-${ROOM}`)).toBeVisible();
  await page.getByTestId(`join-room-${ROOM}`).click();
  await expect(page.getByText("You're having")).toBeVisible();
}

/**
 * Settles the outcome of the room's next draw through a debug route. It must be called before the
 * box is opened, and a refused request fails here rather than later as a puzzling result.
 */
async function nextGift(request: APIRequestContext, win: boolean): Promise<void> {
  const reply = await request.post(`${API_URL}/debug/next-gift`, { data: { roomId: ROOM, win } });
  expect(reply.ok()).toBe(true);
}

const turnsLeft = (page: Page) => page.getByTestId('lucky-draw-turns');

/** What the gift box's canvas shows now, and what it shows when nothing is drawn on it. */
const boxCanvas = (page: Page) => page.getByTestId('gift-box').locator('canvas');
/**
 * toDataURL turns the pixels into a string, so two frames can be compared with plain equality.
 */
const boxPicture = (page: Page) => boxCanvas(page).evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
const blankPicture = (page: Page) =>
  boxCanvas(page).evaluate((canvas: HTMLCanvasElement) => {
    // A fresh canvas is transparent. It takes the real one's size because the encoded image
    // depends on the dimensions, and otherwise even an undrawn box would seem different.
    const blank = document.createElement('canvas');
    [blank.width, blank.height] = [canvas.width, canvas.height];
    return blank.toDataURL();
  });

// The first test expects two turns and leaves them unused; the second spends one and deletes the
// room. Serial mode keeps them in this order, never side by side.
test.describe.configure({ mode: 'serial' });

test('the stage at three heights', async ({ browser }) => {
  test.setTimeout(120_000);
  for (const height of [812, 667, 600]) {
    // Each height gets a fresh context, so neither the sign-in nor the page state carries over
    // from the size before.
    const context = await browser.newContext({ viewport: { width: 375, height } });
    const page = await context.newPage();
    await signIn(page, OLIVIA);
    await openRoom(page);
    await expect(turnsLeft(page)).toHaveText('2');
    await shot(page, `games-lucky-draw-stage-375x${height}`);
    await context.close();
  }
});

test('Olivia wins in room 43, finds it on the board, exports and ends the game', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signIn(page, OLIVIA);
  // Installed before the room opens, so that the timers the room starts already run on the
  // controlled clock.
  await page.clock.install();
  await openRoom(page);
  await expect(turnsLeft(page)).toHaveText('2');
  await shot(page, 'games-lucky-draw-01-stage');
  const since = Date.now();
  // The box stands closed on its first frame until it is opened.
  await expect(boxCanvas(page)).toBeVisible();
  const blank = await blankPicture(page);
  // The canvas can be visible before anything is painted on it. Without this wait, the picture
  // kept as the closed box might be the blank one.
  await expect.poll(() => boxPicture(page)).not.toBe(blank);
  const closedBox = await boxPicture(page);

  await nextGift(request, true);
  await page.getByRole('button', { name: 'Open the gift box' }).click();
  await page.clock.runFor(500);
  // The box follows its animation: it shakes.
  expect(await boxPicture(page)).not.toBe(closedBox);
  // The clock has been moved on 500 + 2000 = 2500 ms by now and the result must still be hidden;
  // another 1300, 3800 in all, brings it out.
  await page.clock.runFor(2000);
  await expect(page.getByText('Congratulations!')).toHaveCount(0);
  await page.clock.runFor(1300);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('Coffee mug')).toBeVisible();
  await page.clock.runFor(400);
  await shot(page, 'games-lucky-draw-02-won');
  const opened = await recordedRequests(request, { userId: OLIVIA, since, path: '/api/game/open-gift-box' });
  // Exactly one opening may have been sent, which fits the single turn taken off below.
  expect(opened.map((each) => each.body)).toEqual([{ id: ROOM }]);

  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.clock.runFor(400);
  await expect(turnsLeft(page)).toHaveText('1');
  // Closing the result puts the box back on its first frame.
  expect(await boxPicture(page)).toBe(closedBox);
  await page.getByRole('button', { name: 'Winners Board' }).click();
  await page.clock.runFor(400);
  const board = page.getByTestId('winners-board-content');
  await expect(board.getByText('Coffee mug')).toBeVisible();
  await expect(board.getByText('Olivia Owner')).toBeVisible();
  await shot(page, 'games-lucky-draw-03-board');
  await board.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(400);

  await page.getByRole('button', { name: 'Export' }).click();
  await expect(page.getByText('Sent!')).toBeVisible();
  await page.clock.runFor(400);
  await shot(page, 'games-lucky-draw-04-sent');
  await page.getByTestId('lucky-draw-sent-content').getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(400);

  await page.getByRole('button', { name: 'Game information' }).click();
  await page.clock.runFor(400);
  await expect(page.getByText('Prize List')).toBeVisible();
  await shot(page, 'games-lucky-draw-05-information');
  await page.getByRole('button', { name: /^End Game/ }).click();
  const dialog = page.getByTestId('native-dialog');
  await expect(dialog.getByText("Are you sure you want to end this game? This can't be undo.")).toBeVisible();
  await dialog.getByRole('button', { name: 'End game' }).click();
  await page.clock.runFor(1000);
  // Several buttons may match this name, and a locator that finds more than one fails the
  // expectation, so the last is picked.
  await expect(page.getByRole('button', { name: 'New game' }).last()).toBeVisible();
  await expect(page.getByText("You're having")).toHaveCount(0);
  await expect(page.getByTestId(`game-room-${ROOM}`)).toHaveCount(0);
  await shot(page, 'games-lucky-draw-06-lobby');
  // No path is given, so every deletion found for Olivia since the start comes back, and the
  // room's own has only to be among them.
  const ended = await recordedRequests(request, { userId: OLIVIA, since, method: 'DELETE' });
  expect(ended.map((each) => each.url)).toContain(`/api/game/room/${ROOM}`);
});
