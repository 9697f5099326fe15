/*
 * Three journeys drive the game library in a browser: one enters from the More tab and plays a
 * wheel to its end, and two make a template in the editor or the wizard and find it first in the
 * list. A layout test measures gallery cards instead of playing. The two creating journeys note
 * the time before acting and pass it to recordedRequests, so that the bodies sent to the server
 * are compared as well as the screen. The steps within a test lean on each other, and moving
 * screens are brought to rest before boxes are measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openRoute } from './appHooks';
import { openEntry } from './gallery-support';
import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

/**
 * The ids are the numbers given to signIn, and recordedRequests takes the same ones to pick out
 * that user's requests.
 */
const OLIVIA = 1;
const MIA = 3;

/** The list lays its rows out itself: the card is the one at the top, and the list shows it there. */
async function expectFirstInView(page: Page, card: Locator) {
  // The boxes below are read in separate calls, so a list still moving between two reads would
  // give tops that don't belong together.
  await screenAtRest(page);
  // The pattern is anchored at both ends, so only test ids that are the prefix plus digits count
  // as cards, not longer ids that start the same way.
  const cards = page.getByTestId(/^game-template-\d+$/);
  // evaluateAll measures the cards present at this moment in one go and doesn't wait for more,
  // which is why callers first wait for the new card to be visible.
  const tops = await cards.evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
  const listTop = (await page.getByTestId('game-library-list').boundingBox())?.y ?? 0;
  // A card without a box gets -1, which fails the comparison with a list top of 0 or more instead
  // of passing unnoticed.
  const top = (await card.boundingBox())?.y ?? -1;
  // Being first is judged by the place on the screen, not by the order in the DOM, as the two can
  // differ when a list positions its own rows. With tops of 300, 120 and 210, only the card at 120
  // passes.
  expect(top).toBe(Math.min(...tops));
  // The topmost card could still be scrolled above the list's upper edge; this rules that out. The
  // lower edge isn't checked.
  expect(top).toBeGreaterThanOrEqual(listTop);
}

test('the way in: More → Games opens the lobby, whose library starts a wheel that spins and ends', async ({ page }) => {
  test.setTimeout(90_000);
  // The journey signs in as a colleague made for this run, so it doesn't act as one of the fixed
  // users the other two journeys sign in as.
  const userId = await newColleague(page.request, 'Gale Gamer');
  await signIn(page, userId);
  await page.getByTestId('tab-More').click();
  const games = page.getByTestId('dashboard').getByRole('button', { name: 'Games' });
  await expect(games).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-entry-01-more-tab');

  await games.click();
  // The lobby, with whatever rooms are open now (other journeys end theirs).
  await expect(page.getByTestId('game-room-screen')).toBeVisible();
  // Either state of the lobby is accepted, because the rooms open now depend on what other
  // journeys are doing.
  await expect(page.getByTestId('game-room-list').or(page.getByTestId('game-room-empty'))).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-entry-02-lobby');

  // Without exact, Playwright matches a button's name as a part of the text and in any case.
  await page.getByRole('button', { name: 'New game', exact: true }).click();
  const wheel = page.getByTestId(/^game-template-\d+$/).filter({ hasText: 'Friday wheel' });
  await expect(wheel).toBeVisible();
  await wheel.getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByText('has joined the game.').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-entry-03-hosting');

  await page.getByRole('button', { name: 'Spin' }).click();
  await expect(page.getByText('is spinning...').first()).toBeVisible();
  // The winner's text is blank until the wheel stops, so waiting for something other than white
  // space is waiting for the end of the spin, which is given up to 20 seconds.
  await expect(page.getByTestId('wheel-winner')).not.toHaveText(/^\s*$/, { timeout: 20_000 });
  // The result line comes back from the server as the other players get it.
  const winner = (await page.getByTestId('wheel-winner').innerText()).trim();
  await expect(page.getByText(`has got ${winner}`)).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-entry-04-spun');

  await page.getByRole('button', { name: 'End Game' }).click();
  // The page has an "End Game" button of its own. Searching inside the dialog, with exact case,
  // makes sure that the confirmation is what gets clicked.
  await page.getByTestId('native-dialog').getByRole('button', { name: 'End game', exact: true }).click();
  await expect(page.getByText('Game Library')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-entry-05-ended');
});

/** The area two boxes share, clipped to a third (the card, which clips what it holds). */
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
  clip: { x: number; y: number; width: number; height: number },
): number {
  // The shared area starts at the rightmost left edge and the lowest top edge, and ends at the
  // leftmost right edge and the highest bottom edge. Spans of 10 to 110 and 100 to 120 in a clip
  // of 0 to 105 share 100 to 105, a width of 5.
  const left = Math.max(a.x, b.x, clip.x);
  const right = Math.min(a.x + a.width, b.x + b.width, clip.x + clip.width);
  const top = Math.max(a.y, b.y, clip.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height, clip.y + clip.height);
  // Boxes that don't meet give a negative width or height. Each is raised to 0 on its own, since
  // two negative values multiplied would look like a real overlap.
  return Math.max(0, right - left) * Math.max(0, bottom - top);
}

test("the library's cards keep a name of two lines clear of the author's dots and of the gift picture", async ({
  page,
}) => {
  await openEntry(page, 'screen-game-library-full');
  await screenAtRest(page);
  for (const [id, name] of [
    [80, 'Friday lunch spots'],
    [81, 'Year-end draw'],
  ] as const) {
    const card = page.getByTestId(`game-template-${id}`);
    // boundingBox gives null for an element that isn't visible. The exclamation mark only quiets
    // the type checker, so a hidden part would make overlap throw and fail the test.
    const cardBox = (await card.boundingBox())!;
    const nameBox = (await card.getByText(name, { exact: true }).boundingBox())!;
    const dots = (await card.getByRole('button', { name: `More actions for ${name}` }).boundingBox())!;
    // Boxes that merely touch along an edge share no area and pass.
    expect(overlap(nameBox, dots, cardBox)).toBe(0);
    // Only this card has its gift picture measured, taken as the first image inside the card.
    if (id === 81) {
      const gift = (await card.locator('img').first().boundingBox())!;
      expect(overlap(nameBox, gift, cardBox)).toBe(0);
    }
  }
  // "Friday lunch spots" takes two lines.
  const twoLines = (await page.getByTestId('game-template-80').getByText('Friday lunch spots').boundingBox())!;
  // The check above says something about a two-line name only while this name really wraps. If a
  // wider card or a smaller font put it on one line, this fails rather than letting the test pass
  // for the wrong reason.
  expect(twoLines.height).toBeGreaterThan(40);
  await shot(page, 'games-library-00-cards-clear');
});

test('the library: a new wheel from the editor lands first and hosts a room', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signIn(page, OLIVIA);
  // Taken before the editor is opened, so the template posted later falls after this moment.
  const since = Date.now();
  await openRoute(page, 'GameRoom');
  await page.getByRole('button', { name: 'New game', exact: true }).click();
  await expect(page.getByText('Game Library')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play Now' }).first()).toBeVisible();
  await shot(page, 'games-library-01-cards');

  await page.getByTestId('game-library-create').click();
  await page.getByRole('button', { name: 'Lucky Wheel' }).click();
  const name = page.getByLabel('Wheel name');
  await expect(name).toBeVisible();
  await page.getByTestId('wheel-option-0-field').fill('Option 1 Sushi');
  await page.getByTestId('wheel-option-1-field').fill('Option 2 Sushi');
  await name.fill('Lunch spot');
  await expect(page.getByTestId('context-menu')).toHaveCount(0);
  await shot(page, 'games-library-02-wheel-editor');
  await page.getByTestId('wheel-create').click();

  // The return to the library is awaited first because the recorded requests are read just once,
  // without retrying.
  await expect(page.getByText('Game Library')).toBeVisible();
  const posts = await recordedRequests(request, {
    userId: OLIVIA,
    since,
    method: 'POST',
    path: '/api/game/game-template',
  });
  // The whole list is compared, so a second post from the same save would fail here just as a
  // wrong body would.
  expect(posts.map((post) => post.body)).toEqual([
    { name: 'Lunch spot', type: 'wheel', options: ['Option 1 Sushi', 'Option 2 Sushi'] },
  ]);
  const cards = page.getByTestId(/^game-template-\d+$/);
  const first = cards.filter({ hasText: 'Lunch spot' });
  await expect(first).toBeVisible();
  await expectFirstInView(page, first);
  await shot(page, 'games-library-03-new-card-first');

  await first.getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByText('has joined the game.').first()).toBeVisible();
  await shot(page, 'games-library-04-hosting');
});

test('the library: a new lucky draw from the wizard lands first and shows its detail', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signIn(page, MIA);
  const since = Date.now();
  await openRoute(page, 'GameRoom');
  await page.getByRole('button', { name: 'New game', exact: true }).click();
  await expect(page.getByText('Game Library')).toBeVisible();
  // The member's own templates carry the author menu; the others' do not.
  await expect(page.getByRole('button', { name: 'More actions for Book club raffle' })).toBeVisible();
  // An absent element satisfies this at once, even on a list that hasn't loaded. It means
  // something only because the line above has already seen a card's menu.
  await expect(page.getByRole('button', { name: 'More actions for Team lunch' })).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'games-library-11-cards');

  await page.getByTestId('game-library-create').click();
  await page.getByRole('button', { name: 'Lucky Draw' }).click();
  const wizard = page.getByTestId('create-lucky-draw-template-screen');
  await expect(wizard.getByText('Set the quantity less than 1 for lower chance (E.g: 0.5)')).toBeVisible();
  await wizard.getByLabel('Game name').fill('Quarter prizes');
  await wizard.getByPlaceholder('Gift name').fill('Gift card');
  await wizard.getByRole('button', { name: 'Gift 1 picture' }).click();
  const cells = page.getByTestId('image-library').getByTestId('image-item');
  await expect(cells.first()).toBeVisible();
  await cells.nth(1).click();
  const next = page.getByTestId('image-library').getByText('Next');
  // isVisible answers at once without waiting, so the Next step is taken only if the image library
  // shows it at this point.
  if (await next.isVisible()) await next.click();
  await expect(wizard).toBeVisible();
  await expect(wizard.getByText('365 x 365')).toHaveCount(0);
  await wizard.getByTestId('gift-counter-field').fill('0.5');
  await screenAtRest(page);
  await shot(page, 'games-library-12-lucky-info');

  await wizard.getByRole('button', { name: 'Continue' }).click();
  const estimate = wizard.getByTestId('lucky-estimate');
  await expect(estimate).toHaveText(/reach to 10 people\.$/);
  // The white space between name and rate is left open, since the two may sit in separate
  // elements.
  await expect(wizard.getByTestId('lucky-rate-0')).toHaveText(/Gift card\s*5%/);
  await wizard.getByLabel('Maximum turns').fill('2');
  await wizard.getByLabel('Drop Rate').fill('25');
  await expect(estimate).toHaveText(/reach to 2 people\.$/);
  // The expected rate is the drop rate times the quantity: 25 x 0.5 = 12.5%. With a single gift,
  // the share left over is 100 - 12.5 = 87.5%.
  await expect(wizard.getByTestId('lucky-rate-0')).toHaveText(/Gift card\s*12.5%/);
  await expect(wizard.getByTestId('lucky-rate-left')).toHaveText(/87.5%/);
  await screenAtRest(page);
  await shot(page, 'games-library-13-lucky-settings');

  await wizard.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByText(/Drop Rate is the frequency at which participant/)).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-library-14-lucky-tips');
  // A click normally lands in the middle of an element, where the tip may lie over the backdrop;
  // the offset aims near the corner instead.
  await page.getByTestId('lucky-tip-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText(/Drop Rate is the frequency at which participant/)).toHaveCount(0);

  await wizard.getByRole('button', { name: 'Continue' }).click();
  await expect(wizard.getByText('Summary')).toBeVisible();
  await expect(wizard.getByText('x0.5')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-library-15-lucky-confirm');
  await wizard.getByRole('button', { name: 'Create Game' }).click();

  await expect(page.getByText('Game Library')).toBeVisible();
  // The library's title can show while the wizard is still leaving. Its removal is awaited before
  // the list is measured.
  await expect(wizard).toHaveCount(0);
  const uploads = await recordedRequests(request, { userId: MIA, since, method: 'POST', path: '/api/file' });
  expect(uploads).toHaveLength(1);
  const posts = await recordedRequests(request, {
    userId: MIA,
    since,
    method: 'POST',
    path: '/api/game/game-template',
  });
  // The fields were filled with text, yet the body must hold the numbers 25, 2 and 0.5, as toEqual
  // doesn't take "25" for 25. The good luck text was never typed here, so it has to come from the
  // app, and the image is checked only for being a string.
  expect(posts.map((post) => post.body)).toEqual([
    {
      name: 'Quarter prizes',
      type: 'lucky_draw',
      templateConfig: {
        dropRate: 25,
        numberOfTurn: 2,
        options: [{ name: 'Gift card', qty: 0.5, image: expect.any(String) }],
        goodLuckText: 'Good luck next time',
      },
    },
  ]);
  const cards = page.getByTestId(/^game-template-\d+$/);
  const first = cards.filter({ hasText: 'Quarter prizes' });
  await expect(first).toBeVisible();
  await expectFirstInView(page, first);
  await screenAtRest(page);
  await shot(page, 'games-library-16-new-draw-first');

  await first.getByRole('button', { name: 'More actions for Quarter prizes' }).click();
  await page.getByRole('button', { name: 'View Detail' }).click();
  const sheet = page.getByTestId('lucky-draw-info');
  await expect(sheet.getByText('Gift card')).toBeVisible();
  await expect(sheet.getByText('x0.5')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'games-library-17-draw-detail');
});
