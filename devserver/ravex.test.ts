import { fetch } from 'undici';

import config from './fixtures/config.json';
import seed from './fixtures/seed.json';
import { startServer, TEST_SETTINGS } from './standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterAll(async () => {
  await server.app.close();
});

const client = config.clients[0];
const basic = 'basic ' + Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64');
const owner = seed.users[0];
/**
 * The table of unknown addresses reads unverified.email while tests are being collected, so the
 * seed must hold at least one user who is not active.
 */
const unverified = seed.users.find((user) => user.userStatus !== 'active')!;

/**
 * Redirects stay unfollowed: the Location has the app's own scheme, which fetch cannot open, and
 * the tests read the 302 and its header.
 */
function signIn(fields: Record<string, string>) {
  return fetch(`${server.url}/ravex/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

async function externalGrant(exchangedToken: string) {
  const res = await fetch(`${server.url}/api/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: basic },
    body: JSON.stringify({ grantType: 'external', exchangedToken, meta: {} }),
  });
  return res.status;
}

const tokenOf = (link: string) => link.replace('tavolix://?exchangedToken=', '');

describe('the stand-in Ravex HR sign-in page', () => {
  test('answers only the app client token', async () => {
    const wrong = await fetch(`${server.url}/ravex/sign-in?clientToken=other`);
    expect(wrong.status).toBe(400);
    const posted = await signIn({ clientToken: 'other', email: owner.email });
    expect(posted.status).toBe(400);

    const page = await fetch(`${server.url}/ravex/sign-in?clientToken=${config.ravexClientToken}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<form method="post" action="/ravex/sign-in">');
  });

  test('a phone browser is redirected to the app link; its token signs in once', async () => {
    const res = await signIn({ clientToken: config.ravexClientToken, email: owner.email });
    expect(res.status).toBe(302);
    const link = res.headers.get('location') ?? '';
    expect(link).toMatch(/^tavolix:\/\/\?exchangedToken=[0-9a-f]+$/);
    expect(await externalGrant(tokenOf(link))).toBe(200);
    // The same token is posted twice; the first grant spends it, so the second gets 401.
    expect(await externalGrant(tokenOf(link))).toBe(401);
  });

  test('a pop-up of the app page hands the link to that page only, and only to a page of this device', async () => {
    // The Referer ends in a slash but an origin has none, hence the expected value without it.
    const form = await fetch(`${server.url}/ravex/sign-in?clientToken=${config.ravexClientToken}`, {
      headers: { Referer: 'http://127.0.0.1:8181/' },
    });
    expect(await form.text()).toContain('name="returnOrigin" value="http://127.0.0.1:8181"');
    const foreign = await fetch(`${server.url}/ravex/sign-in?clientToken=${config.ravexClientToken}`, {
      headers: { Referer: 'https://elsewhere.example/' },
    });
    expect(await foreign.text()).toContain('name="returnOrigin" value=""');

    const res = await signIn({
      clientToken: config.ravexClientToken,
      email: owner.email,
      returnOrigin: 'http://127.0.0.1:8181',
    });
    expect(res.status).toBe(200);
    const html = await res.text();
    // The link sits in the script as a JSON string. A failed match yields an empty token, which
    // then fails the grant check below.
    const link = /"(tavolix:\/\/\?exchangedToken=[0-9a-f]+)"/.exec(html)?.[1] ?? '';
    expect(html).toContain('var origin = "http://127.0.0.1:8181";');
    expect(await externalGrant(tokenOf(link))).toBe(200);

    // The posted returnOrigin comes from the browser, so a foreign one must not be used: the
    // answer falls back to the redirect.
    const elsewhere = await signIn({
      clientToken: config.ravexClientToken,
      email: owner.email,
      returnOrigin: 'https://elsewhere.example',
    });
    expect(elsewhere.status).toBe(302);
  });

  test.each([
    ['an unknown address', 'nobody@demo.tavolix.test'],
    ['an account not yet verified', unverified.email],
  ])('%s stays on the page with a message, the address escaped', async (_name, email) => {
    // The suffix "><b> comes back as &quot;&gt;&lt;b&gt;, which shows the address was escaped
    // where the page repeats it.
    const res = await signIn({ clientToken: config.ravexClientToken, email: `${email}"><b>` });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('No Ravex account for this email.');
    expect(html).toContain('&quot;&gt;&lt;b&gt;');
    expect(html).not.toContain('"><b>');
  });
});

describe('GET /debug/pin', () => {
  test('gives the code last sent to an address, and 404 when none was sent', async () => {
    // This must run before issuePin, since the 404 needs an address without a pin.
    const none = await fetch(`${server.url}/debug/pin?email=${encodeURIComponent(owner.email)}`);
    expect(none.status).toBe(404);
    const pin = server.store.issuePin(owner.email);
    // The upper-case address finds the same pin, and the reply repeats the address as asked.
    const res = await fetch(`${server.url}/debug/pin?email=${encodeURIComponent(owner.email.toUpperCase())}`);
    expect(await res.json()).toEqual({ email: owner.email.toUpperCase(), pin });
  });
});
