/*
 * Checks how feed records are built from wire JSON: posts, comments, their media, link previews,
 * reports, uploads, hashtags and reactions. Most cases pass a small object to a static map and
 * look at the fields that get defaulted, converted or renamed; images and videos are instead
 * filled through map on a fresh instance. The post cases also call the permission, privacy and
 * reaction lookups, whose results rest on the mapped type, author, recipients and reactions.
 */
import { API_URL } from '../app/config';
import { Comment } from './Comment';
import { File } from './File';
import { Hashtag } from './Hashtag';
import { Image } from './Image';
import { LinkPreview } from './LinkPreview';
import { Post } from './Post';
import { PostReport } from './PostReport';
import { Reaction } from './Reaction';
import { Video } from './Video';

/**
 * Results come in the order of the calls below. Only canReport looks at the user id; the other
 * five depend on the post type alone.
 */
const permissionTests = (post: Post, userId?: number) => [
  post.canComment(),
  post.canReport(userId),
  post.canPin(),
  post.canUnpin(),
  post.canBlockUser(),
  post.canUnblockUser(),
];

describe('Post.map', () => {
  it('defaults the type to "moment" and keeps the other values as sent', () => {
    const post = Post.map({ id: 12, content: 'Hi', createdDate: 1700000000000, groupId: 4 });
    expect(post).toMatchObject({ id: 12, type: 'moment', content: 'Hi', groupId: 4, totalComments: 0, edited: false });
    expect(post.displayCreatedDate).not.toBe('');
    // An empty type counts as missing, so it falls back just as an absent one does.
    expect(Post.map({ type: '' }).type).toBe('moment');
    expect(new Post().entityType).toBe('post');
  });

  it('refuses every permission test for a news item of the platform', () => {
    // The author is 1 and the asking user 2, so the rule about one's own post cannot cause the
    // refusal; the news type alone does.
    const news = Post.map({ type: 'tavolix_news', author: { id: 1 } });
    expect(permissionTests(news, 2)).toEqual([false, false, false, false, false, false]);
    const moment = Post.map({ type: 'moment', author: { id: 1 } });
    expect(permissionTests(moment, 2)).toEqual([true, true, true, true, true, true]);
  });

  it('does not let the author report the own post', () => {
    const post = Post.map({ author: { id: 1 } });
    expect(post.canReport(1)).toBe(false);
    expect(post.canReport(2)).toBe(true);
    // Without a user id there is nobody to compare with the author, and without an author there is
    // nothing to compare the id with; both leave reporting allowed.
    expect(post.canReport()).toBe(true);
    expect(Post.map({}).canReport(1)).toBe(true);
  });

  it('takes the name of a survey card as its plain text', () => {
    // The empty rawContent is passed over in favour of the name. The question goes to
    // surveyQuestions because of the entity type, which leaves pollQuestions empty.
    const card = Post.map({ entityType: 'survey', rawContent: '', name: 'Team pulse', questions: [{ id: 1 }] });
    expect(card.rawContent).toBe('Team pulse');
    expect(card.pollQuestions).toEqual([]);
    expect(Post.map({ rawContent: 'Plain', name: 'Title' }).rawContent).toBe('Plain');
  });

  it('splits the media into images and videos and skips other kinds', () => {
    // The audio entry matches neither kind and the null entry is dropped before its type is read,
    // so four entries give one image and one video.
    const post = Post.map({
      medias: [
        { type: 'image', uuid: 'img-1' },
        { type: 'audio', uuid: 'snd-1' },
        { type: 'video', uuid: 'vid-1', metadata: { thumbnail: 'th-1' } },
        null,
      ],
    });
    expect(post.images).toHaveLength(1);
    expect(post.images[0]).toBeInstanceOf(Image);
    // An image address is absolute and uses the view path, while a video address stays relative
    // and uses the url path.
    expect(post.images[0].url).toBe(`${API_URL}/api/file/view/img-1`);
    expect(post.videos).toHaveLength(1);
    expect(post.videos[0]).toMatchObject({
      url: '/api/file/url/vid-1',
      thumbnail: '/api/file/url/th-1',
      type: 'video',
    });
  });

  it('is private only when addressed to a non-empty list of colleagues', () => {
    expect(Post.map({}).isPrivate()).toBe(false);
    expect(Post.map({ toUserIds: [] }).isPrivate()).toBe(false);
    expect(Post.map({ toUserIds: [3] }).isPrivate()).toBe(true);
  });

  it('finds the reaction of a user among its reactions', () => {
    // The second authorId is sent as text. Mapping turns '6' into 6, without which the strict
    // comparison in getUserReaction would miss it.
    const post = Post.map({
      reactions: [
        { id: 1, authorId: 5, type: 'love' },
        { id: 2, authorId: '6', type: 'yay' },
      ],
    });
    expect(post.reactions[0]).toBeInstanceOf(Reaction);
    expect(post.getUserReaction(6)?.type).toBe('yay');
    expect(post.getUserReaction(7)).toBeUndefined();
  });
});

describe('Comment.map', () => {
  it('points replies back to their parent and converts a numeric replyTo', () => {
    const comment = Comment.map({
      id: '10',
      content: '<tag id="1" name="Ann" type="0"/> hi',
      replies: [
        { id: 11, replyTo: '10', reactions: [{ authorId: 3, type: 'haha' }] },
        { id: 12, replyTo: 10 },
      ],
    });
    expect(comment.id).toBe(10);
    expect(comment.rawContent).toBe(comment.content);
    expect(comment.replies).toHaveLength(2);
    // Compared by identity: each reply must hold the very comment that was mapped, not an equal
    // copy.
    expect(comment.replies.every((reply) => reply.parentComment === comment)).toBe(true);
    expect(comment.replies[0].replyTo).toBe(10);
    expect(comment.replies[0].getUserReaction(3)?.type).toBe('haha');
    expect(comment.replyTo).toBe(0);
    expect(Comment.map({ replies: 'none' }).replies).toEqual([]);
  });
});

describe('media and small records', () => {
  it('keeps a given url and builds the stored-file addresses otherwise', () => {
    expect(new Image().map({ uuid: 'u', url: 'https://cdn/x.jpg' }).url).toBe('https://cdn/x.jpg');
    // The uuid is percent-encoded into the path, so the space in 'a b' becomes %20.
    expect(new Video().map({ uuid: 'a b' }).url).toBe('/api/file/url/a%20b');
    expect(new Video().map({ uuid: 'v' }).thumbnail).toBe('');
  });

  it('maps link previews from the wire key "image"', () => {
    const preview = LinkPreview.map({ link: 'https://www.example.com/a?b', image: 'https://img' });
    expect(preview).toMatchObject({ imageUri: 'https://img', title: '', description: '', hostName: 'example.com' });
  });

  it('maps a report with a company-feed group id and the approver', () => {
    // A groupId of 0 stands for the company feed and becomes undefined, while 4 is kept.
    const report = PostReport.map({ id: 1, groupId: 0, approverId: 8, createdDate: 1700000000000, post: { id: 2 } });
    expect(report.groupId).toBeUndefined();
    expect(report.acitonerId).toBe(8);
    expect(report.createdDate.getTime()).toBe(1700000000000);
    expect(report.post).toBeInstanceOf(Post);
    expect(PostReport.map({ groupId: 4 }).groupId).toBe(4);
    expect(new PostReport().status).toBe('reviewing');
  });

  it('maps upload replies, hashtags and reactions', () => {
    expect(File.map({ id: 3, uuid: 'u', name: 'n.jpeg', url: 'x', metadata: { thumbnail: 't' } })).toMatchObject({
      id: 3,
      uuid: 'u',
      metadata: { thumbnail: 't' },
    });
    expect(File.map({ id: 3 }).metadata).toBeUndefined();
    // The id 'x' is not numeric and ends up as 0.
    expect(Hashtag.map({ id: 'x', hashtag: 'fun' })).toMatchObject({ id: 0, hashtag: 'fun', companyId: 0, groupId: 0 });
    expect(Reaction.map({ id: '4', authorId: '5', type: 'love', author: { id: 5 } })).toMatchObject({
      id: 4,
      authorId: 5,
      author: { id: 5 },
    });
  });
});
