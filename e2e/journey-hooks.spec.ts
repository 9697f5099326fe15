import { expect, test } from '@playwright/test';

import { openLink, openRoute } from './appHooks';
import { shot } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';

// The hooks later journeys use for screens no control opens yet: a route opened by its name, a link of the
// app's scheme arriving in the running app.
test('a route opens by its name with its parameters, and a link of the app opens its screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 3);

  await openRoute(page, 'GroupDetail', { groupId: 16 });
  const group = page.getByTestId('group-detail');
  await expect(group.getByText('Book Club').first()).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'journey-hooks-1-route');

  await openLink(page, 'tavolix://app?action=seePolls');
  const polls = page.getByTestId('user-poll-screen');
  await expect(polls.getByText('Poll List')).toBeVisible();
  await expect(polls.getByText('Lunch on Friday?')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'journey-hooks-2-link');

  // Both came in as a control would have opened them: back leads through them to Home.
  await polls.getByRole('button', { name: 'Back' }).click();
  await expect(polls).toHaveCount(0);
  await expect(group.getByText('Book Club').first()).toBeVisible();
  expect(errors).toEqual([]);
});
