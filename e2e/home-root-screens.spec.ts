import { expect, test, type Page, type Request } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { standinAtStart } from './standinRecords';

/** The company's name as the stand-in serves it. */
const COMPANY = standinAtStart().company.name;

// Each journey has a colleague of its own: one the server turns away with "upgrade_required",
// one kept for the daily check-up (journeys side by side share the seeded users).

/**
 * Follows the page's requests from now on; `settled()` waits until none is open and none
 * has started for a second.
 */
function followRequests(page: Page): { settled(): Promise<void> } {
  const open = new Set<Request>();
  let lastActivity = Date.now();
  const started = (request: Request) => {
    open.add(request);
    lastActivity = Date.now();
  };
  const ended = (request: Request) => {
    open.delete(request);
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    settled: () =>
      expect.poll(() => open.size === 0 && Date.now() - lastActivity >= 1000, { timeout: 15000 }).toBe(true),
  };
}

test('an answer "upgrade_required" shows the update screen, which only offers the store', async ({ page }) => {
  const requests = followRequests(page);
  const userId = await newColleague(page.request, 'Uma Update');
  await signIn(page, userId);
  // Home still fetches its feed's pictures and link previews after it shows. Refused, those would take
  // the app to the update screen before the drawer opens, and the drawer steps would wait for a menu
  // that is gone: let them finish first.
  await requests.settled();
  await page.request.post(`${API_URL}/debug/upgrade-required`, { data: { userId, required: true } });
  try {
    // Any signed-in request now gets the answer: open another feed.
    await page.getByTestId('home-menu-button').click();
    await page
      .getByTestId('drawer-company')
      .getByRole('button', { name: new RegExp(`${COMPANY}\\b`) })
      .click();
    const screen = page.getByTestId('root-force-update');
    await expect(screen.getByText('Update Required')).toBeVisible();
    await expect(
      screen.getByText(
        'Your old version is not working with our latest features. Please update to have more fun with Tavolix',
      ),
    ).toBeVisible();
    await expect(screen.getByRole('button', { name: 'UPDATE NOW' })).toBeVisible();
    await expect(page.getByTestId('root-app')).toHaveCount(0);
    // "UPDATE NOW" opening the store page is checked by the screen's Jest test.
    await shot(page, 'home-root-1-update-required');
  } finally {
    await page.request.post(`${API_URL}/debug/upgrade-required`, { data: { userId, required: false } });
  }
});

test('the daily check-up asks how the user feels; "Fine" opens Home', async ({ page }) => {
  await signIn(page, await newColleague(page.request, 'Chloe Checkup'), { answerCheckUp: false });
  const checkUp = page.getByTestId('root-health-check');
  await expect(checkUp.getByText('How are you feeling today?')).toBeVisible();
  for (const answer of ['Excited', 'Fine', 'Exhausted', 'Sick', 'Skip']) {
    await expect(checkUp.getByRole('button', { name: answer })).toBeVisible();
  }
  await expect(checkUp.getByText('Balance')).toHaveCount(0);
  await shot(page, 'home-root-2-check-up');

  await checkUp.getByRole('button', { name: 'Fine' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-title-button')).toContainText(COMPANY);
  await expect
    .poll(async () => {
      const requests = (await recordedRequests(page.request)) as {
        method: string;
        url: string;
        body: unknown;
      }[];
      return requests.filter((r) => r.method === 'PUT' && r.url === '/api/user').map((r) => r.body);
    })
    .toContainEqual({ profileStatus: 'fine' });
  await shot(page, 'home-root-3-home-after-check-up');
});
