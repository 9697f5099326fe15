/*
 * Runs the home walkthrough from empty storage to its end, checking each tip's text before moving
 * on. The first two steps go on by keyboard and the later ones by a tap on the layer that covers
 * the current screen: the home layer, then the drawer's, then the home layer again. The stored
 * flag is read at both ends, null before the first tip and "true" after the last.
 */
import { expect, test } from '@playwright/test';

import { shot } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';

test('with nothing stored the home walkthrough runs its seven steps and is stored as seen', async ({ page }) => {
  await signIn(page, 1, { presetWalkThroughs: false });
  // Without this check a flag left in storage would only show up later, as a first tip that never
  // appears.
  expect(await page.evaluate(() => window.localStorage.getItem('home_walk_through'))).toBeNull();

  // Each step is a dialog named by its tip, which takes the focus; Enter or the space bar goes on.
  const step1 = 'Tap here to create variety of content, pulses, feedback and recognition.';
  await expect(page.getByText(step1)).toBeVisible();
  await expect(page.getByRole('dialog', { name: step1 })).toBeFocused();
  await shot(page, 'home-walkthrough-step-1');
  await page.keyboard.press('Enter');

  const homeLayer = page.getByTestId('home-walkthrough-layer');
  const drawerLayer = page.getByTestId('drawer-walkthrough-layer');
  const step2 = 'Tap here to view company info and invite colleagues.';
  await expect(page.getByText(step2)).toBeVisible();
  await expect(page.getByRole('dialog', { name: step2 })).toBeFocused();
  await shot(page, 'home-walkthrough-step-2');
  await page.keyboard.press(' ');
  await expect(page.getByText('Here you can find communities with likeminded buddies.')).toBeVisible();
  await shot(page, 'home-walkthrough-step-3');
  await homeLayer.click();
  await expect(page.getByText('Tap here to quickly access to your joined communities.')).toBeVisible();
  await shot(page, 'home-walkthrough-step-4');
  await homeLayer.click();

  // Steps 5 and 6 take place in the drawer, which the last tap opened.
  await expect(page.getByText('Tap here to create your group')).toBeVisible();
  // The drawer slides in from the left, so its tip can be visible while the panel still moves; an
  // x of 0 means it has arrived.
  await expect.poll(async () => (await page.getByTestId('left-panel').boundingBox())?.x).toBe(0);
  await screenAtRest(page);
  await shot(page, 'home-walkthrough-step-5');
  await drawerLayer.click();
  await expect(page.getByText('Return to your company’s feed anytime here')).toBeVisible();
  await shot(page, 'home-walkthrough-step-6');
  await drawerLayer.click();

  await expect(page.getByText('Want to have private conversation? Here you are!')).toBeVisible();
  await expect
    .poll(async () => {
      // The right edge tells whether the drawer is out of view: a panel 300 wide at x -300 gives
      // 0. A panel with no box at all counts as gone too.
      const box = await page.getByTestId('left-panel').boundingBox();
      return box ? box.x + box.width : 0;
    })
    .toBeLessThanOrEqual(0);
  await shot(page, 'home-walkthrough-step-7');
  // The tap on the last tip ends the walkthrough: nothing is left over to take the next tap.
  await homeLayer.click();
  await expect(page.getByText('Want to have private conversation? Here you are!')).toHaveCount(0);
  await expect(homeLayer).toHaveCount(0);
  // Polled because the flag may be written a moment after the layer disappears.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('home_walk_through'))).toBe('true');
  await shot(page, 'home-walkthrough-done');
});
