import { expect, test } from '@playwright/test';

import { openRoute } from './appHooks';
import { shot } from './shots';
import { signIn } from './signIn';
import { recordedRequests } from './standinRequests';

const OLIVIA = 1;

test('the library: a new wheel from the editor lands first and hosts a room', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signIn(page, OLIVIA);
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

  await expect(page.getByText('Game Library')).toBeVisible();
  const posts = await recordedRequests(request, { since, method: 'POST', path: '/api/game/game-template' });
  expect(posts.map((post) => post.body)).toEqual([
    { name: 'Lunch spot', type: 'wheel', options: ['Option 1 Sushi', 'Option 2 Sushi'] },
  ]);
  const cards = page.getByTestId(/^game-template-\d+$/);
  const first = cards.filter({ hasText: 'Lunch spot' });
  await expect(first).toBeVisible();
  // The list lays its rows out itself: the first card is the one at the top.
  const tops = await cards.evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
  expect((await first.boundingBox())?.y).toBe(Math.min(...tops));
  await shot(page, 'games-library-03-new-card-first');

  await first.getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByText('has joined the game.').first()).toBeVisible();
  await shot(page, 'games-library-04-hosting');
});
