/*
 * Checks that the company feed's card of a poll or survey agrees with what the form's own route
 * gives. Each test starts its own server and puts it in the shared `server`, which the request
 * helpers read and the hook closes afterwards. The server must therefore be started before the
 * first call, since the helpers take both the address and the caller's token from it.
 */
import { request } from 'undici';

import { setNowOf } from '../clock';
import { startServer } from '../standin';
import { StandinStore } from '../store';

type Started = Awaited<ReturnType<typeof startServer>>;
type Json = Record<string, unknown>;

let server: Started;

afterEach(async () => {
  await server.app.close();
});

async function call(userId: number, method: 'GET' | 'POST', path: string, body?: object): Promise<Json> {
  const reply = await request(`${server.url}${path}`, {
    method,
    headers: {
      Authorization: `bearer ${server.store.issueTokens(userId).accessToken}`,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await reply.body.text();
  // An error status fails the test here, before its body can be parsed.
  expect(reply.statusCode).toBe(200);
  // An empty body becomes {}, because JSON.parse('') throws.
  return text ? JSON.parse(text) : {};
}

/** A card of the company feed's first page, as a user sees it. */
async function card(userId: number, id: number): Promise<Json> {
  const page = (await call(userId, 'GET', '/api/feed/group/0?p=1&s=50')) as unknown as Json[];
  return page.find((post) => post.id === id)!;
}

/** The answer authors of a card and the options each chose. */
const votes = (json: Json) =>
  (json.answers as Json[]).map((answer) => [
    (answer.author as Json).id,
    (answer.answerQuestions as Json[]).flatMap((item) => (item.answerOptions as Json[]).map((option) => option.option)),
  ]);

test.each([
  ['poll', 109],
  ['survey', 108],
])(
  'the feed card of %s %i shows the form as it stands: deadline, questions and who answered what',
  async (kind, id) => {
    server = await startServer(0);
    const form = await call(1, 'GET', `/api/${kind}/${id}`);
    const feedCard = await card(1, id);
    // The form gives its deadline as ISO text and the card in milliseconds.
    expect(feedCard.deadline).toBe(Date.parse(form.deadline as string));
    expect(feedCard.questions).toEqual(form.questions);
    expect(votes(feedCard)).toEqual(votes(form));
    // Two empty lists would also be equal, so the votes must exist.
    expect(feedCard.answers).not.toEqual([]);
  },
);

test("a vote shows on the poll's card at once, the voter's own among them", async () => {
  server = await startServer(0);
  expect(votes(await card(2, 109))).toEqual([[3, ['Pizza']]]);
  await call(2, 'POST', '/api/poll/submit', {
    pollId: 109,
    answers: [{ questionId: 1091, value: '', optionIds: [10911] }],
  });
  expect(votes(await card(2, 109))).toEqual([
    [3, ['Pizza']],
    [2, ['Pho']],
  ]);
});

test('a stand-in dated from another instant opens and closes its forms by that instant', async () => {
  const store = new StandinStore();
  // Months count from 0, so this is 10 May, 12:00; the poll's deadline falls seven days later.
  setNowOf(store, Date.UTC(2024, 4, 10, 12));
  server = await startServer(0, store);
  const poll = await call(1, 'GET', '/api/poll/109');
  expect(poll).toMatchObject({ deadline: '2024-05-17T12:00:00.000Z', overdue: false });
  expect(await call(1, 'GET', '/api/survey/110')).toMatchObject({ overdue: true });
});
