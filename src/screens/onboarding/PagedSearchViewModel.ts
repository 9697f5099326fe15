import { action, makeObservable, observable, runInAction } from 'mobx';

import { R } from '../../resources/R';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** Rows per page of the onboarding lists. */
export const PAGE_SIZE = 7;

/** The failure's own message, else the generic text. */
export function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : R.strings.errorMessage.unknownError;
}

/**
 * A list the server hands out in pages of seven, with a search that the
 * server runs unpaged. An empty page ends the paging; a failed page ends it
 * too, and the next end of the list asks that page again. A page asked before
 * a reload, and the reply of a search that a newer one replaced, are dropped.
 */
export abstract class PagedSearchViewModel<T> extends BaseViewModel {
  /** Rows loaded page by page; a plain list replaced on every change. */
  pagingData: T[] = [];
  /** Rows of the search in force. */
  searchData: T[] = [];
  /** The number of the last page asked for. */
  page = 1;
  dataVersion = 0;
  isNoDataToLoad = false;
  errorMsg = '';
  isFetching = false;
  isSearching = false;
  /** The text of the search in force; empty when none is. */
  currSearchText = '';
  /** Raised by every reload: pages asked before it are dropped. */
  private reloads = 0;
  /** Raised by every search: replies to older ones are dropped. */
  private searches = 0;

  constructor() {
    super();
    makeObservable(this, {
      dataVersion: observable,
      isNoDataToLoad: observable,
      errorMsg: observable,
      clearError: action,
    });
  }

  protected abstract requestPage(page: number): Promise<unknown>;
  protected abstract requestSearch(text: string): Promise<unknown>;
  protected abstract mapItem(item: unknown): T;
  /** The id that removal and the row key use. */
  protected abstract idOf(row: T): number;

  get displayedData(): T[] {
    return this.isSearching ? this.searchData : this.pagingData;
  }

  /** The screen has shown the message. */
  clearError(): void {
    this.errorMsg = '';
  }

  /** Loads the page numbered `page`, or, on a reload, empties the rows and loads page 1. Never throws. */
  async fetchData(reload = false): Promise<void> {
    this.isFetching = true;
    if (reload) {
      this.reloads += 1;
      this.pagingData = [];
      this.page = 1;
      runInAction(() => {
        this.isNoDataToLoad = false;
        this.dataVersion += 1;
      });
    }
    const asked = this.reloads;
    const page = this.page;
    try {
      const reply = await this.requestPage(page);
      if (asked !== this.reloads || this.isDisposed) return;
      this.pageSettled();
      this.appendResponse(reply);
    } catch {
      if (asked !== this.reloads || this.isDisposed) return;
      this.pageSettled();
      // The next end of the list asks this page again.
      this.page = page - 1;
      runInAction(() => {
        this.isNoDataToLoad = true;
        this.dataVersion += 1;
        this.errorMsg = R.strings.errorMessage.unknownError;
      });
    }
  }

  /** Called when a page reply that still counts has come (the list's own flags). */
  protected pageSettled(): void {
    this.isFetching = false;
  }

  /** Adds one page's rows; an empty page ends the paging, a reply that is no list changes nothing. */
  appendResponse(reply: unknown): void {
    if (!Array.isArray(reply)) return;
    const rows = reply.map((item) => this.mapItem(item));
    runInAction(() => {
      if (rows.length === 0) this.isNoDataToLoad = true;
      this.pagingData = [...this.pagingData, ...rows];
      this.dataVersion += 1;
    });
  }

  /** Asks the next page unless one is on its way. */
  startLoadMore(): void {
    if (this.isFetching) return;
    this.page += 1;
    void this.fetchData();
  }

  /** Starts search mode with the text, or ends it for an empty one. Never throws. */
  async search(text: string): Promise<void> {
    this.searches += 1;
    const asked = this.searches;
    if (text === '') {
      this.isSearching = false;
      this.currSearchText = '';
      runInAction(() => (this.dataVersion += 1));
      // A search still on its way no longer holds the loader.
      this.isLoading = false;
      return;
    }
    this.isSearching = true;
    this.currSearchText = text;
    runInAction(() => (this.dataVersion += 1));
    this.isLoading = true;
    try {
      const reply = await this.requestSearch(text);
      if (asked !== this.searches || this.isDisposed) return;
      runInAction(() => {
        if (Array.isArray(reply)) this.searchData = reply.map((item) => this.mapItem(item));
        this.isLoading = false;
        this.dataVersion += 1;
      });
    } catch {
      if (asked !== this.searches || this.isDisposed) return;
      this.onError();
    }
  }

  /** Lowers the loader and tells of a failure with the generic text. */
  onError(): void {
    runInAction(() => {
      this.isLoading = false;
      this.errorMsg = R.strings.errorMessage.unknownError;
    });
  }

  /** Takes the row of this id out of the search results. */
  protected dropFromSearch(id: number): void {
    this.searchData = this.searchData.filter((row) => this.idOf(row) !== id);
  }
}
