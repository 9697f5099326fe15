import type { StoredPost } from '../feed';
import type { DemoArea, DemoContext } from './generator';
import type { DemoRandom } from './random';
import { CLOSINGS, DETAILS, HASHTAGS, OPENINGS } from './postTexts';

const DAYS_OF_HISTORY = 60;

/** The generated post's text: one to three paragraphs, with its hashtags written at the end. */
function postText(random: DemoRandom): { content: string; hashtags: string[] } {
  const paragraphs: string[] = [];
  const count = random.pick([1, 1, 2, 2, 3]);
  for (let i = 0; i < count; i += 1) {
    const sentences = i === 0 ? [random.pick(OPENINGS)] : [];
    for (let j = random.int(i === 0 ? 0 : 1, 2); j > 0; j -= 1) sentences.push(random.pick(DETAILS));
    if (i === count - 1 && random.chance(0.6)) sentences.push(random.pick(CLOSINGS));
    paragraphs.push(sentences.join(' '));
  }
  const hashtags = random.chance(0.7) ? random.sample(HASHTAGS, random.int(1, 3)) : [];
  const text = paragraphs.join('\n\n');
  return { content: hashtags.length ? `${text} ${hashtags.map((tag) => `#${tag}`).join(' ')}` : text, hashtags };
}

/** How long before now the i-th newest of `count` posts was written: denser towards today, never in the future. */
function ageInMinutes(index: number, count: number, random: DemoRandom): number {
  const share = (index + random.next()) / Math.max(1, count);
  return Math.round(5 + share ** 1.2 * (DAYS_OF_HISTORY * 24 * 60 - 10));
}

/** The company feed: `feedPosts` posts over the last 60 days, newest first. */
export const feedArea: DemoArea = {
  name: 'feed',
  build(context: DemoContext) {
    const random = context.randomFor('feed');
    const authors = context.store.users.filter((user) => user.userStatus === 'active' && user.fullName);
    const count = context.settings.feedPosts;
    for (let i = 0; i < count; i += 1) {
      const { content, hashtags } = postText(random);
      const createdDate = context.ago(0, 0, ageInMinutes(i, count, random));
      const post: StoredPost = context.feed.toStoredPost({
        id: context.nextId('post'),
        authorId: random.pick(authors).id,
        groupId: 0,
        type: 'moment',
        content,
        rawContent: content,
        hashtags,
        createdDate,
      });
      context.feed.posts.push(post);
    }
  },
};
