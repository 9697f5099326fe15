import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../app/services';
import { ErrorCode } from '../../models/enums/errorCodes';
import { GroupRoles, MemberStatus } from '../../models/enums';
import type { Group } from '../../models/Group';
import { Member } from '../../models/Member';
import type { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { BaseViewModel, stores } from '../../stores';

/** One group as the signed-in user sees it, with what the user's relation to it allows. */
export class GroupDetailViewModel extends BaseViewModel {
  id = 0;
  /** The last loaded record: the info reply, or the group an edit gave back. */
  group: UserGroup | Group | undefined = undefined;
  avatarUrl = '';
  name = '';
  about = '';
  defaultAvatar = 0;
  members: Member[] = [];
  userStatus: string = MemberStatus.NOT_JOINED;
  owner: Member | undefined = undefined;
  isPrivate = false;
  /** The first load failed and nothing has been shown yet. */
  loadFailed = false;

  constructor() {
    super();
    makeObservable(this, {
      id: observable,
      avatarUrl: observable,
      name: observable,
      about: observable,
      members: observableRef,
      userStatus: observable,
      owner: observableRef,
      isPrivate: observable,
      loadFailed: observable,
      totalMember: computed,
      joinedGroup: computed,
      isGroupOwner: computed,
      canDeleteGroup: computed,
      hasGroupModerator: computed,
      isGroupModerator: computed,
      canClaimAdmin: computed,
      canLeaveGroup: computed,
      setGroupId: action,
      setUserStatus: action,
      setOwner: action,
      setLoadFailed: action,
      initData: action,
      setCallbackData: action,
      removeMember: action,
      addMember: action,
    });
  }

  private get currentUserId(): number {
    return stores.userViewModel.currentUser.id;
  }

  get totalMember(): number {
    return this.members.length;
  }

  get joinedGroup(): boolean {
    return this.userStatus === MemberStatus.ACTIVE;
  }

  get isGroupOwner(): boolean {
    return !!this.owner && this.owner.id === this.currentUserId;
  }

  get canDeleteGroup(): boolean {
    return this.isGroupOwner && this.totalMember === 1;
  }

  get hasGroupModerator(): boolean {
    return this.members.some((member) => member.memberRole === GroupRoles.MODERATOR);
  }

  get isGroupModerator(): boolean {
    return this.members.some(
      (member) => member.id === this.currentUserId && member.memberRole === GroupRoles.MODERATOR,
    );
  }

  /** Only in a group without an owner; there only to its moderators when it has any. */
  get canClaimAdmin(): boolean {
    const listed = this.members.some((member) => member.id === this.currentUserId);
    return listed && !this.owner && (this.isGroupModerator || !this.hasGroupModerator);
  }

  /** The leave row: a member, unless the owner is the last one (who deletes the group instead). */
  get canLeaveGroup(): boolean {
    return this.joinedGroup && !(this.isGroupOwner && this.totalMember === 1);
  }

  setGroupId(id: number): void {
    this.id = id;
  }

  setUserStatus(status: string): void {
    this.userStatus = status;
  }

  setOwner(member: Member | undefined): void {
    this.owner = member;
  }

  setLoadFailed(flag: boolean): void {
    this.loadFailed = flag;
  }

  initData(group: UserGroup | undefined | null): void {
    if (!group) return;
    this.group = group;
    this.id = group.id;
    this.name = group.name ?? '';
    this.about = group.about ?? '';
    this.defaultAvatar = group.defaultAvatar ?? 0;
    this.members = group.members ?? [];
    this.isPrivate = group.isPrivate ?? false;
    this.avatarUrl = group.getAvatarUrl();
    this.userStatus = group.userStatus || MemberStatus.NOT_JOINED;
    const owner = group.getOwner();
    if (owner) this.owner = owner;
  }

  /** The group an edit gave back; members, owner, status and palette stay. */
  setCallbackData(group: Group): void {
    this.name = group.name ?? '';
    this.about = group.about ?? '';
    this.isPrivate = group.isPrivate ?? false;
    this.avatarUrl = group.getAvatarUrl();
    this.group = group;
  }

  removeMember(member: { id: number }): void {
    this.members = this.members.filter((listed) => listed.id !== member.id);
  }

  addMember(user: User): void {
    const member = Member.createFromUser(user);
    this.members = [...this.members, member];
    if (this.group) {
      this.group.members = [...(this.group.members ?? []), member];
      if (this.group instanceof UserGroup) this.group.totalMembers += 1;
    }
  }

  async fetchData(): Promise<void> {
    try {
      this.initData(await services.groupService.getGroupInfo(this.id));
      this.setLoadFailed(false);
    } catch (error) {
      // A group out of reach says so in its own dialog, which leads away: no retry page under it.
      const outOfReach = (error as { errorCode?: unknown } | null)?.errorCode === ErrorCode.FORBIDDEN;
      if (!this.group && !outOfReach) this.setLoadFailed(true);
      this.handleError(error);
    }
  }

  async fetchGroupData(): Promise<void> {
    this.setLoading(true);
    await this.fetchData();
    this.setLoading(false);
  }

  async handleRefresh(): Promise<void> {
    this.setRefreshing(true);
    await this.fetchData();
    this.setRefreshing(false);
  }

  handleError(error: unknown): void {
    const code = (error as { errorCode?: unknown } | null)?.errorCode;
    if (code === ErrorCode.FORBIDDEN) stores.groupViewModel.handleUserUnavailableInGroup();
    else super.handleError(error);
  }

  /** Joins a public group at once, or asks to join a private one. A refusal changes nothing and is shown. */
  async handleJoinGroup(): Promise<void> {
    try {
      if (this.isPrivate) {
        await services.groupService.requestJoinGroup(this.id);
        this.setUserStatus(MemberStatus.REQUESTED);
      } else {
        await services.groupService.joinGroup(this.id);
        this.setUserStatus(MemberStatus.ACTIVE);
        this.addMember(stores.userViewModel.currentUser);
        if (this.group) stores.userViewModel.addNewGroup(this.joinedRecord(this.group));
      }
    } catch (error) {
      this.handleError(error);
    }
  }

  async handleCancelRequestJoinGroup(): Promise<void> {
    try {
      await services.groupService.cancelRequestJoinGroup(this.id);
      this.setUserStatus(MemberStatus.NOT_JOINED);
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Makes the current user the owner of a group that has none. */
  async claimAdmin(): Promise<void> {
    this.setLoading(true);
    try {
      await services.groupService.claimGroupAdmin(this.id);
      const me = this.members.find((member) => member.id === this.currentUserId);
      if (me) {
        me.memberRole = GroupRoles.OWNER;
        this.replaceMembers();
        this.setOwner(me);
      }
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Leaves the group: the user's groups, the open feed and the company's directory follow. */
  async leaveGroup(): Promise<void> {
    const group = this.group;
    if (!group) return;
    await stores.userViewModel.leaveGroup(group);
    stores.companyViewModel.handleUserLeaveGroup(group);
  }

  /** Deletes the group of which the user is the last member. */
  async deleteGroup(): Promise<void> {
    const group = this.group;
    if (!group || !this.canDeleteGroup) return;
    await stores.userViewModel.deleteGroup(group);
    stores.companyViewModel.handleUserDeleteGroup(group);
  }

  /** A copy of the record for the invitation screen, with the member count shown here. */
  inviteGroup(): UserGroup | undefined {
    if (!this.group) return undefined;
    const copy = new UserGroup(this.group);
    copy.totalMembers = this.totalMember;
    return copy;
  }

  private replaceMembers(): void {
    runInAction(() => (this.members = [...this.members]));
  }

  /** The record as one of the user's active groups, for the drawer's list. */
  private joinedRecord(group: UserGroup | Group): UserGroup {
    const record = group instanceof UserGroup ? group : new UserGroup(group);
    record.userStatus = MemberStatus.ACTIVE;
    return record;
  }
}
