// The feed's scroll and the sign-in's first card in Chromium, at 50 and at
// 1,000 posts, measured in the same run against the same build. The stand-in
// generates its company feed (STANDIN_FEED_POSTS); the app is the production
// web build. For each feed size: sign in through the sign-in screen, scroll
// the home feed to its end, and print the page's elements (max), the long
// tasks while scrolling (count, longest, total) and the heap (after a
// collection) when the first page is shown and at the end. Then the ratio
// 1,000 / 50 of the heap per post, and the sign-in → first card median over
// several runs with the share that comes after the token's reply.
//
//   npm run bench:scroll
//   npm run bench:scroll -- --runs 9           (sign-in runs; 7 by default)
//   npm run bench:scroll -- --dist DIR --api-port N
//                                              (an export made for a stand-in on port N)
//   npm run bench:scroll -- --profile DIR      (writes a CPU profile of each scroll to DIR)
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { WATCH_SCRIPT, type PageWatch } from './pageWatch';

const ROOT = resolve(__dirname, '../..');
const SIZES = [50, 1000];
const PAGE_SIZE = 20;
const LONG_TASK_MS = 50;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];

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

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: ${code}`))));
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 300; tries++) {
    if (child.exitCode !== null) throw new Error(`${url}: the server stopped (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((wake) => setTimeout(wake, 100));
  }
  throw new Error(`${url} never answered`);
}

/** The stand-in alone, in its own process, with a generated company feed of the given size. */
async function startStandin(port: number, feedPosts: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STANDIN_FEED_POSTS: String(feedPosts) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`http://127.0.0.1:${port}/health`, child);
  return child;
}

async function serve(distDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'serve-dist.mjs'), distDir, String(port)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`http://127.0.0.1:${port}/`, child);
  return child;
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill();
  });
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Signs a seeded user in through the sign-in screen; answers the daily check-up with "Skip" should it show. */
async function signIn(page: Page, apiUrl: string, webUrl: string): Promise<void> {
  const reply = await page.request.get(`${apiUrl}/debug/test-credentials?userId=1`);
  const { username, password } = (await reply.json()) as { username: string; password: string };
  // The user has switched the daily check-up off: the sign-in leads straight to the feed.
  await page.addInitScript((key) => localStorage.setItem(key, 'false'), `enable_daily_health_check_up_${username}`);
  await page.goto(webUrl);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('auth-login').waitFor();
  for (const [id, text] of [
    ['animated-email-input', username],
    ['animated-password-input', password],
  ]) {
    const field = page.getByTestId(`${id}-field`);
    if (!(await field.isVisible())) await page.getByTestId(id).click();
    await field.fill(text);
  }
  // The sign-in screen has drawn and gone idle: what it fetches meanwhile is in.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('login-submit').click();
  const checkUp = page.getByTestId('root-health-check');
  const card = page.locator('[data-testid^="post-item-"]').first();
  await checkUp.or(card).first().waitFor({ timeout: 30_000 });
  if (await checkUp.isVisible()) {
    await checkUp.getByRole('button', { name: 'Skip' }).click();
    await card.waitFor({ timeout: 30_000 });
  }
}

interface ScrollResult {
  posts: number;
  domMax: number;
  longTasks: number[];
  heapStart: number;
  heapEnd: number;
  postsAtStart: number;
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
    page.on('response', async (response) => {
      if (!/\/api\/feed\/group\/0\?p=\d+/.test(response.url())) return;
      const body = (await response.json().catch(() => [])) as unknown[];
      pagesIn += 1;
      lastPageFull = Array.isArray(body) && body.length >= PAGE_SIZE;
    });
    await signIn(page, apiUrl, webUrl);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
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
    const postsAtStart = Math.min(size, PAGE_SIZE);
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
      const atEnd = (await page.evaluate(() => {
        const list = [...document.querySelectorAll<HTMLElement>('[data-testid="feed"] *')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
        );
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
    if (lastPageFull || pagesIn < Math.ceil(size / PAGE_SIZE)) {
      throw new Error(`The feed of ${size} did not reach its end (${pagesIn} pages in, ${shown} cards drawn)`);
    }
    return {
      posts: size,
      domMax,
      longTasks: watch.longTasks.filter((task) => task.start >= since).map((task) => task.duration),
      heapStart,
      heapEnd,
      postsAtStart,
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const children: ChildProcess[] = [];
  const workDir = mkdtempSync(join(tmpdir(), 'scroll-bench-'));
  let browser: Browser | undefined;
  try {
    const apiPort = options.apiPort ?? (await freePort());
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    let distDir = options.dist;
    if (!distDir) {
      console.log('Exporting the app (production web build)...');
      distDir = join(workDir, 'dist');
      await run(process.execPath, ['scripts/web-export.mjs', distDir], { EXPO_PUBLIC_API_URL: apiUrl });
    }
    const webPort = await freePort();
    const webUrl = `http://127.0.0.1:${webPort}/`;
    children.push(await serve(distDir, webPort));
    if (options.profileDir) mkdirSync(options.profileDir, { recursive: true });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    const results: ScrollResult[] = [];
    const signIns: { total: number; afterToken: number }[] = [];
    for (const size of SIZES) {
      const standin = await startStandin(apiPort, size);
      try {
        if (size === SIZES[0]) {
          for (let at = 0; at < options.runs; at++) signIns.push(await signInOnce(browser, apiUrl, webUrl));
        }
        results.push(await scrollFeed(browser, apiUrl, webUrl, size, options.profileDir));
      } finally {
        await stop(standin);
      }
    }

    console.log('\nScrolling the home feed to its end (Chromium, 390x844):');
    for (const result of results) {
      const tasks = result.longTasks;
      const longest = tasks.length ? Math.max(...tasks) : 0;
      const over = tasks.filter((duration) => duration > LONG_TASK_MS).length;
      console.log(
        `  ${String(result.posts).padStart(5)} posts: DOM max ${result.domMax} elements; long tasks ${tasks.length}` +
          ` (over ${LONG_TASK_MS} ms: ${over}), longest ${ms(longest)}, total ${ms(tasks.reduce((a, b) => a + b, 0))};` +
          ` heap ${mb(result.heapStart)} -> ${mb(result.heapEnd)}`,
      );
    }
    const perPost = (result: ScrollResult) =>
      (result.heapEnd - result.heapStart) / (result.posts - result.postsAtStart);
    const [small, large] = results;
    console.log(
      `  heap per post: ${(perPost(small) / 1024).toFixed(1)} KB at ${small.posts}, ${(perPost(large) / 1024).toFixed(1)} KB` +
        ` at ${large.posts}; ratio ${large.posts}/${small.posts} per post: ${(perPost(large) / perPost(small)).toFixed(2)}`,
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
