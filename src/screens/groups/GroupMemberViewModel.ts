import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { ChangeUserIcon, Crown1Icon, UnblockIcon } from '../../components/icons';
import { MenuItemViewModel } from '../../components/kit';
import { GroupRoles, LeadRoles } from '../../models/enums';
import type { Group } from '../../models/Group';
import type { Member } from '../../models/Member';
import { R } from '../../resources/R';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseViewModel, stores } from '../../stores';
import { groupMemberTexts as texts } from './groupTexts';

/** Between a confirmed role or ownership change and its request. */
export const ROLE_ACTION_DELAY_MS = 400;
/** Between a confirmed block or unblock and its request. */
export const BLOCK_ACTION_DELAY_MS = 500;

export type MemberCallback = (member: Member) => void;

type MenuItemIcon = NonNullable<MenuItemViewModel['icon']>;
type IconProps = { size?: number; fill?: string };

const TrashIcon: MenuItemIcon = ({ size, fill }: IconProps) => R.fontAwesome.trashAlt({ size, fill });
const ShieldIcon: MenuItemIcon = ({ size, fill }: IconProps) => R.fontAwesome.shield({ size, fill });

/**
 * The members of one group and what the current user may do to each: hand
 * the group over, make or revoke moderators, remove members, and block or
 * unblock their posts in the feed. The group shown is either the one whose
 * feed is open, whose store then follows every change, or another one, whose
 * requests name it by its id and leave the store alone.
 */
export class GroupMemberViewModel extends BaseViewModel {
  groupId = 0;
  members: Member[] = [];
  searchText = '';
  /** The current user's role in the group; empty while not one of its members. */
  memberRole = '';
  isOwner = false;
  selectedMember: Member | undefined = undefined;
  contextMenuVisible = false;
  menuItems: MenuItemViewModel[] = [];
  removeMemberCallback: MemberCallback | undefined = undefined;
  transferOwnerCallback: MemberCallback | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      members: observableRef,
      searchText: observable,
      memberRole: observable,
      contextMenuVisible: observable,
      menuItems: observableRef,
      displayMembers: computed,
      sortedMemberList: computed,
      setData: action,
      setSearchText: action,
      setSelectedMember: action,
      setContextMenuVisible: action,
      setMembers: action,
    });
  }

  private get currentUserId(): number {
    return stores.userViewModel.currentUser.id;
  }

  /** The group shown is the one whose feed is open. */
  private get isOpenGroup(): boolean {
    const open = stores.groupViewModel.currentGroup;
    return !!open && open.id === this.groupId;
  }

  get displayMembers(): Member[] {
    if (StringUtil.isEmpty(this.searchText)) return this.members;
    const wanted = this.searchText.toLowerCase();
    return this.members.filter(
      (member) =>
        (member.fullName ?? '').toLowerCase().includes(wanted) ||
        (member.position ?? '').toLowerCase().includes(wanted),
    );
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
    const me = this.members.find((member) => member.id === this.currentUserId);
    if (me) {
      this.memberRole = me.memberRole ?? '';
      this.isOwner = this.memberRole === GroupRoles.OWNER;
    }
  }

  setMembers(members: Member[]): void {
    this.members = members;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setContextMenuVisible(flag: boolean): void {
    this.contextMenuVisible = flag;
  }

  setSelectedMember(member: Member): void {
    this.selectedMember = member;
    this.menuItems = this.initMenuItems(member);
    this.contextMenuVisible = true;
  }

  // Permission tests: never on the current user's own entry.

  private isSelf(member: Member): boolean {
    return member.id === this.currentUserId;
  }

  /** The owner acts on anyone, a moderator on anyone but the owner. */
  private managesRoleOf(member: Member): boolean {
    const role = this.memberRole;
    return role === GroupRoles.OWNER || (role === GroupRoles.MODERATOR && member.memberRole !== GroupRoles.OWNER);
  }

  canTransferOwner(member: Member): boolean {
    return this.memberRole === GroupRoles.OWNER && !this.isSelf(member);
  }

  canAddMod(member: Member): boolean {
    return member.memberRole !== GroupRoles.MODERATOR && !this.isSelf(member) && this.managesRoleOf(member);
  }

  canRemoveMod(member: Member): boolean {
    return member.memberRole !== GroupRoles.MEMBER && !this.isSelf(member) && this.managesRoleOf(member);
  }

  canRemoveMember(member: Member): boolean {
    return !this.isSelf(member) && this.managesRoleOf(member);
  }

  canBlockUser(member: Member): boolean {
    return this.memberRole !== '' && !this.isSelf(member) && !member.blockedUser;
  }

  canUnblockUser(member: Member): boolean {
    return this.memberRole !== '' && !this.isSelf(member) && member.blockedUser === true;
  }

  /** Whether the row offers its menu at all. */
  hasActions(member: Member): boolean {
    return (
      this.canTransferOwner(member) ||
      this.canAddMod(member) ||
      this.canRemoveMod(member) ||
      this.canRemoveMember(member) ||
      this.canBlockUser(member) ||
      this.canUnblockUser(member)
    );
  }

  initMenuItems(member: Member): MenuItemViewModel[] {
    const items: MenuItemViewModel[] = [];
    const add = (icon: MenuItemIcon, name: string, step: () => void, moreInfo = '') => {
      const item = new MenuItemViewModel(icon, name, step);
      item.moreInfo = moreInfo;
      items.push(item);
    };
    if (this.canTransferOwner(member)) add(Crown1Icon, texts.transferAdmin, () => this.transferOwner());
    if (this.canRemoveMod(member)) {
      add(
        ChangeUserIcon,
        texts.makeModeratorAsMember,
        () => this.handleRemoveModerator(),
        texts.makeModeratorAsMemberInfo,
      );
    }
    if (this.canAddMod(member)) {
      add(
        ChangeUserIcon,
        texts.makeMemberAsModerator,
        () => this.handleAddModerator(),
        texts.makeMemberAsModeratorInfo,
      );
    }
    if (this.canRemoveMember(member)) add(TrashIcon, texts.removeMember, () => this.handlePressRemoveMember());
    if (this.canUnblockUser(member))
      add(UnblockIcon, texts.unblockUser, () => this.handleUnblockUser(), texts.unblockUserInfo);
    if (this.canBlockUser(member)) add(ShieldIcon, texts.blockUser, () => this.handleBlockUser(), texts.blockUserInfo);
    return items;
  }

  // Confirmation steps: the menu stays open behind the dialog; either button closes it.

  /** A two-button question whose right button runs the action, after the delay when one is given. */
  private confirm(title: string, message: string, right: string, run: () => void, delayMs?: number): void {
    services.dialogService.promptWithTwoButtons(
      message,
      title,
      texts.cancel,
      right,
      () => this.setContextMenuVisible(false),
      () => {
        this.setContextMenuVisible(false);
        if (delayMs === undefined) run();
        else setTimeout(run, delayMs);
      },
    );
  }

  /** The selected member, when the test still allows the action on it. */
  private allowed(test: (member: Member) => boolean): Member | undefined {
    const member = this.selectedMember;
    return member && test.call(this, member) ? member : undefined;
  }

  transferOwner(): void {
    const member = this.allowed(this.canTransferOwner);
    if (!member) return;
    this.confirm(
      texts.transferTitle,
      texts.transferMessage(member.fullName ?? ''),
      texts.confirm,
      () => void this.doTransferOwner(),
      ROLE_ACTION_DELAY_MS,
    );
  }

  handleRemoveModerator(): void {
    const member = this.allowed(this.canRemoveMod);
    if (!member) return;
    this.confirm(
      texts.revokeModeratorTitle,
      texts.revokeModeratorMessage(member.fullName ?? ''),
      texts.confirm,
      () => void this.removeMod(),
      ROLE_ACTION_DELAY_MS,
    );
  }

  handleAddModerator(): void {
    const member = this.allowed(this.canAddMod);
    if (!member) return;
    this.confirm(
      texts.assignModeratorTitle,
      texts.assignModeratorMessage(member.fullName ?? ''),
      texts.confirm,
      () => void this.addMod(),
      ROLE_ACTION_DELAY_MS,
    );
  }

  handlePressRemoveMember(): void {
    this.confirm(texts.removeTitle, texts.removeMessage, texts.removeButton, () => void this.handleRemoveMember());
  }

  handleUnblockUser(): void {
    if (!this.allowed(this.canUnblockUser)) return;
    this.confirm(
      texts.unblockTitle,
      texts.unblockMessage,
      texts.unblockButton,
      () => void this.unblockUser(),
      BLOCK_ACTION_DELAY_MS,
    );
  }

  handleBlockUser(): void {
    if (!this.allowed(this.canBlockUser)) return;
    this.confirm(
      texts.blockTitle,
      texts.blockMessage,
      texts.blockButton,
      () => void this.blockUser(),
      BLOCK_ACTION_DELAY_MS,
    );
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

  async addMod(): Promise<void> {
    await this.changeRole(GroupRoles.MODERATOR, this.canAddMod);
  }

  async removeMod(): Promise<void> {
    await this.changeRole(GroupRoles.MEMBER, this.canRemoveMod);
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
      this.restoreMember(member, before);
      this.handleError(error);
      return;
    }
    this.removeMemberCallback?.(member);
  }

  async blockUser(): Promise<void> {
    await this.changeBlock(true);
  }

  async unblockUser(): Promise<void> {
    await this.changeBlock(false);
  }

  async handleRefresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      if (this.isOpenGroup) {
        await stores.groupViewModel.fetchCurrentGroupInfo();
        this.setData(stores.groupViewModel.currentGroup);
      } else {
        this.setData(await services.groupService.getGroupInfo(this.groupId));
      }
    } catch {
      // The list stays as it was; another pull tries again.
    } finally {
      this.setRefreshing(false);
    }
  }

  private async changeRole(role: GroupRoles, test: (member: Member) => boolean): Promise<void> {
    const member = this.allowed(test);
    if (!member) return;
    this.setLoading(true);
    try {
      if (this.isOpenGroup) {
        if (role === GroupRoles.MODERATOR) await stores.groupViewModel.assignModerator(member);
        else await stores.groupViewModel.assignMember(member);
      } else if (role === GroupRoles.MODERATOR) {
        await services.groupService.assignModerator(this.groupId, member.id);
      } else {
        await services.groupService.assignMember(this.groupId, member.id);
      }
      member.memberRole = role;
      this.setMembers([...this.members]);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
      this.setContextMenuVisible(false);
    }
  }

  /** Shows the flag at once; a refusal puts it back and is shown. */
  private async changeBlock(blocked: boolean): Promise<void> {
    this.setContextMenuVisible(false);
    const member = this.selectedMember;
    if (!member) return;
    const before = member.blockedUser;
    this.setBlocked(member, blocked);
    try {
      if (blocked) await stores.userViewModel.blockUser(member, this.groupId);
      else await stores.userViewModel.unblockUser(member, this.groupId);
    } catch (error) {
      this.setBlocked(member, before);
      this.handleError(error);
    }
  }

  private setBlocked(member: Member, blocked: boolean): void {
    member.blockedUser = blocked;
    this.setMembers([...this.members]);
  }

  /** Puts the member back where it stood, unless a refresh has listed it again meanwhile. */
  private restoreMember(member: Member, before: Member[]): void {
    if (this.members.some((listed) => listed.id === member.id)) return;
    const at = before.indexOf(member);
    const members = [...this.members];
    members.splice(Math.min(Math.max(at, 0), members.length), 0, member);
    this.setMembers(members);
  }
}
