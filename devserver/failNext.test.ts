/*
 * Runs a real server and checks that a planned failure hits one user's next matching request and
 * is then used up. Plans arrive in two ways, through the debug route and by a direct call on the
 * store, and both must act alike. The tests share one server and its store, so a plan left unused
 * would stay for later tests.
 */
import { fetch } from 'undici';

import { failNextRequest } from './failNext';
import { startServer, TEST_SETTINGS } from './standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterAll(async () => {
  await server.app.close();
});

async function call(method: string, path: string, token: string, body?: object) {
  // A call without a body, such as a GET, must pass undefined, since fetch rejects a GET that has
  // one.
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Reads each reply as JSON, so a route that answers with an empty body would make the call
  // throw.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function failNext(plan: object) {
  const res = await fetch(`${server.url}/debug/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  return res.status;
}

describe('POST /debug/fail-next', () => {
  test("fails that user's next matching request once, leaves other users and paths alone", async () => {
    const mia = server.store.issueTokens(3).accessToken;
    const owner = server.store.issueTokens(1).accessToken;
    // The lower-case method is deliberate input: the plan stores it as POST, which is what the
    // request is matched against.
    const plan = { userId: 3, method: 'post', path: '/api/post/react/103', status: 403, code: 'forbidden' };
    expect(await failNext(plan)).toBe(200);

    // Another user, another path: untouched.
    expect((await call('POST', '/api/post/react/103', owner, { type: 'love' })).status).toBe(200);
    expect((await call('POST', '/api/post/react/101', mia, { type: 'love' })).status).toBe(200);

    // The query is cut off before matching, so ?x=1 still meets the plan for the bare path.
    const refused = await call('POST', '/api/post/react/103?x=1', mia, { type: 'haha' });
    expect(refused).toMatchObject({ status: 403, body: { errorCode: 'forbidden' } });
    // The request is recorded before the failure is sent, so its body can be read back even though
    // it was refused.
    const stored = server.store.requestsTo('POST', '/api/post/react/103');
    expect(stored.at(-1)?.body).toEqual({ type: 'haha' });
    // The route never ran: Mia's reaction on 103 is not there.
    const reactions = await call('GET', '/api/post/reaction/103', mia);
    // The owner reacted with love, so "haha" could only come from the refused request.
    expect(JSON.stringify(reactions.body)).not.toContain('"haha"');

    // The same request now succeeds because matching took the plan off the list.
    expect((await call('POST', '/api/post/react/103', mia, { type: 'haha' })).status).toBe(200);
  });

  // Each row breaks one rule and keeps the others, so the 400 comes from the rule it names.
  test.each([
    ['an unknown user', { userId: 999, method: 'POST', path: '/x', status: 400, code: 'c' }],
    ['a path without "/"', { userId: 3, method: 'POST', path: 'x', status: 400, code: 'c' }],
    ['a status below 400', { userId: 3, method: 'POST', path: '/x', status: 200, code: 'c' }],
    ['no code', { userId: 3, method: 'POST', path: '/x', status: 400 }],
  ])('refuses %s', async (_case, plan) => {
    expect(await failNext(plan)).toBe(400);
  });

  test('a plan made on the store (as Jest makes it) fails the same way; a plan for no seeded user is refused', async () => {
    const max = server.store.issueTokens(2).accessToken;
    // This adds to the same array that the server's hook reads, so the plan works without a
    // request to the debug route.
    failNextRequest(server.store, {
      userId: 2,
      method: 'POST',
      path: '/api/survey',
      status: 500,
      code: 'internal_error',
    });
    expect((await call('POST', '/api/survey', max, {})).status).toBe(500);
    // Once only: the route itself answers next (here, refusing the empty body).
    expect((await call('POST', '/api/survey', max, {})).status).toBe(400);
    // Where the route answers 400, the direct call throws the same message; the arrow function
    // lets expect catch it.
    expect(() =>
      failNextRequest(server.store, { userId: 999, method: 'POST', path: '/x', status: 500, code: 'internal_error' }),
    ).toThrow('userId must name a seeded user');
  });
});
