import { computed, makeObservable, observable, action } from 'mobx';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { BaseViewModel, stores } from '../../stores';

/**
 * The company's information screen: every opening reloads the company and
 * its users into the store; the owner can have the daily check-up answers
 * sent by e-mail.
 */
export class CompanyDetailViewModel extends BaseViewModel {
  /** The last load failed; shown only while the store has no company to show instead. */
  loadFailed = false;

  constructor() {
    super();
    makeObservable(this, {
      loadFailed: observable,
      totalMember: computed,
      setLoadFailed: action,
    });
  }

  get totalMember(): number {
    return stores.companyViewModel.companyUsers.length;
  }

  setLoadFailed(flag: boolean): void {
    this.loadFailed = flag;
  }

  /** Reloads the company; a failure leaves what the store had. */
  async fetchData(): Promise<void> {
    this.setLoadFailed(false);
    try {
      await stores.companyViewModel.fecthCompanyData();
    } catch {
      this.setLoadFailed(true);
    }
  }

  async handleRefresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.fetchData();
    } finally {
      this.setRefreshing(false);
    }
  }

  /** The loader stays until "OK" of the notice; a failure clears it and says so briefly. */
  async onExportHealthCheckup(): Promise<void> {
    const texts = R.strings.company.detail;
    this.setLoading(true);
    try {
      await services.companyService.exportHealCheckup();
    } catch {
      this.setLoading(false);
      services.toastService.toastErrorMsg(texts.exportFailed);
      return;
    }
    services.dialogService.prompt(texts.exportedMessage, texts.exportedTitle, texts.exportedButton, () =>
      this.setLoading(false),
    );
  }
}
