// Wire codes of posts, reports and reactions.

/** `type` of a post: written by a user, or a news item of the platform itself. A post without a type is a moment. */
export enum PostType {
  MOMENT = 'moment',
  TAVOLIX_NEWS = 'tavolix_news',
}

/** `status` of a post report; anything but "reviewing" has been decided by a moderator. */
export enum PostReportStatus {
  Reviewing = 'reviewing',
  Rejected = 'rejected',
  Approved = 'approved',
}

/** The post types a feed asks for and shows. */
export const PostTypes: readonly string[] = Object.freeze([PostType.MOMENT, PostType.TAVOLIX_NEWS]);

/** The reaction types of posts and comments. */
export const ReactionNames: readonly string[] = Object.freeze(['love', 'yay', 'haha', 'confused']);

/** A reaction's `type`: one of `ReactionNames`. */
export type ReactionType = 'love' | 'yay' | 'haha' | 'confused';
