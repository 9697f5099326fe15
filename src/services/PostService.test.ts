/*
 * Runs the post service, and briefly the hashtag search and link preview, against a test server,
 * comparing the mapped results with the requests the server recorded and the analytics events
 * logged. Before each test user 1 is signed in and the events are cleared, but the server's store
 * lives for the whole file. Edits, comments, pins and deletions therefore carry over, and the
 * order of the tests matters: the first feed test needs post 101 still pinned and post 105 still
 * there, which later tests change.
 */
import { feedOf } from '../../devserver/feed';
import { services } from '../app/services';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { analyticsBackends, type MemoryAnalytics } from './platform/analytics';
import { PostService } from './PostService';

const analytics = analyticsBackends as MemoryAnalytics;
let standin: StartedStandin;

/** Signs the session in as that seeded user. */
/** The app-event names logged so far (named events and level events alike). */
function loggedEvents(): (string | number | undefined)[] {
  // Level events share one name and differ only in a parameter, so they are listed as, for
  // example, "level:post". Events of other backends are left out, or one action could show up more
  // than once.
  return analytics.events
    .filter((event) => event.backend === 'appEvents')
    .map((event) => (event.name === 'fb_mobile_level_achieved' ? `level:${event.params?.fb_level}` : event.name));
}

function lastRequest(method: string, path: string) {
  // The path is matched without its query: "/api/feed/group/0" finds the request whose url ends in
  // "?p=1&s=20&ts=...". The result is undefined when nothing matched, hence the `?.` at the
  // callers.
  return standin.store.requestsTo(method, path).pop();
}

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => {
  // Some tests switch to user 2 or 3 and do not switch back, so the session is set anew here.
  standin.signInAs(1);
  analytics.clear();
});

const postService = () => services.postService;

describe('feeds', () => {
  test('the first page of the company feed: asked by the default path, unknown post types dropped', async () => {
    // The spy has no replacement, so the real request still goes out; it only keeps the raw reply
    // for comparison with the mapped posts. The recorded result is a promise and must be awaited.
    const sendGet = jest.spyOn(services.httpService, 'sendGet');
    const posts = await postService().getPosts();
    const reply = (await sendGet.mock.results[0].value) as { id: number; type?: string }[];
    sendGet.mockRestore();

    expect(lastRequest('GET', '/api/feed/group/0')?.url).toBe('/api/feed/group/0?p=1&s=20&ts=moment,tavolix_news');
    expect(reply.find((post) => post.id === 110)?.type).toBe('celebration');
    expect(posts.map((post) => post.id)).not.toContain(110);
    // The server sends post 110 although its type was not asked for; getPosts filters it out after
    // mapping, and it is the only post lost.
    expect(posts.length).toBe(reply.length - 1);
    // The pinned company post first; a card without type counts as a moment.
    expect(posts[0]).toMatchObject({ id: 101, pin: true });
    // Looked up by id, so these checks do not depend on the order of the feed.
    const byId = new Map(posts.map((post) => [post.id, post]));
    expect(byId.get(108)).toMatchObject({ type: 'moment', entityType: 'survey', rawContent: 'Pulse check' });
    // The survey card carries its form's questions.
    expect(byId.get(108)?.surveyQuestions).toHaveLength(3);
    expect(byId.get(107)?.type).toBe('tavolix_news');
    expect(byId.get(102)?.images).toHaveLength(3);
    expect(byId.get(103)?.videos[0]).toMatchObject({ url: '/api/file/url/vid-demo' });
    expect(byId.get(105)).toMatchObject({ anonymous: true, author: undefined });
    expect(byId.get(114)?.groupId).toBe(13);
  });

  test('a group feed pages by "p" and "s"; a private group of others is forbidden', async () => {
    // With a page size of 1, page 1 holds post 111 and page 2 post 112; a page past the end gives
    // an empty list, not an error.
    expect((await postService().getPosts(1, 1, 11)).map((post) => post.id)).toEqual([111]);
    expect((await postService().getPosts(2, 1, 11)).map((post) => post.id)).toEqual([112]);
    expect(await postService().getPosts(9, 20, 11)).toEqual([]);

    standin.signInAs(3);
    await expect(postService().getPosts(1, 20, 13)).rejects.toMatchObject({ status: 403, errorCode: 'forbidden' });
  });

  test("a user's own posts, a user's media posts, and the seen mark, which never fails its caller", async () => {
    const own = await postService().getUserFeed();
    expect(lastRequest('GET', '/api/post/user/')?.url).toBe('/api/post/user/?p=1&s=20');
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((post) => post.author?.id === 1)).toBe(true);

    const media = await postService().getUserMediaPosts(2);
    expect(lastRequest('GET', '/api/post/user/2/media')?.url).toBe('/api/post/user/2/media?p=1&s=10');
    expect(media.map((post) => post.id)).toEqual([102]);

    await postService().seenAllPostInGroups(11);
    // The key joins user and group: user 1 has seen group 11.
    expect(feedOf(standin.store).seenAt.has('1:11')).toBe(true);
    // The service catches a failed request and logs its error code, so the promise resolves with
    // nothing either way.
    await expect(postService().seenAllPostInGroups(999)).resolves.toBeUndefined();
  });

  test('hashtags and search keys travel percent-encoded', async () => {
    const tagged = await postService().getPostsByHashtag('café');
    expect(lastRequest('GET', '/api/post/hashtag/caf%C3%A9')?.url).toBe('/api/post/hashtag/caf%C3%A9?p=1&s=20');
    expect(tagged.map((post) => post.id)).toEqual([112, 101]);
    expect(tagged[0].totalCount).toBe(2);

    expect((await services.searchService.searchHashtag('caf', 11)).map((h) => [h.hashtag, h.groupId])).toEqual([
      ['café', 11],
    ]);
    // Text that would end the query value early reaches the server as typed.
    expect(await services.searchService.searchHashtag('a&group=13 #x')).toEqual([]);
    // Unencoded, "&group=13" would be read as a parameter of its own and "#x" cut off as a
    // fragment.
    expect(feedOf(standin.store).searchKeys.pop()).toBe('a&group=13 #x');
  });
});

describe('writing posts', () => {
  test('a company post leaves "groupId" out, a group post names its group; analytics follow success only', async () => {
    const body = PostService.buildCreatePostBody({
      content: '  Hi #team ',
      rawContent: ' Hi #team',
      hashtags: ['team'],
    });
    // Tests for the key itself, because toEqual treats a missing key and an undefined one alike.
    expect('groupId' in body).toBe(false);
    const created = await postService().createPost(body);
    expect(lastRequest('POST', '/api/post')?.body).toEqual(body);
    expect(created).toMatchObject({ groupId: 0, content: 'Hi #team', rawContent: 'Hi #team', type: 'moment' });
    // The level event follows the named one, as the service awaits the two calls in turn.
    expect(loggedEvents()).toEqual(['create_post', 'level:post']);

    const inGroup = await postService().createPost(
      PostService.buildCreatePostBody({ content: 'Team only', rawContent: 'Team only', groupId: 11, tagUsers: [3] }),
    );
    expect(lastRequest('POST', '/api/post')?.body).toMatchObject({ groupId: 11, tagUsers: [3] });
    expect(inGroup.groupId).toBe(11);

    // The two posts above have logged events; without clearing them the empty list expected below
    // could not show that the refused post logged nothing.
    analytics.clear();
    standin.signInAs(3);
    const outside = PostService.buildCreatePostBody({ content: 'x', rawContent: 'x', groupId: 13 });
    await expect(postService().createPost(outside)).rejects.toMatchObject({ errorCode: 'forbidden' });
    expect(loggedEvents()).toEqual([]);
  });

  test('a post with a video sends no pictures, and one video at most', () => {
    const video = { fileId: 5, name: 'v.mp4', url: 'u', uuid: 'v1', width: 2, height: 1 };
    const body = PostService.buildCreatePostBody({
      content: 'c',
      rawContent: 'c',
      images: [{ fileId: 4, uuid: 'i1' } as never],
      videos: [video, { ...video, uuid: 'v2' }] as never,
    });
    // A video empties the picture list, and only the first of the two videos stays, with its type
    // added.
    expect(body.images).toEqual([]);
    expect(body.videos).toEqual([{ ...video, type: 'video' }]);
  });

  test('an edit sends the mentioned users under "tags"', async () => {
    // Unlike a new post, an edit keeps the text as typed, so the outer spaces must reach the
    // server and come back.
    const body = PostService.buildUpdatePostBody(0, { content: ' Edited ', rawContent: ' Edited ', tagUsers: [2] });
    await postService().updatePost(101, body);
    expect(lastRequest('PUT', '/api/post/101')?.body).toEqual({
      groupId: 0,
      tags: [2],
      hashtags: [],
      content: ' Edited ',
      rawContent: ' Edited ',
      mentionAll: false,
    });
    expect(await postService().getPostById(101)).toMatchObject({ edited: true, rawContent: ' Edited ' });
  });
});

describe('comments, reactions, pins and reports', () => {
  test('comments come as one list, each thread after its comment; an answer joins the thread', async () => {
    const comments = await postService().getComments(101);
    expect(comments.map((comment) => comment.id)).toEqual([201, 202, 203, 204]);
    // Compared by identity: the reply points to the very comment object in the list, not to an
    // equal copy.
    expect(comments[2].parentComment).toBe(comments[0]);

    // Answering the reply 202 joins the thread of 201; answering 204 starts its thread.
    const toReply = PostService.buildCommentBody(101, { content: ' Me too ' }, comments[1]);
    // The parent comes from the `replyTo` of comment 202, which is 201. The draft has no raw
    // content, so the trimmed content takes its place.
    expect(toReply).toMatchObject({ post: 101, replyTo: 202, parentComment: 201, rawContent: 'Me too' });
    const answer = await postService().addComment(101, toReply);
    const toTop = PostService.buildCommentBody(101, { content: 'Hi Noah' }, comments[3]);
    // Comment 204 is not a reply itself, so its own id becomes the parent.
    expect(toTop).toMatchObject({ replyTo: 204, parentComment: 204 });
    await postService().addComment(101, toTop);
    const top = await postService().addComment(101, PostService.buildCommentBody(101, { content: 'Last' }));
    expect(lastRequest('POST', '/api/post/comment/101')?.body).toMatchObject({ replyTo: 0, parentComment: 0 });
    expect(loggedEvents()).toEqual([
      'comment_post',
      'level:comment',
      'comment_post',
      'level:comment',
      'comment_post',
      'level:comment',
    ]);

    const after = await postService().getComments(101);
    // The answer to 202 lands at the end of the thread of 201, before 204. The id of the reply to
    // 204 was not saved, so it is read from the list; its place is pinned down by its neighbours.
    expect(after.map((comment) => comment.id)).toEqual([201, 202, 203, answer.id, 204, after[5].id, top.id]);

    await postService().deleteComment(top.id);
    expect((await postService().getComments(101)).map((comment) => comment.id)).not.toContain(top.id);
    // The last event is enough here, since the comments added above have logged theirs already.
    expect(loggedEvents().pop()).toBe('delete_comment');
  });

  test('reactions are sent as {type}; the empty type takes one back', async () => {
    await postService().addReaction(102, 'haha');
    expect(lastRequest('POST', '/api/post/react/102')?.body).toEqual({ type: 'haha' });
    expect(loggedEvents()).toEqual(['react_post', 'level:react']);
    expect((await postService().getReactions(102)).map((r) => [r.authorId, r.type, r.author?.id])).toEqual([
      [1, 'haha', 1],
    ]);
    // Only the type is empty; the request is the same POST as for a new reaction.
    await postService().addReaction(102, '');
    expect(await postService().getReactions(102)).toEqual([]);

    await postService().addReactionComment(201, 'love');
    expect(lastRequest('POST', '/api/post/comment/201/react')?.body).toEqual({ type: 'love' });
    // The service passes any string on, so it is the server that refuses this type.
    await expect(postService().addReaction(102, 'angry')).rejects.toMatchObject({ status: 400 });
  });

  test('a pin moves the post to the top of its feed and unpins the old one; only moderators pin', async () => {
    const pinned = await postService().pinPost(102);
    expect(pinned).toMatchObject({ id: 102, pin: true });
    expect(loggedEvents()).toEqual(['pin_post']);
    const feed = await postService().getPosts();
    expect(feed[0].id).toBe(102);
    // Post 101 was pinned when the file began; pinning 102 took its place, and unpinning 102 below
    // does not pin 101 again.
    expect(feed.find((post) => post.id === 101)?.pin).toBe(false);
    await postService().unpinPost(102);
    expect((await postService().getPostById(102)).pin).toBe(false);

    standin.signInAs(3);
    await expect(postService().pinPost(101)).rejects.toMatchObject({ status: 403 });
  });

  test('a report, its review by a moderator, and the deletion of the post', async () => {
    standin.signInAs(2);
    await postService().reportPost(101, 'Spam');
    expect(lastRequest('POST', '/api/post/report')?.body).toEqual({ postId: 101, reportContent: 'Spam' });

    standin.signInAs(1);
    // The report just sent concerns post 101; this one, on post 105 by user 4, was in the store
    // from the start.
    const [report] = await postService().getReportByPost(105);
    expect(report).toMatchObject({ postId: 105, status: 'reviewing', reportContent: 'Not appropriate' });
    expect(report.reporter?.id).toBe(4);
    await postService().confirmPostReport(105, 'reject');
    // The action "reject" is stored as the status "rejected", together with the id of the user who
    // decided.
    expect((await postService().getReportByPost(105))[0]).toMatchObject({ status: 'rejected', acitonerId: 1 });

    await postService().deletePost(105);
    // Confirming a report logs no event, so the deletion is the only one.
    expect(loggedEvents()).toEqual(['delete_post']);
    await expect(postService().getPostById(105)).rejects.toMatchObject({ status: 404 });
  });
});

test('a link preview comes mapped with the host of the link', async () => {
  const preview = await services.linkPreviewService.getLinkPreview('https://blog.tavolix.test/launch');
  // The image address comes out absolute on the test server, while the host name is taken from the
  // link that was asked for.
  expect(preview).toMatchObject({
    title: 'We launched',
    imageUri: `${standin.url}/public/link-preview/launch.jpeg`,
    hostName: 'blog.tavolix.test',
  });
});
