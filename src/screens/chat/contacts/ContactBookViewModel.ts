import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../../app/services';
import type { User } from '../../../models/User';
import { StringUtil } from '../../../services/utils/StringUtil';
import { stores } from '../../../stores';
import type { CompanyUserViewModel } from '../../../stores/CompanyUserViewModel';

/** Between a menu's closing and the question its item asks. */
export const CONTACT_DIALOG_DELAY_MS = 400;

/** A colleague other than the user, not blocked in direct messages yet. */
export function canBlockUserOnDM(user: User | undefined): boolean {
  return !!user && user.id !== stores.userViewModel.currentUser.id && !user.blockedDirectMessage;
}

/** A colleague other than the user, blocked in direct messages. */
export function canUnblockUserOnDM(user: User | undefined): boolean {
  return !!user && user.id !== stores.userViewModel.currentUser.id && user.blockedDirectMessage;
}

/** The company directory of the Contacts tab: every colleague but the user, a name filter and the row menu. */
export class ContactBookViewModel {
  companyUserVMs: CompanyUserViewModel[] = [];
  searchText = '';
  showContextMenu = false;
  selectedMemberIndex = -1;

  constructor() {
    makeObservable(this, {
      companyUserVMs: observableRef,
      searchText: observable,
      showContextMenu: observable,
      selectedMemberIndex: observable,
      displayMembers: computed,
      onlineUsers: computed,
      setCompanyUsers: action,
      setSearchText: action,
      setShowContextMenu: action,
      setSelectedMemberIndex: action,
    });
    const me = stores.userViewModel.currentUser.id;
    this.setCompanyUsers(stores.companyViewModel.companyUserVMs.filter((member) => member.user.id !== me));
  }

  /** Every colleague, or those whose full name holds the search text in any case. */
  get displayMembers(): CompanyUserViewModel[] {
    if (StringUtil.isEmpty(this.searchText)) return this.companyUserVMs;
    const query = this.searchText.toLowerCase();
    return this.companyUserVMs.filter((member) => (member.user.fullName ?? '').toLowerCase().includes(query));
  }

  /** The colleagues online now; the list reads it so that its rows redraw as colleagues come and go. */
  get onlineUsers(): CompanyUserViewModel[] {
    return this.companyUserVMs.filter((member) => member.onlineStatus === 'online');
  }

  get selectedMember(): CompanyUserViewModel | undefined {
    return this.selectedMemberIndex >= 0 ? this.displayMembers[this.selectedMemberIndex] : undefined;
  }

  setCompanyUsers(members: CompanyUserViewModel[]): void {
    this.companyUserVMs = members;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setShowContextMenu(flag: boolean): void {
    this.showContextMenu = flag;
  }

  setSelectedMemberIndex(index: number): void {
    this.selectedMemberIndex = index;
  }

  /** Blocked at once for the rooms; the colleague's own mark follows the server, and a refusal takes both back. */
  blockUserOnDM(member: CompanyUserViewModel): Promise<void> {
    return this.setBlocked(member, true);
  }

  unblockUserOnDM(member: CompanyUserViewModel): Promise<void> {
    return this.setBlocked(member, false);
  }

  private async setBlocked(member: CompanyUserViewModel, flag: boolean): Promise<void> {
    const before = member.blockedDirectMessage;
    member.setBlockDirectMessage(flag);
    const service = services.directMessageService;
    try {
      if (flag) await service.blockUser(member.user.id);
      else await service.unblockUser(member.user.id);
      runInAction(() => (member.user.blockedDirectMessage = flag));
    } catch {
      member.setBlockDirectMessage(before);
    }
  }
}
