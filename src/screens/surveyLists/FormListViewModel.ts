import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseViewModel } from '../../stores/BaseViewModel';
import { FilterType } from './FilterType';

/** What the survey and poll lists read of an item. */
export interface ListedForm {
  id: number;
  overdue: boolean;
}

/** The calls of one kind of list. */
export interface FormListCalls<F> {
  load(): Promise<F[]>;
  export(item: F): Promise<void>;
  remove(item: F): Promise<void>;
  isAuthor(item: F): boolean;
}

/**
 * What the survey and poll lists share: the load that keeps the user's own
 * items and the others' open ones, the chips that filter them (all that are on
 * must pass), the export that shows its success at once, and the delete.
 */
export class FormListViewModel<F extends ListedForm> extends BaseViewModel {
  /** The kept items, in the server's order. */
  items: F[] = [];
  filteredItems: F[] = [];
  activeFilterTypes: FilterType[] = [FilterType.active];
  isFilterActivated = false;
  isEmpty = false;
  exportSuccessViewVisible = false;

  constructor(private readonly calls: FormListCalls<F>) {
    super();
    makeObservable(this, {
      filteredItems: observableRef,
      activeFilterTypes: observableRef,
      isFilterActivated: observable,
      isEmpty: observable,
      exportSuccessViewVisible: observable,
      setItems: action,
      setEmpty: action,
      updateFilteredItems: action,
      selectOrDeselectFilterKey: action,
      toggleFilterMode: action,
      exportItem: action,
      setExportSuccessViewVisible: action,
    });
  }

  isAuthor(item: F): boolean {
    return this.calls.isAuthor(item);
  }

  /** Loads the list; a failure reaches the caller and leaves the list as it was. */
  async load(): Promise<void> {
    this.setLoading(true);
    try {
      const items = await this.calls.load();
      if (this.isDisposed) return;
      const kept = items.filter((item) => this.isAuthor(item) || !item.overdue);
      this.setEmpty(kept.length === 0);
      this.setItems(kept);
    } finally {
      this.setLoading(false);
    }
  }

  async refresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.load();
    } finally {
      this.setRefreshing(false);
    }
  }

  setEmpty(flag: boolean): void {
    this.isEmpty = flag;
  }

  setItems(items: F[]): void {
    this.items = items;
    this.updateFilteredItems();
  }

  updateFilteredItems(): void {
    let rows = this.items;
    for (const type of this.activeFilterTypes) {
      if (type === FilterType.active) rows = rows.filter((item) => !item.overdue);
      else if (type === FilterType.overdue) rows = rows.filter((item) => item.overdue);
      else rows = rows.filter((item) => this.isAuthor(item));
    }
    this.filteredItems = rows;
  }

  selectOrDeselectFilterKey(type: FilterType): void {
    const on = this.activeFilterTypes.includes(type);
    this.activeFilterTypes = on
      ? this.activeFilterTypes.filter((item) => item !== type)
      : [...this.activeFilterTypes, type];
    this.updateFilteredItems();
  }

  toggleFilterMode(): void {
    this.isFilterActivated = !this.isFilterActivated;
  }

  /** Sends the results by mail without waiting; the success view shows at once. */
  exportItem(item: F): void {
    this.calls.export(item).catch(() => undefined);
    this.exportSuccessViewVisible = true;
  }

  /** Deletes on the server, then from the list; a failed delete leaves the item listed. */
  async deleteItem(item: F): Promise<void> {
    this.setLoading(true);
    try {
      await this.calls.remove(item);
      if (this.isDisposed) return;
      const left = this.items.filter((kept) => kept.id !== item.id);
      this.setItems([...left]);
      if (left.length === 0) this.setEmpty(true);
    } catch {
      // The item stays; nothing is shown.
    } finally {
      this.setLoading(false);
    }
  }

  setExportSuccessViewVisible(flag: boolean): void {
    this.exportSuccessViewVisible = flag;
  }
}
