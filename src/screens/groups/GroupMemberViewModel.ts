import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { GroupRoles, LeadRoles } from '../../models/enums';
import type { Group } from '../../models/Group';
import type { Member } from '../../models/Member';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { groupMemberTexts as texts } from './groupTexts';
import { matchNameOrPosition, MemberRolesViewModel, ROLE_ACTION_DELAY_MS } from './MemberRolesViewModel';

export type MemberCallback = (member: Member) => void;

/**
 * The members of one group and what the current user may do to each: hand
 * the group over, make or revoke moderators, remove members, and block or
 * unblock their posts in the feed. The group shown is either the one whose
 * feed is open, whose store then follows every change, or another one, whose
 * requests name it by its id and leave the store alone.
 */
export class GroupMemberViewModel extends MemberRolesViewModel<Member> {
  groupId = 0;
  members: Member[] = [];
  /** The current user's role in the group; empty while not one of its members. */
  memberRole = '';
  isOwner = false;
  selectedMember: Member | undefined = undefined;
  removeMemberCallback: MemberCallback | undefined = undefined;
  transferOwnerCallback: MemberCallback | undefined = undefined;

  constructor() {
    super({
      roles: { owner: GroupRoles.OWNER, moderator: GroupRoles.MODERATOR, member: GroupRoles.MEMBER },
      texts,
      transfer: { delayMs: ROLE_ACTION_DELAY_MS },
    });
    makeObservable(this, {
      members: observableRef,
      memberRole: observable,
      displayMembers: computed,
      sortedMemberList: computed,
      setData: action,
      setSelectedMember: action,
      setMembers: action,
    });
  }

  protected get myRole(): string {
    return this.memberRole;
  }

  protected get selected(): Member | undefined {
    return this.selectedMember;
  }

  protected get listed(): Member[] {
    return this.members;
  }

  /** Not one of the group's members: nobody to block here. */
  protected get mayBlock(): boolean {
    return this.memberRole !== '';
  }

  /** The group shown is the one whose feed is open. */
  private get isOpenGroup(): boolean {
    const open = stores.groupViewModel.currentGroup;
    return !!open && open.id === this.groupId;
  }

  get displayMembers(): Member[] {
    if (StringUtil.isEmpty(this.searchText)) return this.members;
    return matchNameOrPosition(this.members, this.searchText.toLowerCase());
  }

  /** The leads in the server's order, then the members by name; other roles are not listed. */
  get sortedMemberList(): Member[] {
    const shown = this.displayMembers;
    const leads = shown.filter((member) => LeadRoles.includes(member.memberRole ?? ''));
    const plain = shown
      .filter((member) => member.memberRole === GroupRoles.MEMBER)
      .sort((a, b) => StringUtil.compare(a.fullName ?? '', b.fullName ?? ''));
    return [...leads, ...plain];
  }

  setData(group: Group | undefined | null): void {
    if (group) {
      this.groupId = group.id;
      this.members = group.members ?? [];
    }
    const me = this.members.find((member) => member.id === stores.userViewModel.currentUser.id);
    if (me) {
      this.memberRole = me.memberRole ?? '';
      this.isOwner = this.memberRole === GroupRoles.OWNER;
    }
  }

  setMembers(members: Member[]): void {
    this.members = members;
  }

  protected showList(list: Member[]): void {
    this.setMembers([...list]);
  }

  setSelectedMember(member: Member): void {
    this.selectedMember = member;
    this.openMenuOf(member);
  }

  protected roleOf(member: Member): string | undefined {
    return member.memberRole;
  }

  protected setRoleOf(member: Member, role: string): void {
    member.memberRole = role;
  }

  protected askRemove(): void {
    this.handlePressRemoveMember();
  }

  // Confirmation steps: either button closes the menu.

  handlePressRemoveMember(): void {
    this.confirmRemove(() => void this.handleRemoveMember());
  }

  // Actions.

  /** Hands the group over; the list and the user's role are then those the server reports. */
  async doTransferOwner(): Promise<void> {
    const member = this.selectedMember;
    if (!member) return;
    this.setLoading(true);
    try {
      let group: Group | null | undefined;
      if (this.isOpenGroup) {
        await stores.groupViewModel.transferOwner(member);
        group = stores.groupViewModel.currentGroup;
      } else {
        await services.groupService.transferOwnser(this.groupId, member.id);
        group = await services.groupService.getGroupInfo(this.groupId);
      }
      this.setData(group);
      this.transferOwnerCallback?.(member);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Takes the member off the list at once; a refusal brings the member back and is shown. */
  async handleRemoveMember(): Promise<void> {
    const member = this.selectedMember;
    if (!member) return;
    const before = this.members;
    this.setMembers(before.filter((listed) => listed.id !== member.id));
    this.setContextMenuVisible(false);
    try {
      if (this.isOpenGroup) await stores.groupViewModel.removeMember(member);
      else await services.groupService.removeMember(this.groupId, member.id);
    } catch (error) {
      this.restore(member, before);
      this.handleError(error);
      return;
    }
    this.removeMemberCallback?.(member);
  }

  protected async reload(): Promise<void> {
    if (this.isOpenGroup) {
      await stores.groupViewModel.fetchCurrentGroupInfo();
      this.setData(stores.groupViewModel.currentGroup);
    } else {
      this.setData(await services.groupService.getGroupInfo(this.groupId));
    }
  }

  protected async sendRole(member: Member, role: string): Promise<void> {
    if (this.isOpenGroup) {
      if (role === GroupRoles.MODERATOR) await stores.groupViewModel.assignModerator(member);
      else await stores.groupViewModel.assignMember(member);
    } else if (role === GroupRoles.MODERATOR) {
      await services.groupService.assignModerator(this.groupId, member.id);
    } else {
      await services.groupService.assignMember(this.groupId, member.id);
    }
  }

  /** The block applies to the member whose menu was open. */
  protected blockTarget(): Member | undefined {
    return this.selectedMember;
  }

  protected async sendBlock(member: Member, blocked: boolean): Promise<void> {
    if (blocked) await stores.userViewModel.blockUser(member, this.groupId);
    else await stores.userViewModel.unblockUser(member, this.groupId);
  }
}
