import { action, makeObservable, observable } from 'mobx';

import { services, userService } from '../../app/services';
import type { ErrorMessage } from '../../models/Error';
import { PasswordErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { clientError, errorCodeOf } from './authErrors';
import { PincodeFlow } from './InputPincodeViewModel';

/** The password of an active account found by the e-mail step: the sign-in, or a reset code. */
export class InputPasswordViewModel extends BaseViewModel {
  email = '';
  password = '';

  constructor() {
    super();
    makeObservable(this, { password: observable, setPassword: action });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  override getErrorMessage(error: unknown): ErrorMessage {
    if (errorCodeOf(error) === PasswordErrorCode.WRONG_PASSWORD) {
      return { message: R.strings.inputPassword.wrongPassword, i18nMessage: 'inputPassword.wrongPassword' };
    }
    return super.getErrorMessage(error);
  }

  /** Signs in and loads the app data; every failure reads as a wrong password. */
  async checkPassword(): Promise<boolean> {
    this.setLoading(true);
    try {
      await stores.userViewModel.authenticate(this.email, this.password);
      await stores.appViewModel.loadAppData();
      this.setLoading(false);
      return true;
    } catch {
      this.setLoading(false);
      this.setError(clientError(PasswordErrorCode.WRONG_PASSWORD));
      return false;
    }
  }

  /** Has a reset code mailed to the address, then opens the code screen. */
  async forgotPassword(): Promise<void> {
    this.setError(null);
    try {
      await userService.forgotPassword(this.email, {} as Parameters<typeof userService.forgotPassword>[1]);
    } catch (error) {
      this.setError(error);
      return;
    }
    services.navigationService.navigate('InputPincode', {
      email: this.email,
      fromScreenName: PincodeFlow.FORGOT_PASSWORD,
    });
  }
}
