/*
 * Loads redemption requests page by page and keeps them with the filters and overlay flags a
 * screen needs. A filter change or refresh empties the list and raises a query number; each
 * request remembers the number it started with and drops its outcome if that has moved on. Pages
 * are appended until one comes back short or fails.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../../app/services';
import { RedemptionModel } from '../../../models/RedemptionModel';
import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';
import { BaseViewModel } from '../../../stores/BaseViewModel';

const PAGE_SIZE = 7;

/**
 * Anything can be thrown, so the shape is checked first: an object whose `errorCode` is a string
 * gives that string, and everything else gives an empty one.
 */
function errorCodeOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' ? code : '';
}

/** The signed-in user's own redemption requests of one month, optionally of one status, page by page. */
export class RedemptionHistoryViewModel extends BaseViewModel {
  /** Replaced on every change; `dataVersion` draws it again. */
  redemptionList: RedemptionModel[] = [];
  /**
   * The page last asked for. It is not observable, as it only steers the requests.
   */
  page = 1;
  dataVersion = 0;
  isNoDataToLoad = false;
  showContextMenu = false;
  showMonthPicker = false;
  isReloadAPI = false;
  typeOfHistory: RedeemType[] = [RedeemType.total];
  filterDate: Date = new Date();
  isFetching = false;
  /** Raised by every filter change and refresh, so that a reply to an earlier query is dropped. */
  private query = 0;

  constructor() {
    super();
    makeObservable(this, {
      redemptionList: observableRef,
      dataVersion: observable,
      isNoDataToLoad: observable,
      showContextMenu: observable,
      showMonthPicker: observable,
      isReloadAPI: observable,
      typeOfHistory: observableRef,
      filterDate: observableRef,
      setShowContextMenu: action,
      setShowMonthPicker: action,
      setTypeOfHistory: action,
      setReloadAPI: action,
      setFilterDate: action,
      bumpVersion: action,
      appendResponse: action,
    });
  }

  setShowContextMenu(open: boolean): void {
    this.showContextMenu = open;
    // Opening loads nothing, and closing loads only when the flag is set. The flag is not cleared
    // here, so callers set it before each close.
    if (!open && this.isReloadAPI) void this.getRedemptionList();
  }

  setShowMonthPicker(open: boolean): void {
    this.showMonthPicker = open;
  }

  setTypeOfHistory(types: RedeemType[]): void {
    // Empties the list but sends no request; that follows when the status sheet closes.
    this.startOver();
    this.typeOfHistory = types;
  }

  setReloadAPI(flag: boolean): void {
    this.isReloadAPI = flag;
  }

  setFilterDate(date?: Date): void {
    this.startOver();
    this.filterDate = date ?? new Date();
    // Without a date the filter goes back to today and the list stays empty until something else
    // loads it.
    if (date) void this.getRedemptionList();
  }

  async handleRefresh(): Promise<void> {
    this.setRefreshing(true);
    // `startOver` is not an action of its own, so its changes to observable fields are wrapped
    // here.
    runInAction(() => this.startOver());
    // A failed load is caught inside, so the refreshing flag is taken back after a failure too.
    await this.getRedemptionList();
    this.setRefreshing(false);
  }

  /** Draws the rows again: a receipt may have changed a record's status in place. */
  bumpVersion(): void {
    this.dataVersion += 1;
  }

  async getRedemptionList(): Promise<void> {
    // If this query starts as number 0 and a filter change raises the field to 1, the comparisons
    // after the await no longer match and the reply is ignored.
    const query = this.query;
    this.isFetching = true;
    try {
      const reply = await services.redeemService.getRedemptionHistory(
        this.typeOfHistory,
        this.filterDate,
        this.page,
        PAGE_SIZE,
      );
      if (query !== this.query || this.isDisposed) return;
      this.appendResponse(reply);
    } catch (error) {
      if (query !== this.query || this.isDisposed) return;
      runInAction(() => {
        this.isNoDataToLoad = true;
        this.dataVersion += 1;
      });
      services.alertService.alertError(errorCodeOf(error), R.strings.errorMessage.error);
    } finally {
      // This also runs after the early returns above. An outdated query must leave the flag alone,
      // because it now belongs to the newer request.
      if (query === this.query) this.isFetching = false;
    }
  }

  startLoadMore(): void {
    // A list can report its end several times. Without this check each report would raise the page
    // and skip or repeat requests.
    if (this.isFetching || this.isNoDataToLoad) return;
    this.page += 1;
    void this.getRedemptionList();
  }

  appendResponse(reply: unknown): void {
    if (!Array.isArray(reply)) return;
    const records = reply.map((element) =>
      element instanceof RedemptionModel ? element : new RedemptionModel(element),
    );
    if (records.length > 0) {
      // The list is observed by reference, so a new array is needed; pushing into the old one
      // would go unnoticed.
      this.redemptionList = [...this.redemptionList, ...records];
      this.dataVersion += 1;
    }
    // Three records end the paging. Exactly 7 leave it open, and if nothing more exists the next
    // page comes back empty and ends it.
    if (records.length < PAGE_SIZE) this.isNoDataToLoad = true;
  }

  /** Page 1 of an empty list, and replies still on their way belong to the query before. */
  private startOver(): void {
    this.query += 1;
    this.page = 1;
    this.isNoDataToLoad = false;
    this.redemptionList = [];
    this.isFetching = false;
  }
}
