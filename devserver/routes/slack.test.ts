import { callAs } from '../callAs';
import { startServer } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0);
});
afterAll(async () => {
  await server.app.close();
});

const call = (userId: number, method: 'GET' | 'POST' | 'DELETE', path: string, body?: object) =>
  callAs(server)(userId, method, path, body);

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
