/*
 * Holds the receipt's record and the admin to contact, and sends the cancel. Both calls raise
 * isLoading first and lower it in finally, and a failure becomes a toast unless the screen has
 * been disposed meanwhile.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../../app/services';
import { RedemptionModel } from '../../../models/RedemptionModel';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { EventNames } from '../../../services/EventService';
import { BaseViewModel } from '../../../stores/BaseViewModel';

/**
 * Uses the error's own message if it is a non-empty string. A thrown plain string or an object
 * without a message gives the general text.
 */
function failureText(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : R.strings.errorMessage.unknownError;
}

/** One redemption request of the user, with the admin to contact and its cancel. */
export class RedemptionReceiptViewModel extends BaseViewModel {
  /** Held by reference: a cancel writes into the record the opener passed. */
  data: RedemptionModel = new RedemptionModel();
  admin: User | undefined = undefined;
  dataVersion = 0;

  constructor() {
    super();
    makeObservable(this, { data: observableRef, admin: observableRef, dataVersion: observable });
  }

  setData(record: RedemptionModel): void {
    runInAction(() => (this.data = record));
  }

  async getAdminName(): Promise<void> {
    this.isLoading = true;
    try {
      const admin = await services.redeemService.getAdminName();
      runInAction(() => (this.admin = admin));
    } catch (error) {
      if (!this.isDisposed) services.toastService.toastErrorMsg(failureText(error));
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * The new status comes from the reply and is not assumed. Since data is observed by reference
   * only, writing into the record redraws nothing by itself; the counter does. The event goes out
   * last, when the record is already up to date, and a failed call leaves the status alone and
   * emits nothing.
   */
  async cancelRedemption(record: RedemptionModel): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await services.redeemService.cancelRedemption(record.id);
      record.status = reply.status;
      runInAction(() => (this.dataVersion += 1));
      services.eventService.emit(EventNames.REDEMPTION_CHANGE);
    } catch (error) {
      if (!this.isDisposed) services.toastService.toastErrorMsg(failureText(error));
    } finally {
      this.isLoading = false;
    }
  }
}
