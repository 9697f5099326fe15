import { expect, test } from '@playwright/test';

import { shot } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';

test('with nothing stored the home walkthrough runs its eight steps and is stored as seen', async ({ page }) => {
  await signIn(page, 1, { presetWalkThroughs: false });
  expect(await page.evaluate(() => window.localStorage.getItem('home_walk_through'))).toBeNull();

  await expect(
    page.getByText('Tap here to create variety of content, pulses, feedback and recognition.'),
  ).toBeVisible();
  await shot(page, 'home-walkthrough-step-1');
  await page.getByTestId('walkthrough-step-1-layer').click({ position: { x: 195, y: 300 } });

  const homeLayer = page.getByTestId('home-walkthrough-layer');
  const drawerLayer = page.getByTestId('drawer-walkthrough-layer');
  await expect(page.getByText('Tap here to view company info and invite colleagues.')).toBeVisible();
  await shot(page, 'home-walkthrough-step-2');
  await homeLayer.click();
  await expect(page.getByText('Here you can find communities with likeminded buddies.')).toBeVisible();
  await shot(page, 'home-walkthrough-step-3');
  await homeLayer.click();
  await expect(page.getByText('Tap here to quickly access to your joined communities.')).toBeVisible();
  await shot(page, 'home-walkthrough-step-4');
  await homeLayer.click();

  // Steps 5 and 6 take place in the drawer, which the last tap opened.
  await expect(page.getByText('Tap here to create your group')).toBeVisible();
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
      const box = await page.getByTestId('left-panel').boundingBox();
      return box ? box.x + box.width : 0;
    })
    .toBeLessThanOrEqual(0);
  await shot(page, 'home-walkthrough-step-7');
  await homeLayer.click();
  // Step 8 draws nothing; its tap ends the walkthrough.
  await expect(page.getByText('Want to have private conversation? Here you are!')).toHaveCount(0);
  await homeLayer.click();
  await expect(homeLayer).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('home_walk_through'))).toBe('true');
  await shot(page, 'home-walkthrough-done');
});
