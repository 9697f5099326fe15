import { request } from 'undici';

import { startServer } from '../standin';
import { StandinStore } from '../store';
import { feedOf } from '../feed';
import seededPosts from '../fixtures/posts.json';
import { addDemoCompany, demoSettingsFrom } from './index';
import { DEMO_COMPANY_NAME } from './people';
import { SEEDED_RECORDS_NOW } from './seededDates';

type Started = Awaited<ReturnType<typeof startServer>>;

const NOW = '2026-12-01T09:00:00Z';

async function demoStandin(env: Record<string, string>): Promise<Started> {
  const store = new StandinStore();
  addDemoCompany(store, demoSettingsFrom(env));
  return startServer(0, store);
}

async function read(server: Started, path: string): Promise<string> {
  const { accessToken } = server.store.issueTokens(1);
  // undici's request API: under the test runner, fetch never finishes a reply larger than 16 KB.
  const reply = await request(`${server.url}${path}`, { headers: { Authorization: `bearer ${accessToken}` } });
  expect(reply.statusCode).toBe(200);
  return reply.body.text();
}

const PATHS = ['/api/feed/group/0?p=1&s=50', '/api/feed/group/0?p=4&s=50', '/api/company/groups', '/api/company/users'];

describe('the generated demo company', () => {
  const started: Started[] = [];
  afterAll(async () => {
    await Promise.all(started.map((server) => server.app.close()));
  });

  test('two stand-ins with the same seed and now serve the same JSON; another seed serves another company', async () => {
    // Now is fixed as well as the seed: with the real clock, stores built milliseconds apart would
    // carry different dates.
    const env = { STANDIN_NOW: NOW, STANDIN_SEED: '7' };
    const [a, b, other] = await Promise.all([
      demoStandin(env),
      demoStandin(env),
      demoStandin({ ...env, STANDIN_SEED: '8' }),
    ]);
    started.push(a, b, other);
    // The raw text is compared, so a different order of properties or records fails too, not just
    // different values.
    for (const path of PATHS) expect(await read(a, path)).toBe(await read(b, path));
    // The feed is the path to compare across seeds, because its texts, authors and ages are drawn,
    // while colleagues' names come from a fixed list.
    expect(await read(other, PATHS[0])).not.toBe(await read(a, PATHS[0]));
  });
});

describe('the seeded records in the demo company', () => {
  const DAY = 24 * 3600 * 1000;
  // Takes the expected date from the fixture, not from the store whose dates were moved.
  const seededDate = (id: number) => seededPosts.posts.find((post) => post.id === id)!.createdDate;
  const companyAt = (now: number) => {
    const store = new StandinStore();
    // A string of digits is read as epoch milliseconds, so now arrives exactly as given.
    addDemoCompany(store, demoSettingsFrom({ STANDIN_NOW: String(now) }));
    return { store, feed: feedOf(store) };
  };

  test.each([
    ['at the instant they were written against', SEEDED_RECORDS_NOW],
    ['ten days later', SEEDED_RECORDS_NOW + 10 * DAY],
    ['years later', Date.parse(NOW)],
  ])('keep their distance from now %s: nothing dated after now, the seeded polls still open', (_when, now) => {
    const { store, feed } = companyAt(now);
    const shift = now - SEEDED_RECORDS_NOW;
    const post = (id: number) => feed.posts.find((p) => p.id === id)!;
    expect(post(101).createdDate).toBe(seededDate(101) + shift);
    expect(post(136).createdDate).toBe(seededDate(136) + shift);
    // Deadlines must move by the same shift as the posts; left as written, they would be long past
    // in the last case.
    for (const id of [108, 109]) expect(post(id).deadline).toBeGreaterThan(now);
    const dated = [...feed.posts, ...feed.comments, ...feed.reports, ...feed.joinRequests];
    const reactions = [...feed.posts, ...feed.comments].flatMap((record) => record.reactions);
    // Comparing the maximum covers every record and reaction at once: a single one dated after now
    // fails the test.
    expect(Math.max(...[...dated, ...reactions].map((record) => record.createdDate))).toBeLessThanOrEqual(now);
    // The newest seeded post sits among the generated posts of today, not years behind them.
    expect(now - post(110).createdDate).toBeLessThan(DAY);
    expect(store.company.name).toBe(DEMO_COMPANY_NAME);
  });
});

describe('demo settings', () => {
  test.each([
    [{}, { now: 1234, feedPosts: 300 }],
    [{ STANDIN_NOW: NOW }, { now: Date.parse(NOW) }],
    [{ STANDIN_NOW: '1700000000000' }, { now: 1700000000000 }],
    [{ STANDIN_FEED_POSTS: '1000' }, { feedPosts: 1000 }],
    [{ STANDIN_FEED_POSTS: ' ' }, { feedPosts: 300, enabled: true }],
    [{ STANDIN_DEMO: 'off' }, { enabled: false }],
  ])('%j gives %j', (env, wanted) => {
    // The fixed clock makes the fallback for a missing STANDIN_NOW predictable, and toMatchObject
    // compares just the listed keys, so a row can leave out the seed.
    expect(demoSettingsFrom(env, () => 1234)).toMatchObject(wanted);
  });

  test.each([
    { STANDIN_NOW: 'yesterday' },
    { STANDIN_DEMO: 'no' },
    { STANDIN_FEED_POSTS: '-3' },
    { STANDIN_FEED_POSTS: 'many' },
  ])('%j is refused with the setting named', (env) => {
    // toThrow with a string looks for it inside the message, which starts with the setting's name,
    // as in "STANDIN_FEED_POSTS=-3 is not …". The refused setting must therefore be the first key
    // of its row.
    expect(() => demoSettingsFrom(env)).toThrow(Object.keys(env)[0]);
  });
});
