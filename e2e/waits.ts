// What journeys wait on instead of a fixed time: the page at rest before a
// step's screenshot, the app's clock moved past its press guard, and the requests
// a page sends. A busy machine only makes these take longer.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** How long nothing on the page may change for it to count as at rest. */
const QUIET_MS = 150;
/** A page that never rests (a looping animation) is taken as it is after this long. */
const REST_LIMIT_MS = 5000;

/**
 * Resolves once the fonts are in and nothing on the page (nodes, attributes,
 * styles, texts) has changed for a while: fields, sheets and dialogs have
 * ended their animations and the replies the step started are drawn.
 */
export async function screenAtRest(page: Page): Promise<void> {
  await page.evaluate(
    ([quietMs, limitMs]) =>
      document.fonts.ready.then(
        () =>
          new Promise<void>((resolve) => {
            let last = performance.now();
            const started = last;
            const observer = new MutationObserver(() => (last = performance.now()));
            observer.observe(document.documentElement, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            const check = () => {
              const now = performance.now();
              if (now - last >= quietMs || now - started >= limitMs) {
                observer.disconnect();
                resolve();
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
      ),
    [QUIET_MS, REST_LIMIT_MS] as const,
  );
}

/** Resolves once the page has drawn its next frame (after the input just sent). */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

export interface PageTraffic {
  /** The requests the page sent since it was followed whose path contains this text. */
  sent(pathPart: string): Request[];
  /** Resolves once the page has no request in flight and has come to rest. */
  idle(): Promise<void>;
}

/** Follows the requests the page sends from now on. */
export function followRequests(page: Page): PageTraffic {
  const all: Request[] = [];
  const open = new Set<Request>();
  page.on('request', (request) => {
    all.push(request);
    open.add(request);
  });
  const ended = (request: Request) => open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    sent: (pathPart) => all.filter((request) => new URL(request.url()).pathname.includes(pathPart)),
    idle: async () => {
      // What a reply draws may send further requests: rest and no request out, both at once.
      await expect
        .poll(async () => {
          if (open.size > 0) return false;
          await screenAtRest(page);
          return open.size === 0;
        })
        .toBe(true);
    },
  };
}

/** Holds the pointer down on the target until `shows` is visible (what the long press opens), then lets go. */
export async function longPress(page: Page, target: Locator, shows: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await expect(shows).toBeVisible();
  } finally {
    await page.mouse.up();
  }
}

/** The app's buttons ignore a second press for 300 ms. */
const PRESS_GUARD_MS = 300;

/**
 * Puts the page on a clock that runs as real time does and that the journey
 * can move ahead (`pressGuardPassed`). Call before the page is opened.
 */
export async function installMovableClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Moves the page's clock past the buttons' press guard, so the next press of the same button is taken. */
export async function pressGuardPassed(page: Page): Promise<void> {
  await page.clock.runFor(PRESS_GUARD_MS + 50);
}
