/*
 * Runs the profile, avatar, message-block and colleague-post endpoints over real HTTP against one
 * server that is started before the tests and closed after them. The server and the bearer header
 * are shared variables, filled in beforeAll and read by the call helper. The store is not reset
 * between tests, so what one test writes is still there for the next.
 */
import { fetch } from 'undici';

import { startServer, TEST_SETTINGS } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;
let bearer: string;

beforeAll(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
  // Needs the started server, because the token is issued directly by its store; no sign-in
  // request takes place.
  bearer = `bearer ${server.store.issueTokens(3).accessToken}`;
});
afterAll(async () => {
  await server.app.close();
});

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  // The JSON content type is sent only along with a body, and the caller's headers are spread last
  // so that they can replace the defaults.
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      Authorization: bearer,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty reply makes res.json() reject, so this helper suits routes that answer with JSON.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the profile as the stand-in keeps it', () => {
  it('stores about, phone and a birth date; a birth date that is no date is ignored', async () => {
    const put = await call('PUT', '/api/user', {
      about: 'Hi',
      phone: '0901',
      birthdate: '1990-03-04T05:00:00.000Z',
      email: 'someone.else@demo.tavolix.test',
    });
    expect(put.body).toMatchObject({ about: 'Hi', phone: '0901', birthdate: '1990-03-04T05:00:00.000Z' });
    // Sends the bad date alone, so the read that follows also shows that about and phone survive
    // an update that leaves them out.
    await call('PUT', '/api/user', { birthdate: 'soon' });
    const { body } = await call('GET', '/api/user');
    expect(body).toMatchObject({ about: 'Hi', phone: '0901', birthdate: '1990-03-04T05:00:00.000Z' });
    // The first update carried another address; the account must still have its own.
    expect(body.email).toBe('member@demo.tavolix.test');
  });

  it('makes an uploaded avatar the user’s', async () => {
    // Calls fetch directly because the helper would turn the raw bytes into JSON text.
    const res = await fetch(`${server.url}/api/user/change-avatar`, {
      method: 'POST',
      headers: { Authorization: bearer, 'content-type': 'image/jpeg', 'x-filename': 'me.jpeg' },
      body: new Uint8Array([1, 2, 3]),
    });
    const { uuid } = (await res.json()) as { uuid: string };
    expect((await call('GET', '/api/user')).body.avatar).toBe(uuid);
  });

  it('tells the viewer’s message block of a colleague, in the directory and alone', async () => {
    // Fetches the directory anew on each use, so the checks before and after the block compare
    // fresh answers.
    const listed = async () =>
      (
        (await call('GET', '/api/company/users')).body as unknown as { id: number; blockedDirectMessage: boolean }[]
      ).find((user) => user.id === 2);
    expect((await listed())?.blockedDirectMessage).toBe(false);
    await call('POST', '/api/direct-message/block', { userId: 2 });
    expect((await listed())?.blockedDirectMessage).toBe(true);
    expect((await call('GET', '/api/user/2')).body.blockedDirectMessage).toBe(true);
  });

  it('gives a journey’s colleague posts with pictures', async () => {
    const res = await fetch(`${server.url}/debug/group-posts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 3, count: 2, pictures: [1, 2] }),
    });
    expect(res.status).toBe(200);
    const media = (await call('GET', '/api/post/user/3/media?p=1&s=10')).body as unknown as { medias: unknown[] }[];
    // Looks at the first two posts and sorts their picture counts, so either order of the new pair
    // passes.
    expect(
      media
        .slice(0, 2)
        .map((post) => post.medias.length)
        .sort(),
    ).toEqual([1, 2]);
    const refused = await fetch(`${server.url}/debug/group-posts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 3, count: 1, pictures: [4] }),
    });
    expect(refused.status).toBe(400);
  });
});
