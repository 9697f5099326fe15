import { request } from 'undici';

import { startServer } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0);
});
afterAll(async () => {
  await server.app.close();
});

async function call(userId: number, method: 'GET' | 'POST', path: string, body?: object) {
  const reply = await request(`${server.url}${path}`, {
    method,
    headers: {
      Authorization: `bearer ${server.store.issueTokens(userId).accessToken}`,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.statusCode, body: (await reply.body.json()) as Record<string, unknown> };
}

test('each user keeps the connection made: one joins and revokes while another stays connected', async () => {
  await call(2, 'GET', '/api/slack/channels?code=abc');
  await call(3, 'GET', '/api/slack/channels?code=abc');
  await call(2, 'POST', '/api/slack/join', { channelName: 'general', description: '' });
  expect((await call(3, 'GET', '/api/slack')).body.isConnected).toBe(false);

  await call(3, 'POST', '/api/slack/join', { channelName: 'kudos', description: '' });
  await call(2, 'GET', '/api/slack/revoke');
  expect((await call(2, 'GET', '/api/slack')).body).toMatchObject({ isConnected: false, channel: '' });
  expect((await call(3, 'GET', '/api/slack')).body).toMatchObject({ isConnected: true, channel: 'kudos' });
  expect((await call(4, 'GET', '/api/slack')).body).toMatchObject({ isConnected: false, workspace: '' });
});
