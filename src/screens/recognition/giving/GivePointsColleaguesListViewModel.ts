import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services, userService } from '../../../app/services';
import type { User } from '../../../models/User';
import { UtilService } from '../../../services/UtilService';
import { BaseViewModel } from '../../../stores/BaseViewModel';

/** How many recent colleagues are kept (the strip shows the first 8). */
const RECENT_KEPT = 10;

/** The colleague picker: the recently recognised colleagues and the company's directory, searched locally. */
export class GivePointsColleaguesListViewModel extends BaseViewModel {
  searchText = '';
  recentUsers: User[] = [];
  allUsers: User[] = [];

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      recentUsers: observableRef,
      allUsers: observableRef,
      displayUsers: computed,
      setSearchText: action,
      setRecentUsers: action,
      setAllUsers: action,
    });
  }

  /** The directory filtered by the search text as plain text (names in any case, e-mails as stored). */
  get displayUsers(): User[] {
    return UtilService.filterUsers(this.allUsers, this.searchText);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setRecentUsers(users: User[]): void {
    this.recentUsers = users;
  }

  setAllUsers(users: User[]): void {
    this.allUsers = users;
  }

  /** A failure keeps the strip as it was. */
  async getRecent(): Promise<void> {
    try {
      const users = await services.rewardService.getRecentUsers();
      if (!this.isDisposed) this.setRecentUsers(users.slice(0, RECENT_KEPT));
    } catch {
      // Nothing to tell: the strip stays as it was.
    }
  }

  /** The directory without the user of `excludeId` (0 for nobody); a failure leaves it empty. */
  async getAllUsers(excludeId: number): Promise<void> {
    try {
      const users = await userService.getCompanyUsers();
      if (!this.isDisposed) this.setAllUsers(excludeId ? users.filter((user) => user.id !== excludeId) : users);
    } catch {
      if (!this.isDisposed) this.setAllUsers([]);
    }
  }
}
