/*
 * Follows the notification rows of users 1 to 5 to the records they point at, on one shared
 * server. Each record is read with the token of the row's own user, so a row fails if its record
 * is missing or closed to that user. The row's type picks the check; a type without one falls back
 * to opening its post, and a row with neither is tested for its sender alone.
 */
import { request } from 'undici';

import { startServer } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;
type Json = Record<string, unknown>;

let server: Started;

beforeAll(async () => {
  server = await startServer(0);
});
afterAll(async () => {
  await server.app.close();
});

async function get(userId: number, path: string): Promise<{ status: number; body: unknown }> {
  const reply = await request(`${server.url}${path}`, {
    headers: { Authorization: `bearer ${server.store.issueTokens(userId).accessToken}` },
  });
  // Read as text first because JSON.parse throws on an empty reply.
  const text = await reply.body.text();
  return { status: reply.statusCode, body: text ? JSON.parse(text) : undefined };
}

/**
 * A missing record gives undefined, so the path ends in "/undefined"; for received feedback that
 * becomes NaN, matches no note and answers 404.
 */
const idOf = (value: unknown) => (value as { id?: number } | undefined)?.id;

/** Where a row leads, as the app opens it: the record it reads and what that record must show. */
async function checkRecord(userId: number, row: Json): Promise<void> {
  const latest = (row.notifications as Json[])[0];
  const form = (kind: string, path: string) => async () => {
    const { status, body } = await get(userId, `${path}/${idOf(latest[kind])}`);
    // The type stands on both sides so that a failure names the row, as in remind_poll with 404
    // against 200.
    expect([row.type, status]).toEqual([row.type, 200]);
    const record = body as Json;
    expect(record).toMatchObject({ name: (latest[kind] as Json).name, deadline: (latest[kind] as Json).deadline });
    // Asked to answer: not answered yet, and open.
    if (String(row.type).startsWith('remind_') || String(row.type).startsWith('create_')) {
      // Rows of submit_poll_completion skip this, so their poll may be closed or answered.
      expect([row.type, record.responsed, record.overdue]).toEqual([row.type, false, false]);
    }
  };
  const checks: Record<string, () => Promise<void>> = {
    create_survey: form('survey', '/api/survey'),
    remind_poll: form('poll', '/api/poll'),
    submit_poll_completion: form('poll', '/api/poll'),
    remind_feedback: form('feedback', '/api/feedback'),
    create_feedback: async () => {
      const { status, body } = await get(userId, `/api/feedback/received/${idOf(latest.feedback)}`);
      expect(status).toBe(200);
      expect(body).toMatchObject({ content: (latest.feedback as Json).content });
    },
    send_reward_completion: async () => {
      const { body } = await get(userId, '/api/reward?size=49&page=1&type=receive');
      const transaction = latest.rewardTransaction as Json;
      // A transaction missing from this one page of 49 leaves undefined, which fails the match
      // below.
      const listed = (body as Json[]).find((item) => item.id === transaction.id);
      expect(listed).toMatchObject({ points: transaction.points, message: transaction.message, sender: { id: 3 } });
    },
    comment_in_post: async () => {
      const { body } = await get(userId, `/api/post/comment/${idOf(latest.post)}`);
      // Replies are flattened in beside their comments, one level deep, so the row may point at
      // either.
      const comments = (body as Json[]).flatMap((item) => [item, ...((item.replies as Json[]) ?? [])]);
      expect(comments.map((item) => item.id)).toContain(idOf(latest.postComment));
    },
  };
  if (checks[String(row.type)]) await checks[String(row.type)]();
  else if (latest.post) expect((await get(userId, `/api/post/${idOf(latest.post)}`)).status).toBe(200);
}

test.each([1, 2, 3, 4, 5])(
  'the seeded rows of user %i each name their sender and lead to a record that is there',
  async (userId) => {
    const { body } = await get(userId, '/api/notification');
    const rows = body as Json[];
    // Without this an empty list would pass, as the loop would check nothing; ownerRows supplies
    // twelve rows.
    if (userId === 1) expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      const sender = (row.notifications as Json[])[0].fromUser as Json | null;
      expect([row.type, typeof sender?.fullName === 'string' && sender.fullName !== '']).toEqual([row.type, true]);
      if (row.type === 'create_post') expect(row).toMatchObject({ group: { name: expect.any(String) } });
      await checkRecord(userId, row);
    }
  },
);
