// The feed's scroll and the sign-in's first card in Chromium, at 50 and at
// 1,000 posts, measured in the same run against the same build. The stand-in
// generates its company feed (STANDIN_FEED_POSTS); the app is the production
// web build. For each feed size: sign in through the sign-in screen, scroll
// the home feed to its end, and print the page's elements (max), the long
// tasks while scrolling (count, longest, total) and the heap (after a
// collection) when the first pages are shown and at the end. The heap per post
// is what the heap grew by over the posts the feed's replies brought
// meanwhile (the user's feed holds fewer posts than were generated; the short
// feed is scrolled three times and its median taken). Then the ratio
// 1,000 / 50 of the heap per post, and the sign-in → first card median over
// several runs with the share that comes after the token's reply.
//
//   npm run bench:scroll
//   npm run bench:scroll -- --runs 9           (sign-in runs; 7 by default)
//   npm run bench:scroll -- --dist DIR --api-port N
//                                              (an export made for a stand-in on port N)
//   npm run bench:scroll -- --profile DIR      (writes a CPU profile of each scroll to DIR)
import { type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  freePort,
  median,
  ms,
  productionBuild,
  serveDist,
  startStandin,
  stop,
} from '../benchServers';
import { signIn } from '../benchSignIn';
import { WATCH_SCRIPT, type PageWatch } from './pageWatch';

const SIZES = [50, 1000];
/** Scrolls of each size: the short feed adds few posts, so its heap per post is the median of several. */
const SCROLLS: Record<number, number> = { 50: 3, 1000: 1 };
const PAGE_SIZE = 20;
const LONG_TASK_MS = 50;

interface Options {
  runs: number;
  dist?: string;
  apiPort?: number;
  profileDir?: string;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7 };
  for (let at = 0; at < argv.length; at++) {
    const name = argv[at];
    if (name === '--runs') options.runs = Math.max(1, Number(argv[++at]) || 7);
    else if (name === '--dist') options.dist = resolve(argv[++at]);
    else if (name === '--api-port') options.apiPort = Number(argv[++at]);
    else if (name === '--profile') options.profileDir = resolve(argv[++at]);
    else throw new Error(`Unknown option ${name}`);
  }
  if (!!options.dist !== !!options.apiPort) throw new Error('--dist and --api-port go together');
  return options;
}

interface ScrollResult {
  /** The feed's size as generated. */
  size: number;
  domMax: number;
  longTasks: number[];
  heapStart: number;
  heapEnd: number;
  /** The posts the feed's replies held when the heap was read at the start, and at the end. */
  postsAtStart: number;
  postsAtEnd: number;
}

async function scrollFeed(browser: Browser, apiUrl: string, webUrl: string, size: number, profile?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('home_walk_through', 'true');
      localStorage.setItem('create_post_walk_through', 'true');
    });
    await context.addInitScript({ content: WATCH_SCRIPT });
    const page = await context.newPage();
    let lastPageFull = true;
    let pagesIn = 0;
    let postsIn = 0;
    page.on('response', async (response) => {
      if (!/\/api\/feed\/group\/0\?p=\d+/.test(response.url())) return;
      const body = (await response.json().catch(() => [])) as unknown[];
      pagesIn += 1;
      postsIn += Array.isArray(body) ? body.length : 0;
      lastPageFull = Array.isArray(body) && body.length >= PAGE_SIZE;
    });
    await signIn(page, apiUrl, webUrl);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    // The median of three readings, each after a collection.
    const heap = async () => {
      const readings: number[] = [];
      for (let reading = 0; reading < 3; reading++) {
        await cdp.send('HeapProfiler.collectGarbage');
        readings.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
      }
      return median(readings);
    };
    const cards = () => page.locator('[data-testid^="post-item-"]').count();
    const domSize = () => page.evaluate(() => document.getElementsByTagName('*').length);
    // A first look down the first page and back: what any scroll makes once (the cards' code, their
    // first pictures) is then in the heap at the start, and the heap per post counts what each post adds.
    await page.mouse.move(195, 450);
    for (let turn = 0; turn < 4; turn++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(120);
    }
    for (let turn = 0; turn < 4; turn++) {
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(120);
    }
    await page.waitForLoadState('networkidle');
    const heapStart = await heap();
    // The feed draws ahead of what is shown and may have asked more than its first page by now.
    const postsAtStart = postsIn;
    const since = (await page.evaluate('performance.now()')) as number;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    let domMax = await domSize();
    await page.mouse.move(195, 450);
    // Turns of the wheel, with a pause now and then that starts a new scroll (the feed asks one page per scroll).
    let quietTurns = 0;
    for (let turn = 0; turn < 4000 && quietTurns < 12; turn++) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(turn % 4 === 3 ? 320 : 50);
      if (turn % 8 === 0) domMax = Math.max(domMax, await domSize());
      // The list's scroller is looked for once and kept while it stays on the page: looking through every
      // element's computed style at each turn would itself make the page's longest tasks.
      const atEnd = (await page.evaluate(() => {
        const kept = window as { __feedScroller?: HTMLElement };
        if (!kept.__feedScroller?.isConnected) {
          kept.__feedScroller = [...document.querySelectorAll<HTMLElement>('[data-testid="feed"] *')].find(
            (element) =>
              element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
          );
        }
        const list = kept.__feedScroller;
        return !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      })) as boolean;
      quietTurns = !lastPageFull && atEnd ? quietTurns + 1 : 0;
    }
    if (profile) {
      const { profile: data } = (await cdp.send('Profiler.stop')) as { profile: unknown };
      writeFileSync(join(profile, `scroll-${size}.cpuprofile`), JSON.stringify(data));
    }
    domMax = Math.max(domMax, await domSize());
    const watch = (await page.evaluate('window.__scrollWatch')) as PageWatch;
    const heapEnd = await heap();
    const shown = await cards();
    // The user's company feed holds fewer posts than were generated (posts of groups the user is not in): its
    // end is the first page that is not full.
    if (lastPageFull) {
      throw new Error(`The feed of ${size} did not reach its end (${pagesIn} pages in, ${shown} cards drawn)`);
    }
    return {
      size,
      domMax,
      longTasks: watch.longTasks.filter((task) => task.start >= since).map((task) => task.duration),
      heapStart,
      heapEnd,
      postsAtStart,
      postsAtEnd: postsIn,
    } satisfies ScrollResult;
  } finally {
    await context.close();
  }
}

/** One sign-in from a fresh context: from the tap to the first card, and from the token's reply to it. */
async function signInOnce(
  browser: Browser,
  apiUrl: string,
  webUrl: string,
): Promise<{ total: number; afterToken: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('home_walk_through', 'true');
      localStorage.setItem('create_post_walk_through', 'true');
    });
    await context.addInitScript({ content: WATCH_SCRIPT });
    const page = await context.newPage();
    await signIn(page, apiUrl, webUrl);
    await page.waitForFunction('window.__scrollWatch.firstCard !== undefined');
    const marks = (await page.evaluate(`(() => {
      const token = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/oauth')).pop();
      return { ...window.__scrollWatch, tokenIn: token ? token.responseEnd : undefined };
    })()`)) as PageWatch & { tokenIn?: number };
    if (marks.signInPressed === undefined || marks.tokenIn === undefined || marks.firstCard === undefined) {
      throw new Error(`A sign-in without its marks: ${JSON.stringify(marks)}`);
    }
    return { total: marks.firstCard - marks.signInPressed, afterToken: marks.firstCard - marks.tokenIn };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const children: ChildProcess[] = [];
  const workDir = mkdtempSync(join(tmpdir(), 'scroll-bench-'));
  let browser: Browser | undefined;
  try {
    const apiPort = options.apiPort ?? (await freePort());
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const web = await serveDist(await productionBuild(workDir, apiUrl, options.dist));
    const webUrl = web.url;
    children.push(web.child);
    if (options.profileDir) mkdirSync(options.profileDir, { recursive: true });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    const results: ScrollResult[][] = [];
    const signIns: { total: number; afterToken: number }[] = [];
    for (const size of SIZES) {
      const standin = await startStandin(apiPort, { STANDIN_FEED_POSTS: String(size), WEB_PORT: new URL(webUrl).port });
      try {
        if (size === SIZES[0]) {
          for (let at = 0; at < options.runs; at++) signIns.push(await signInOnce(browser, apiUrl, webUrl));
        }
        const scrolls: ScrollResult[] = [];
        for (let at = 0; at < SCROLLS[size]; at++) {
          scrolls.push(await scrollFeed(browser, apiUrl, webUrl, size, at === 0 ? options.profileDir : undefined));
        }
        results.push(scrolls);
      } finally {
        await stop(standin);
      }
    }

    console.log('\nScrolling the home feed to its end (Chromium, 390x844):');
    const perPost = (result: ScrollResult) =>
      (result.heapEnd - result.heapStart) / (result.postsAtEnd - result.postsAtStart);
    for (const scrolls of results) {
      for (const result of scrolls) {
        const tasks = result.longTasks;
        const longest = tasks.length ? Math.max(...tasks) : 0;
        const over = tasks.filter((duration) => duration > LONG_TASK_MS).length;
        console.log(
          `  ${String(result.size).padStart(5)} posts (${result.postsAtEnd} in the feed): DOM max ${result.domMax}` +
            ` elements; long tasks ${tasks.length} (over ${LONG_TASK_MS} ms: ${over}), longest ${ms(longest)},` +
            ` total ${ms(tasks.reduce((a, b) => a + b, 0))}; heap ${mb(result.heapStart)} at ${result.postsAtStart}` +
            ` posts -> ${mb(result.heapEnd)} at ${result.postsAtEnd}: ${kb(perPost(result))} per post`,
        );
      }
    }
    // Per post: what the heap grew by while scrolling, over the posts that came in meanwhile.
    const [small, large] = results.map((scrolls) => median(scrolls.map(perPost)));
    console.log(
      `  heap per post: ${kb(small)} at ${SIZES[0]}, ${kb(large)} at ${SIZES[1]};` +
        ` ratio ${SIZES[1]}/${SIZES[0]} per post: ${(large / small).toFixed(2)}`,
    );
    const total = median(signIns.map((run) => run.total));
    const afterToken = median(signIns.map((run) => run.afterToken));
    console.log(
      `\nSign-in -> first card, median of ${signIns.length}: ${ms(total)}; after the token's reply ${ms(afterToken)}` +
        ` (${((afterToken / total) * 100).toFixed(0)} % of it)`,
    );
  } finally {
    await browser?.close();
    for (const child of children) await stop(child);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
