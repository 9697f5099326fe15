import { services } from '../app/services';
import { Comment } from '../models/Comment';
import { PostTypes } from '../models/enums';
import type { Image } from '../models/Image';
import { mapList } from '../models/mapping';
import { Post } from '../models/Post';
import { PostReport } from '../models/PostReport';
import { Reaction } from '../models/Reaction';
import type { Video } from '../models/Video';
import { feedPath, hashtagPostsPath, POST_API_URL } from './api/ApiPaths';
import { logd } from './Logger';

const TAG = 'post-service';

type Id = number | string;

/** An uploaded picture or video as a post body lists it. */
export interface PostMediaBody {
  fileId?: number;
  name?: string;
  url?: string;
  uuid?: string;
  width?: number;
  height?: number;
  type: 'image' | 'video';
}

/** The body of a new post. "groupId" is absent for a post to the company feed. */
export interface CreatePostBody {
  content: string;
  rawContent: string;
  linkPreview: string;
  anonymous: boolean;
  images: PostMediaBody[];
  videos: PostMediaBody[];
  hashtags: string[];
  tagUsers: number[];
  mentionAll: boolean;
  toUserIds: number[];
  groupId?: number;
}

/** The body of an edit: the text of an existing post only. */
export interface UpdatePostBody {
  groupId: number;
  tags: number[];
  hashtags: string[];
  content: string;
  rawContent: string;
  mentionAll: boolean;
}

/** The body of a new comment or reply. */
export interface AddCommentBody {
  post: Id;
  content: string;
  rawContent: string;
  hashtags: string[];
  tagUsers: number[];
  mentionAll: boolean;
  replyTo: number;
  parentComment: number;
  private: boolean;
  anonymous: boolean;
}

/** What the post editor composed. */
export interface PostDraft {
  content: string;
  rawContent: string;
  linkPreview?: string;
  anonymous?: boolean;
  images?: Image[];
  /** At most one video is sent. */
  videos?: Video[];
  hashtags?: string[];
  /** Ids of the users mentioned in the content. */
  tagUsers?: number[];
  mentionAll?: boolean;
  toUserIds?: number[];
  /** The chosen group; absent, null or 0 for the company feed. */
  groupId?: number | null;
}

/** What the comment form composed. */
export interface CommentDraft {
  content: string;
  rawContent?: string;
  hashtags?: string[];
  tagUsers?: number[];
  mentionAll?: boolean;
  private?: boolean;
  anonymous?: boolean;
}

/** The comment being answered, as far as the body needs it. */
export interface AnsweredComment {
  id: number;
  replyTo?: number;
}

function http() {
  return services.httpService;
}

function bearer() {
  return services.httpService.getBearerHeader();
}

function tracking() {
  return services.usageTrackingService;
}

function trimmed(text: string | undefined | null): string {
  return typeof text === 'string' ? text.trim() : '';
}

function mediaBody(media: Image | Video, type: 'image' | 'video'): PostMediaBody {
  return {
    fileId: media.fileId,
    name: media.name,
    url: media.url,
    uuid: media.uuid,
    width: media.width,
    height: media.height,
    type,
  };
}

/**
 * The REST client of the feed: posts, feeds, comments, reactions, pins and
 * reports. It holds no state; every failure is the HTTP client's API error,
 * passed on unchanged, and analytics are logged only after a request succeeded.
 */
export class PostService {
  static readonly FEED_PAGE_SIZE = 20;
  static readonly MEDIA_PAGE_SIZE = 10;

  /** The body of `createPost` for what the editor composed. */
  static buildCreatePostBody(draft: PostDraft): CreatePostBody {
    const videos = (draft.videos ?? []).slice(0, 1).map((video) => mediaBody(video, 'video'));
    const images = videos.length > 0 ? [] : (draft.images ?? []).map((image) => mediaBody(image, 'image'));
    const body: CreatePostBody = {
      content: trimmed(draft.content),
      rawContent: trimmed(draft.rawContent),
      linkPreview: draft.linkPreview ?? '',
      anonymous: draft.anonymous === true,
      images,
      videos,
      hashtags: draft.hashtags ?? [],
      tagUsers: draft.tagUsers ?? [],
      mentionAll: draft.mentionAll === true,
      toUserIds: draft.toUserIds ?? [],
    };
    if (draft.groupId) body.groupId = draft.groupId;
    return body;
  }

  /** The body of `updatePost`: the edited text, as typed, of a post of that group (0 for the company feed). */
  static buildUpdatePostBody(groupId: number, draft: PostDraft): UpdatePostBody {
    return {
      groupId,
      tags: draft.tagUsers ?? [],
      hashtags: draft.hashtags ?? [],
      content: draft.content,
      rawContent: draft.rawContent,
      mentionAll: draft.mentionAll === true,
    };
  }

  /**
   * The body of `addComment`: a new top-level comment, or the answer to a
   * comment. An answer to a reply joins the thread of that reply's parent.
   */
  static buildCommentBody(postId: Id, draft: CommentDraft, answering?: AnsweredComment | null): AddCommentBody {
    const content = trimmed(draft.content);
    const replyTo = answering ? answering.id : 0;
    const parentComment = answering ? (answering.replyTo ? answering.replyTo : answering.id) : 0;
    return {
      post: postId,
      content,
      rawContent: trimmed(draft.rawContent) || content,
      hashtags: draft.hashtags ?? [],
      tagUsers: draft.tagUsers ?? [],
      mentionAll: draft.mentionAll === true,
      replyTo,
      parentComment,
      private: draft.private === true,
      anonymous: draft.anonymous === true,
    };
  }

  async createPost(body: CreatePostBody): Promise<Post> {
    const post = Post.map(await http().sendPost(POST_API_URL.base, body, bearer()));
    await tracking().logCreatePost();
    await tracking().logAchievedLevel('post');
    return post;
  }

  async updatePost(postId: Id, body: UpdatePostBody): Promise<void> {
    await http().sendPut(`${POST_API_URL.base}/${postId}`, body, bearer());
  }

  /** A page of a feed (group 0 is the company feed), of the post types this app shows only. */
  async getPosts(page = 1, size = PostService.FEED_PAGE_SIZE, groupId: Id = 0): Promise<Post[]> {
    const reply = await http().sendGet(feedPath(groupId, page, size, PostTypes), bearer());
    return mapList(reply, Post.map, 'feed').filter((post) => PostTypes.includes(post.type));
  }

  async getPostById(postId: Id): Promise<Post> {
    return Post.map(await http().sendGet(`${POST_API_URL.base}/${postId}`, bearer()));
  }

  /** The posts under a hashtag, given without "#". */
  async getPostsByHashtag(hashtag: string, page = 1, size = PostService.FEED_PAGE_SIZE): Promise<Post[]> {
    return mapList(await http().sendGet(hashtagPostsPath(hashtag, page, size), bearer()), Post.map, 'hashtag posts');
  }

  /** Sends the user's reaction; an empty type takes it back. Gives the reply as it comes. */
  async addReaction(postId: Id, type: string): Promise<unknown> {
    const reply = await http().sendPost(`${POST_API_URL.react}/${postId}`, { type }, bearer());
    await tracking().logReactPost(type);
    await tracking().logAchievedLevel('react');
    return reply;
  }

  async addReactionComment(commentId: Id, type: string): Promise<unknown> {
    const reply = await http().sendPost(POST_API_URL.reactCommnet(commentId), { type }, bearer());
    await tracking().logReactPost(type);
    await tracking().logAchievedLevel('react');
    return reply;
  }

  /** Gives the reply as it comes. */
  reportPost(postId: Id, reportContent: string): Promise<unknown> {
    return http().sendPost(POST_API_URL.reportPost, { postId, reportContent }, bearer());
  }

  async getReportByPost(postId: Id): Promise<PostReport[]> {
    return mapList(
      await http().sendGet(`${POST_API_URL.reportPost}/${postId}`, bearer()),
      PostReport.map,
      'post reports',
    );
  }

  async addComment(postId: Id, body: AddCommentBody): Promise<Comment> {
    const comment = Comment.map(await http().sendPost(`${POST_API_URL.comment}/${postId}`, body, bearer()));
    await tracking().logCommentPost();
    await tracking().logAchievedLevel('comment');
    return comment;
  }

  /** The comments of a post as one list: each top-level comment directly followed by its replies. */
  async getComments(postId: Id): Promise<Comment[]> {
    const flat: Comment[] = [];
    const reply = await http().sendGet(`${POST_API_URL.comment}/${postId}`, bearer());
    for (const comment of mapList(reply, Comment.map, 'comments')) {
      flat.push(comment, ...comment.replies);
    }
    return flat;
  }

  async getReactions(postId: Id): Promise<Reaction[]> {
    return mapList(await http().sendGet(`${POST_API_URL.reaction}/${postId}`, bearer()), Reaction.map, 'reactions');
  }

  async deleteComment(commentId: Id): Promise<void> {
    await http().sendDelete(`${POST_API_URL.comment}/${commentId}`, bearer());
    await tracking().logDeleteComment();
  }

  async deletePost(postId: Id): Promise<void> {
    await http().sendDelete(`${POST_API_URL.base}/${postId}`, bearer());
    await tracking().logDeletePost();
  }

  async pinPost(postId: Id): Promise<Post> {
    const post = Post.map(await http().sendPost(POST_API_URL.pin, { postId }, bearer()));
    await tracking().logPinPost();
    return post;
  }

  async unpinPost(postId: Id): Promise<void> {
    await http().sendPost(POST_API_URL.unpin, { postId }, bearer());
  }

  /** The signed-in user's own posts. */
  async getUserFeed(page = 1, size = PostService.FEED_PAGE_SIZE): Promise<Post[]> {
    return mapList(await http().sendGet(`${POST_API_URL.user}/?p=${page}&s=${size}`, bearer()), Post.map, 'user posts');
  }

  /** A user's posts that carry photos or videos. */
  async getUserMediaPosts(userId: Id, page = 1, size = PostService.MEDIA_PAGE_SIZE): Promise<Post[]> {
    const path = `${POST_API_URL.user}/${userId}/media?p=${page}&s=${size}`;
    return mapList(await http().sendGet(path, bearer()), Post.map, 'user media posts');
  }

  /** Marks the group's posts as seen. Best effort: a failure is only logged. */
  async seenAllPostInGroups(groupId: Id): Promise<void> {
    try {
      await http().sendPut(`${POST_API_URL.seenPosts}/${groupId}`, '', bearer());
    } catch (error) {
      logd(TAG, (error as { errorCode?: string } | undefined)?.errorCode);
    }
  }

  /** "approve" upholds the report, "reject" dismisses it. */
  async confirmPostReport(postId: Id, action: 'approve' | 'reject' | string): Promise<void> {
    await http().sendPost(POST_API_URL.confirmReport, { postId, action }, bearer());
  }
}
