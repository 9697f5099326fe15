import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';

/** The three pages of the audience picker. */
export type ReceiverPage = 'select-type' | 'select-group' | 'select-users';

/**
 * The audience being chosen: no group and no members is the whole company, a
 * group is that group, a non-empty member list is those members.
 */
export class SelectReceiverViewModel {
  company: Company | undefined;
  users: User[] = [];
  groups: UserGroup[] = [];
  selectedGroup: UserGroup | undefined = undefined;
  selectedUsers: User[] = [];
  currentRoute: ReceiverPage = 'select-type';

  constructor(company: Company | undefined) {
    this.company = company;
    makeObservable(this, {
      selectedGroup: observableRef,
      selectedUsers: observableRef,
      currentRoute: observable,
      setSelectedGroup: action,
      setSelectedUsers: action,
      setCurrentRoute: action,
    });
  }

  setUsers(users: readonly User[] | undefined | null): void {
    this.users = [...(users ?? [])];
  }

  setGroups(groups: readonly UserGroup[] | undefined | null): void {
    this.groups = [...(groups ?? [])];
  }

  setSelectedGroup(group: UserGroup | undefined | null): void {
    this.selectedGroup = group ?? undefined;
  }

  setSelectedUsers(users: readonly User[] | undefined | null): void {
    this.selectedUsers = [...(users ?? [])];
  }

  setCurrentRoute(route: ReceiverPage): void {
    this.currentRoute = route;
  }

  validSelectedGroup(): boolean {
    return !!this.selectedGroup;
  }

  validSelectedUsers(): boolean {
    return this.selectedUsers.length > 0;
  }
}
