import { GroupRoles, MemberStatus } from './enums';
import { Group } from './Group';
import { asJson, isNonEmptyText, toNumber } from './mapping';

/** A group as the signed-in user sees it: with the user's own status, role and unseen posts. */
export class UserGroup extends Group {
  /** The signed-in user's `MemberStatus` in the group. */
  userStatus: string = MemberStatus.NOT_JOINED;
  totalMembers: number = 0;
  /** Posts of the group that the signed-in user has not seen. */
  totalActions: number = 0;
  /** The signed-in user's `GroupRoles` value in the group. */
  userRole: string = GroupRoles.MEMBER;

  /** Built from JSON or from a `Group` record, which is read field by field like JSON. */
  constructor(json?: unknown) {
    super(json);
    if (json !== undefined) {
      const fields = asJson(json);
      this.userStatus = isNonEmptyText(fields.userStatus) ? fields.userStatus : MemberStatus.NOT_JOINED;
      this.totalMembers = toNumber(fields.totalMembers, 0);
      this.totalActions = toNumber(fields.totalActions, 0);
      this.userRole = isNonEmptyText(fields.userRole) ? fields.userRole : GroupRoles.MEMBER;
    }
  }

  static map(json: unknown): UserGroup {
    return new UserGroup(asJson(json));
  }

  isInvitedGroup(): boolean {
    return this.userStatus === MemberStatus.INVITED;
  }
}
