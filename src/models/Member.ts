import { GroupRoles, MemberStatus } from './enums';
import { asJson, sentText } from './mapping';
import { User } from './User';

/** A user seen as a member of one group. */
export class Member extends User {
  /** A `GroupRoles` value. */
  memberRole?: string;
  /** A `MemberStatus` value. */
  memberStatus?: string;

  constructor(json?: unknown) {
    super(json);
    if (json !== undefined) {
      const fields = asJson(json);
      this.memberRole = sentText(fields.memberRole);
      this.memberStatus = sentText(fields.memberStatus);
    }
  }

  static map(json: unknown): Member {
    return new Member(asJson(json));
  }

  /** Marks the given user record itself (no copy) as a member and returns it. */
  static createFromUser(user: User, role: string = GroupRoles.MEMBER, status: string = MemberStatus.ACTIVE): Member {
    const member = user as Member;
    member.memberRole = role;
    member.memberStatus = status;
    return member;
  }
}
