// Feed costs, each printed as a ratio to JSON.parse of the same reply text,
// measured in the same run: mapping 10,000 feed posts, merging them into a
// listed feed, and one reaction on a list of 1,000 posts.
//
//   npx tsx bench/feed.bench.ts        (or: npm run bench:feed)
import { PostTypes } from '../src/models/enums';
import { mapList } from '../src/models/mapping';
import { Post } from '../src/models/Post';
import { User } from '../src/models/User';
import { appendNewPosts } from '../src/stores/feedPages';
import type { PostViewModel } from '../src/stores/PostViewModel';
import { currentUserSource } from '../src/stores/reactionRules';

const RUNS = 15;
const REACTIONS = ['love', 'yay', 'haha', 'confused'];

/** A feed post as the server sends it: author, group, a picture and a few reactions. */
function postJson(id: number): Record<string, unknown> {
  const author = {
    id: (id % 50) + 1,
    fullName: `Colleague ${id % 50}`,
    email: `c${id % 50}@demo.test`,
    companyRole: 'member',
  };
  return {
    id,
    type: id % 97 === 0 ? 'celebration' : id % 10 === 0 ? 'tavolix_news' : 'moment',
    entityType: 'post',
    content: `Post number ${id} with a #hashtag and a mention of @[Colleague](user:${(id % 50) + 1})`,
    rawContent: `Post number ${id} with a #hashtag and a mention of Colleague`,
    medias:
      id % 3 === 0
        ? [{ type: 'image', fileId: id, uuid: `img-${id}`, name: 'p.jpeg', url: '', width: 800, height: 600 }]
        : [],
    reactions: [0, 1, 2].map((n) => ({
      id: id * 10 + n,
      authorId: ((id + n) % 50) + 1,
      type: REACTIONS[(id + n) % REACTIONS.length],
      createdDate: 1714550400000 + n,
      modifiedDate: 1714550400000 + n,
    })),
    totalComments: id % 7,
    yourTotalComments: 0,
    pin: false,
    createdDate: 1714550400000 - id * 60000,
    modifiedDate: 1714550400000 - id * 60000,
    groupId: id % 4 === 0 ? 11 : undefined,
    group: id % 4 === 0 ? { id: 11, name: 'Engineering', isPrivate: false } : undefined,
    author,
    toUserIds: [],
    edited: false,
  };
}

function feedText(count: number): string {
  return JSON.stringify(Array.from({ length: count }, (_, at) => postJson(at + 1)));
}

/** The median time in milliseconds of the work, after one warm-up run; `prepare` runs untimed before each. */
function median<T>(work: (input: T) => unknown, prepare: () => T): number {
  work(prepare());
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const input = prepare();
    const start = performance.now();
    work(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function mapFeed(reply: unknown): Post[] {
  return mapList(reply, Post.map).filter((post) => PostTypes.includes(post.type));
}

function report(label: string, ms: number, baselineMs: number): void {
  console.log(
    `${label.padEnd(52)} ${ms.toFixed(2).padStart(9)} ms   ${(ms / baselineMs).toFixed(2).padStart(7)} x JSON.parse`,
  );
}

const me = User.map({ id: 1, fullName: 'Olivia Owner' });
currentUserSource.read = () => me;

// Mapping and merging 10,000 posts.
const bigText = feedText(10000);
const parseBig = median(
  (text: string) => JSON.parse(text),
  () => bigText,
);
console.log(`reply of 10,000 posts: ${(bigText.length / 1024).toFixed(0)} KB; JSON.parse ${parseBig.toFixed(2)} ms`);
report(
  'map 10,000 posts (Post.map, type filter)',
  median(mapFeed, () => JSON.parse(bigText)),
  parseBig,
);
const mapped = mapFeed(JSON.parse(bigText));
const listedHalf = appendNewPosts([], mapped.slice(0, mapped.length / 2));
report(
  'merge them into a list of half of them (dedupe by id)',
  median(
    (posts: Post[]) => appendNewPosts(listedHalf, posts),
    () => mapped,
  ),
  parseBig,
);
report(
  'map and merge, page by page (500 pages of 20)',
  median(
    (pages: unknown[][]) => {
      let listed: PostViewModel[] = [];
      for (const page of pages) listed = appendNewPosts(listed, mapFeed(page));
      return listed;
    },
    () => {
      const all = JSON.parse(bigText) as unknown[];
      return Array.from({ length: all.length / 20 }, (_, at) => all.slice(at * 20, at * 20 + 20));
    },
  ),
  parseBig,
);

// Each page alone, as the list grows: the merge should not slow down with the list.
{
  const all = JSON.parse(bigText) as unknown[];
  const texts = Array.from({ length: all.length / 20 }, (_, at) => JSON.stringify(all.slice(at * 20, at * 20 + 20)));
  const pageTimes = texts.map(() => [] as number[]);
  const parseTimes: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    let listed: PostViewModel[] = [];
    texts.forEach((text, at) => {
      const start = performance.now();
      listed = appendNewPosts(listed, mapFeed(JSON.parse(text)));
      const end = performance.now();
      JSON.parse(text);
      // The first run warms up.
      if (run > 0) {
        pageTimes[at].push(end - start);
        parseTimes.push(performance.now() - end);
      }
    });
  }
  const med = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const perPage = pageTimes.map(med);
  const parsePage = med(parseTimes);
  const firstFifty = perPage.slice(0, 50).reduce((sum, ms) => sum + ms, 0) / 50;
  const lastFifty = perPage.slice(-50).reduce((sum, ms) => sum + ms, 0) / 50;
  report('one page (parse, map, merge), pages 1-50', firstFifty, parsePage);
  report('one page (parse, map, merge), pages 451-500', lastFifty, parsePage);
  console.log(`${'pages 451-500 per page / pages 1-50 per page'.padEnd(52)} ${(lastFifty / firstFifty).toFixed(2)} x`);
}

// One reaction on a list of 1,000 posts: the card's view model changes, the list does not.
const smallText = feedText(1000);
const parseSmall = median(
  (text: string) => JSON.parse(text),
  () => smallText,
);
console.log(`reply of 1,000 posts: ${(smallText.length / 1024).toFixed(0)} KB; JSON.parse ${parseSmall.toFixed(3)} ms`);
const list = appendNewPosts([], mapFeed(JSON.parse(smallText)));
let turn = 0;
report(
  'one reaction and its tabs, on a list of 1,000 posts',
  median(
    (item: PostViewModel) => {
      item.setUserReaction(REACTIONS[turn++ % REACTIONS.length]);
      return item.reactionTypeCount;
    },
    () => list[500],
  ),
  parseSmall,
);
