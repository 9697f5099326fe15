import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../app/services';
import { GroupRoles, MemberStatus } from '../models/enums';
import type { Member } from '../models/Member';
import type { User } from '../models/User';
import type { UserGroup } from '../models/UserGroup';
import { R } from '../resources/R';
import { UtilService } from '../services/UtilService';

/** One group as the signed-in user sees it: membership status, role, member count and unseen posts. */
export class UserGroupViewModel {
  userGroup: UserGroup;
  userStatus: string;
  totalMembers: number;
  totalActions: number;
  name: string | undefined;
  avatar: string | undefined;
  members: Member[];
  isPrivate: boolean;
  /** A join, leave or cancel-request action of this group is running. */
  loading = false;
  userRole: string;

  constructor(userGroup: UserGroup) {
    this.userGroup = userGroup;
    this.userStatus = userGroup.userStatus || MemberStatus.NOT_JOINED;
    this.totalMembers = userGroup.totalMembers ?? 0;
    this.totalActions = userGroup.totalActions ?? 0;
    this.name = userGroup.name;
    this.avatar = userGroup.avatar;
    this.members = userGroup.members ?? [];
    this.isPrivate = userGroup.isPrivate ?? false;
    this.userRole = userGroup.userRole || GroupRoles.MEMBER;
    makeObservable(this, {
      userStatus: observable,
      totalMembers: observable,
      totalActions: observable,
      name: observable,
      avatar: observable,
      members: observableRef,
      isPrivate: observable,
      loading: observable,
      userRole: observable,
      isOwner: computed,
      isModerator: computed,
      isAdmin: computed,
      setUserGroup: action,
      setTotalMember: action,
      setName: action,
      setAvatar: action,
      setUserStatus: action,
      setLoading: action,
      seenAllPosts: action,
      countAction: action,
      addNewMember: action,
      removeMember: action,
    });
  }

  get isOwner(): boolean {
    return this.userRole === GroupRoles.OWNER;
  }

  get isModerator(): boolean {
    return this.userRole === GroupRoles.MODERATOR;
  }

  /** Owner or moderator; the group role "admin" does not count. */
  get isAdmin(): boolean {
    return this.isOwner || this.isModerator;
  }

  setUserGroup(userGroup: UserGroup): void {
    this.userGroup = userGroup;
  }

  setTotalMember(total: number): void {
    this.totalMembers = total;
  }

  setName(name: string | undefined): void {
    this.name = name;
  }

  setAvatar(avatar: string | undefined): void {
    this.avatar = avatar;
  }

  setUserStatus(status: string): void {
    this.userStatus = status;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  /** Marks the group's posts as seen, when the group's record counts unseen ones. */
  seenAllPosts(): void {
    if (!(this.userGroup.totalActions > 0)) return;
    void services.postService.seenAllPostInGroups(this.userGroup.id);
    this.userGroup.totalActions = 0;
    this.totalActions = 0;
  }

  /** A new post arrived in the group. */
  countAction(): void {
    this.userGroup.totalActions = (this.userGroup.totalActions ?? 0) + 1;
    this.totalActions += 1;
  }

  /** Lists the user as a member; the member count shown changes only through `setTotalMember`. */
  addNewMember(user: User): void {
    this.members = [...this.members, user as Member];
    this.userGroup.members = [...(this.userGroup.members ?? []), user as Member];
    this.userGroup.totalMembers = (this.userGroup.totalMembers ?? 0) + 1;
  }

  /** Takes the member out; the member count shown changes only through `setTotalMember`. */
  removeMember(userId: number): void {
    this.members = this.members.filter((member) => member.id !== userId);
    this.userGroup.members = (this.userGroup.members ?? []).filter((member) => member.id !== userId);
    this.userGroup.totalMembers = (this.userGroup.totalMembers ?? 0) - 1;
  }

  getAvatarUrl(): string {
    return this.avatar ? UtilService.fullImageUrl(this.avatar) : '';
  }

  getTotalMemberString(): string {
    const texts = R.strings.groupList;
    return `${this.totalMembers} ${this.totalMembers > 1 ? texts.members : texts.oneMember}`;
  }
}
