import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { User } from '../../models/User';

/** The member page of the audience picker: the search and the chosen members, in the order chosen. */
export class SelectUserViewModel {
  users: User[] = [];
  searchText = '';
  selectedUsers: User[] = [];

  constructor() {
    makeObservable(this, {
      searchText: observable,
      selectedUsers: observableRef,
      displayUsers: computed,
      setSearchText: action,
      setSelectedUsers: action,
      selectUser: action,
      unselectUser: action,
    });
  }

  setUsers(users: readonly User[] | undefined | null): void {
    this.users = [...(users ?? [])];
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setSelectedUsers(users: readonly User[] | undefined | null): void {
    this.selectedUsers = [...(users ?? [])];
  }

  selectUser(user: User): void {
    this.selectedUsers = [...this.selectedUsers, user];
  }

  /** Takes out the chosen member with that id, whichever copy of the member was chosen. */
  unselectUser(user: User): void {
    this.selectedUsers = this.selectedUsers.filter((chosen) => chosen.id !== user.id);
  }

  isSelected(user: User): boolean {
    return this.selectedUsers.some((chosen) => chosen.id === user.id);
  }

  /** Every member while the search is empty; else those whose full name or e-mail holds it, in any letter case. */
  get displayUsers(): User[] {
    const wanted = this.searchText.toLowerCase();
    if (wanted === '') return this.users;
    return this.users.filter(
      (user) =>
        (user.fullName ?? '').toLowerCase().includes(wanted) || (user.email ?? '').toLowerCase().includes(wanted),
    );
  }
}
