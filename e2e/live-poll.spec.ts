import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { screenAtRest } from './waits';

// A live poll in two windows, through nothing but the app's own screens and addresses, so that it runs as well
// against the build `npm start` serves (`E2E_DIST`, built with EXPO_PUBLIC_E2E=0 and no hosted-database
// settings): a vote in one window shows in the other within a second, and a voter who comes back sees her choice.

test('a live poll voted in one window shows in the other within a second, and stays marked for the voter', async ({
  browser,
  request,
}) => {
  const authorId = await newColleague(request, 'Paula Poll');
  const voterId = await newColleague(request, 'Victor Vote');
  const created = await request.post(`${API_URL}/debug/forms`, {
    data: { kind: 'poll', authorId, name: 'Where do we meet?', dueInDays: 3 },
  });
  expect(created.ok()).toBe(true);
  const { id: pollId } = (await created.json()) as { id: number };

  const open = async (userId: number): Promise<Page> => {
    const page = await (await browser.newContext()).newPage();
    await signIn(page, userId, { path: `/submit-poll/${pollId}` });
    await expect(page.getByTestId('live-poll-question')).toBeVisible();
    return page;
  };
  const author = await open(authorId);
  const voter = await open(voterId);
  const well = (page: Page) => page.getByRole('radio', { name: /^Well, \d+ chosen$/ });
  await expect(well(author)).toHaveAttribute('aria-label', 'Well, 0 chosen');

  await well(voter).click();
  await expect(well(voter)).toHaveAttribute('aria-checked', 'true');
  // The vote goes out at the next tick and comes back to every window through the live document.
  await expect(well(author)).toHaveAttribute('aria-label', 'Well, 1 chosen', { timeout: 2000 });
  await expect(author.getByText('1 people have taken the poll')).toBeVisible();
  await screenAtRest(author);
  await shot(author, 'live-poll-1-vote-arrived');

  // The voter opens the poll again: her choice is marked from the document.
  await voter.reload();
  await expect(voter.getByTestId('root-health-check').or(well(voter)).first()).toBeVisible({ timeout: 15_000 });
  const checkUp = voter.getByTestId('root-health-check');
  if (await checkUp.isVisible()) await checkUp.getByRole('button', { name: 'Skip' }).click();
  await expect(well(voter)).toHaveAttribute('aria-checked', 'true');
  await expect(well(voter)).toHaveAttribute('aria-label', 'Well, 1 chosen');
  await screenAtRest(voter);
  await shot(voter, 'live-poll-2-voter-back');
});
