import { action, computed, makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import { JoinableStatus, MemberStatus } from '../../models/enums';
import { BaseViewModel, stores, type UserGroupViewModel } from '../../stores';

/** The group directory: every group of the company, filtered by name, with joining and join requests. */
export class DiscoveryViewModel extends BaseViewModel {
  searchText = '';
  /** The last load failed; the screen offers to retry while it has no groups to show. */
  loadFailed = false;

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      loadFailed: observable,
      displayGroups: computed,
      setSearchText: action,
      setLoadFailed: action,
    });
  }

  /** All groups without a search; else those whose name holds the search text, both trimmed, in any case. */
  get displayGroups(): UserGroupViewModel[] {
    const groups = stores.companyViewModel.userGroupVMs;
    const wanted = this.searchText.trim().toLowerCase();
    if (wanted === '') return groups;
    return groups.filter((item) => (item.name ?? '').trim().toLowerCase().includes(wanted));
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setLoadFailed(flag: boolean): void {
    this.loadFailed = flag;
  }

  /** Replaces the list by the server's; a failure keeps the list on screen. */
  async fetchData(): Promise<void> {
    this.setLoading(true);
    await this.load();
    this.setLoading(false);
  }

  async handleRefreshData(): Promise<void> {
    this.setRefreshing(true);
    await this.load();
    this.setRefreshing(false);
  }

  /** Joins a public group, or asks to join a private one; a refusal keeps the card as it was. */
  async handleJoinGroup(groupVM: UserGroupViewModel): Promise<void> {
    const group = groupVM.userGroup;
    groupVM.setLoading(true);
    try {
      if (groupVM.isPrivate) {
        await services.groupService.requestJoinGroup(group.id);
        groupVM.setUserStatus(MemberStatus.REQUESTED);
      } else {
        await services.groupService.joinGroup(group.id);
        groupVM.setUserStatus(MemberStatus.ACTIVE);
        groupVM.addNewMember(stores.userViewModel.currentUser);
        // The drawer lists the group among the user's active groups.
        group.userStatus = MemberStatus.ACTIVE;
        stores.userViewModel.addNewGroup(group);
      }
    } catch (error) {
      this.handleError(error);
    } finally {
      groupVM.setLoading(false);
    }
  }

  async handleCancelRequestJoinGroup(groupVM: UserGroupViewModel): Promise<void> {
    groupVM.setLoading(true);
    try {
      await services.groupService.cancelRequestJoinGroup(groupVM.userGroup.id);
      groupVM.setUserStatus(MemberStatus.NOT_JOINED);
    } catch (error) {
      this.handleError(error);
    } finally {
      groupVM.setLoading(false);
    }
  }

  /** The card's action: "Join" from a joinable status. */
  static canJoin(groupVM: UserGroupViewModel): boolean {
    return JoinableStatus.includes(groupVM.userStatus);
  }

  private async load(): Promise<void> {
    try {
      await stores.companyViewModel.fetchCompanyGroups();
      this.setLoadFailed(false);
    } catch {
      this.setLoadFailed(true);
    }
  }
}
