import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { services } from '../../app/services';
import { MemberItemViewModel } from '../../components/kit';
import type { User } from '../../models/User';
import { BaseViewModel, stores } from '../../stores';
import { EmailItemViewModel } from './EmailItemViewModel';

/** A group that can be invited into: a `UserGroup`, or the group detail's copy of one. */
export interface InviteGroup {
  id: number;
  name?: string;
  totalMembers?: number;
}

/**
 * The invitation screen: addresses typed for the company, or colleagues
 * ticked for one of the user's groups. Both end in one invitation request,
 * with the group's id or 0 for the company.
 */
export class InviteMemberViewModel extends BaseViewModel {
  emails: EmailItemViewModel[] = [new EmailItemViewModel()];
  isDone = false;
  showListGroup = false;
  showListMember = false;
  selectedGroup: InviteGroup | null = null;
  companyMembers: MemberItemViewModel[] = [];
  /** The candidates: the company's users who are not members of the chosen group. */
  members: MemberItemViewModel[] = [];
  searchText = '';
  /** The chosen group's members could not be loaded. */
  membersFailed = false;
  /** Counts the group loads, so that only the latest one ends the loading. */
  private groupLoads = 0;

  constructor() {
    super();
    makeObservable<InviteMemberViewModel, 'setMembersFailed'>(this, {
      emails: observableShallow,
      isDone: observable,
      showListGroup: observable,
      showListMember: observable,
      selectedGroup: observableRef,
      companyMembers: observableRef,
      members: observableRef,
      searchText: observable,
      membersFailed: observable,
      displayMembers: computed,
      selectedItems: computed,
      selectedEmails: computed,
      hasSelectedEmail: computed,
      isValidEmailInput: computed,
      canSendInvitation: computed,
      isSelectedAll: computed,
      initMembers: action,
      initGroup: action,
      setSelectedGroup: action,
      setShowListGroup: action,
      setShowListMember: action,
      setSearchText: action,
      setSentInvitation: action,
      setMembersFailed: action,
      handleSelectGroup: action,
      handlePressMember: action,
      selectedAllMembers: action,
      unselectedAllMembers: action,
      unselectedLastMember: action,
      removeActiveMembers: action,
    });
  }

  get displayMembers(): MemberItemViewModel[] {
    const query = this.searchText.trim().toLowerCase();
    if (query === '') return this.members;
    const has = (text: string | undefined | null) => (text ?? '').toLowerCase().includes(query);
    return this.members.filter(
      ({ memberInfo }) => has(memberInfo.email) || has(memberInfo.fullName) || has(memberInfo.position),
    );
  }

  get selectedItems(): MemberItemViewModel[] {
    return this.members.filter((item) => item.isSelected);
  }

  get selectedEmails(): string[] {
    return this.selectedItems.map((item) => item.memberInfo.email ?? '');
  }

  get hasSelectedEmail(): boolean {
    return this.selectedEmails.length > 0;
  }

  get isValidEmailInput(): boolean {
    return this.emails.some((row) => row.isValid);
  }

  get canSendInvitation(): boolean {
    return this.selectedGroup ? this.hasSelectedEmail : this.isValidEmailInput;
  }

  /** No candidate is unticked; also true without candidates. */
  get isSelectedAll(): boolean {
    return this.members.every((item) => item.isSelected);
  }

  initMembers(users: readonly User[]): void {
    this.companyMembers = users.map((user) => new MemberItemViewModel(user));
  }

  initGroup(group: InviteGroup | null): void {
    this.selectedGroup = group;
    this.showListMember = true;
    if (group) void this.fetchGroupData(group);
  }

  setSelectedGroup(group: InviteGroup | null): void {
    this.selectedGroup = group;
  }

  setShowListGroup(flag: boolean): void {
    this.showListGroup = flag;
  }

  setShowListMember(flag: boolean): void {
    this.showListMember = flag;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setSentInvitation(flag: boolean): void {
    this.isDone = flag;
  }

  private setMembersFailed(flag: boolean): void {
    this.membersFailed = flag;
  }

  /** Another group starts with no ticks and no search. */
  handleSelectGroup(group: InviteGroup): void {
    this.selectedGroup = group;
    this.unselectedAllMembers();
    this.searchText = '';
    void this.fetchGroupData(group);
  }

  handlePressMember(item: MemberItemViewModel): void {
    item.setSelected(!item.isSelected);
  }

  handleChangeSearchText(text: string): void {
    this.setSearchText(text);
  }

  /** Ticks every candidate, shown by the search or not, unless all are ticked: then unticks them all. */
  selectedAllMembers(): void {
    const tick = this.members.some((item) => !item.isSelected);
    this.members.forEach((item) => item.setSelected(tick));
  }

  unselectedAllMembers(): void {
    this.members.forEach((item) => item.setSelected(false));
  }

  unselectedLastMember(): void {
    const items = this.selectedItems;
    items[items.length - 1]?.setSelected(false);
  }

  /** The candidates become the company's users who are none of the listed members, whatever their status. */
  removeActiveMembers(list: readonly { id: number }[]): void {
    const ids = new Set(list.map((member) => member.id));
    this.members = this.companyMembers.filter((item) => !ids.has(item.memberInfo.id));
  }

  /** Loads the group's members; a reply for a group that is no longer chosen is dropped. */
  async fetchGroupData(group: InviteGroup): Promise<void> {
    const load = ++this.groupLoads;
    this.setLoading(true);
    this.setMembersFailed(false);
    try {
      const info = await services.groupService.getGroupInfo(group.id);
      if (this.selectedGroup?.id === group.id) this.removeActiveMembers(info.members ?? []);
    } catch {
      if (this.selectedGroup?.id === group.id) this.setMembersFailed(true);
    } finally {
      if (load === this.groupLoads) this.setLoading(false);
    }
  }

  /** Loads the chosen group's members again after a failure. */
  retryGroupData(): void {
    if (this.selectedGroup) void this.fetchGroupData(this.selectedGroup);
  }

  async sendInvitationToGroup(): Promise<void> {
    const group = this.selectedGroup;
    const emails = this.selectedEmails;
    if (!group || emails.length === 0) return;
    await this.send({ groupId: group.id, emails });
  }

  /** Sends the valid rows that have been used, in row order, duplicates included; invalid rows are skipped. */
  async sendInvitationToCompany(): Promise<void> {
    const emails = this.emails.filter((row) => !row.isNew && row.isValid).map((row) => row.fullEmail);
    if (emails.length === 0) return;
    await this.send({ emails });
  }

  async onSend(): Promise<void> {
    const group = this.selectedGroup;
    if (!group) {
      await this.sendInvitationToCompany();
      return;
    }
    await this.sendInvitationToGroup();
    // The open feed's group shows its member count: reload it when it was the one invited to.
    if (this.isDone && stores.groupViewModel.currentGroup?.id === group.id) {
      stores.groupViewModel.fetchCurrentGroupInfo().catch(() => undefined);
    }
  }

  /** A refusal keeps the rows, ticks and group as they are, so that "Invite" can be pressed again. */
  private async send(invitation: { groupId?: number; emails: string[] }): Promise<void> {
    this.setLoading(true);
    try {
      await services.groupService.inviteMembers(invitation);
      this.setSentInvitation(true);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }
}
