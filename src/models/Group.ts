/*
 * Turns a group's JSON into a record and answers questions about its members. The constructor and
 * map both end in one private fill step, which also maps each member. The role checks all go
 * through a single lookup by user id, so a change to that lookup affects each of them. Members may
 * be undefined, and the methods allow for it.
 */
import { fileViewUrl } from '../services/utils/fileUrl';
import { GroupRoles } from './enums';
import { asJson, isPresent, mapList, sentBoolean, sentNumber, sentText, toNumber, type Json } from './mapping';
import { Member } from './Member';

/** Roles that count a member in the group's total. */
const COUNTED_ROLES: readonly string[] = [GroupRoles.ADMIN, GroupRoles.MEMBER, GroupRoles.MODERATOR, GroupRoles.OWNER];

/** A group (team) of the company as the server describes it. */
export class Group {
  id: number = 0;
  name?: string;
  companyId?: number;
  /** File id of the group picture. */
  avatar?: string;
  about?: string;
  members?: Member[];
  isPrivate?: boolean;
  defaultAvatar?: number;
  status?: string;
  createdDate?: unknown;
  modifiedDate?: unknown;

  constructor(json?: unknown) {
    // Only undefined skips the filling and keeps the defaults; map passes its input through asJson
    // first.
    if (json !== undefined) this.fillGroup(asJson(json));
  }

  static map(json: unknown): Group {
    return new Group(asJson(json));
  }

  private fillGroup(json: Json): void {
    this.id = toNumber(json.id);
    this.name = sentText(json.name);
    this.companyId = sentNumber(json.companyId);
    this.avatar = sentText(json.avatar);
    this.about = sentText(json.about);
    // A list that was not sent stays undefined, which keeps it distinct from a group sent with an
    // empty list.
    this.members = isPresent(json.members) ? mapList(json.members, Member.map, 'Group.members') : undefined;
    this.isPrivate = sentBoolean(json.isPrivate);
    this.defaultAvatar = sentNumber(json.defaultAvatar);
    this.status = sentText(json.status);
    // Both dates are kept exactly as sent, hence their unknown type; a reader must convert them.
    this.createdDate = json.createdDate;
    this.modifiedDate = json.modifiedDate;
  }

  /**
   * Members with another role or none are left out: owner, moderator, guest and a member without
   * role give 2. The result can therefore be lower than the length of the list.
   */
  getTotalMembers(): number {
    return (this.members ?? []).filter((member) => COUNTED_ROLES.includes(member.memberRole ?? '')).length;
  }

  getOwner(): Member | undefined {
    return this.members?.find((member) => member.memberRole === GroupRoles.OWNER);
  }

  isOwner(userId: number): boolean {
    return this.getRole(userId) === GroupRoles.OWNER;
  }

  isModerator(userId: number): boolean {
    return this.getRole(userId) === GroupRoles.MODERATOR;
  }

  /** The role of the member with that id, or the empty text for a non-member. */
  getRole(userId: number): string {
    // The ids are compared with ===, so an id that is text at run time, such as "3", has to become
    // 3 first. Text that is no number becomes NaN, which equals nothing and so finds no member.
    const wanted = Number(userId);
    const member = this.members?.find((m) => m.id === wanted);
    return member && typeof member.memberRole === 'string' ? member.memberRole : '';
  }

  getGroupName(): string {
    // Null is checked as well as undefined, because String(null) would show the word "null" as the
    // name.
    return this.name === undefined || this.name === null ? '' : String(this.name);
  }

  getAvatarUrl(): string {
    return this.avatar ? fileViewUrl(this.avatar) : '';
  }
}
