/*
 * Runs the update check, the upgrade switch and the long feed over real HTTP against one server
 * that the tests share. State is set in two ways: directly on `server.store`, or through the
 * `/debug` routes as a journey would do it. What a test leaves in the store stays for the tests
 * after it.
 */
import { fetch } from 'undici';

import config from '../fixtures/config.json';
import { startServer, TEST_SETTINGS } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterAll(async () => {
  await server.app.close();
});

const client = config.clients[0];
/**
 * HTTP Basic credentials: id and secret joined by a colon, then base64. The first client of the
 * fixture is enough for routes that allow `client`.
 */
const basic = 'basic ' + Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64');

async function post(path: string, body: unknown, authorization?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization) headers.authorization = authorization;
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('the update check takes the client header and answers what the test set', async () => {
  const body = { platform: 'Android', version: '2.4.0' };
  expect(await post('/app/check-update', body, basic)).toEqual({ status: 200, body: { recommendUpdate: false } });
  // The route reads this flag at each request, so the change shows in the very next answer.
  server.store.recommendUpdate = true;
  expect((await post('/app/check-update', body, basic)).body).toEqual({ recommendUpdate: true });
  // Each refusal has one cause: here the body is valid and only the header is missing; in the next
  // call the header is there and `version` is missing.
  expect((await post('/app/check-update', body)).status).toBe(401);
  expect((await post('/app/check-update', { platform: 'iOS' }, basic)).status).toBe(400);
});

test('"upgrade_required" answers every signed-in request of one user only, until it is switched off', async () => {
  // Signs in afresh at each call, so that only the user's place in the upgrade set decides the
  // answer.
  const me = (userId: number) =>
    fetch(`${server.url}/api/user`, {
      headers: { authorization: `bearer ${server.store.issueTokens(userId).accessToken}` },
    }).then(async (res) => ({ status: res.status, body: (await res.json()) as Record<string, unknown> }));

  expect(await post('/debug/upgrade-required', { userId: 2 })).toEqual({
    status: 200,
    body: { userId: 2, required: true },
  });
  expect(await me(2)).toMatchObject({ status: 400, body: { errorCode: 'upgrade_required' } });
  expect((await me(3)).status).toBe(200);

  // Only an explicit `required: false` switches it off; left out, as in the first call, it
  // switches it on.
  await post('/debug/upgrade-required', { userId: 2, required: false });
  expect((await me(2)).status).toBe(200);
});

test('a long feed: a new group of the user with that many posts', async () => {
  const { body } = await post('/debug/group-posts', { userId: 3, name: 'Long feed', count: 30 });
  const groupId = Number(body.groupId);
  const token = server.store.issueTokens(3).accessToken;
  const page = await fetch(`${server.url}/api/feed/group/${groupId}?p=2&s=20`, {
    headers: { authorization: `bearer ${token}` },
  }).then((res) => res.json() as Promise<{ content: string }[]>);
  // Newest first with 20 a page: page 1 holds posts 30 to 11, which leaves 10 to 1 for page 2.
  expect(page.map((item) => item.content)).toEqual(Array.from({ length: 10 }, (_, i) => `Post number ${10 - i}`));
  expect((await post('/debug/group-posts', { userId: 3, count: -1 })).status).toBe(400);
});
