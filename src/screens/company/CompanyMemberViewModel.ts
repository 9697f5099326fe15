import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { ChangeUserIcon, Crown1Icon, UnblockIcon } from '../../components/icons';
import { MenuItemViewModel } from '../../components/kit';
import { COMPANY_ROLE } from '../../models/enums';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { BaseViewModel, stores } from '../../stores';
import { companyMemberTexts as texts } from './companyTexts';

/** Between a confirmed role change and its request. */
export const ROLE_ACTION_DELAY_MS = 400;
/** Between a confirmed block or unblock and its request. */
export const BLOCK_ACTION_DELAY_MS = 500;

/** What the company detail hands the directory. */
export interface CompanyMemberData {
  users?: User[];
}

type MenuItemIcon = NonNullable<MenuItemViewModel['icon']>;
type IconProps = { size?: number; fill?: string };

const TrashIcon: MenuItemIcon = ({ size, fill }: IconProps) => R.fontAwesome.trashAlt({ size, fill });
const ShieldIcon: MenuItemIcon = ({ size, fill }: IconProps) => R.fontAwesome.shield({ size, fill });

const byName = (a: User, b: User) => (a.fullName ?? '').toLowerCase().localeCompare((b.fullName ?? '').toLowerCase());

/**
 * The company directory and the company roles: hand the company over, make
 * or revoke moderators, remove colleagues, and block or unblock their posts
 * in the feed. The records are the store's; the list is this screen's copy,
 * sorted by name once when it is set.
 */
export class CompanyMemberViewModel extends BaseViewModel {
  users: User[] = [];
  searchText = '';
  selectedUser: User | undefined = undefined;
  contextMenuVisible = false;
  menuItems: MenuItemViewModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      users: observableRef,
      searchText: observable,
      selectedUser: observableRef,
      contextMenuVisible: observable,
      menuItems: observableRef,
      listUser: computed,
      initData: action,
      setUsers: action,
      setSearchText: action,
      setSelectedUser: action,
      setContextMenuVisible: action,
      replaceUsers: action,
    });
  }

  /** The current user's company role, from the user store. */
  private get myRole(): string {
    return stores.userViewModel.companyRole;
  }

  private get currentUserId(): number {
    return stores.userViewModel.currentUser.id;
  }

  get listUser(): User[] {
    const query = this.searchText.toLowerCase();
    if (query === '') return this.users;
    return this.users.filter(
      (user) => (user.fullName ?? '').toLowerCase().includes(query) || user.position.toLowerCase().includes(query),
    );
  }

  initData(data: CompanyMemberData | undefined): void {
    if (data) this.setUsers(data.users ?? []);
  }

  setUsers(list: readonly User[]): void {
    this.users = [...list].sort(byName);
  }

  /** A new list of the same records, so that the rows whose badges changed are drawn again; not sorted again. */
  replaceUsers(list: User[] = this.users): void {
    this.users = [...list];
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setContextMenuVisible(flag: boolean): void {
    this.contextMenuVisible = flag;
  }

  setSelectedUser(user: User): void {
    this.selectedUser = user;
    this.menuItems = this.initMenuItems(user);
    this.contextMenuVisible = true;
  }

  // Permission tests: never on the current user's own entry.

  private isSelf(user: User): boolean {
    return user.id === this.currentUserId;
  }

  /** The owner acts on anyone, a moderator on anyone but the owner. */
  private managesRoleOf(user: User): boolean {
    const role = this.myRole;
    return role === COMPANY_ROLE.Owner || (role === COMPANY_ROLE.Moderator && user.companyRole !== COMPANY_ROLE.Owner);
  }

  canTransferOwner(user: User): boolean {
    return this.myRole === COMPANY_ROLE.Owner && !this.isSelf(user);
  }

  canAddMod(user: User): boolean {
    return user.companyRole !== COMPANY_ROLE.Moderator && !this.isSelf(user) && this.managesRoleOf(user);
  }

  canRemoveMod(user: User): boolean {
    return user.companyRole !== COMPANY_ROLE.Member && !this.isSelf(user) && this.managesRoleOf(user);
  }

  canRemoveMember(user: User): boolean {
    return !this.isSelf(user) && this.managesRoleOf(user);
  }

  canBlockUser(user: User): boolean {
    return !this.isSelf(user) && !user.blockedUser;
  }

  canUnblockUser(user: User): boolean {
    return !this.isSelf(user) && user.blockedUser === true;
  }

  /** Whether the row offers its menu at all. */
  hasActions(user: User): boolean {
    return (
      this.canTransferOwner(user) ||
      this.canAddMod(user) ||
      this.canRemoveMod(user) ||
      this.canRemoveMember(user) ||
      this.canBlockUser(user) ||
      this.canUnblockUser(user)
    );
  }

  initMenuItems(user: User): MenuItemViewModel[] {
    const items: MenuItemViewModel[] = [];
    const add = (icon: MenuItemIcon, name: string, moreInfo: string, step: () => void) => {
      const item = new MenuItemViewModel(icon, name, step);
      item.moreInfo = moreInfo;
      items.push(item);
    };
    if (this.canTransferOwner(user)) add(Crown1Icon, texts.makeAdmin, texts.makeAdminInfo, () => this.transferOwner());
    if (this.canRemoveMod(user)) {
      add(ChangeUserIcon, texts.makeModeratorAsMember, texts.makeModeratorAsMemberInfo, () =>
        this.handleRemoveModerator(),
      );
    }
    if (this.canAddMod(user)) {
      add(ChangeUserIcon, texts.makeMemberAsModerator, texts.makeMemberAsModeratorInfo, () =>
        this.handleAddModerator(),
      );
    }
    if (this.canRemoveMember(user)) add(TrashIcon, texts.removeMember, texts.removeMemberInfo, () => this.removeUser());
    if (this.canUnblockUser(user)) {
      add(UnblockIcon, texts.unblockUser, texts.unblockUserInfo, () => this.handleUnblockUser());
    }
    if (this.canBlockUser(user)) add(ShieldIcon, texts.blockUser, texts.blockUserInfo, () => this.handleBlockUser());
    return items;
  }

  // Confirmation steps: the menu stays open behind the dialog.

  /**
   * A two-button question. The left button closes the menu; the right one
   * runs the action after the delay, closing the menu first when asked to.
   */
  private confirm(
    title: string,
    message: string,
    right: string,
    run: () => void,
    { delayMs, closeMenu = true }: { delayMs?: number; closeMenu?: boolean } = {},
  ): void {
    services.dialogService.promptWithTwoButtons(
      message,
      title,
      texts.cancel,
      right,
      () => this.setContextMenuVisible(false),
      () => {
        if (closeMenu) this.setContextMenuVisible(false);
        if (delayMs === undefined) run();
        else setTimeout(run, delayMs);
      },
    );
  }

  /** The selected user, when the test allows the action on it. */
  private allowed(test: (user: User) => boolean): User | undefined {
    const user = this.selectedUser;
    return user && test.call(this, user) ? user : undefined;
  }

  /** The hand-over runs at once, with the menu still open under the loader. */
  transferOwner(): void {
    const user = this.allowed(this.canTransferOwner);
    if (!user) return;
    this.confirm(
      texts.transferTitle,
      texts.transferMessage(user.fullName ?? ''),
      texts.confirm,
      () => void this.doTransferOwner(),
      { closeMenu: false },
    );
  }

  handleRemoveModerator(): void {
    const user = this.allowed(this.canRemoveMod);
    if (!user) return;
    this.confirm(
      texts.revokeModeratorTitle,
      texts.revokeModeratorMessage(user.fullName ?? ''),
      texts.confirm,
      () => void this.removeMod(),
      { delayMs: ROLE_ACTION_DELAY_MS },
    );
  }

  handleAddModerator(): void {
    const user = this.allowed(this.canAddMod);
    if (!user) return;
    this.confirm(
      texts.assignModeratorTitle,
      texts.assignModeratorMessage(user.fullName ?? ''),
      texts.confirm,
      () => void this.addMod(),
      { delayMs: ROLE_ACTION_DELAY_MS },
    );
  }

  removeUser(): void {
    if (!this.allowed(this.canRemoveMember)) return;
    this.confirm(texts.removeTitle, texts.removeMessage, texts.removeButton, () => void this.handleRemoveUser());
  }

  handleUnblockUser(): void {
    if (!this.allowed(this.canUnblockUser)) return;
    this.confirm(texts.unblockTitle, texts.unblockMessage, texts.unblockButton, () => void this.unblockUser(), {
      delayMs: BLOCK_ACTION_DELAY_MS,
    });
  }

  handleBlockUser(): void {
    if (!this.allowed(this.canBlockUser)) return;
    this.confirm(texts.blockTitle, texts.blockMessage, texts.blockButton, () => void this.blockUser(), {
      delayMs: BLOCK_ACTION_DELAY_MS,
    });
  }

  // Actions.

  /** Hands the company over; the roles change once the server agreed, and the user becomes a member. */
  async doTransferOwner(): Promise<void> {
    const user = this.selectedUser;
    if (!user) return;
    this.setLoading(true);
    try {
      await services.companyService.transferOwner(user.id);
      user.companyRole = COMPANY_ROLE.Owner;
      const me = this.users.find((listed) => listed.id === this.currentUserId);
      if (me) me.companyRole = COMPANY_ROLE.Member;
      stores.userViewModel.setCompanyRole(COMPANY_ROLE.Member);
      this.replaceUsers();
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
      this.setContextMenuVisible(false);
    }
  }

  async addMod(): Promise<void> {
    await this.changeRole(COMPANY_ROLE.Moderator, this.canAddMod);
  }

  async removeMod(): Promise<void> {
    await this.changeRole(COMPANY_ROLE.Member, this.canRemoveMod);
  }

  /** Takes the user off the list under the loader; a refusal brings the user back and is shown. */
  async handleRemoveUser(): Promise<void> {
    const user = this.selectedUser;
    if (!user) return;
    this.setLoading(true);
    const before = this.users;
    try {
      if (before.includes(user)) {
        this.replaceUsers(before.filter((listed) => listed !== user));
        try {
          await services.companyService.removeUser(user.id);
        } catch (error) {
          this.restoreUser(user, before);
          this.handleError(error);
        }
      }
    } finally {
      this.setLoading(false);
      this.setContextMenuVisible(false);
    }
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
      await stores.companyViewModel.fecthCompanyData();
      this.setUsers(stores.companyViewModel.companyUsers);
    } catch {
      // The list stays as it was; another pull tries again.
    } finally {
      this.setRefreshing(false);
    }
  }

  private async changeRole(role: string, test: (user: User) => boolean): Promise<void> {
    const user = this.allowed(test);
    if (!user) return;
    this.setLoading(true);
    try {
      if (role === COMPANY_ROLE.Moderator) await services.companyService.assignModerator(user.id);
      else await services.companyService.assignMember(user.id);
      user.companyRole = role;
      this.replaceUsers();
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
    const user = this.allowed(blocked ? this.canBlockUser : this.canUnblockUser);
    if (!user) return;
    const before = user.blockedUser;
    this.setBlocked(user, blocked);
    try {
      if (blocked) await stores.userViewModel.blockUser(user);
      else await stores.userViewModel.unblockUser(user);
    } catch (error) {
      this.setBlocked(user, before);
      this.handleError(error);
    }
  }

  private setBlocked(user: User, blocked: boolean): void {
    user.blockedUser = blocked;
    this.replaceUsers();
  }

  /** Puts the user back where it stood, unless a refresh has listed it again meanwhile. */
  private restoreUser(user: User, before: User[]): void {
    if (this.users.some((listed) => listed.id === user.id)) return;
    const at = before.indexOf(user);
    const users = [...this.users];
    users.splice(Math.min(Math.max(at, 0), users.length), 0, user);
    this.replaceUsers(users);
  }
}
