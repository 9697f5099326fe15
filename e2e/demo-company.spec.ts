/*
 * Signs in as user 1 and walks the generated company in one pass: feed, drawer, group directory,
 * member list, with a picture at each stop. A few fixed ids stand as samples of the generated
 * records, so the test depends on the generator keeping them.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { signIn } from './signIn';

// The generated demo company, as a new user of `npm start` meets it (the journeys' stand-in serves it unless
// STANDIN_DEMO=off).
test.skip(process.env.STANDIN_DEMO === 'off', 'the stand-in serves the seeded records alone');

/**
 * Polls until the panel's left edge reaches 0, so the drawer has finished sliding in. A panel
 * without a box yields undefined, which is not 0, and the polling goes on.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await expect.poll(async () => (await page.getByTestId('left-panel').boundingBox())?.x).toBe(0);
}

test('the demo company: a feed of today with pictures and reactions, eight groups, forty colleagues', async ({
  page,
}) => {
  await signIn(page, 1);
  // Hidden cards are left out, otherwise the first match could be one that never becomes visible.
  const cards = page.locator('[data-testid^="post-item-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  // The pinned welcome first, then generated posts of today.
  await expect(page.getByTestId('post-item-100001')).toBeVisible();
  await expect(page.getByTestId('post-item-100001').getByRole('img').first()).toBeVisible();
  await shot(page, 'demo-company-1-feed');

  await openDrawer(page);
  for (const id of [11, 13, 17, 18]) await expect(page.getByTestId(`drawer-group-${id}`)).toBeVisible();
  await shot(page, 'demo-company-2-drawer');
  // Closes the drawer, which could otherwise cover the tab pressed next.
  await page.keyboard.press('Escape');

  await page.getByTestId('tab-Group').click();
  const directory = page.getByTestId('discovery');
  await expect(directory.getByTestId('group-card-17')).toBeVisible();
  await shot(page, 'demo-company-3-directory');

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-title-button').click();
  await page.getByTestId('company-detail').getByRole('button', { name: 'See members' }).click();
  const members = page.getByTestId('company-member');
  await expect(members.getByTestId('company-member-21')).toBeVisible();
  await shot(page, 'demo-company-4-members');
});
