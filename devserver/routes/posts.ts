/*
 * Reads and changes in place the arrays of the one feed state that feedOf gives for the store.
 * Each route pairs a rule in allow with a handler in withCaller: finders resolve the post, comment
 * or group for the rule, and most handlers that need it take it back with foundBy. Handlers check
 * the body before they touch stored records, so a refused request leaves these as they were.
 * Replies are mostly built by the state's JSON methods for the calling user. New posts, new
 * comments and reactions to posts also go to the notification events.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  feedOf,
  KNOWN_POST_TYPES,
  pageOf,
  REACTION_TYPES,
  type FeedState,
  type StoredComment,
  type StoredMedia,
  type StoredPost,
  type StoredReaction,
} from '../feed';
import {
  allow,
  anyOf,
  author,
  feedModerator,
  forbidden,
  foundBy,
  groupMember,
  groupReader,
  invalid,
  isJson,
  known,
  notFound,
  pathParam,
  positiveId,
  postAuthor,
  signedIn,
  withCaller,
  type Finder,
  type Json,
} from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import { commentAdded, postCreated, postReacted } from '../notificationEvents';
import type { SeedGroup, SeedUser, StandinStore } from '../store';

type Query = Record<string, string | undefined>;

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * An empty list passes, here and in isIdList, because every is true when there is nothing to test.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isWholeNumber);

/** The page and size of a paged query ("p" and "s"); undefined when either is not a whole number from 1. */
function paging(query: Query): { page: number; size: number } | undefined {
  const page = positiveId(query.p);
  const size = positiveId(query.s);
  return page && size ? { page, size } : undefined;
}

/**
 * Builds the stored form of one media item from a request. The wrong type or a missing or empty
 * uuid gives undefined, which makes the caller refuse the whole post; the other fields are
 * optional and fall back to undefined, an empty string or 0 when they are not of the expected
 * type.
 */
function mediaOf(value: unknown, type: 'image' | 'video'): StoredMedia | undefined {
  if (!isJson(value) || value.type !== type || typeof value.uuid !== 'string' || value.uuid === '') return undefined;
  return {
    type,
    fileId: typeof value.fileId === 'number' ? value.fileId : undefined,
    uuid: value.uuid,
    name: typeof value.name === 'string' ? value.name : '',
    url: typeof value.url === 'string' ? value.url : '',
    width: typeof value.width === 'number' ? value.width : 0,
    height: typeof value.height === 'number' ? value.height : 0,
  };
}

/** Sets, replaces or (with the empty type) takes back the user's reaction. */
function react(reactions: StoredReaction[], userId: number, type: string, state: FeedState): Json {
  // A user has at most one reaction in a list, which this lookup keeps true: a second one replaces
  // the first instead of being pushed beside it.
  const at = reactions.findIndex((reaction) => reaction.authorId === userId);
  if (type === '') {
    // Taking back a reaction that was never given is no error; the reply is the same.
    if (at >= 0) reactions.splice(at, 1);
    return { type: '' };
  }
  const now = Date.now();
  if (at >= 0) {
    // The id and createdDate survive a change of type; just the type and modifiedDate are new.
    reactions[at] = { ...reactions[at], type, modifiedDate: now };
    return { ...reactions[at] };
  }
  const reaction = { id: state.newId(), authorId: userId, type, createdDate: now, modifiedDate: now };
  reactions.push(reaction);
  return { ...reaction };
}

/**
 * Feed, post, comment, reaction, pin, report, link-preview and hashtag-search
 * routes. Deletes and the seen mark come with a JSON content type and no body.
 */
export function postRoutes(app: FastifyInstance, store: StandinStore): void {
  withEmptyJsonBodies(app, (scope) => registerPostRoutes(scope, store));
}

function registerPostRoutes(app: FastifyInstance, store: StandinStore): void {
  // The finders below share a convention: undefined means nothing was found. For groups null is a
  // valid find, the company feed, so the two must not be merged.
  const state = feedOf(store);
  /** The post of that id, when the caller may see it. */
  const visible = (id: number | undefined, caller: SeedUser): StoredPost | undefined => {
    const post = id === undefined ? undefined : state.post(id);
    // A post the caller may not see gives the same undefined as one that does not exist, so the
    // two cases look alike to the rules.
    return post && state.canSee(post, caller.id) ? post : undefined;
  };
  /** The post of the path (its `postId` or `id`), or of the body's `postId`, as the caller may see it. */
  const pathPost: Finder<StoredPost> = (_store, request, caller) =>
    visible(positiveId(pathParam(request, 'postId') ?? pathParam(request, 'id')), caller);
  const bodyPost: Finder<StoredPost> = (_store, request, caller) => {
    const postId = isJson(request.body) ? request.body.postId : undefined;
    // The body must carry a real number: 105 is looked up, while the text "105" finds nothing.
    // Path ids are text and go through positiveId instead.
    return visible(isWholeNumber(postId) ? postId : undefined, caller);
  };
  /** The comment of the path, on a post the caller may see; and that post. */
  const pathComment: Finder<StoredComment> = (_store, request, caller) => {
    const id = positiveId(pathParam(request, 'id'));
    const comment = state.comments.find((c) => c.id === id);
    // Comments have no visibility check of their own here; they are found exactly when their post
    // is visible to the caller.
    return comment && visible(comment.postId, caller) ? comment : undefined;
  };
  // Lets a moderator rule, which needs a post, work on a comment's path. Going through pathComment
  // keeps the visibility check in force.
  const postOfPathComment: Finder<StoredPost> = (store, request, caller) => {
    const comment = pathComment(store, request, caller);
    return comment ? state.post(comment.postId) : undefined;
  };
  /** The group of a feed path, or null for the company feed (0). */
  const feedGroup: Finder<SeedGroup | null> = (_store, request) => {
    const text = pathParam(request, 'groupId');
    // Has to come before positiveId, which accepts numbers from 1 and would turn the company feed
    // into "not found".
    if (text === '0') return null;
    const groupId = positiveId(text);
    return groupId === undefined ? undefined : state.group(groupId);
  };
  /** The group a new post goes to, or null for the company feed (no `groupId`). */
  const postGroup: Finder<SeedGroup | null> = (_store, request) => {
    const body = isJson(request.body) ? request.body : {};
    // Just a missing key means the company feed. A groupId that is present but null or text gives
    // undefined, so a malformed group does not end up as a company post.
    if (!('groupId' in body)) return null;
    return isWholeNumber(body.groupId) ? state.group(body.groupId) : undefined;
  };
  const postOf = (request: FastifyRequest) => foundBy<StoredPost>(request);

  app.get(
    '/api/feed/group/:groupId',
    allow(groupReader(feedGroup)),
    withCaller((user, _body, request, reply) => {
      // The company feed was found as null and becomes 0 here, the groupId that its posts are
      // stored with.
      const groupId = foundBy<SeedGroup | null>(request)?.id ?? 0;
      const query = request.query as Query;
      const paged = paging(query);
      if (!paged) return invalid(reply, '"p" and "s" are required');
      // Dropping empty parts matters: splitting an empty "ts" gives one empty string, which would
      // otherwise count as a filter.
      const types = (query.ts ?? '').split(',').filter(Boolean);
      // A post without a type counts as a moment, and a type outside KNOWN_POST_TYPES passes
      // whatever the filter. With ts=moment, untyped posts and those of unknown types stay, while
      // posts of any other known type go.
      const asked = (post: StoredPost) => {
        const type = post.type ?? 'moment';
        return types.length === 0 || types.includes(type) || !KNOWN_POST_TYPES.includes(type);
      };
      // Filtering comes before paging, so that the page is cut from matching posts and does not
      // shrink afterwards.
      const posts = state.feed(groupId, user.id).filter(asked);
      return pageOf(posts, paged.page, paged.size).map((post) => state.postJson(post, user.id));
    }),
  );

  app.post(
    '/api/post',
    allow(groupMember(postGroup)),
    withCaller((user, body, request, reply) => {
      if (typeof body.content !== 'string' || typeof body.rawContent !== 'string') {
        return invalid(reply, 'content and rawContent are required');
      }
      const groupId = foundBy<SeedGroup | null>(request)?.id ?? 0;
      const images = Array.isArray(body.images) ? body.images : [];
      const videos = Array.isArray(body.videos) ? body.videos : [];
      if (videos.length > 1) return invalid(reply, 'At most one video');
      if (videos.length > 0 && images.length > 0) return invalid(reply, 'Photos or a video, not both');
      const medias = [
        ...images.map((image) => mediaOf(image, 'image')),
        ...videos.map((video) => mediaOf(video, 'video')),
      ];
      // One bad item refuses the post as a whole. This check is also what makes the cast to
      // StoredMedia[] below true.
      if (medias.some((media) => !media)) return invalid(reply, 'Every media needs its type and uuid');
      // These lists may be left out, but a key that is present must hold a proper list, so null is
      // refused. The reply's message is the name of the offending key.
      for (const key of ['hashtags'] as const) if (key in body && !isTextList(body[key])) return invalid(reply, key);
      for (const key of ['tagUsers', 'toUserIds'] as const)
        if (key in body && !isIdList(body[key])) return invalid(reply, key);
      // The author and the type are set here and not read from the body, so a client cannot post
      // for someone else or choose another type.
      const post = state.toStoredPost({
        authorId: user.id,
        groupId,
        type: 'moment',
        content: body.content,
        rawContent: body.rawContent,
        linkPreview: typeof body.linkPreview === 'string' ? body.linkPreview : '',
        anonymous: body.anonymous === true,
        medias: medias as StoredMedia[],
        hashtags: body.hashtags ?? [],
        tagUsers: body.tagUsers ?? [],
        mentionAll: body.mentionAll === true,
        toUserIds: body.toUserIds ?? [],
      });
      // The post is stored before the event is raised, so whatever postCreated looks up in the
      // feed already includes it.
      state.posts.push(post);
      postCreated(store, post);
      return state.postJson(post, user.id);
    }),
  );

  // The user's own posts; the path ends with a slash before the query.
  app.get(
    '/api/post/user/',
    allow(signedIn),
    withCaller((user, _body, request, reply) => {
      const paged = paging(request.query as Query);
      if (!paged) return invalid(reply, '"p" and "s" are required');
      // filter gives a new array, so the sort leaves the order of state.posts alone. The same
      // holds for the other sorted lists in these routes.
      const own = state.posts.filter((post) => post.authorId === user.id).sort((a, b) => b.createdDate - a.createdDate);
      return pageOf(own, paged.page, paged.size).map((post) => state.postJson(post, user.id));
    }),
  );

  app.get(
    '/api/post/user/:userId/media',
    allow(signedIn),
    withCaller((user, _body, request, reply) => {
      const authorId = positiveId((request.params as { userId: string }).userId);
      const paged = paging(request.query as Query);
      if (!authorId || !paged) return invalid(reply, 'A user id, "p" and "s" are required');
      // Anonymous posts are left out even for their author, since listing one under a user id
      // would reveal who wrote it.
      const media = state.posts
        .filter((p) => p.authorId === authorId && !p.anonymous && p.medias.length > 0 && state.canSee(p, user.id))
        .sort((a, b) => b.createdDate - a.createdDate);
      return pageOf(media, paged.page, paged.size).map((post) => state.postJson(post, user.id));
    }),
  );

  app.get(
    '/api/post/hashtag/:hashtag',
    allow(signedIn),
    withCaller((user, _body, request, reply) => {
      const hashtag = (request.params as { hashtag: string }).hashtag;
      const paged = paging(request.query as Query);
      if (!paged) return invalid(reply, '"p" and "s" are required');
      // Recorded as the client sent it, before lowercasing, and after the paging check, so refused
      // requests leave no entry.
      state.hashtagLookups.push(hashtag);
      // The whole tag must match, ignoring case: "Coffee" finds "coffee" but not "coffeebreak".
      // The hashtag search at the end matches beginnings instead.
      const wanted = hashtag.toLowerCase();
      const tagged = state.posts
        .filter((p) => p.hashtags.some((tag) => tag.toLowerCase() === wanted) && state.canSee(p, user.id))
        .sort((a, b) => b.createdDate - a.createdDate);
      // Each row repeats the count from before paging: with 25 matches and a size of 10, every row
      // says totalCount 25.
      return pageOf(tagged, paged.page, paged.size).map((post) => ({
        ...state.postJson(post, user.id),
        totalCount: tagged.length,
      }));
    }),
  );

  app.get(
    '/api/post/:postId',
    allow(known('post', pathPost)),
    withCaller((user, _body, request) => state.postJson(postOf(request), user.id)),
  );

  app.put(
    '/api/post/:postId',
    allow(postAuthor(pathPost)),
    withCaller((_user, body, request, reply) => {
      const post = postOf(request);
      if (typeof body.content !== 'string' || typeof body.rawContent !== 'string') {
        return invalid(reply, 'content and rawContent are required');
      }
      // An edit names the mentioned users under "tags".
      if (!isIdList(body.tags)) return invalid(reply, 'tags must list the mentioned user ids');
      if ('hashtags' in body && !isTextList(body.hashtags)) return invalid(reply, 'hashtags');
      // The stored post is edited in place. Its group, medias, linkPreview, anonymous flag and
      // toUserIds are not touched, so an edit cannot change them.
      post.content = body.content;
      post.rawContent = body.rawContent;
      post.tagUsers = body.tags;
      // An edit replaces the hashtags and does not merge them: leaving the key out clears the
      // list. In the same way, a missing mentionAll becomes false.
      post.hashtags = (body.hashtags as string[] | undefined) ?? [];
      post.mentionAll = body.mentionAll === true;
      post.edited = true;
      post.modifiedDate = Date.now();
      return {};
    }),
  );

  app.delete(
    '/api/post/:postId',
    allow(anyOf(postAuthor(pathPost), feedModerator(pathPost))),
    withCaller((_user, _body, request) => {
      const post = postOf(request);
      // indexOf compares by identity, so postOf must give the stored object itself. For a copy it
      // would give -1, and splice(-1, 1) would remove the last post.
      state.posts.splice(state.posts.indexOf(post), 1);
      return {};
    }),
  );

  // The id in this path is the post's for POST and GET, but the comment's for DELETE and for the
  // react route. pathPost handles it by falling back to "id" when there is no "postId".
  app.post(
    '/api/post/comment/:id',
    allow(known('post', pathPost)),
    withCaller((user, body, request, reply) => {
      const post = postOf(request);
      if (post.type === 'tavolix_news') return forbidden(reply, 'News items take no comments');
      if (body.post !== post.id) return invalid(reply, '"post" must be the post of the path');
      if (typeof body.content !== 'string' || body.content.trim() === '') return invalid(reply, 'content is required');
      if (!isWholeNumber(body.replyTo) || !isWholeNumber(body.parentComment)) {
        return invalid(reply, 'replyTo and parentComment are required');
      }
      // Threads are one level deep. Say comment 10 is top-level and 11 is a reply with
      // parentComment 10: answering 11 needs replyTo 11 and parentComment 10, since 10 || 11 is
      // 10; answering 10 needs 10 for both, since 0 || 10 is 10. Both fields are 0 for a new
      // top-level comment.
      if (body.replyTo !== 0) {
        // The post id is part of the match, so a reply cannot attach itself to a comment of
        // another post.
        const answered = state.comments.find((c) => c.id === body.replyTo && c.postId === post.id);
        if (!answered) return invalid(reply, 'replyTo must be a comment of this post');
        // A reply joins the thread of the top-level comment.
        const thread = answered.parentComment || answered.id;
        if (body.parentComment !== thread) return invalid(reply, 'parentComment must be the top of the thread');
      } else if (body.parentComment !== 0) {
        return invalid(reply, 'A top-level comment has no parentComment');
      }
      const now = Date.now();
      // The remaining fields are lenient, unlike those of a new post: rawContent falls back to
      // content, and a malformed hashtags or tagUsers becomes an empty list instead of a refusal.
      const comment = {
        id: state.newId(),
        postId: post.id,
        authorId: user.id,
        content: body.content,
        rawContent: typeof body.rawContent === 'string' ? body.rawContent : body.content,
        hashtags: isTextList(body.hashtags) ? body.hashtags : [],
        tagUsers: isIdList(body.tagUsers) ? body.tagUsers : [],
        mentionAll: body.mentionAll === true,
        replyTo: body.replyTo,
        parentComment: body.parentComment,
        private: body.private === true,
        anonymous: body.anonymous === true,
        createdDate: now,
        modifiedDate: now,
        reactions: [],
      };
      state.comments.push(comment);
      commentAdded(store, post, comment);
      return state.commentJson(comment, body.parentComment === 0);
    }),
  );

  app.get(
    '/api/post/comment/:id',
    allow(known('post', pathPost)),
    withCaller((_user, _body, request) => {
      const post = postOf(request);
      // Replies get no rows of their own in this list. Comments run oldest first, the reverse of
      // the post lists.
      return state.comments
        .filter((comment) => comment.postId === post.id && comment.parentComment === 0)
        .sort((a, b) => a.createdDate - b.createdDate)
        .map((comment) => state.commentJson(comment, true));
    }),
  );

  app.delete(
    '/api/post/comment/:id',
    allow(
      anyOf(
        author('comment', pathComment, (c) => c.authorId),
        feedModerator(postOfPathComment),
      ),
    ),
    withCaller((user, _body, request) => {
      // What the rule found is the comment or its post, by which right let the request through.
      const comment = pathComment(store, request, user) as StoredComment;
      // Replies all point at the top of their thread, so one pass gathers everything under it.
      // Deleting comment 10 takes its replies 11 and 12 along; deleting 11 takes just 11, even if
      // 12 answered it, because 12 has parentComment 10.
      const gone = new Set([
        comment.id,
        ...state.comments.filter((c) => c.parentComment === comment.id).map((c) => c.id),
      ]);
      // Runs backwards because splice shifts later items down; a forward loop would skip the item
      // after each removal.
      for (let at = state.comments.length - 1; at >= 0; at -= 1) {
        if (gone.has(state.comments[at].id)) state.comments.splice(at, 1);
      }
      return {};
    }),
  );

  app.post(
    '/api/post/comment/:id/react',
    allow(known('comment', pathComment)),
    withCaller((user, body, request, reply) => {
      const comment = foundBy<StoredComment>(request);
      // The empty type is let through on purpose: react reads it as taking the reaction back.
      if (typeof body.type !== 'string' || (body.type !== '' && !REACTION_TYPES.includes(body.type))) {
        return invalid(reply, 'Unknown reaction type');
      }
      return react(comment.reactions, user.id, body.type, state);
    }),
  );

  app.get(
    '/api/post/reaction/:postId',
    allow(known('post', pathPost)),
    withCaller((_user, _body, request) => postOf(request).reactions.map((reaction) => state.reactionJson(reaction))),
  );

  app.post(
    '/api/post/react/:postId',
    allow(known('post', pathPost)),
    withCaller((user, body, request, reply) => {
      const post = postOf(request);
      if (typeof body.type !== 'string' || (body.type !== '' && !REACTION_TYPES.includes(body.type))) {
        return invalid(reply, 'Unknown reaction type');
      }
      // Called before react, so the event still sees the post's reactions as they were and can
      // tell a first reaction from a changed one. It is also called with the empty type.
      postReacted(store, post, user.id, body.type);
      return react(post.reactions, user.id, body.type, state);
    }),
  );

  app.put(
    '/api/post/seen/group/:groupId',
    allow(signedIn),
    withCaller((user, _body, request, reply) => {
      const groupText = (request.params as { groupId: string }).groupId;
      const groupId = groupText === '0' ? 0 : positiveId(groupText);
      if (groupId === undefined) return invalid(reply, 'A group id is required');
      // The company feed, 0, has no group record, so the lookup is skipped for it.
      if (groupId && !state.group(groupId)) return notFound(reply, 'No such group');
      // There is one time per user and feed, overwritten by each call: user 7 on the company feed
      // has the key "7:0".
      state.seenAt.set(`${user.id}:${groupId}`, Date.now());
      return {};
    }),
  );

  /** The post that a moderator of its feed asked to pin or unpin, when it may be pinned. */
  const pinnable = (request: FastifyRequest, reply: FastifyReply): StoredPost | FastifyReply => {
    // Gives either the post or the refusal already sent, so callers must test the result with
    // isReply and return at once when it is a reply.
    const post = postOf(request);
    if (post.type === 'tavolix_news' || post.toUserIds.length > 0) return invalid(reply, 'This post cannot be pinned');
    return post;
  };
  // Tells the two results apart by "sent", which Fastify defines on its replies; "in" also finds
  // inherited properties. A stored post must therefore not get a field of that name.
  const isReply = (value: unknown): value is FastifyReply => !!value && typeof value === 'object' && 'sent' in value;

  app.post(
    '/api/post/pin',
    allow(feedModerator(bodyPost)),
    withCaller((user, _body, request, reply) => {
      const post = pinnable(request, reply);
      if (isReply(post)) return post;
      // One pinned post per feed.
      for (const other of state.posts) {
        // Feeds are told apart by groupId, with the company feed as 0. Pinning a post of group 3
        // unpins the other one in group 3 and leaves the pins of feeds 0 and 4.
        if (other !== post && other.pin && other.groupId === post.groupId) other.pin = false;
      }
      post.pin = true;
      post.pinnedById = user.id;
      return state.postJson(post, user.id);
    }),
  );

  app.post(
    '/api/post/unpin',
    allow(feedModerator(bodyPost)),
    withCaller((_user, _body, request, reply) => {
      const post = pinnable(request, reply);
      if (isReply(post)) return post;
      // Unpinning a post that is not pinned succeeds and changes nothing that matters.
      post.pin = false;
      post.pinnedById = 0;
      return {};
    }),
  );

  app.post(
    '/api/post/report',
    allow(known('post', bodyPost)),
    withCaller((user, body, request, reply) => {
      const post = postOf(request);
      if (typeof body.reportContent !== 'string' || body.reportContent.trim() === '') {
        return invalid(reply, 'reportContent is required');
      }
      if (post.authorId === user.id || post.type === 'tavolix_news')
        return invalid(reply, 'This post cannot be reported');
      const now = Date.now();
      const report = {
        id: state.newId(),
        postId: post.id,
        reporterId: user.id,
        reportContent: body.reportContent,
        status: 'reviewing' as const,
        createdDate: now,
        modifiedDate: now,
      };
      state.reports.push(report);
      // A groupId of 0 becomes undefined, which JSON leaves out, so a report on a company post
      // carries no groupId.
      return { ...report, groupId: post.groupId || undefined, companyId: store.company.id };
    }),
  );

  app.get(
    '/api/post/report/:postId',
    allow(feedModerator(pathPost)),
    withCaller((user, _body, request) => {
      const post = postOf(request);
      // The approver is filled in once a moderator has decided; until then the key drops out of
      // the JSON.
      return state.reports
        .filter((report) => report.postId === post.id)
        .map((report) => ({
          ...report,
          groupId: post.groupId || undefined,
          companyId: store.company.id,
          reporter: state.userJson(store.userById(report.reporterId)),
          approver: report.approverId ? state.userJson(store.userById(report.approverId)) : undefined,
          post: state.postJson(post, user.id),
        }));
    }),
  );

  app.post(
    '/api/post/confirm-report',
    allow(feedModerator(bodyPost)),
    withCaller((user, body, request, reply) => {
      const post = postOf(request);
      if (body.action !== 'approve' && body.action !== 'reject') return invalid(reply, 'action is approve or reject');
      const status = body.action === 'approve' ? 'approved' : 'rejected';
      // One decision closes all open reports of the post. With two in review and one rejected
      // earlier, "approve" marks the two as approved, and the third keeps its status, approver and
      // date.
      for (const report of state.reports) {
        if (report.postId !== post.id || report.status !== 'reviewing') continue;
        report.status = status;
        report.approverId = user.id;
        report.modifiedDate = Date.now();
      }
      return {};
    }),
  );

  // The stand-in never reaches out to the page: it knows a few previews, and names the host of others.
  app.post(
    '/api/link-preview',
    allow(signedIn),
    withCaller((_user, body, request, reply) => {
      let url: URL;
      try {
        // Relative or missing links throw here and are answered as invalid: an absent link becomes
        // the text "undefined", which is no absolute address.
        url = new URL(String(body.link));
      } catch {
        return invalid(reply, 'link must be an address');
      }
      // URL also parses other schemes, such as mailto, so the scheme needs its own check; protocol
      // includes the colon.
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return invalid(reply, 'link must be http or https');
      // Compares the text as sent, not the parsed address, so a link that differs by a trailing
      // slash gets the fallback below. Inside this handler the name hides the imported rule
      // "known".
      const known = state.linkPreviews.find((preview) => preview.link === body.link);
      if (!known) return { link: body.link, title: url.hostname, description: '', image: '' };
      // A seeded picture stands on the stand-in itself; its path is given as a whole address.
      const image = known.image.startsWith('/')
        ? `${request.protocol}://${request.headers.host}${known.image}`
        : known.image;
      return { ...known, image };
    }),
  );

  app.get(
    '/api/search/hashtag',
    allow(signedIn),
    withCaller((user, _body, request, reply) => {
      const query = request.query as Query;
      const q = query.q ?? '';
      // Here 0 does not narrow the search to the company feed: it is falsy, so the group test in
      // the loop is skipped and posts of all groups the caller may see are searched.
      const groupId = query.group === '0' ? 0 : positiveId(query.group);
      if (groupId === undefined) return invalid(reply, 'group is required');
      state.searchKeys.push(q);
      // Removes one leading "#", so "#Cof" becomes "cof" and finds "coffee". An empty query
      // matches every tag, as every text starts with the empty one.
      const wanted = q.replace(/^#/, '').toLowerCase();
      // Keyed by the exact spelling, so "Coffee" and "coffee" are separate rows. The ids just
      // number the rows of this reply from 1, and the groupId is that of the first post found with
      // the tag.
      const seen = new Map<string, Json>();
      for (const post of state.posts) {
        if ((groupId && post.groupId !== groupId) || !state.canSee(post, user.id)) continue;
        for (const tag of post.hashtags) {
          if (!tag.toLowerCase().startsWith(wanted) || seen.has(tag)) continue;
          seen.set(tag, { id: seen.size + 1, hashtag: tag, companyId: store.company.id, groupId: post.groupId });
        }
      }
      return [...seen.values()];
    }),
  );
}
