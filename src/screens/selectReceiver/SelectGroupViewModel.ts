import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { UserGroup } from '../../models/UserGroup';

/** The group page of the audience picker: the search and the one chosen group. */
export class SelectGroupViewModel {
  groups: UserGroup[] = [];
  searchText = '';
  selectedGroup: UserGroup | undefined = undefined;

  constructor() {
    makeObservable(this, {
      searchText: observable,
      selectedGroup: observableRef,
      displayGroups: computed,
      setSearchText: action,
      setSelectedGroup: action,
    });
  }

  setGroups(groups: readonly UserGroup[] | undefined | null): void {
    this.groups = [...(groups ?? [])];
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setSelectedGroup(group: UserGroup | undefined | null): void {
    this.selectedGroup = group ?? undefined;
  }

  /** Every group while the search is blank; else those whose name holds the search, in any letter case. */
  get displayGroups(): UserGroup[] {
    const wanted = this.searchText.trim().toLowerCase();
    if (wanted === '') return this.groups;
    return this.groups.filter((group) => (group.name ?? '').toLowerCase().includes(wanted));
  }
}
