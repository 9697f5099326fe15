import { action, computed, makeObservable, observable } from 'mobx';

import { ErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { PASSWORD_RULE_MESSAGES, validatePasswordRule } from './passwordRule';

function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { errorCode?: unknown } | null | undefined)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** The new password of an accepted reset code: the rule, the reset request and its errors under the field. */
export class ResetPasswordViewModel extends BaseViewModel {
  readonly email: string;
  readonly pincode: string;
  password = '';
  passwordError = false;
  passwordErrorMessages: readonly string[] = [];

  constructor(email = '', pincode = '') {
    super();
    this.email = email;
    this.pincode = pincode;
    makeObservable(this, {
      passwordError: observable,
      isPasswordError: computed,
      setPassword: action,
      setPasswordError: action,
      setPasswordErrorMessages: action,
    });
  }

  get isPasswordError(): boolean {
    return this.passwordError;
  }

  setPassword(text: string): void {
    this.password = text;
    this.passwordError = false;
  }

  setPasswordError(flag: boolean): void {
    this.passwordError = flag;
  }

  setPasswordErrorMessages(messages: readonly string[]): void {
    this.passwordErrorMessages = messages;
    this.passwordError = true;
  }

  validatePasswordRule(): boolean {
    return validatePasswordRule(this.password);
  }

  /**
   * Sets the new password and signs in with it. Sends nothing while the field
   * shows messages (the password has to be edited first) or when the password
   * breaks the rule.
   */
  async resetPassword(): Promise<boolean> {
    if (this.isPasswordError) return false;
    if (!this.validatePasswordRule()) {
      this.setPasswordErrorMessages(PASSWORD_RULE_MESSAGES);
      return false;
    }
    this.setLoading(true);
    try {
      await stores.userViewModel.resetPassword(this.email, this.pincode, this.password);
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** Password errors go under the field; every other failure to the dialog. */
  override handleError(error: unknown): void {
    switch (errorCodeOf(error)) {
      case ErrorCode.INVALID_PASSWORD:
        this.setPasswordErrorMessages(PASSWORD_RULE_MESSAGES);
        return;
      case ErrorCode.SAME_PASSWORD_WITH_OLD_ONE:
        this.setPasswordErrorMessages([R.strings.setPassword.oldPassword]);
        return;
      default:
        super.handleError(error);
    }
  }

  /** The dialog of a failure that no field can show (the data load after a reset). */
  showFailure(error: unknown): void {
    super.handleError(error);
  }
}
