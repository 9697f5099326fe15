import { request } from 'undici';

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
  // The route takes any non-empty code, so "abc" will do. This call fills the user's channel list,
  // without which a join is answered with 400.
  await call(2, 'GET', '/api/slack/channels?code=abc');
  await call(3, 'GET', '/api/slack/channels?code=abc');
  await call(2, 'POST', '/api/slack/join', { channelName: 'general', description: '' });
  expect((await call(3, 'GET', '/api/slack')).body.isConnected).toBe(false);

  await call(3, 'POST', '/api/slack/join', { channelName: 'kudos', description: '' });
  await call(2, 'GET', '/api/slack/revoke');
  expect((await call(2, 'GET', '/api/slack')).body).toMatchObject({ isConnected: false, channel: '' });
  expect((await call(3, 'GET', '/api/slack')).body).toMatchObject({ isConnected: true, channel: 'kudos' });
  // User 4 never authorised, so the connection is made empty on this first read and names no
  // workspace.
  expect((await call(4, 'GET', '/api/slack')).body).toMatchObject({ isConnected: false, workspace: '' });
});

/** The authorisation page's "Allow", as a browser sends its form. */
function allow(fields: Record<string, string>) {
  // undici does not follow redirects by default, so a 302 and its location reach the test as they
  // are.
  return request(`${server.url}/slack/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

test('the integration address opens an authorisation page whose "Allow" returns a code to the app alone', async () => {
  const { url } = (await call(3, 'GET', '/api/slack/getIntegrationUrl')).body as { url: string };
  // The referer carries a path, yet the form below must hold its origin alone.
  const opened = await request(url, { headers: { referer: 'http://127.0.0.1:8181/more' } });
  expect(opened.statusCode).toBe(200);
  const form = await opened.body.text();
  expect(form).toContain('<button type="submit">Allow</button>');
  expect(form).toContain('value="tavolix://Slack"');
  expect(form).toContain('value="http://127.0.0.1:8181"');

  // From the app's pop-up: the link is handed to the page that opened it, for that page's origin only.
  const popup = await (
    await allow({ redirect_URI: 'tavolix://Slack', returnOrigin: 'http://127.0.0.1:8181' })
  ).body.text();
  const [, link] = /var link = "([^"]+)"/.exec(popup)!;
  // The 24 hex digits are the 12 random bytes of the code.
  expect(link).toMatch(/^tavolix:\/\/Slack\?code=[0-9a-f]{24}$/);
  expect(popup).toContain('var origin = "http://127.0.0.1:8181"');
  expect(popup).toContain('"tavolix-auth-return"');
  const code = new URL(link).searchParams.get('code');
  expect((await call(3, 'GET', `/api/slack/channels?code=${code}`)).body).toMatchObject({
    workspace: 'Demo Workspace',
  });

  // From an in-app browser: a redirect to the app's link; another site's page is not handed the link.
  const redirected = await allow({ redirect_URI: 'tavolix://Slack', returnOrigin: 'https://example.com' });
  expect(redirected.statusCode).toBe(302);
  expect(redirected.headers.location).toMatch(/^tavolix:\/\/Slack\?code=/);

  // A return address outside the app gets no code.
  for (const redirect of ['https://example.com/steal', '', 'javascript:alert(1)']) {
    // The empty text stands for a return address that was sent but holds nothing.
    expect((await allow({ redirect_URI: redirect })).statusCode).toBe(400);
    const page = await request(`${server.url}/slack/authorize?redirect_URI=${encodeURIComponent(redirect)}`);
    expect(page.statusCode).toBe(400);
    // The body is not read here, and undici wants it consumed or dumped before the connection can
    // be used again.
    await page.body.dump();
  }
});
