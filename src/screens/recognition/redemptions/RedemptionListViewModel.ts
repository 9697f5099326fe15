import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../../app/services';
import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';
import { DateUtil } from '../../../services/utils/DateUtil';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import { RedemptionListModel } from './RedemptionListModel';

const PAGE_SIZE = 7;

/** The company's redemption requests for the admins: a month and status page by page, or a search. */
export class RedemptionListViewModel extends BaseViewModel {
  pagingData: RedemptionListModel[] = [];
  searchData: RedemptionListModel[] = [];
  page = 1;
  dataVersion = 0;
  isNoDataToLoad = false;
  errorMsg = '';
  filterStatus: RedeemType[] = [RedeemType.total];
  filterMonth: Date = new Date();
  isShowFilterMonth = false;
  isShowFilterStatus = false;
  isFetchingForPull = false;
  isFetching = false;
  isSearching = false;
  /** Raised by every reload and every search, so that a reply to an earlier one is dropped. */
  private pageQuery = 0;
  private searchQuery = 0;

  constructor() {
    super();
    makeObservable<RedemptionListViewModel, 'bump'>(this, {
      dataVersion: observable,
      isNoDataToLoad: observable,
      errorMsg: observable,
      filterStatus: observableRef,
      filterMonth: observableRef,
      isShowFilterMonth: observable,
      isShowFilterStatus: observable,
      isFetchingForPull: observable,
      displayedData: computed,
      bump: action,
      appendResponse: action,
      setShowFilterMonth: action,
      setShowFilterStatus: action,
      setFetchingForPull: action,
      setErrorMsg: action,
    });
  }

  get displayedData(): RedemptionListModel[] {
    void this.dataVersion;
    return this.isSearching ? this.searchData : this.pagingData;
  }

  private bump(): void {
    this.dataVersion += 1;
  }

  setShowFilterMonth(open: boolean): void {
    this.isShowFilterMonth = open;
  }

  setShowFilterStatus(open: boolean): void {
    this.isShowFilterStatus = open;
  }

  setFetchingForPull(flag: boolean): void {
    this.isFetchingForPull = flag;
  }

  setErrorMsg(message: string): void {
    this.errorMsg = message;
  }

  /** The status sheet closed with a choice. */
  applyStatus(types: RedeemType[]): void {
    this.setShowFilterStatus(false);
    runInAction(() => (this.filterStatus = types));
    void this.fetchData(true);
  }

  /** The month picker closed with a month. */
  applyMonth(date: Date): void {
    this.setShowFilterMonth(false);
    runInAction(() => (this.filterMonth = date));
    void this.fetchData(true);
  }

  async fetchData(reload = false): Promise<void> {
    this.isFetching = true;
    if (reload) {
      this.pageQuery += 1;
      this.pagingData = [];
      this.page = 1;
      runInAction(() => (this.isNoDataToLoad = false));
      this.bump();
    }
    const query = this.pageQuery;
    const page = this.page;
    const { startDate, endDate } = DateUtil.getFirstDayLastDayOfMonth(this.filterMonth);
    try {
      const reply = await services.redeemService.getRedemptionListForAdmin(
        { types: this.filterStatus, startDate, endDate },
        page,
        PAGE_SIZE,
      );
      if (query !== this.pageQuery || this.isDisposed) return;
      this.isFetching = false;
      this.setFetchingForPull(false);
      this.appendResponse(reply);
    } catch {
      if (query !== this.pageQuery || this.isDisposed) return;
      this.isFetching = false;
      this.setFetchingForPull(false);
      // The failed page is asked for again at the next end of the list.
      this.page = Math.max(0, page - 1);
      runInAction(() => (this.isNoDataToLoad = true));
      this.bump();
      this.reportFailure();
    }
  }

  /**
   * The next page, unless one is on its way or a search shows. An empty page ends nothing here: each later end
   * of the list asks for the page after it (a failed page is asked for again).
   */
  startLoadMore(): void {
    if (this.isFetching || this.isSearching) return;
    this.page += 1;
    void this.fetchData();
  }

  refresh(): void {
    this.setFetchingForPull(true);
    void this.fetchData(true);
  }

  appendResponse(reply: unknown): void {
    if (!Array.isArray(reply)) return;
    if (reply.length === 0) {
      this.isNoDataToLoad = true;
      return;
    }
    this.pagingData = [...this.pagingData, ...reply.map((element) => new RedemptionListModel(element))];
    this.dataVersion += 1;
  }

  /** The search field's trimmed text: one unpaged list, or the paged list again for a blank text. */
  async search(text?: string): Promise<void> {
    this.searchQuery += 1;
    if (!text || text.trim() === '') {
      this.isSearching = false;
      this.isLoading = false;
      this.bump();
      return;
    }
    const query = this.searchQuery;
    this.isSearching = true;
    this.searchData = [];
    this.bump();
    this.isLoading = true;
    try {
      const reply = await services.redeemService.searchRedemptionForAdmin({ key: text });
      if (query !== this.searchQuery || this.isDisposed) return;
      this.searchData = Array.isArray(reply) ? reply.map((element) => new RedemptionListModel(element)) : [];
      this.isLoading = false;
      this.bump();
    } catch {
      if (query !== this.searchQuery || this.isDisposed) return;
      this.isLoading = false;
      this.bump();
      this.reportFailure();
    }
  }

  async collectRedemption(request: RedemptionListModel): Promise<void> {
    this.isLoading = true;
    this.setErrorMsg('');
    try {
      await services.redeemService.collectRedemption(Number(request.id));
      request.setStatus(RedeemType.collected);
    } catch (error) {
      const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : '';
      this.setErrorMsg(typeof message === 'string' && message !== '' ? message : R.strings.errorMessage.unknownError);
    } finally {
      this.isLoading = false;
    }
  }

  private reportFailure(): void {
    services.dialogService.promptWithOkButton(R.strings.errorMessage.unknownError, R.strings.errorMessage.error);
  }
}
