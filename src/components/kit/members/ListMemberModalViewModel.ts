import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { MemberItemViewModel } from './MemberItemViewModel';

/** Whether the member's e-mail, name or position holds the query (already trimmed and lower-cased). */
export function memberMatches(member: MemberItemViewModel, query: string): boolean {
  const { email, fullName, position } = member.memberInfo;
  return (
    (email ?? '').toLowerCase().includes(query) ||
    (fullName ?? '').toLowerCase().includes(query) ||
    (position ?? '').toLowerCase().includes(query)
  );
}

/** The search text and selection of one member picker. */
export class ListMemberModalViewModel {
  members: MemberItemViewModel[] = [];
  searchText = '';

  constructor() {
    makeObservable(this, {
      members: observableRef,
      searchText: observable,
      setMembers: action,
      setSearchText: action,
      selectedMembers: computed,
      displayMembers: computed,
      hasSelectMember: computed,
    });
  }

  setMembers(list: MemberItemViewModel[]): void {
    this.members = list;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Every selected member of the whole list, also those the search hides, in list order. */
  get selectedMembers(): MemberItemViewModel[] {
    return this.members.filter((member) => member.isSelected);
  }

  /** The members that pass the search, in list order; a blank search keeps them all. */
  get displayMembers(): MemberItemViewModel[] {
    const query = this.searchText.trim().toLowerCase();
    if (query === '') return this.members;
    return this.members.filter((member) => memberMatches(member, query));
  }

  get hasSelectMember(): boolean {
    return this.selectedMembers.length > 0;
  }
}
