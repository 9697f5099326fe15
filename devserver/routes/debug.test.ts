/*
 * Checks the debugging aids over real HTTP: the request record and its filters, interceptors that
 * answer ahead of a route, and the makers of long chat rooms and notification lists. One server,
 * with its store and record, serves all the tests, so they narrow what they read by user and by
 * instant, or compare with a count taken before. Both the wall clock and the interceptor list are
 * shared by the whole process, and the tests that change them put them back in `finally`.
 */
import { request } from 'undici';

import { REQUEST_INTERCEPTORS, type RequestInterceptor } from '../interceptors';
import { startServer, TEST_SETTINGS } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;
/**
 * A row as the debug route gives it: `userId` and `at` are null when the record holds none.
 */
type Recorded = { method: string; url: string; userId: number | null; at: number | null };

let server: Started;

/** Fake timers for the wall clock alone, starting at the real time. */
const WALL_CLOCK_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

beforeAll(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Without a user id no token is sent, which is how the debug routes are called here.
 */
async function call(path: string, userId?: number): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {};
  if (userId !== undefined) headers.Authorization = `bearer ${server.store.issueTokens(userId).accessToken}`;
  const reply = await request(`${server.url}${path}`, { headers });
  return { status: reply.statusCode, body: await reply.body.json() };
}

describe('GET /debug/requests', () => {
  test('each request is recorded once, survey, poll, feedback and game routes too, with its user', async () => {
    const since = Date.now();
    const paths = ['/api/survey?page=1&size=5', '/api/poll?page=1&size=5', '/api/feedback/sent', '/api/game/room'];
    // Sent one at a time, because the record is compared in order; sent together, they could
    // arrive in another.
    for (const path of paths) await call(path, 3);
    const { body } = await call(`/debug/requests?userId=3&since=${since}`);
    expect((body as Recorded[]).map((r) => r.url)).toEqual(paths);
  });

  test('filters by user and by instant, so that journeys side by side read their own', async () => {
    // Only the wall clock is moved, past the instant asked for; the server's timers and sockets keep real time.
    jest.useFakeTimers(WALL_CLOCK_ONLY);
    let since: number;
    try {
      await call('/api/user', 2);
      // The faked clock stands still, so the instants are exact: with the first call at T, `since`
      // is T + 1 and the later calls are recorded at T + 5. In real time, calls could share a
      // millisecond.
      since = Date.now() + 1;
      jest.setSystemTime(since + 4);
      await call('/api/company', 4);
      await call('/api/user', 2);
    } finally {
      // Restored even when a call fails, or the tests after this one would run on a stopped clock.
      jest.useRealTimers();
    }
    const of = async (query: string) => ((await call(`/debug/requests?${query}`)).body as Recorded[]).map((r) => r.url);
    expect(await of(`userId=4&since=${since}`)).toEqual(['/api/company']);
    expect(await of(`userId=2&since=${since}`)).toEqual(['/api/user']);
    // With no `since`, the call before the instant counts too. Exactly two holds only while no
    // earlier test asks for `/api/user` as user 2.
    expect((await of('userId=2')).filter((url) => url === '/api/user')).toHaveLength(2);
  });

  // `Number` alone would accept "-5" and "1.5"; the route's digits-only pattern is what refuses
  // them.
  test.each(['userId=two', 'since=-5', 'since=1.5'])('%s is refused', async (query) => {
    expect((await call(`/debug/requests?${query}`)).status).toBe(400);
  });
});

test('an interceptor answers before the route does, and the request is still recorded', async () => {
  // Returning false passes the request on to its route; true says that the reply has been sent.
  const intercept: RequestInterceptor = (_store, request, reply) => {
    if (request.url !== '/api/company') return false;
    void reply.code(503).send({ errorCode: 'unavailable', message: 'Down for a test' });
    return true;
  };
  // Added while the server is already running, and it still takes effect on the next request.
  REQUEST_INTERCEPTORS.push(intercept);
  try {
    const since = Date.now();
    expect(await call('/api/company', 3)).toEqual({
      status: 503,
      body: { errorCode: 'unavailable', message: 'Down for a test' },
    });
    // Another path goes through to its route, so the interceptor touches the one address only.
    expect((await call('/api/user', 3)).status).toBe(200);
    const { body } = await call(`/debug/requests?userId=3&since=${since}`);
    expect((body as Recorded[]).map((r) => r.url)).toEqual(['/api/company', '/api/user']);
  } finally {
    // Takes off the last entry, which is this test's own as long as nothing is pushed after it.
    REQUEST_INTERCEPTORS.pop();
  }
});

async function post(path: string, body: object): Promise<{ status: number; body: unknown }> {
  const reply = await request(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.statusCode, body: await reply.body.json() };
}

describe('long lists for benches', () => {
  test('POST /debug/chat/room makes a group room whose pages hold its texts, the newest first, over days', async () => {
    // At 100 a page, 400 texts fill exactly four pages, so page 5 must be empty.
    const { body } = await post('/debug/chat/room', { memberIds: [1, 2, 3], count: 400 });
    const { roomId } = body as { roomId: number };
    // Read as user 2, a member who did not create the room; the first id in the list is its
    // creator.
    const page = async (p: number) =>
      (await call(`/api/direct-message/room/${roomId}/messages?p=${p}&s=100`, 2)).body as {
        content: string;
        fromUserId: number;
        createdDate: string;
      }[];
    const pages = [...(await page(1)), ...(await page(2)), ...(await page(3)), ...(await page(4))];
    // Every fifth text has a longer line after " - ", so only the part before it is compared. The
    // newest comes first: index 0 is "Message 400 of 400".
    expect(pages.map((message) => message.content.split(' - ')[0])).toEqual(
      Array.from({ length: 400 }, (_, at) => `Message ${400 - at} of 400`),
    );
    expect(new Set(pages.map((message) => message.fromUserId))).toEqual(new Set([1, 2, 3]));
    const days = new Set(pages.map((message) => new Date(message.createdDate).toDateString()));
    // Runs hold two texts on average and lie eight minutes apart on average, so 400 texts span
    // over 26 hours and cross midnight at whatever hour the test runs.
    expect(days.size).toBeGreaterThan(1);
    expect(await page(5)).toEqual([]);
  });

  test('POST /debug/notifications adds rows after the seeded ones', async () => {
    // Counted first, so that the test does not depend on how many rows are seeded for user 4.
    const before = ((await call('/api/notification', 4)).body as unknown[]).length;
    expect(await post('/debug/notifications', { userId: 4, count: 40 })).toEqual({
      status: 200,
      body: { count: before + 40 },
    });
    expect((await call('/api/notification', 4)).body).toHaveLength(before + 40);
  });

  // Each case breaks one rule and keeps the others: too few members, an unknown member, a negative
  // count, an unknown user, a fractional count.
  test.each([
    ['/debug/chat/room', { memberIds: [1], count: 5 }],
    ['/debug/chat/room', { memberIds: [1, 999], count: 5 }],
    ['/debug/chat/room', { memberIds: [1, 2], count: -1 }],
    ['/debug/notifications', { userId: 999, count: 5 }],
    ['/debug/notifications', { userId: 1, count: 1.5 }],
  ])('%s refuses %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
