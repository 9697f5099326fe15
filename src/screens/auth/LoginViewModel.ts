import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { ErrorCode } from '../../models/enums/errorCodes';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { errorCodeOf } from './authErrors';
import { PincodeFlow } from './InputPincodeViewModel';

const TEXTS = R.strings.authScreens.login;

/**
 * The log-in form: the e-mail (or the cached last user in password-only mode)
 * and the password, the password sign-in, the sign-in with the HR platform's
 * exchanged token and the request for a reset code, with the server's answers
 * turned into messages under the fields.
 */
export class LoginViewModel extends BaseViewModel {
  lastLoginUser: User | undefined = undefined;
  emailError = false;
  passwordError = false;
  useEmailForLogin = true;
  email = '';
  emailErrorMessages: readonly string[] = [];
  password = '';
  passwordErrorMessages: readonly string[] = [];
  /** Requests of this view model still running; the loading flag is on while there is any. */
  private running = 0;

  constructor() {
    super();
    makeObservable(this, {
      lastLoginUser: observableRef,
      emailError: observable,
      passwordError: observable,
      useEmailForLogin: observable,
      isEmailError: computed,
      isPasswordError: computed,
      hasError: computed,
      setUseEmailForLogin: action,
      setLastLoginUser: action,
      setEmailError: action,
      setPasswordError: action,
      setEmail: action,
      setPassword: action,
      setEmailErrorMessage: action,
      setPasswordErrorMessage: action,
    });
    const user = stores.appViewModel.navRouteParams.lastLoginUser;
    if (user) {
      this.setLastLoginUser(user);
      this.setEmailError(false);
      this.setEmail(user.email ?? '');
      this.setUseEmailForLogin(false);
    }
  }

  get isEmailError(): boolean {
    return this.emailError;
  }

  get isPasswordError(): boolean {
    return this.passwordError;
  }

  get hasError(): boolean {
    return this.isEmailError || this.isPasswordError;
  }

  setUseEmailForLogin(flag: boolean): void {
    this.useEmailForLogin = flag;
  }

  setLastLoginUser(user: User | undefined): void {
    this.lastLoginUser = user;
  }

  setEmailError(flag: boolean): void {
    this.emailError = flag;
  }

  setPasswordError(flag: boolean): void {
    this.passwordError = flag;
  }

  setEmail(text: string): void {
    this.email = text;
    this.passwordError = false;
    this.emailError = false;
  }

  setPassword(text: string): void {
    this.password = text;
    this.passwordError = false;
    this.emailError = false;
  }

  setEmailErrorMessage(text: string): void {
    this.emailErrorMessages = [text];
    this.emailError = true;
  }

  setPasswordErrorMessage(text: string): void {
    this.passwordErrorMessages = [text];
    this.passwordError = true;
  }

  validateEmailFormat(): boolean {
    return !StringUtil.isEmpty(this.email) && RegExpUtil.isEmail(this.email);
  }

  /**
   * The password sign-in. Sends nothing while a field shows its message (a
   * field has to be edited first) or when the e-mail is malformed.
   */
  login(): Promise<boolean> {
    if (!this.checkEmail()) return Promise.resolve(false);
    return this.request(() => stores.userViewModel.authenticate(this.email, this.password));
  }

  /** Asks the server to e-mail a six-digit reset code; checked like `login`. */
  forgotPassword(): Promise<boolean> {
    if (!this.checkEmail()) return Promise.resolve(false);
    return this.request(() => stores.userViewModel.forgotPassword(this.email));
  }

  /** The sign-in with the token that the HR platform's single sign-on handed back. */
  loginWithRavex(exchangedToken: string): Promise<boolean> {
    return this.request(() => stores.userViewModel.authenticateWithRavex(exchangedToken));
  }

  override handleError(error: unknown): void {
    switch (errorCodeOf(error)) {
      case ErrorCode.UNVERIFIED_ACCOUNT:
        void this.doSignUp();
        return;
      case ErrorCode.NOT_AUTHORIZED:
        this.setPasswordErrorMessage(TEXTS.wrongPassword);
        return;
      case ErrorCode.UNREGISTERED_ACCOUNT:
        this.setEmailErrorMessage(TEXTS.notWorkEmail);
        return;
      case ErrorCode.INVALID_EMAIL:
      case ErrorCode.RESOURCE_NOT_FOUND:
        this.setEmailErrorMessage(TEXTS.invalidEmail);
        return;
      default:
        super.handleError(error);
    }
  }

  /** The dialog of a failure that no field can show (the data load after a sign-in). */
  showFailure(error: unknown): void {
    super.handleError(error);
  }

  /**
   * An account not yet verified: asks the server to send its verification code,
   * then opens the code screen. A failure is dropped.
   */
  async doSignUp(): Promise<void> {
    const { email, password } = this;
    this.begin();
    try {
      await stores.userViewModel.signUp(email, password);
      services.navigationService.navigate('InputPincode', { email, password, fromScreenName: PincodeFlow.SIGNUP });
    } catch {
      // The log-in screen stays as it was.
    } finally {
      this.end();
    }
  }

  private checkEmail(): boolean {
    if (this.hasError) return false;
    if (!this.validateEmailFormat()) {
      this.setEmailErrorMessage(TEXTS.wrongFormat);
      return false;
    }
    return true;
  }

  private async request(send: () => Promise<unknown>): Promise<boolean> {
    this.begin();
    try {
      await send();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.end();
    }
  }

  private begin(): void {
    this.running += 1;
    this.setLoading(true);
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.setLoading(false);
  }
}
