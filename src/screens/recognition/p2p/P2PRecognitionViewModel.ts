import { action, makeObservable, observable } from 'mobx';

import { services } from '../../../app/services';
import { R } from '../../../resources/R';
import { BaseViewModel } from '../../../stores/BaseViewModel';

/** The balance screen's state: the recognition report that is e-mailed to the user. */
export class P2PRecognitionViewModel extends BaseViewModel {
  /** The message of a failed report request, until the screen has shown it. */
  errorMessage = '';
  /** True from a successful report request until its confirmation closes. */
  isSentSuccessful = false;

  constructor() {
    super();
    makeObservable(this, {
      errorMessage: observable,
      isSentSuccessful: observable,
      setIsSentSuccessful: action,
      setErrorMessage: action,
    });
  }

  async sendRecognitionReportToEmail(): Promise<void> {
    this.isLoading = true;
    try {
      await services.rewardService.sendRecognitionReport();
      this.isLoading = false;
      this.setIsSentSuccessful(true);
    } catch {
      this.isLoading = false;
      this.setErrorMessage(R.strings.errorMessage.unknownError);
    }
  }

  setIsSentSuccessful(value: boolean): void {
    this.isSentSuccessful = value;
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }
}
