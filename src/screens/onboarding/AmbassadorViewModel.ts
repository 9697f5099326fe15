import { makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../app/services';
import { AmbassadorListModel } from './AmbassadorListModel';
import { PAGE_SIZE, PagedSearchViewModel } from './PagedSearchViewModel';

/** The company's ambassadors: pages, the server's search, pull to refresh and removal. */
export class AmbassadorViewModel extends PagedSearchViewModel<AmbassadorListModel> {
  /** A pull-to-refresh reload runs. */
  isFetchingForPull = false;

  constructor() {
    super();
    makeObservable(this, { isFetchingForPull: observable });
  }

  protected requestPage(page: number): Promise<unknown> {
    return services.ambassadorService.getAmbassadors(PAGE_SIZE, page);
  }

  protected requestSearch(text: string): Promise<unknown> {
    return services.ambassadorService.searchAmbassador(text);
  }

  protected mapItem(item: unknown): AmbassadorListModel {
    return AmbassadorListModel.map(item);
  }

  protected idOf(row: AmbassadorListModel): number {
    return row.id;
  }

  protected override pageSettled(): void {
    super.pageSettled();
    runInAction(() => (this.isFetchingForPull = false));
  }

  /** Pull to refresh: page 1 again. */
  refresh(): void {
    runInAction(() => (this.isFetchingForPull = true));
    void this.fetchData(true);
  }

  /** Removes the ambassador, then reloads page 1 and repeats a search in force. Never throws. */
  async deleteAmbassador(id: number): Promise<void> {
    this.isLoading = true;
    try {
      await services.ambassadorService.deleteAmbassador(id);
    } catch {
      this.onError();
      return;
    }
    this.dropFromSearch(id);
    await this.fetchData(true);
    this.searchData = [];
    await this.search(this.currSearchText);
    this.isLoading = false;
  }
}
