import { expect, test, type Locator, type Page } from '@playwright/test';

import { openLink, openRoute } from './appHooks';
import { shot, type ShotOptions } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';

// The page's content security policy allows what the app does: the main screens are walked with every breach
// of the policy collected (the page's violation events, and the console's reports, which frames give too), and
// none may come.

const OWNER = 1;

declare global {
  interface Window {
    __policyViolation?: (text: string) => void;
  }
}

/** Collects the page's policy breaches from now on, in every frame. */
async function watchPolicy(page: Page): Promise<string[]> {
  const breaches: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) breaches.push(`console: ${message.text()}`);
  });
  await page.exposeFunction('__policyViolation', (text: string) => breaches.push(text));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        window.__policyViolation?.(
          `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
        ),
      true,
    );
  });
  return breaches;
}

/** Whether every picture inside the element is decoded (and there is one). */
function picturesIn(within: Page | Locator, testId: string) {
  return within
    .getByTestId(testId)
    .first()
    .locator('img')
    .evaluateAll(
      (nodes) => nodes.length > 0 && (nodes as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
    );
}

test('the main screens do nothing that the page policy refuses', async ({ page }) => {
  test.slow();
  const breaches = await watchPolicy(page);
  const step = async (name: string, options?: ShotOptions) => {
    await screenAtRest(page);
    await shot(page, `content-policy-${name}`, options);
    expect(breaches).toEqual([]);
  };

  // The policy is the page's own, ahead of everything it loads.
  const policy = await page.request.get('/').then((reply) => reply.text());
  expect(policy).toMatch(/<head>\s*<meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="/);

  await signIn(page, OWNER);
  await step('1-home');

  // The feed's pictures, and a video that plays from the stand-in.
  const feed = page.getByTestId('home-screen');
  const withVideo = feed
    .getByTestId(/^post-item-\d+$/)
    .filter({ has: page.getByTestId('video-poster') })
    .first();
  for (let turns = 0; turns < 40 && !(await withVideo.isVisible()); turns += 1) {
    await feed.hover();
    await page.mouse.wheel(0, 600);
    await screenAtRest(page);
  }
  // The card by its own name: its poster goes while it plays.
  const card = feed.getByTestId((await withVideo.getAttribute('data-testid')) ?? '');
  await card.scrollIntoViewIfNeeded();
  await expect.poll(() => picturesIn(card, 'video-poster')).toBe(true);
  await card.getByRole('button', { name: 'Play' }).click();
  // It plays to its end, when the replay button comes.
  await expect(card.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 20_000 });
  await step('2-feed-video');

  // A post with its pictures and comments.
  await openRoute(page, 'PostDetail', { postId: 102 });
  const detail = page.getByTestId('post-detail-list');
  await expect(detail.getByTestId('image-carousel-counter')).toHaveText('1 / 3');
  await expect.poll(() => picturesIn(detail, 'image-carousel-slides')).toBe(true);
  await step('3-post-detail');

  // The group room, with photos, a video and cards.
  await openRoute(page, 'ChatRoom', { roomId: 43 });
  await expect(page.getByTestId('chat-room-header')).toBeVisible();
  await step('4-chat-room');

  // The guideline's HTML in its frame, then the HTML editor with its cleaned content.
  await openRoute(page, 'AdminDefineGuideline');
  const preview = page.frameLocator('[data-testid="rich-text-preview"]');
  await expect(preview.locator('li').first()).toBeVisible();
  await step('5-guideline', { axe: false });
  await page.getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByTestId('rich-text-editor');
  await expect(editor.locator('li').first()).toBeVisible();
  await expect(editor).toHaveAttribute('contenteditable', 'true');
  await step('6-guideline-editor', { axe: false });

  // A live poll, which listens to its document over the stand-in's socket.
  await openLink(page, 'tavolix://open?action=seePolls');
  await page.getByTestId('user-poll-screen').getByText('Lunch on Friday?').waitFor();
  await page.getByTestId('poll-card-109').getByRole('button').last().click();
  await expect(page.getByTestId('live-poll-question')).toBeVisible();
  await step('7-live-poll');
});
