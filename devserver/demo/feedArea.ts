import { REACTION_TYPES, type StoredComment, type StoredMedia, type StoredReaction } from '../feed';
import { DEMO_PICTURES } from '../seedMedia';
import type { SeedUser } from '../store';
import type { DemoArea, DemoContext } from './generator';
import { colleaguesOf } from './people';
import type { DemoRandom } from './random';
import { CLOSINGS, COMMENTS, DETAILS, HASHTAGS, LINKS, OPENINGS, REPLIES, REPORTS } from './postTexts';

const DAYS_OF_HISTORY = 60;
const MINUTE = 60 * 1000;
const PHOTOS = DEMO_PICTURES.filter((picture) => picture.file.startsWith('demo/photo-'));

interface Written {
  content: string;
  rawContent: string;
  hashtags: string[];
  tagUsers: number[];
}

/** A mention as the editor writes it: "@Name" shown, a tag in the raw text. */
const mention = (user: SeedUser) => ({
  shown: `@${user.fullName}`,
  raw: `<tag id="${user.id}" name="${user.fullName}" type="0" />`,
});

/** The generated post's text: one to three paragraphs, perhaps a mention, with its hashtags at the end. */
function postText(random: DemoRandom, people: readonly SeedUser[], link?: string): Written {
  const paragraphs: string[] = [];
  const count = random.pick([1, 1, 2, 2, 3]);
  for (let i = 0; i < count; i += 1) {
    const sentences = i === 0 ? [random.pick(OPENINGS)] : [];
    for (let j = random.int(i === 0 ? 0 : 1, 2); j > 0; j -= 1) sentences.push(random.pick(DETAILS));
    if (i === count - 1 && random.chance(0.6)) sentences.push(random.pick(CLOSINGS));
    paragraphs.push(sentences.join(' '));
  }
  let content = paragraphs.join('\n\n');
  let rawContent = content;
  const tagUsers: number[] = [];
  if (random.chance(0.25)) {
    const who = random.pick(people);
    const { shown, raw } = mention(who);
    content = `${content} Thanks ${shown}!`;
    rawContent = `${rawContent} Thanks ${raw}!`;
    tagUsers.push(who.id);
  }
  if (link) {
    content = `${content} ${link}`;
    rawContent = `${rawContent} ${link}`;
  }
  const hashtags = random.chance(0.7) ? random.sample(HASHTAGS, random.int(1, 3)) : [];
  const tags = hashtags.map((tag) => `#${tag}`).join(' ');
  return {
    content: tags ? `${content} ${tags}` : content,
    rawContent: tags ? `${rawContent} ${tags}` : rawContent,
    hashtags,
    tagUsers,
  };
}

/** How long before now the i-th newest of `count` posts was written: denser towards today, never in the future. */
function ageInMinutes(index: number, count: number, random: DemoRandom): number {
  const share = (index + random.next()) / Math.max(1, count);
  return Math.round(5 + share ** 1.2 * (DAYS_OF_HISTORY * 24 * 60 - 10));
}

function photosOf(random: DemoRandom, context: DemoContext): StoredMedia[] {
  return random.sample(PHOTOS, random.pick([1, 1, 2, 3, 4, 5])).map((picture) => ({
    type: 'image',
    fileId: context.nextId('file'),
    uuid: picture.uuid,
    name: picture.file.slice('demo/'.length),
    url: '',
    width: picture.width,
    height: picture.height,
  }));
}

function videoOf(context: DemoContext): StoredMedia[] {
  return [
    {
      type: 'video',
      fileId: context.nextId('file'),
      uuid: 'vid-demo',
      name: 'demo.webm',
      url: '',
      width: 480,
      height: 270,
      metadata: { thumbnail: 'img-demo-poster' },
    },
  ];
}

/** Reactions of every type from a number of colleagues, between the post and now. */
function reactionsOf(random: DemoRandom, context: DemoContext, readers: number[], since: number): StoredReaction[] {
  const count = random.chance(0.75) ? random.int(1, Math.min(18, readers.length)) : 0;
  return random.sample(readers, count).map((authorId) => {
    const at = since + Math.floor(random.next() * Math.max(1, context.now - since));
    return {
      id: context.nextId('reaction'),
      authorId,
      type: random.pick(REACTION_TYPES),
      createdDate: at,
      modifiedDate: at,
    };
  });
}

function commentOf(
  context: DemoContext,
  random: DemoRandom,
  postId: number,
  authorId: number,
  content: string,
  at: number,
  parent = 0,
): StoredComment {
  return {
    id: context.nextId('comment'),
    postId,
    authorId,
    content,
    rawContent: content,
    hashtags: [],
    tagUsers: [],
    mentionAll: false,
    replyTo: parent,
    parentComment: parent,
    private: false,
    anonymous: false,
    createdDate: at,
    modifiedDate: at,
    reactions: random.chance(0.3) ? reactionsOf(random, context, [1, 2, 3, 4], at).slice(0, 3) : [],
  };
}

/** Threads of comments with replies, oldest first, between the post and now. */
function threadsOf(random: DemoRandom, context: DemoContext, postId: number, readers: number[], since: number) {
  if (!random.chance(0.55)) return [];
  const comments: StoredComment[] = [];
  const later = (after: number) => after + Math.floor(random.next() * Math.max(MINUTE, (context.now - after) / 3));
  let at = since;
  for (let i = random.int(1, 6); i > 0; i -= 1) {
    at = later(at);
    const top = commentOf(context, random, postId, random.pick(readers), random.pick(COMMENTS), at);
    comments.push(top);
    let replyAt = at;
    for (let j = random.chance(0.4) ? random.int(1, 3) : 0; j > 0; j -= 1) {
      replyAt = later(replyAt);
      comments.push(commentOf(context, random, postId, random.pick(readers), random.pick(REPLIES), replyAt, top.id));
    }
  }
  return comments.filter((comment) => comment.createdDate <= context.now);
}

/**
 * The feeds: `feedPosts` posts over the last 60 days, newest first, by many
 * authors, in the company feed and in every group; photos, a few videos and link
 * previews, mentions and hashtags, reactions, comment threads and a few reports.
 */
export const feedArea: DemoArea = {
  name: 'feed',
  build(context: DemoContext) {
    const random = context.randomFor('feed');
    const { store, feed } = context;
    const colleagues = colleaguesOf(context);
    const authors = [...store.users.filter((user) => user.id <= 4), ...colleagues];
    for (const { link, title, description } of LINKS)
      feed.linkPreviews.push({ link, title, description, image: '/public/link-preview/launch.jpeg' });
    const count = context.settings.feedPosts;
    for (let i = 0; i < count; i += 1) {
      const group = random.chance(0.3) ? random.pick(store.groups) : undefined;
      const inFeed = group ? authors.filter((user) => group.memberIds.includes(user.id)) : authors;
      const author = random.pick(inFeed);
      const readers = (group ? group.memberIds : authors.map((user) => user.id)).filter((id) => id !== author.id);
      const kind =
        i < 12 && i % 3 === 0 ? 'photos' : random.pick(['text', 'text', 'photos', 'photos', 'link', 'video']);
      const link = kind === 'link' && random.chance(0.6) ? random.pick(LINKS).link : undefined;
      const text = postText(random, authors, link);
      const createdDate = context.ago(0, 0, ageInMinutes(i, count, random));
      const medias =
        kind === 'photos' ? photosOf(random, context) : kind === 'video' && random.chance(0.3) ? videoOf(context) : [];
      const post = feed.toStoredPost({
        id: context.nextId('post'),
        authorId: author.id,
        groupId: group?.id ?? 0,
        type: 'moment',
        ...text,
        medias,
        linkPreview: link ?? '',
        createdDate,
      });
      post.reactions = reactionsOf(random, context, readers, createdDate);
      feed.posts.push(post);
      feed.comments.push(...threadsOf(random, context, post.id, readers.length ? readers : [author.id], createdDate));
      if (random.chance(0.02) && readers.length) {
        const at = Math.min(context.now, createdDate + random.int(5, 600) * MINUTE);
        feed.reports.push({
          id: context.nextId('report'),
          postId: post.id,
          reporterId: random.pick(readers),
          reportContent: random.pick(REPORTS),
          status: 'reviewing',
          createdDate: at,
          modifiedDate: at,
        });
      }
    }
  },
};
