import { action, computed, makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import type { AuthStackParamList } from '../../app/routes';
import type { ErrorMessage } from '../../models/Error';
import { ErrorCode, PasswordErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { errorCodeOf } from './authErrors';

/** What `createUser` needs of the screen's stack. */
export interface SetPasswordNavigation {
  navigate(name: 'SetFullName', params: AuthStackParamList['SetFullName']): void;
}

const TEXTS: Partial<Record<string, keyof typeof R.strings.setPassword>> = {
  [PasswordErrorCode.THE_SAME_PASSWORD_WITH_OLD_ONE]: 'oldPassword',
  [ErrorCode.REQ_VALIDATION_ERROR]: 'requestValidationError',
};

/** A new password with its live checklist, for a new account or a reset by e-mailed code. */
export class SetPasswordViewModel extends BaseViewModel {
  password = '';
  email = '';
  pincode = '';
  screenName = '';
  /** The account exists already: a retry after a failed sign-in only signs in. */
  private userCreated = false;

  constructor() {
    super();
    makeObservable(this, {
      password: observable,
      validPasswordLength: computed,
      passwordIncludeNumber: computed,
      passwordIncludeUpperCase: computed,
      validPassword: computed,
      setPassword: action,
    });
  }

  get validPasswordLength(): boolean {
    return this.password.length >= System.MIN_PASSWORD_LENGTH;
  }

  get passwordIncludeNumber(): boolean {
    return RegExpUtil.hasNumber(this.password);
  }

  get passwordIncludeUpperCase(): boolean {
    return RegExpUtil.hasUpperCase(this.password);
  }

  get validPassword(): boolean {
    return this.validPasswordLength && this.passwordIncludeNumber && this.passwordIncludeUpperCase;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPincode(text: string): void {
    this.pincode = text;
  }

  setScreenName(text: string): void {
    this.screenName = text;
  }

  override getErrorMessage(error: unknown): ErrorMessage {
    const key = TEXTS[errorCodeOf(error) ?? ''];
    if (key === undefined) return super.getErrorMessage(error);
    return { message: R.strings.setPassword[key], i18nMessage: `setPassword.${key}` };
  }

  /** Creates the account with the mailed code, signs in, and goes on to the full name. */
  async createUser(navigation: SetPasswordNavigation): Promise<void> {
    this.setLoading(true);
    try {
      if (!this.userCreated) {
        const fullName = StringUtil.getFullNameByEmail(this.email);
        await stores.userViewModel.createUser(this.email, fullName, this.password, this.pincode);
        this.userCreated = true;
      }
      await stores.userViewModel.authenticate(this.email, this.password);
    } catch (error) {
      this.setLoading(false);
      this.setError(error);
      return;
    }
    this.setLoading(false);
    navigation.navigate('SetFullName', { email: this.email });
  }

  /** Resets the password with the mailed code (signing in with it), loads the app data and enters the app. */
  async changePassword(): Promise<void> {
    this.setError(null);
    this.setLoading(true);
    try {
      await stores.userViewModel.resetPassword(this.email, this.pincode, this.password);
      await stores.appViewModel.loadAppData();
    } catch (error) {
      this.setLoading(false);
      this.setError(error);
      return;
    }
    this.setLoading(false);
    services.navigationService.switchToHome();
  }
}
