// The stand-in's feed, group and company state: posts of every kind, comments,
// reactions, reports, the roles, invitations and join requests of groups, and
// the company's logo, removed users and game counters. Kept in memory as a
// part of the stand-in store, one state per store.
import fixtures from './fixtures/posts.json';
import type { SeedGroup, SeedUser, StandinStore } from './store';
import { StorePart } from './storePart';

type Json = Record<string, unknown>;

export interface StoredReaction {
  id: number;
  authorId: number;
  type: string;
  createdDate: number;
  modifiedDate: number;
}

export interface StoredMedia {
  type: 'image' | 'video';
  fileId?: number;
  uuid?: string;
  name?: string;
  url?: string;
  width?: number;
  height?: number;
  metadata?: Json;
}

export interface StoredPost {
  id: number;
  authorId: number | null;
  /** 0 for the company feed. */
  groupId: number;
  /** Absent for a card that carries no type (it reads as "moment"). */
  type?: string;
  entityType: string;
  content: string;
  rawContent: string;
  name?: string;
  medias: StoredMedia[];
  linkPreview: string;
  anonymous: boolean;
  pin: boolean;
  pinnedById: number;
  toUserIds: number[];
  hashtags: string[];
  tagUsers: number[];
  mentionAll: boolean;
  deadline?: number;
  questions?: unknown[];
  answers?: unknown[];
  edited: boolean;
  createdDate: number;
  modifiedDate: number;
  reactions: StoredReaction[];
}

export interface StoredComment {
  id: number;
  postId: number;
  authorId: number;
  content: string;
  rawContent: string;
  hashtags: string[];
  tagUsers: number[];
  mentionAll: boolean;
  replyTo: number;
  /** The top-level comment of the thread; 0 for a top-level comment. */
  parentComment: number;
  private: boolean;
  anonymous: boolean;
  createdDate: number;
  modifiedDate: number;
  reactions: StoredReaction[];
}

export interface StoredReport {
  id: number;
  postId: number;
  reporterId: number;
  reportContent: string;
  status: 'reviewing' | 'approved' | 'rejected';
  approverId?: number;
  createdDate: number;
  modifiedDate: number;
}

export interface StoredJoinRequest {
  id: number;
  groupId: number;
  userId: number;
  status: 'pending' | 'accepted' | 'declined' | 'canceled';
  modifiedById?: number;
  createdDate: number;
  modifiedDate: number;
}

/** The post types the stand-in knows; a type outside them is sent whatever the client asks for, as by a newer server. */
export const KNOWN_POST_TYPES = ['moment', 'tavolix_news'];
export const REACTION_TYPES = ['love', 'yay', 'haha', 'confused'];

export class FeedState {
  readonly posts: StoredPost[];
  readonly comments: StoredComment[];
  readonly reports: StoredReport[];
  readonly joinRequests: StoredJoinRequest[];
  /** Moderators by group id. */
  readonly moderators = new Map<number, Set<number>>();
  /** Users whose posts each user blocked from the feed, by the blocker's id. */
  readonly blockedUsers = new Map<number, Set<number>>();
  /** Invited user ids by group id. */
  readonly invitations = new Map<number, Set<number>>();
  /** File ids of group pictures by group id. */
  readonly groupAvatars = new Map<number, string>();
  /** Invitations into the company (a group id of 0), as sent. */
  readonly companyInvitations: { userId: number; emails: string[] }[] = [];
  /** When each user last saw each feed, by "userId:groupId". */
  readonly seenAt = new Map<string, number>();
  /** Users removed from the company. */
  readonly removedUserIds = new Set<number>();
  /** New games not yet seen, by user id; users without an entry have the seeded count. */
  readonly newGames = new Map<number, number>();
  readonly seededNewGames: number;
  /** The check-up exports asked for, with the UTC offset as the server read it. */
  readonly checkupExports: { userId: number; utc: number }[] = [];
  /** Search keys and hashtags as the server read them (decoded), oldest first. */
  readonly searchKeys: string[] = [];
  readonly hashtagLookups: string[] = [];
  readonly linkPreviews: { link: string; title: string; description: string; image: string }[];
  private nextId = 10000;
  /**
   * The survey or poll that a survey or poll card stands for, as its card draws it (deadline, questions,
   * answers); the survey area tells it. A card without its form keeps the fields it was written with.
   */
  formOfPost?: (post: StoredPost, viewerId: number) => Json | undefined;

  constructor(private readonly store: StandinStore) {
    const copy = structuredClone(fixtures);
    this.posts = copy.posts.map((post) => this.toStoredPost(post as Json));
    this.comments = copy.comments.map((comment) => this.toStoredComment(comment as Json));
    this.reports = copy.reports.map((report) => ({
      ...report,
      status: 'reviewing' as const,
      modifiedDate: report.createdDate,
    }));
    this.joinRequests = copy.joinRequests.map((request) => ({
      ...request,
      status: 'pending' as const,
      modifiedDate: request.createdDate,
    }));
    for (const [groupId, ids] of Object.entries(copy.groupModerators))
      this.moderators.set(Number(groupId), new Set(ids));
    for (const group of store.groups) {
      if (group.moderatorIds) this.moderators.set(group.id, new Set(group.moderatorIds));
    }
    for (const [groupId, ids] of Object.entries(copy.groupInvitations))
      this.invitations.set(Number(groupId), new Set(ids));
    this.linkPreviews = copy.linkPreviews;
    this.seededNewGames = copy.newGames;
  }

  newId(): number {
    return this.nextId++;
  }

  /** A stored post from a partial record; missing fields take the defaults of a plain text post. */
  toStoredPost(fields: Json): StoredPost {
    const now = Date.now();
    const createdDate = typeof fields.createdDate === 'number' ? fields.createdDate : now;
    const reactions = Array.isArray(fields.reactions) ? (fields.reactions as Json[]) : [];
    const post: StoredPost = {
      id: typeof fields.id === 'number' ? fields.id : this.newId(),
      authorId: typeof fields.authorId === 'number' ? fields.authorId : null,
      groupId: typeof fields.groupId === 'number' ? fields.groupId : 0,
      entityType: typeof fields.entityType === 'string' ? fields.entityType : 'post',
      content: typeof fields.content === 'string' ? fields.content : '',
      rawContent: typeof fields.rawContent === 'string' ? fields.rawContent : '',
      medias: Array.isArray(fields.medias) ? (fields.medias as StoredMedia[]) : [],
      linkPreview: typeof fields.linkPreview === 'string' ? fields.linkPreview : '',
      anonymous: fields.anonymous === true,
      pin: fields.pin === true,
      pinnedById: typeof fields.pinnedById === 'number' ? fields.pinnedById : 0,
      toUserIds: Array.isArray(fields.toUserIds) ? (fields.toUserIds as number[]) : [],
      hashtags: Array.isArray(fields.hashtags) ? (fields.hashtags as string[]) : [],
      tagUsers: Array.isArray(fields.tagUsers) ? (fields.tagUsers as number[]) : [],
      mentionAll: fields.mentionAll === true,
      edited: fields.edited === true,
      createdDate,
      modifiedDate: typeof fields.modifiedDate === 'number' ? fields.modifiedDate : createdDate,
      reactions: reactions.map((reaction) => ({
        id: typeof reaction.id === 'number' ? reaction.id : this.newId(),
        authorId: Number(reaction.authorId),
        type: String(reaction.type),
        createdDate: typeof reaction.createdDate === 'number' ? reaction.createdDate : createdDate,
        modifiedDate: typeof reaction.createdDate === 'number' ? reaction.createdDate : createdDate,
      })),
    };
    if (typeof fields.type === 'string') post.type = fields.type;
    if (typeof fields.name === 'string') post.name = fields.name;
    if (typeof fields.deadline === 'number') post.deadline = fields.deadline;
    if (Array.isArray(fields.questions)) post.questions = fields.questions;
    if (Array.isArray(fields.answers)) post.answers = fields.answers;
    return post;
  }

  private toStoredComment(fields: Json): StoredComment {
    const createdDate = Number(fields.createdDate);
    return {
      id: Number(fields.id),
      postId: Number(fields.postId),
      authorId: Number(fields.authorId),
      content: String(fields.content),
      rawContent: String(fields.content),
      hashtags: [],
      tagUsers: [],
      mentionAll: false,
      replyTo: Number(fields.replyTo),
      parentComment: Number(fields.parentComment),
      private: fields.private === true,
      anonymous: fields.anonymous === true,
      createdDate,
      modifiedDate: createdDate,
      reactions: [],
    };
  }

  /** Adds a plain post of a user to a feed (0 for the company feed); for tests that need many posts. */
  addPost(authorId: number, groupId: number, content: string, createdDate = Date.now()): StoredPost {
    const post = this.toStoredPost({ authorId, groupId, type: 'moment', content, rawContent: content, createdDate });
    this.posts.push(post);
    return post;
  }

  post(id: number): StoredPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  group(id: number): SeedGroup | undefined {
    return this.store.groups.find((group) => group.id === id);
  }

  isMember(group: SeedGroup, userId: number): boolean {
    return group.memberIds.includes(userId);
  }

  groupRole(group: SeedGroup, userId: number): string {
    if (group.ownerId === userId) return 'owner';
    if (this.moderators.get(group.id)?.has(userId)) return 'moderator';
    return 'member';
  }

  /** Owner or moderator of the group. */
  managesGroup(group: SeedGroup, userId: number): boolean {
    return this.isMember(group, userId) && this.groupRole(group, userId) !== 'member';
  }

  /** Owner or moderator of the company. */
  managesCompany(user: SeedUser): boolean {
    return user.companyRole === 'owner' || user.companyRole === 'moderator';
  }

  /** Manages the feed the post belongs to. */
  managesPostFeed(post: StoredPost, user: SeedUser): boolean {
    if (!post.groupId) return this.managesCompany(user);
    const group = this.group(post.groupId);
    return !!group && this.managesGroup(group, user.id);
  }

  /** The user's status with the group. */
  memberStatus(group: SeedGroup, userId: number): string {
    if (this.isMember(group, userId)) return 'active';
    if (this.invitations.get(group.id)?.has(userId)) return 'invited';
    if (this.joinRequests.some((r) => r.groupId === group.id && r.userId === userId && r.status === 'pending')) {
      return 'requested';
    }
    return 'not_joined';
  }

  /** A user may read a group's feed when a member, or when the group is public. */
  canReadGroup(group: SeedGroup, userId: number): boolean {
    return group.privacy !== 'private' || this.isMember(group, userId);
  }

  /** Whether the user may see the post at all. */
  canSee(post: StoredPost, userId: number): boolean {
    if (post.groupId) {
      const group = this.group(post.groupId);
      if (!group || !this.canReadGroup(group, userId)) return false;
    }
    if (post.toUserIds.length > 0) return post.authorId === userId || post.toUserIds.includes(userId);
    return true;
  }

  /**
   * The posts of a feed as the viewer sees them: the company feed holds the
   * company's posts and those of the viewer's groups; the feed's pinned post
   * comes first, then the newest first.
   */
  feed(groupId: number, userId: number): StoredPost[] {
    const inFeed = (post: StoredPost) => {
      if (groupId) return post.groupId === groupId;
      if (!post.groupId) return true;
      const group = this.group(post.groupId);
      return !!group && this.isMember(group, userId);
    };
    const isPinnedHere = (post: StoredPost) => post.pin && post.groupId === groupId;
    return this.posts
      .filter((post) => inFeed(post) && this.canSee(post, userId))
      .sort((a, b) => Number(isPinnedHere(b)) - Number(isPinnedHere(a)) || b.createdDate - a.createdDate);
  }

  /** Unseen posts of a feed for the user: others' posts newer than the user's last visit. */
  unseenCount(groupId: number, userId: number): number {
    const since = this.seenAt.get(`${userId}:${groupId}`) ?? 0;
    return this.posts.filter((p) => p.groupId === groupId && p.authorId !== userId && p.createdDate > since).length;
  }

  /** A user as the API sends it; `blockedUser` tells whether the viewer, when given, blocked them. */
  userJson(user: SeedUser | undefined, viewerId?: number): Json | undefined {
    if (!user) return undefined;
    const { groups: _groups, ...json } = this.store.userJson(user);
    if (viewerId !== undefined) json.blockedUser = this.hasBlocked(viewerId, user.id);
    return json;
  }

  /** The user hid the other's posts from the feed. */
  hasBlocked(userId: number, otherId: number): boolean {
    return this.blockedUsers.get(userId)?.has(otherId) === true;
  }

  setBlocked(userId: number, otherId: number, blocked: boolean): void {
    const ids = this.blockedUsers.get(userId) ?? new Set<number>();
    if (blocked) ids.add(otherId);
    else ids.delete(otherId);
    this.blockedUsers.set(userId, ids);
  }

  /**
   * A group as the API sends it, with the viewer's status, role and unseen posts. Members are listed
   * when asked and the viewer may read the group, or always for the company's group directory.
   */
  groupJson(group: SeedGroup, viewerId: number, withMembers: boolean | 'always' = true): Json {
    const json: Json = {
      id: group.id,
      name: group.name,
      companyId: this.store.company.id,
      avatar: this.groupAvatars.get(group.id) ?? '',
      about: group.description,
      isPrivate: group.privacy === 'private',
      defaultAvatar: group.id % 5,
      status: 'active',
      totalMembers: group.memberIds.length,
      userStatus: this.memberStatus(group, viewerId),
      userRole: this.isMember(group, viewerId) ? this.groupRole(group, viewerId) : 'member',
      totalActions: this.isMember(group, viewerId) ? this.unseenCount(group.id, viewerId) : 0,
    };
    if (withMembers === 'always' || (withMembers && this.canReadGroup(group, viewerId))) {
      json.members = group.memberIds.map((id) => ({
        ...this.userJson(this.store.userById(id), viewerId),
        memberRole: this.groupRole(group, id),
        memberStatus: 'active',
      }));
    }
    return json;
  }

  reactionJson(reaction: StoredReaction): Json {
    return { ...reaction, author: this.userJson(this.store.userById(reaction.authorId)) };
  }

  postJson(post: StoredPost, viewerId: number): Json {
    const group = post.groupId ? this.group(post.groupId) : undefined;
    const comments = this.comments.filter((comment) => comment.postId === post.id);
    const json: Json = {
      id: post.id,
      content: post.content,
      rawContent: post.rawContent,
      medias: post.medias,
      reactions: post.reactions.map((reaction) => this.reactionJson(reaction)),
      linkPreview: post.linkPreview,
      totalComments: comments.length,
      yourTotalComments: comments.filter((comment) => comment.authorId === viewerId).length,
      anonymous: post.anonymous,
      pin: post.pin,
      pinnedById: post.pinnedById || undefined,
      pinnedUser: post.pin ? this.userJson(this.store.userById(post.pinnedById)) : undefined,
      createdDate: post.createdDate,
      modifiedDate: post.modifiedDate,
      groupId: post.groupId || undefined,
      group: group ? this.groupJson(group, viewerId, false) : undefined,
      toUserIds: post.toUserIds,
      toUsers: post.toUserIds.map((id) => this.userJson(this.store.userById(id))),
      // An anonymous post does not tell who wrote it.
      author: post.anonymous || post.authorId === null ? undefined : this.userJson(this.store.userById(post.authorId)),
      type: post.type,
      entityType: post.entityType,
      edited: post.edited,
      hashtags: post.hashtags,
      tagUsers: post.tagUsers,
      mentionAll: post.mentionAll,
    };
    if (post.name !== undefined) json.name = post.name;
    if (post.deadline !== undefined) json.deadline = post.deadline;
    if (post.questions) json.questions = post.questions;
    if (post.answers) json.answers = post.answers;
    return { ...json, ...this.formOfPost?.(post, viewerId) };
  }

  commentJson(comment: StoredComment, withReplies: boolean): Json {
    const json: Json = {
      ...comment,
      reactions: comment.reactions.map((reaction) => this.reactionJson(reaction)),
      author: comment.anonymous ? undefined : this.userJson(this.store.userById(comment.authorId)),
    };
    if (withReplies) {
      json.replies = this.comments
        .filter((reply) => reply.parentComment === comment.id)
        .sort((a, b) => a.createdDate - b.createdDate)
        .map((reply) => this.commentJson(reply, false));
    }
    return json;
  }

  companyJson(userId: number): Json {
    return { ...this.store.company, totalNewGames: this.newGames.get(userId) ?? this.seededNewGames };
  }
}

const states = new StorePart<FeedState>('feed');

/** The feed, group and company state of that stand-in store; tests read and seed it. */
export function feedOf(store: StandinStore): FeedState {
  let state = states.get(store);
  if (!state) {
    state = new FeedState(store);
    states.set(store, state);
  }
  return state;
}

/** One page of a list; pages count from 1. */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}
