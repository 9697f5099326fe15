import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../app/services';
import type { Company } from '../models/Company';
import { COMPANY_ROLE, MemberStatus } from '../models/enums';
import type { User } from '../models/User';
import type { UserGroup } from '../models/UserGroup';
import { R } from '../resources/R';
import { CachingDataService } from '../services/CachingDataService';
import { userService } from '../services/UserService';
import { CompanyUserViewModel } from './CompanyUserViewModel';
import { stores } from './index';
import { UserGroupViewModel } from './UserGroupViewModel';

/**
 * The signed-in user's company: its record and logo address, the member
 * directory, every group of the company, the unseen-posts and new-games
 * counters, and the company-role tests that screens use.
 */
export class CompanyViewModel {
  company: Company | undefined = undefined;
  userGroupVMs: UserGroupViewModel[] = [];
  companyUsers: User[] = [];
  companyUserVMs: CompanyUserViewModel[] = [];
  avatarUrl = '';
  /** Posts of the company feed that arrived since it was last shown. */
  totalActions = 0;
  totalNewGames = 0;

  constructor() {
    makeObservable(this, {
      company: observableRef,
      userGroupVMs: observableRef,
      companyUsers: observableRef,
      companyUserVMs: observableRef,
      avatarUrl: observable,
      totalActions: observable,
      totalNewGames: observable,
      setCompany: action,
      setCompanyUsers: action,
      setCompanyUserVMs: action,
      setCompanyGroups: action,
      updateCurrentUser: action,
      handleUserLeaveGroup: action,
      handleUserDeleteGroup: action,
      setBlockUserById: action,
      seenAllPosts: actionBound,
      countAction: actionBound,
      seenAllGames: actionBound,
      countNewGame: actionBound,
      cleanUp: action,
    });
    void this.loadCachedData();
  }

  /** Shows the cached company until the server's copy arrives; a company set while the cache is read stays. */
  async loadCachedData(): Promise<void> {
    const shown = this.company;
    const cached = await CachingDataService.getInstance().getCachedCompany();
    if (cached && this.company === shown) runInAction(() => (this.company = cached));
  }

  /** Reloads the company and its member directory; nothing is set unless both replies came. */
  async fecthCompanyData(): Promise<void> {
    const company = await services.companyService.getCompanyInfo();
    const users = await userService.getCompanyUsers();
    const items = users.map((user) => this.memberItemOf(user));
    this.setCompany(company);
    this.setCompanyUsers(users);
    this.setCompanyUserVMs(items);
    if (company) void services.usageTrackingService.setUserCompanyDomain(company.domain);
  }

  async fetchCompanyGroups(): Promise<void> {
    this.setCompanyGroups(await services.companyService.getCompanyGroups());
  }

  async updateInfo(name: string): Promise<void> {
    this.setCompany(await services.companyService.updateCompanyInfo(name));
  }

  /**
   * A fresh item of the colleague from the server; it takes the place of the
   * listed one, if any. Absent when the colleague cannot be loaded.
   */
  async getCompanyUserVMById(userId: number | string): Promise<CompanyUserViewModel | undefined> {
    try {
      const item = this.memberItemOf(await userService.getUserById(userId));
      const wanted = Number(userId);
      const at = this.companyUserVMs.findIndex((listed) => listed.user.id === wanted);
      if (at >= 0) {
        const items = [...this.companyUserVMs];
        items[at] = item;
        this.setCompanyUserVMs(items);
      }
      return item;
    } catch {
      return undefined;
    }
  }

  /** The item of a colleague; the signed-in user is online, whatever the server last heard of her connection. */
  private memberItemOf(user: User): CompanyUserViewModel {
    const item = new CompanyUserViewModel(user);
    if (user.id === stores.userViewModel.currentUser.id) item.handleUserOnline();
    return item;
  }

  setCompany(company: Company): void {
    this.company = company;
    this.avatarUrl = company.getLogoUrl();
    this.totalNewGames = company.totalNewGames ?? 0;
    void services.cachingDataService.setCachedCompany(company);
  }

  setCompanyUsers(users: User[]): void {
    this.companyUsers = users;
  }

  setCompanyUserVMs(items: CompanyUserViewModel[]): void {
    this.companyUserVMs = items;
  }

  setCompanyGroups(groups: UserGroup[]): void {
    this.userGroupVMs = groups.map((group) => new UserGroupViewModel(group));
  }

  /** The user edited the own profile. */
  updateCurrentUser(user: User): void {
    this.companyUserVMs.find((item) => item.user.id === user.id)?.setUser(user);
  }

  handleUserLeaveGroup(group: { id: number }): void {
    const item = this.userGroupVMs.find((listed) => listed.userGroup.id === group.id);
    if (!item) return;
    item.setUserStatus(MemberStatus.NOT_JOINED);
    item.removeMember(stores.userViewModel.currentUser.id);
  }

  handleUserDeleteGroup(group: { id: number }): void {
    this.userGroupVMs = this.userGroupVMs.filter((listed) => listed.userGroup.id !== group.id);
  }

  /** The colleague's posts were hidden from, or shown again in, the feed. */
  setBlockUserById(userId: number, blocked: boolean): void {
    this.companyUserVMs.find((item) => item.user.id === userId)?.setBlockFeed(blocked);
  }

  seenAllPosts(): void {
    this.totalActions = 0;
  }

  countAction(): void {
    this.totalActions += 1;
  }

  seenAllGames(): void {
    this.totalNewGames = 0;
    void services.companyService.seenAllGames();
  }

  countNewGame(): void {
    this.totalNewGames += 1;
  }

  isOwner(userId: number): boolean {
    return this.getRole(userId) === COMPANY_ROLE.Owner;
  }

  isModerator(userId: number): boolean {
    return this.getRole(userId) === COMPANY_ROLE.Moderator;
  }

  /** Owner or moderator; the company role "admin" does not count here. */
  isAdmin(userId: number): boolean {
    return this.isOwner(userId) || this.isModerator(userId);
  }

  /** The user's company role, or the empty text for a user who is not listed. */
  getRole(userId: number): string {
    const wanted = Number(userId);
    return this.companyUsers.find((user) => user.id === wanted)?.companyRole ?? '';
  }

  /** True when the user's company role is one of the roles. */
  hasAtLeastRole(user: Pick<User, 'companyRole'>, roles: readonly string[]): boolean {
    return roles.includes(user.companyRole);
  }

  getTotalMemberString(): string {
    const count = this.companyUsers.length;
    const texts = R.strings.leftPanel;
    return `${count} ${count > 1 ? texts.members : texts.oneMember}`;
  }

  /**
   * Forgets the company at sign-out, with everything derived from it, so that
   * the next account never sees this one's directory, groups or counters.
   */
  cleanUp(): void {
    this.company = undefined;
    this.companyUsers = [];
    this.companyUserVMs = [];
    this.userGroupVMs = [];
    this.avatarUrl = '';
    this.totalActions = 0;
    this.totalNewGames = 0;
    void services.cachingDataService.removeCachedCompany();
  }
}
