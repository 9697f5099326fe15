import { action, computed, makeObservable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { COMPANY_ROLE } from '../../models/enums';
import type { User } from '../../models/User';
import { stores } from '../../stores';
import { matchNameOrPosition, MemberRolesViewModel } from '../groups/MemberRolesViewModel';
import { companyMemberTexts } from './companyTexts';

/** What the company detail hands the directory. */
export interface CompanyMemberData {
  users?: User[];
}

const byName = (a: User, b: User) => (a.fullName ?? '').toLowerCase().localeCompare((b.fullName ?? '').toLowerCase());

/**
 * The company directory and the company roles: hand the company over, make
 * or revoke moderators, remove colleagues, and block or unblock their posts
 * in the feed. The records are the store's; the list is this screen's copy,
 * sorted by name once when it is set.
 */
export class CompanyMemberViewModel extends MemberRolesViewModel<User> {
  users: User[] = [];
  selectedUser: User | undefined = undefined;

  constructor() {
    super({
      roles: { owner: COMPANY_ROLE.Owner, moderator: COMPANY_ROLE.Moderator, member: COMPANY_ROLE.Member },
      texts: companyMemberTexts(),
      // The hand-over runs at once, with the menu still open under the loader.
      transfer: { closeMenu: false },
    });
    makeObservable(this, {
      users: observableRef,
      selectedUser: observableRef,
      listUser: computed,
      initData: action,
      setUsers: action,
      setSelectedUser: action,
      replaceUsers: action,
    });
  }

  /** The current user's company role, from the user store. */
  protected get myRole(): string {
    return stores.userViewModel.companyRole;
  }

  protected get selected(): User | undefined {
    return this.selectedUser;
  }

  protected get listed(): User[] {
    return this.users;
  }

  get listUser(): User[] {
    const query = this.searchText.toLowerCase();
    if (query === '') return this.users;
    return matchNameOrPosition(this.users, query);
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

  protected showList(list: User[]): void {
    this.replaceUsers(list);
  }

  setSelectedUser(user: User): void {
    this.selectedUser = user;
    this.openMenuOf(user);
  }

  protected roleOf(user: User): string {
    return user.companyRole;
  }

  protected setRoleOf(user: User, role: string): void {
    user.companyRole = role;
  }

  protected askRemove(): void {
    this.removeUser();
  }

  // Confirmation steps.

  removeUser(): void {
    if (!this.allowed(this.canRemoveMember)) return;
    this.confirmRemove(() => void this.handleRemoveUser());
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
      const me = this.users.find((listed) => listed.id === stores.userViewModel.currentUser.id);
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
          this.restore(user, before);
          this.handleError(error);
        }
      }
    } finally {
      this.setLoading(false);
      this.setContextMenuVisible(false);
    }
  }

  protected async reload(): Promise<void> {
    await stores.companyViewModel.fecthCompanyData();
    this.setUsers(stores.companyViewModel.companyUsers);
  }

  protected async sendRole(user: User, role: string): Promise<void> {
    if (role === COMPANY_ROLE.Moderator) await services.companyService.assignModerator(user.id);
    else await services.companyService.assignMember(user.id);
  }

  protected async sendBlock(user: User, blocked: boolean): Promise<void> {
    if (blocked) await stores.userViewModel.blockUser(user);
    else await stores.userViewModel.unblockUser(user);
  }
}
