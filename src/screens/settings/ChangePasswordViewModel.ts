import { action, makeObservable, observable } from 'mobx';

import { Error as ApiError, type ErrorMessage } from '../../models/Error';
import { PasswordErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { stores } from '../../stores';

type PasswordTextKey = keyof typeof R.strings.changePassword;

/** The codes of a password change that have their own line, by the key of their text. */
const PASSWORD_ERROR_TEXTS: Partial<Record<string, PasswordTextKey>> = {
  [PasswordErrorCode.WRONG_FORMAT]: 'wrongFormat',
  [PasswordErrorCode.SIMILAR_CURRENT_PASSWORD]: 'similarCurrentPassword',
  [PasswordErrorCode.WRONG_PASSWORD]: 'wrongPassword',
  [PasswordErrorCode.DIFFERENT_CONFIRM_PASSWORD]: 'differentConfirmPassword',
};

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** The current password and the new one twice, checked here before the server changes it. */
export class ChangePasswordViewModel extends BaseViewModel {
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';

  constructor() {
    super();
    makeObservable(this, {
      currentPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      setCurrentPassword: action,
      setNewPassword: action,
      setConfirmPassword: action,
    });
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = text;
    this.setError(null);
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.setError(null);
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
    this.setError(null);
  }

  /** The rule for all three first, then the confirmation; the server compares the new with the current. */
  validatePassword(): boolean {
    const passwords = [this.currentPassword, this.newPassword, this.confirmPassword];
    if (!passwords.every((password) => RegExpUtil.isPassword(password))) {
      this.setError(ApiError.map({ errorCode: PasswordErrorCode.WRONG_FORMAT }));
      return false;
    }
    if (this.confirmPassword !== this.newPassword) {
      this.setError(ApiError.map({ errorCode: PasswordErrorCode.DIFFERENT_CONFIRM_PASSWORD }));
      return false;
    }
    return true;
  }

  /** True once the server has changed the password; a refusal is kept in `error`. Never throws. */
  async changePassword(): Promise<boolean> {
    if (this.isLoading || !this.validatePassword()) return false;
    this.setLoading(true);
    try {
      await stores.userViewModel.changePassword(this.currentPassword, this.newPassword);
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  override getErrorMessage(error: unknown): ErrorMessage {
    const code = codeOf(error);
    const key = code === undefined ? undefined : PASSWORD_ERROR_TEXTS[code];
    if (key === undefined) return super.getErrorMessage(error);
    return { message: R.strings.changePassword[key], i18nMessage: `changePassword.${key}` };
  }
}
