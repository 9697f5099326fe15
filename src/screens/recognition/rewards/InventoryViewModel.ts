import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../../app/services';
import { InventoryModel } from '../../../models/InventoryModel';
import { R } from '../../../resources/R';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import { stores } from '../../../stores';

const PAGE_SIZE = 7;
const FIRST_PAGE = 1;

/**
 * The company's reward inventory, page by page: the employees' catalogue
 * (`isForEmployee`) and the admins' inventory with its deletes.
 */
export class InventoryViewModel extends BaseViewModel {
  /** Replaced on every change, never changed in place; `dataVersion` tells the lists to draw it again. */
  inventories: InventoryModel[] = [];
  page = FIRST_PAGE;
  isFetching = false;
  isForEmployee = false;
  dataVersion = 0;
  isNoDataToLoad = false;
  errorMsg = '';
  /** The rows marked in the admins' multi-select mode, in marking order. */
  deleteInventoryList: InventoryModel[] = [];
  /** Raised by every start-over, so that a page asked for before it is dropped when it comes. */
  private generation = 0;

  constructor() {
    super();
    makeObservable<InventoryViewModel, 'bump'>(this, {
      dataVersion: observable,
      isNoDataToLoad: observable,
      errorMsg: observable,
      deleteInventoryList: observableRef,
      bump: action,
      appendResponse: action,
      setErrorMsg: action,
      setDeleteInventoryList: action,
      onError: action,
    });
  }

  private bump(): void {
    this.dataVersion += 1;
  }

  setErrorMsg(message: string): void {
    this.errorMsg = message;
  }

  setDeleteInventoryList(list: InventoryModel[]): void {
    this.deleteInventoryList = list;
  }

  /** Marks the row, or takes its mark off. */
  toggleMarked(item: InventoryModel): void {
    const list = this.deleteInventoryList;
    this.setDeleteInventoryList(list.includes(item) ? list.filter((i) => i !== item) : [...list, item]);
  }

  /** Loads page `page` and appends it; `reload` starts over from the first page. */
  async fetchData(reload = false): Promise<void> {
    this.isFetching = true;
    if (reload) {
      this.generation += 1;
      this.inventories = [];
      this.page = FIRST_PAGE;
      runInAction(() => (this.isNoDataToLoad = false));
      this.bump();
    }
    const generation = this.generation;
    const page = this.page;
    try {
      const service = services.rewardService;
      const reply = this.isForEmployee
        ? await service.getRewardList(PAGE_SIZE, page)
        : await service.getInventories(PAGE_SIZE, page);
      if (generation !== this.generation) return;
      this.appendResponse(reply);
    } catch {
      if (generation !== this.generation) return;
      this.failPage(page);
    } finally {
      if (generation === this.generation) this.isFetching = false;
    }
  }

  /**
   * The next page, unless one is on its way. An empty page ends nothing here: each later end of the list asks
   * for the page after it (a failed page is asked for again).
   */
  startLoadMore(): void {
    if (this.isFetching) return;
    this.page += 1;
    void this.fetchData();
  }

  /** Starts over from the first page; the rows on screen stay until it comes. */
  async refetchData(): Promise<void> {
    this.generation += 1;
    this.page = FIRST_PAGE;
    runInAction(() => (this.isNoDataToLoad = false));
    this.inventories = [];
    await this.fetchData();
    if (this.inventories.length === 0) {
      runInAction(() => (this.isNoDataToLoad = true));
      this.bump();
    }
  }

  /** The first page under the blocking spinner. */
  async fetchDataFirstNavigate(): Promise<void> {
    this.isLoading = true;
    await this.fetchData();
    this.isLoading = false;
  }

  appendResponse(reply: unknown): void {
    if (!Array.isArray(reply)) return;
    const items = reply.map((element) => (element instanceof InventoryModel ? element : new InventoryModel(element)));
    if (items.length === 0) {
      this.isNoDataToLoad = true;
      return;
    }
    this.inventories = [...this.inventories, ...items];
    this.dataVersion += 1;
  }

  async deleteInventory(id: number): Promise<void> {
    this.isLoading = true;
    try {
      await services.rewardService.deleteInventory(id);
    } catch {
      this.onError();
      return;
    }
    await this.refetchData();
    this.isLoading = false;
  }

  async deleteMultipleInventory(): Promise<void> {
    // Read before anything is awaited: the screen empties the marks right after the call.
    const ids = this.deleteInventoryList.map((item) => item.id);
    this.isLoading = true;
    try {
      const companyId = stores.userViewModel.currentUser.companyId;
      await services.rewardService.deleteMultipleInventory({ companyId, inventories: ids });
    } catch {
      this.onError();
      return;
    }
    this.setDeleteInventoryList([]);
    await this.refetchData();
    this.isLoading = false;
  }

  onError(): void {
    this.isLoading = false;
    this.errorMsg = R.strings.errorMessage.unknownError;
  }

  /** A failed page ends the spinner; the next end of the list asks for the same page again. */
  private failPage(page: number): void {
    this.page = Math.max(FIRST_PAGE - 1, page - 1);
    runInAction(() => {
      this.isNoDataToLoad = true;
      this.errorMsg = R.strings.errorMessage.unknownError;
    });
    this.bump();
  }
}
