// Wire codes of groups and group membership.

/** `memberRole` of a member and `userRole` of a user's group; the role bodies of the group's assign-role requests. */
export enum GroupRoles {
  MEMBER = 'member',
  OWNER = 'owner',
  ADMIN = 'admin',
  MODERATOR = 'moderator',
}

/** Where a user stands with a group. */
export enum MemberStatus {
  ACTIVE = 'active',
  INVITED = 'invited',
  REMOVED = 'removed',
  REQUESTED = 'requested',
  NOT_JOINED = 'not_joined',
  DECLINED = 'declined',
  CANCELED = 'canceled',
}

/** Group roles that lead a group. */
export const LeadRoles: readonly string[] = Object.freeze([GroupRoles.ADMIN, GroupRoles.OWNER, GroupRoles.MODERATOR]);

/** Statuses from which a user may join, or ask to join, a group. */
export const JoinableStatus: readonly string[] = Object.freeze([
  MemberStatus.REMOVED,
  MemberStatus.NOT_JOINED,
  MemberStatus.DECLINED,
  MemberStatus.CANCELED,
]);

/** Statuses of a user who belongs to a group. */
export const JoinedGroupStatus: readonly string[] = Object.freeze([MemberStatus.ACTIVE]);
