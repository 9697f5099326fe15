import { makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../app/services';
import { EventNames } from '../../services/EventService';
import { AddNewAmbassadorModel } from './AddNewAmbassadorModel';
import { messageOf, PAGE_SIZE, PagedSearchViewModel } from './PagedSearchViewModel';

/** The colleagues an admin may make ambassadors: pages, the server's search and the add. */
export class AddNewAmbassadorViewModel extends PagedSearchViewModel<AddNewAmbassadorModel> {
  /** The ambassador was added; the screen goes back. */
  isSuccess = false;

  constructor() {
    super();
    makeObservable(this, { isSuccess: observable });
  }

  protected requestPage(page: number): Promise<unknown> {
    return services.ambassadorService.getUserList(PAGE_SIZE, page);
  }

  protected requestSearch(text: string): Promise<unknown> {
    return services.ambassadorService.searchUserList(text);
  }

  protected mapItem(item: unknown): AddNewAmbassadorModel {
    return AddNewAmbassadorModel.map(item);
  }

  protected idOf(row: AddNewAmbassadorModel): number {
    return row.id;
  }

  /** Makes the colleague an ambassador and tells the ambassador list. Never throws. */
  async addAmbassador(userId: number): Promise<void> {
    this.isLoading = true;
    try {
      await services.ambassadorService.addAmbassador({ userId });
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
        this.errorMsg = messageOf(error);
      });
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      this.isSuccess = true;
    });
    services.eventService.emit(EventNames.AMBASSADOR_CHANGE);
  }
}
