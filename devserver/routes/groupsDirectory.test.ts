/*
 * Checks over HTTP what the user and group directories send to different callers. One server is
 * started before the tests and shared by them, so a block made in one test stays in its store
 * until it is undone. Each request is made under a chosen user id, which lets a test compare what
 * the blocker and a bystander see.
 */
import { fetch } from 'undici';

import { startServer } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0);
});
afterAll(async () => {
  await server.app.close();
});

async function call(userId: number, method: string, path: string, body?: object) {
  const { accessToken } = server.store.issueTokens(userId);
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The cast to never lets each caller assign the body to the type it expects; nothing checks that
  // type at run time, and a reply that is not JSON rejects here.
  return { status: res.status, body: (await res.json()) as never };
}

type Listed = { id: number; blockedUser: boolean; memberRole?: string };

describe('blocking a colleague’s posts', () => {
  test('the blocker alone is sent the flag: in the directory, the group members and the profile', async () => {
    expect((await call(2, 'POST', '/api/user/block', { userId: 3, groupId: 16 })).status).toBe(200);

    const users: Listed[] = (await call(2, 'GET', '/api/company/users')).body;
    expect(users.find((u) => u.id === 3)?.blockedUser).toBe(true);
    const group: { members: Listed[] } = (await call(2, 'GET', '/api/group/16')).body;
    expect(group.members.find((m) => m.id === 3)?.blockedUser).toBe(true);
    expect((await call(2, 'GET', '/api/user/3')).body).toMatchObject({ id: 3, blockedUser: true });
    const seenByOthers: Listed[] = (await call(4, 'GET', '/api/company/users')).body;
    // Demands the value false, so leaving the field out for other viewers would fail too.
    expect(seenByOthers.find((u) => u.id === 3)?.blockedUser).toBe(false);

    // Without a group id as well.
    expect((await call(2, 'POST', '/api/user/unblock', { userId: 3 })).status).toBe(200);
    // The unblock names no group although the block named 16, and must still lift it.
    expect((await call(2, 'GET', '/api/user/3')).body).toMatchObject({ blockedUser: false });
  });

  test.each([
    ['an unknown user', { userId: 999 }],
    ['oneself', { userId: 2 }],
    ['no user', {}],
    ['a group id that is no number', { userId: 3, groupId: 'x' }],
  ])('%s is refused with 400', async (_name, body) => {
    // User 2 is the caller, which makes { userId: 2 } the case of oneself.
    expect((await call(2, 'POST', '/api/user/block', body)).status).toBe(400);
  });
});

test('groups without an owner: one led by a moderator, one led by nobody, private and without Max', async () => {
  const groups: { id: number; name: string; isPrivate: boolean; userStatus: string; members: Listed[] }[] = (
    await call(2, 'GET', '/api/company/groups')
  ).body;
  const byId = new Map(groups.map((group) => [group.id, group]));
  // The order counts here: the member has to come before the moderator.
  expect(byId.get(14)?.members.map((m) => m.memberRole)).toEqual(['member', 'moderator']);
  expect(byId.get(15)).toMatchObject({ isPrivate: true, userStatus: 'not_joined' });
  // The directory lists the members of a private group to those outside it too.
  expect(byId.get(15)?.members.map((m) => m.memberRole)).toEqual(['member', 'member']);
  expect(byId.get(13)?.members).toHaveLength(2);
});
