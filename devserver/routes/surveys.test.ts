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

async function post(path: string, token: string, body: object) {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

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
    const since = Date.now();
    expect((await post('/api/survey', accessToken, survey)).status).toBe(200);
    expect((await post('/api/survey-template/sendTemplate', accessToken, {})).status).toBe(200);
    const listed = (await (await fetch(`${server.url}/debug/requests?userId=2&since=${since}`)).json()) as {
      url: string;
      body: unknown;
    }[];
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
    const { accessToken } = server.store.issueTokens(2);
    expect((await post('/api/survey', accessToken, { ...survey, ...change })).status).toBe(400);
  });
});
