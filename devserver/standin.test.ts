/*
 * Starts one server on a free port and exercises the password grant, the refresh grant and GET
 * /api/user over real HTTP. The `oauth` helper posts a grant and returns the status with the
 * parsed JSON, which the tests compare with the config and seed fixtures. The server and its store
 * are shared by all the tests, so sessions opened by one are still there for the next.
 */
import { fetch } from 'undici';

import config from './fixtures/config.json';
import seed from './fixtures/seed.json';
import { startServer } from './standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0);
});
// Closing the app frees the listening socket, which could otherwise keep the Jest process from
// ending.
afterAll(async () => {
  await server.app.close();
});

const client = config.clients[0];
const basic = (id: string, secret: string) => 'basic ' + Buffer.from(`${id}:${secret}`).toString('base64');

/**
 * The default header applies only when the argument is undefined. In the table below, undefined
 * therefore sends the right client credentials, while '' is kept and sends an empty header.
 */
async function oauth(body: object, authorization = basic(client.clientId, client.clientSecret)) {
  const res = await fetch(`${server.url}/api/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: authorization },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const owner = seed.users[0];

describe('stand-in sign-in', () => {
  test('the password grant with the client header gives a token pair that opens GET /api/user', async () => {
    const res = await oauth({ grantType: 'password', username: owner.email, password: config.demoPassword, meta: {} });
    expect(res.status).toBe(200);
    // Compares the complete key list, so an extra field fails the test as well as a missing one.
    expect(Object.keys(res.body).sort()).toEqual(['accessToken', 'firstTimeLogin', 'refreshToken', 'tokenType']);

    const me = await fetch(`${server.url}/api/user`, { headers: { Authorization: `bearer ${res.body.accessToken}` } });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ id: owner.id, email: owner.email, company: { id: 1 } });
  });

  test.each([
    ['a wrong client secret', { password: config.demoPassword }, basic(client.clientId, 'wrong')],
    ['a wrong password', { password: 'nope' }, undefined],
    ['no basic header at all', { password: config.demoPassword }, ''],
  ])('%s is answered 401 with a JSON error body', async (_name, extra, authorization) => {
    const res = await oauth({ grantType: 'password', username: owner.email, ...extra }, authorization);
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ errorCode: 'not_authorized', message: expect.any(String) });
  });

  test('the refresh grant keeps the refresh token and rejects an unknown one with session_expired', async () => {
    const first = await oauth({ grantType: 'password', username: owner.email, password: config.demoPassword });
    const refreshed = await oauth({ grantType: 'refresh_token', refreshToken: first.body.refreshToken, fcmToken: '' });
    expect(refreshed.status).toBe(200);
    // Refreshing replaces the access token only; the client goes on using the refresh token it
    // already holds.
    expect(refreshed.body.refreshToken).toBe(first.body.refreshToken);
    expect(refreshed.body.accessToken).not.toBe(first.body.accessToken);

    const unknown = await oauth({ grantType: 'refresh_token', refreshToken: 'unknown' });
    expect(unknown).toEqual({ status: 401, body: { errorCode: 'session_expired', message: expect.any(String) } });
  });

  test('GET /api/user without a valid bearer token is 401', async () => {
    // The header has the right form but names no session, so the token lookup itself is what
    // fails.
    const res = await fetch(`${server.url}/api/user`, { headers: { Authorization: 'bearer nope' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ errorCode: 'not_authorized' });
  });
});
