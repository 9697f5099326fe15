import { fetch } from 'undici';

import { startServer, TEST_SETTINGS } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterAll(async () => {
  await server.app.close();
});

async function post(path: string, token: string, body: object) {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a reply that is not JSON makes the helper throw.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * A body that passes every create check. The refusal cases each change one field of it, so a 400
 * can be put down to that field.
 */
const survey = {
  name: 'Pulse',
  description: '',
  deadline: '2030-03-03T07:05:00.000Z',
  recurring: null,
  recurringTimes: 3,
  groupId: null,
  remindTime: 0,
  questions: [{ question: 'Why?', order: 0, type: 'open', options: [] }],
  toUserIds: null,
};

describe('the survey routes', () => {
  test('a create and a sample mail are each listed once among the recorded requests, with their bodies', async () => {
    const { accessToken } = server.store.issueTokens(2);
    // Taken before the calls, so that the list asked for below starts with them.
    const since = Date.now();
    expect((await post('/api/survey', accessToken, survey)).status).toBe(200);
    expect((await post('/api/survey-template/sendTemplate', accessToken, {})).status).toBe(200);
    const listed = (await (await fetch(`${server.url}/debug/requests?userId=2&since=${since}`)).json()) as {
      url: string;
      body: unknown;
    }[];
    // Comparing the whole list makes a missing, doubled or reordered entry fail the test, which
    // toContain would let pass.
    expect(listed.map(({ url, body }) => [url, body])).toEqual([
      ['/api/survey', survey],
      ['/api/survey-template/sendTemplate', {}],
    ]);
  });

  test.each([
    ['a recurrence the wire does not know', { recurring: 'daily' }],
    ['a reminder beyond three days', { remindTime: 4 }],
    ['a deadline without milliseconds', { deadline: '2030-03-03T07:05:00Z' }],
    ['an empty list of colleagues', { toUserIds: [] }],
  ])('refuses %s', async (_case, change) => {
    // The change is spread last and so overrides the sound value, as remindTime 4 does the 0.
    const { accessToken } = server.store.issueTokens(2);
    expect((await post('/api/survey', accessToken, { ...survey, ...change })).status).toBe(400);
  });
});

describe('who learns of a form', () => {
  // Reads the list route as the given user and keeps the ids alone, since the other fields differ
  // by viewer.
  const listedIds = async (userId: number, kind: string) => {
    const { accessToken } = server.store.issueTokens(userId);
    const reply = await fetch(`${server.url}/api/${kind}`, { headers: { Authorization: `bearer ${accessToken}` } });
    return ((await reply.json()) as { id: number }[]).map((form) => form.id);
  };

  test.each([
    ['survey', { groupId: 13 }, [1, 2], [3, 4]],
    ['poll', { groupId: 13 }, [1, 2], [3, 4]],
    ['feedback', { toUserIds: [4] }, [2, 4], [1, 3]],
  ])(
    'the %s lists hold a form put to %j for its recipients and its author alone',
    async (kind, audience, told, untold) => {
      // Max (2) puts it to Leadership (13: Olivia and Max), or to Noah (4) alone; only surveys recur.
      const { recurring: _recurring, recurringTimes: _times, ...once } = survey;
      // A poll or feedback body is refused if it so much as has a recurrence key, even one holding
      // null, so both keys are taken out and not blanked.
      const body = { ...(kind === 'survey' ? survey : once), ...audience };
      const made = await post(`/api/${kind}`, server.store.issueTokens(2).accessToken, body);
      // Checked before the lists are read: a refused create has no id, and the "not" checks below
      // would pass on undefined.
      expect(made.status).toBe(200);
      // The author, user 2, is among those told in each row, even for feedback put to user 4 only.
      for (const userId of told) expect(await listedIds(userId, kind)).toContain(made.body.id);
      for (const userId of untold) expect(await listedIds(userId, kind)).not.toContain(made.body.id);
    },
  );
});

describe('the template libraries', () => {
  async function send(method: string, path: string, userId: number, body?: object) {
    const { accessToken } = server.store.issueTokens(userId);
    const reply = await fetch(`${server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${accessToken}` },
      body: body ? JSON.stringify(body) : undefined,
    });
    return reply.status;
  }
  // Has no type, which a poll template does not need; the survey case adds one below.
  const template = { name: 'Ours', questions: [], description: '' };

  test.each(['survey', 'poll'])(
    'a member reads the %s library but writes nothing to it; the owner does',
    async (kind) => {
      const base = `/api/${kind}-template`;
      const body = kind === 'survey' ? { type: 'one_time', ...template, recurringTime: 0 } : template;
      // The slash before the query matters, as the list route is registered with it.
      expect(await send('GET', `${base}/?size=20&page=1`, 3)).toBe(200);
      expect(await send('POST', base, 3, body)).toBe(403);
      const { accessToken } = server.store.issueTokens(1);
      // Fetched directly because send gives back only the status, and the new id is needed for the
      // calls below.
      const made = (await (
        await fetch(`${server.url}${base}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `bearer ${accessToken}` },
          body: JSON.stringify(body),
        })
      ).json()) as { id: number };
      // The template is a private one, so these refusals come from the caller's role and not from
      // the rule that guards built-in templates.
      expect(await send('PUT', `${base}/${made.id}`, 3, body)).toBe(403);
      expect(await send('DELETE', `${base}/${made.id}`, 3)).toBe(403);
      // Survey templates are edited by the moderators and the owner, poll templates by the admins and the owner.
      expect(await send('PUT', `${base}/${made.id}`, 2, body)).toBe(kind === 'survey' ? 200 : 403);
      expect(await send('PUT', `${base}/${made.id}`, 1, body)).toBe(200);
      // Comes last, since an edit after it would find no template and get 404.
      expect(await send('DELETE', `${base}/${made.id}`, 1)).toBe(200);
    },
  );
});
