import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { MemberItemViewModel } from '../../../components/kit';
import type { User } from '../../../models/User';
import { BaseViewModel, stores } from '../../../stores';
import type { CompanyUserViewModel } from '../../../stores/CompanyUserViewModel';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';

/** The colleagues a member picker offers: everyone but the user and the ids left out, in the company's order. */
export function offeredMembers(excludeUserIds: readonly number[] = []): CompanyUserViewModel[] {
  const me = stores.userViewModel.currentUser.id;
  return stores.companyViewModel.companyUserVMs.filter(
    (member) => member.user.id !== me && !excludeUserIds.includes(member.user.id),
  );
}

/** The choice of a member picker, and the new group room made from it. */
export class CreateRoomViewModel extends BaseViewModel {
  members: MemberItemViewModel[] = [];
  /** A creation request is out: a second "Next" is not sent. */
  creating = false;

  constructor() {
    super();
    makeObservable(this, {
      members: observableRef,
      creating: observable,
      selectedItems: computed,
      initMembers: action,
      setCreating: action,
    });
  }

  get selectedItems(): MemberItemViewModel[] {
    return this.members.filter((item) => item.isSelected);
  }

  get selectedUsers(): User[] {
    return this.selectedItems.map((item) => item.memberInfo);
  }

  initMembers(companyMembers: CompanyUserViewModel[]): void {
    this.members = companyMembers.map((member) => new MemberItemViewModel(member.user));
  }

  setCreating(flag: boolean): void {
    this.creating = flag;
  }

  /** The group room of the chosen colleagues; nothing when none is chosen or a request is already out. */
  async createRoom(): Promise<DirectMessageRoomItemViewModel | undefined> {
    if (this.selectedItems.length === 0 || this.creating) return undefined;
    this.setCreating(true);
    try {
      return await stores.directMessageViewModel.createMessageRoom(this.selectedUsers);
    } finally {
      this.setCreating(false);
    }
  }
}
