// A chat room of 5,000 messages and a notification tab of 1,000 rows in
// Chromium (390x844), against the production web build. The stand-in is
// seeded through its debug routes: a group room of the signed-in owner with
// two colleagues holding 5,000 texts, a second room holding 240, and 1,000
// notification rows more for the owner. Then, each from a fresh sign-in:
//
// - the long room: opened from the chat hall (the newest message on screen and
//   the first page after the tap), its whole history scrolled to the first
//   message, back to the newest and a burst of 200 texts in 2 s from a
//   colleague, then up again through the burst;
// - the short room: opened, a burst of 200 into it, then its history scrolled
//   to the first message;
// - the notification tab: opened (its first row after the tap) and scrolled to
//   its end.
//
// It prints for each phase the long tasks (over 50 ms, the longest), the page's
// elements at most, the messages drawn out of place (a second copy) and those
// never drawn, the heap per message of the history, the times the list stood
// still (neither scrolling nor asking for a page), a burst's time to list as a
// ratio to its sending time with the median from a frame's delivery to the page
// to its row, and for each sign-in the longest task before the first card.
//
//   npm run bench:chat
//   npm run bench:chat -- --dist DIR --api-port N   (an export made for a stand-in on port N)
//   npm run bench:chat -- --only long|short|notifications
//   npm run bench:chat -- --profile DIR   (CPU profiles of the long room: its first 30 pages, its burst)
import { type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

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
import { WATCH_SCRIPT, type PageWatch } from '../scroll/pageWatch';
import { BURST_TEXT, CHAT_WATCH_SCRIPT, READ_ROWS, type ChatWatch, type DrawnRows } from './chatWatch';

const OWNER = 1;
const MEMBERS = [OWNER, 2, 3];
/** The colleague who writes the bursts. */
const WRITER = 3;
const LONG_ROOM = 5000;
const SHORT_ROOM = 240;
const NOTIFICATIONS = 1000;
const BURST = 200;
const BURST_MS = 2000;
const PAGE_SIZE = 30;
const LONG_TASK_MS = 50;

const PARTS = ['long', 'short', 'notifications'] as const;

interface Options {
  dist?: string;
  apiPort?: number;
  only?: (typeof PARTS)[number];
  profileDir?: string;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {};
  for (let at = 0; at < argv.length; at++) {
    const name = argv[at];
    if (name === '--dist') options.dist = resolve(argv[++at]);
    else if (name === '--api-port') options.apiPort = Number(argv[++at]);
    else if (name === '--profile') options.profileDir = resolve(argv[++at]);
    else if (name === '--only') {
      const part = argv[++at] as Options['only'];
      if (!PARTS.includes(part!)) throw new Error(`--only takes one of ${PARTS.join(', ')}`);
      options.only = part;
    } else throw new Error(`Unknown option ${name}`);
  }
  if (!!options.dist !== !!options.apiPort) throw new Error('--dist and --api-port go together');
  return options;
}

const sleep = (time: number) => new Promise((wake) => setTimeout(wake, time));

async function postJson(url: string, body: object): Promise<Record<string, unknown>> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** What a phase measured: its long tasks, the page's elements at most and its own findings. */
interface Phase {
  name: string;
  longTasks: number[];
  domMax: number;
  lines: string[];
}

/** The page of one sign-in, with the watches in place. */
async function signedInPage(browser: Browser, apiUrl: string, webUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('home_walk_through', 'true');
    localStorage.setItem('create_post_walk_through', 'true');
  });
  await context.addInitScript({ content: WATCH_SCRIPT });
  await context.addInitScript({ content: CHAT_WATCH_SCRIPT });
  const page = await context.newPage();
  const arrived = await watchSocket(context, page);
  await signIn(page, apiUrl, webUrl, OWNER);
  await page.waitForFunction('window.__scrollWatch.firstCard !== undefined');
  const marks = (await page.evaluate('window.__scrollWatch')) as PageWatch;
  const watch = await chatWatch(page);
  const beforeCard = watch.longTasks
    .filter((task) => task.start >= (marks.signInPressed ?? 0) && task.start < (marks.firstCard ?? 0))
    .map((task) => task.duration);
  await page.waitForLoadState('networkidle');
  return { context, page, arrived, signInLongest: beforeCard.length ? Math.max(...beforeCard) : 0 };
}

/**
 * When each burst text was delivered to the page's socket, by "<name> <n>"
 * (epoch milliseconds): the browser stamps each frame on its own clock, which
 * a request's stamps on both clocks tie to the wall clock.
 */
async function watchSocket(context: BrowserContext, page: Page): Promise<Record<string, number>> {
  const arrived: Record<string, number> = {};
  let wallOffset: number | undefined;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ timestamp, wallTime }) => {
    wallOffset ??= wallTime * 1000 - timestamp * 1000;
  });
  cdp.on('Network.webSocketFrameReceived', ({ timestamp, response }) => {
    if (wallOffset === undefined) return;
    const at = timestamp * 1000 + wallOffset;
    for (const match of String(response.payloadData).matchAll(BURST_TEXT)) arrived[`${match[1]} ${match[2]}`] ??= at;
  });
  return arrived;
}

const chatWatch = (page: Page) => page.evaluate('window.__chatWatch') as Promise<ChatWatch>;
const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;
const domSize = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function tasksSince(page: Page, since: number, until = Infinity): Promise<number[]> {
  return (await chatWatch(page)).longTasks
    .filter((task) => task.start >= since && task.start < until)
    .map((task) => task.duration);
}

/** The heap after a collection, the median of three readings. */
async function heapOf(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  const readings: number[] = [];
  for (let reading = 0; reading < 3; reading++) {
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
  }
  await cdp.detach();
  return median(readings);
}

/** The pages of a room's history the app fetched, and the messages they brought. */
function watchPages(page: Page, roomId: number) {
  const seen = { pages: 0, messages: 0, lastLength: PAGE_SIZE, lastAt: Date.now(), inFlight: 0 };
  const path = new RegExp(`/api/direct-message/room/${roomId}/messages\\?p=\\d+`);
  page.on('request', (request) => {
    if (path.test(request.url())) seen.inFlight += 1;
  });
  page.on('response', async (response) => {
    if (!path.test(response.url())) return;
    const body = (await response.json().catch(() => [])) as unknown[];
    seen.inFlight -= 1;
    seen.pages += 1;
    seen.messages += Array.isArray(body) ? body.length : 0;
    seen.lastLength = Array.isArray(body) ? body.length : 0;
    seen.lastAt = Date.now();
  });
  return seen;
}

/** Opens a room from the chat hall: the newest message on screen and the first page, after the tap. */
async function openRoom(page: Page, roomId: number, newest: string): Promise<{ shown: number; firstPage: number }> {
  await page.getByTestId('home-chat-button').click();
  const row = page.getByTestId(`room-item-${roomId}`);
  await row.waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => ((window as { __roomTapped?: number }).__roomTapped = performance.now()),
      { capture: true, once: true },
    );
  });
  await row.click();
  const shownAt = (await (
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="text-bubble"]')].some((bubble) =>
          (bubble.getAttribute('aria-label') ?? '').includes(`: ${text}`),
        ) && performance.now(),
      newest,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue()) as number;
  const marks = (await page.evaluate(`(() => {
    const page = performance.getEntriesByType('resource').filter((entry) => /messages\\?p=1&/.test(entry.name)).pop();
    return { tapped: window.__roomTapped, firstPage: page ? page.responseEnd : undefined };
  })()`)) as { tapped: number; firstPage?: number };
  return { shown: shownAt - marks.tapped, firstPage: (marks.firstPage ?? NaN) - marks.tapped };
}

/**
 * Where a text belongs in the list, newest first: the burst texts before the
 * seeded ones, each by its number, the later first.
 */
function rank(text: string): number {
  const burst = /^Burst \w+ (\d+)$/.exec(text);
  return burst ? -Number(burst[1]) : 1e6 - Number(/^Message (\d+)/.exec(text)?.[1]);
}

/**
 * The texts drawn so far, and those drawn out of their place: rows drawn at
 * once are rows next to one another in the list, so a text drawn after one
 * that belongs after it is a second copy of a message (or one out of order).
 */
interface Drawn {
  seen: Set<string>;
  outOfPlace: Set<string>;
}

const newDrawn = (): Drawn => ({ seen: new Set(), outOfPlace: new Set() });

function record(drawn: Drawn, texts: string[]): void {
  let furthest = -Infinity;
  for (const text of texts) {
    drawn.seen.add(text);
    const place = rank(text);
    if (place < furthest) drawn.outOfPlace.add(text);
    else furthest = place;
  }
}

function missing(drawn: Drawn, expected: string[]): number {
  return expected.filter((text) => !drawn.seen.has(text)).length;
}

const seededTexts = (count: number) => Array.from({ length: count }, (_, at) => `Message ${at + 1} of ${count}`);
const burstTexts = (name: string) => Array.from({ length: BURST }, (_, at) => `Burst ${name} ${at + 1}`);

/**
 * Turns the wheel up over the list (a pause now and then, as a user does)
 * until `done` says so, reading the drawn rows at each turn. A list that has
 * neither moved nor asked for a page for 3 s while not done is nudged as a
 * user would: the wheel turned down and up again (counted); one stuck for 30 s
 * ends it.
 */
async function scrollUp(
  page: Page,
  drawn: Drawn,
  pages: ReturnType<typeof watchPages>,
  done: (atTop: boolean) => boolean,
): Promise<{ domMax: number; nudges: number; stalled: boolean }> {
  let domMax = await domSize(page);
  let nudges = 0;
  let moved = Date.now();
  let offset = -1;
  await page.mouse.move(195, 400);
  for (let turn = 0; ; turn++) {
    await page.mouse.wheel(0, -900);
    await page.waitForTimeout(turn % 4 === 3 ? 320 : 50);
    const rows = (await page.evaluate(READ_ROWS)) as DrawnRows;
    record(drawn, rows.texts);
    if (turn % 8 === 0) domMax = Math.max(domMax, await domSize(page));
    if (done(rows.atTop)) break;
    if (turn % 100 === 99) console.error(`  ... ${drawn.seen.size} texts drawn, ${pages.pages} pages in`);
    if (rows.offset !== offset || pages.inFlight > 0) [offset, moved] = [rows.offset, Date.now()];
    const stuck = Date.now() - Math.max(moved, pages.lastAt);
    if (stuck > 30_000) return { domMax, nudges, stalled: true };
    if (stuck > 3000) {
      nudges += 1;
      moved = Date.now();
      for (const delta of [300, 300, -300, -300]) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(400);
      }
    }
  }
  return { domMax: Math.max(domMax, await domSize(page)), nudges, stalled: false };
}

/**
 * 200 texts from the colleague in 2 s (each frame sent through the stand-in as
 * if over the colleague's socket), while the page's elements are counted; then
 * waits until the last one is listed.
 */
async function burst(page: Page, arrived: Record<string, number>, apiUrl: string, roomId: number, name: string) {
  await page.evaluate('window.__chatWatch.watching = true');
  let domMax = await domSize(page);
  let sending = true;
  const counting = (async () => {
    while (sending) {
      domMax = Math.max(domMax, await domSize(page));
      await sleep(250);
    }
  })();
  const since = await now(page);
  const started = Date.now();
  let ended = started;
  const last = `${name} ${BURST}`;
  try {
    for (let n = 1; n <= BURST; n++) {
      const wait = started + ((n - 1) * BURST_MS) / (BURST - 1) - Date.now();
      if (wait > 0) await sleep(wait);
      await postJson(`${apiUrl}/debug/chat/frame`, {
        userId: WRITER,
        data: { type: 'send_dm_text', roomId, content: `Burst ${name} ${n}`, msgId: `bench-${name}-${n}` },
      });
    }
    ended = Date.now();
    // Until the last one is listed, or nothing more has been for a minute.
    let listed = 0;
    let progressed = Date.now();
    for (;;) {
      const watch = await chatWatch(page);
      if (watch.listed[last] !== undefined) break;
      const count = Object.keys(watch.listed).filter((key) => key.startsWith(`${name} `)).length;
      if (count > listed) [listed, progressed] = [count, Date.now()];
      if (Date.now() - progressed > 60_000) break;
      await sleep(250);
    }
  } finally {
    sending = false;
    await counting.catch(() => undefined);
  }
  await page.waitForTimeout(1000);
  const watch = await chatWatch(page);
  await page.evaluate('window.__chatWatch.watching = false');
  const latencies = Object.keys(arrived)
    .filter((key) => key.startsWith(`${name} `) && watch.listed[key] !== undefined)
    .map((key) => watch.listed[key] - arrived[key]);
  const listedAfter = (watch.listed[last] ?? NaN) - started;
  if (watch.listed[last] === undefined && process.env.BENCH_SHOTS) {
    await page.screenshot({ path: join(process.env.BENCH_SHOTS, `burst-${name}.png`) });
  }
  return {
    listedCount: latencies.length,
    sendingMs: ended - started,
    listedAfter,
    ratio: listedAfter / (ended - started),
    medianLatency: latencies.length ? median(latencies) : NaN,
    longTasks: await tasksSince(page, since),
    domMax: Math.max(domMax, await domSize(page)),
  };
}

function burstLine(sent: Awaited<ReturnType<typeof burst>>): string {
  const listed = Number.isNaN(sent.listedAfter)
    ? `the last never listed (${sent.listedCount} of ${BURST} were)`
    : `the last listed ${ms(sent.listedAfter)} after the first was sent: ${sent.ratio.toFixed(2)} x the sending time`;
  return `${listed}; median from a frame's delivery to the page to its row ${ms(sent.medianLatency)}`;
}

const over = (tasks: number[]) => tasks.filter((duration) => duration > LONG_TASK_MS).length;
const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
const taskLine = (tasks: number[]) =>
  `long tasks over ${LONG_TASK_MS} ms: ${over(tasks)} of ${tasks.length}, longest ${ms(longest(tasks))}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The long room: opened, its whole history, then a burst at its newest end. */
async function longRoom(browser: Browser, apiUrl: string, webUrl: string, roomId: number, profileDir?: string) {
  const { context, page, arrived, signInLongest } = await signedInPage(browser, apiUrl, webUrl);
  const phases: Phase[] = [];
  try {
    const pages = watchPages(page, roomId);
    const opened = await openRoom(page, roomId, `Message ${LONG_ROOM} of ${LONG_ROOM}`);
    await page.waitForLoadState('networkidle');
    const openDom = await domSize(page);
    phases.push({
      name: `Opening the room of ${LONG_ROOM} messages`,
      longTasks: [],
      domMax: openDom,
      lines: [`newest message on screen ${ms(opened.shown)} after the tap, first page ${ms(opened.firstPage)}`],
    });

    const heapStart = await heapOf(context, page);
    const messagesAtStart = pages.messages;
    const drawn = newDrawn();
    let since = await now(page);
    const first = `Message 1 of ${LONG_ROOM}`;
    let profiler = profileDir ? await context.newCDPSession(page) : undefined;
    await profiler?.send('Profiler.enable');
    await profiler?.send('Profiler.start');
    let tracing = !!process.env.BENCH_TRACE;
    if (tracing) {
      await browser.startTracing(page, {
        path: process.env.BENCH_TRACE,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
      });
    }
    const history = await scrollUp(page, drawn, pages, (atTop) => {
      if (tracing && pages.pages >= 20) {
        tracing = false;
        void browser.stopTracing();
      }
      if (profiler && pages.pages >= 30) {
        void profiler.send('Profiler.stop').then(({ profile }) => {
          writeFileSync(join(profileDir!, 'history.cpuprofile'), JSON.stringify(profile));
        });
        profiler = undefined;
      }
      return atTop && drawn.seen.has(first) && pages.inFlight === 0;
    });
    const historyTasks = await tasksSince(page, since);
    const heapEnd = await heapOf(context, page);
    const listed = seededTexts(LONG_ROOM);
    phases.push({
      name: 'Scrolling the history to the first message',
      longTasks: historyTasks,
      domMax: history.domMax,
      lines: [
        `${pages.pages} pages, ${drawn.seen.size} texts listed, ${drawn.outOfPlace.size} out of place (a second copy), ${missing(drawn, listed)} never` +
          (history.stalled ? ' (the list stopped for good)' : ''),
        `the list stood still ${history.nudges} times, neither scrolling nor asking for a page (the wheel turned down and up again)`,
        `heap per message ${kb((heapEnd - heapStart) / Math.max(1, pages.messages - messagesAtStart))}`,
      ],
    });

    // Back to the newest message, then the burst.
    await page.getByTestId('new-message-chip').click();
    await page.waitForFunction(`${READ_ROWS}.atBottom`);
    await page.waitForTimeout(1000);
    const burstProfiler = profileDir ? await context.newCDPSession(page) : undefined;
    await burstProfiler?.send('Profiler.enable');
    await burstProfiler?.send('Profiler.start');
    const sent = await burst(page, arrived, apiUrl, roomId, 'loaded');
    if (burstProfiler) {
      const { profile } = await burstProfiler.send('Profiler.stop');
      writeFileSync(join(profileDir!, 'burst.cpuprofile'), JSON.stringify(profile));
    }
    const afterBurst = newDrawn();
    since = await now(page);
    const up = await scrollUp(page, afterBurst, pages, () =>
      afterBurst.seen.has(`Message ${LONG_ROOM} of ${LONG_ROOM}`),
    );
    phases.push({
      name: `A burst of ${BURST} in ${(sent.sendingMs / 1000).toFixed(1)} s into the loaded room`,
      longTasks: sent.longTasks,
      domMax: Math.max(sent.domMax, up.domMax),
      lines: [
        burstLine(sent),
        `${afterBurst.outOfPlace.size} out of place (a second copy), ${missing(afterBurst, burstTexts('loaded'))} never` +
          ` (scrolling up through it: ${taskLine(await tasksSince(page, since))})`,
      ],
    });
    return { phases, signInLongest };
  } finally {
    await context.close();
  }
}

/** The short room: a burst into it just opened, then its history to the first message. */
async function shortRoom(browser: Browser, apiUrl: string, webUrl: string, roomId: number) {
  const { context, page, arrived, signInLongest } = await signedInPage(browser, apiUrl, webUrl);
  const phases: Phase[] = [];
  try {
    const pages = watchPages(page, roomId);
    await openRoom(page, roomId, `Message ${SHORT_ROOM} of ${SHORT_ROOM}`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const sent = await burst(page, arrived, apiUrl, roomId, 'fresh');
    phases.push({
      name: `A burst of ${BURST} in ${(sent.sendingMs / 1000).toFixed(1)} s into a room just opened`,
      longTasks: sent.longTasks,
      domMax: sent.domMax,
      lines: [burstLine(sent)],
    });

    const drawn = newDrawn();
    const since = await now(page);
    const pagesBefore = pages.pages;
    const first = `Message 1 of ${SHORT_ROOM}`;
    const history = await scrollUp(
      page,
      drawn,
      pages,
      (atTop) => atTop && drawn.seen.has(first) && pages.inFlight === 0,
    );
    const expected = [...seededTexts(SHORT_ROOM), ...burstTexts('fresh')];
    phases.push({
      name: 'Its history after the burst, to the first message',
      longTasks: await tasksSince(page, since),
      domMax: history.domMax,
      lines: [
        `${pages.pages - pagesBefore} pages, ${drawn.seen.size} texts listed, ${drawn.outOfPlace.size} out of place (a second copy),` +
          ` ${missing(drawn, expected)} never` +
          (history.stalled ? ' (the list stopped for good)' : ''),
        `the list stood still ${history.nudges} times, neither scrolling nor asking for a page (the wheel turned down and up again)`,
      ],
    });
    return { phases, signInLongest };
  } finally {
    await context.close();
  }
}

/** The notification tab: its first row after the tap, then scrolled to its end. */
async function notificationTab(browser: Browser, apiUrl: string, webUrl: string, rows: number) {
  const { context, page, signInLongest } = await signedInPage(browser, apiUrl, webUrl);
  try {
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => ((window as { __tabTapped?: number }).__tabTapped = performance.now()),
        { capture: true, once: true },
      );
    });
    await page.getByTestId('tab-Notification').click();
    const shownAt = (await (
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="notification-"]')].some((row) =>
            /^notification-\d/.test(row.getAttribute('data-testid') ?? ''),
          ) && performance.now(),
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
    ).jsonValue()) as number;
    const tapped = (await page.evaluate('window.__tabTapped')) as number;
    await page.waitForLoadState('networkidle');
    const since = await now(page);
    let domMax = await domSize(page);
    await page.mouse.move(195, 450);
    let atEnd = false;
    for (let turn = 0; turn < 3000 && !atEnd; turn++) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(turn % 4 === 3 ? 320 : 50);
      if (turn % 8 === 0) domMax = Math.max(domMax, await domSize(page));
      atEnd = (await page.evaluate(() => {
        const kept = window as { __notificationScroller?: HTMLElement };
        if (!kept.__notificationScroller?.isConnected) {
          const list = document.querySelector('[data-testid="notification-list"]');
          kept.__notificationScroller = [list, ...(list?.querySelectorAll<HTMLElement>('*') ?? [])].find(
            (element): element is HTMLElement =>
              !!element &&
              element.scrollHeight > element.clientHeight + 10 &&
              getComputedStyle(element).overflowY !== 'visible',
          );
        }
        const list = kept.__notificationScroller;
        return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      })) as boolean;
    }
    const tasks = await tasksSince(page, since);
    const phase: Phase = {
      name: `The notification tab of ${rows} rows, scrolled to its end`,
      longTasks: tasks,
      domMax: Math.max(domMax, await domSize(page)),
      lines: [`first row ${ms(shownAt - tapped)} after the tap` + (atEnd ? '' : ' (its end was not reached)')],
    };
    return { phases: [phase], signInLongest };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const children: ChildProcess[] = [];
  const workDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  let browser: Browser | undefined;
  try {
    const apiPort = options.apiPort ?? (await freePort());
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const web = await serveDist(await productionBuild(workDir, apiUrl, options.dist));
    children.push(web.child);
    const standin = await startStandin(apiPort, { WEB_PORT: new URL(web.url).port });
    children.push(standin);
    const long = Number(
      (await postJson(`${apiUrl}/debug/chat/room`, { memberIds: MEMBERS, count: LONG_ROOM, title: 'Long history' }))
        .roomId,
    );
    const short = Number(
      (await postJson(`${apiUrl}/debug/chat/room`, { memberIds: MEMBERS, count: SHORT_ROOM, title: 'Short history' }))
        .roomId,
    );
    const rows = Number(
      (await postJson(`${apiUrl}/debug/notifications`, { userId: OWNER, count: NOTIFICATIONS })).count,
    );
    if (options.profileDir) mkdirSync(options.profileDir, { recursive: true });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    const load = loadavg().map((value) => value.toFixed(1));
    const wanted = (part: Options['only']) => !options.only || options.only === part;
    const results = [];
    if (wanted('long')) results.push(await longRoom(browser, apiUrl, web.url, long, options.profileDir));
    if (wanted('short')) results.push(await shortRoom(browser, apiUrl, web.url, short));
    if (wanted('notifications')) results.push(await notificationTab(browser, apiUrl, web.url, rows));
    console.log(
      `\nChat and notification lists in Chromium (390x844); load before ${load.join(', ')}, after` +
        ` ${loadavg()
          .map((value) => value.toFixed(1))
          .join(', ')}:`,
    );
    for (const phase of results.flatMap((result) => result.phases)) {
      console.log(`  ${phase.name}: DOM max ${phase.domMax} elements; ${taskLine(phase.longTasks)}`);
      for (const line of phase.lines) console.log(`    ${line}`);
    }
    console.log(
      `  Sign-in: the longest task before the first card, in each of ${results.length} sign-ins: ` +
        results.map((result) => ms(result.signInLongest)).join(', '),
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

declare global {
  interface Window {
    __chatWatch: ChatWatch;
  }
}
