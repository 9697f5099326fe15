/*
 * Holds the sign-up form's text and errors, and decides whether a request may go out. Editing
 * either field lowers both error flags; `createAccount` refuses to run while one is up, checks the
 * e-mail and then the password, and sends the request only if both pass. Failures of the request
 * come back through `handleError`, which raises the same flags as the local checks.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { ErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { errorCodeOf } from './authErrors';
import { PASSWORD_RULE_MESSAGES, validatePasswordRule } from './passwordRule';

/** The sign-up form: a work e-mail and a password, checked here, then the sign-up request. */
export class SignupViewModel extends BaseViewModel {
  /**
   * The text is not observable, so typing alone does not redraw observers; the inputs hold the
   * visible text themselves.
   */
  email = '';
  emailError = false;
  /**
   * Not observable either: observers redraw when the flag beside it turns true. This works because
   * `createAccount` sets new messages only after the flag has been lowered.
   */
  emailErrorMessages: readonly string[] = [];
  password = '';
  passwordError = false;
  passwordErrorMessages: readonly string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      emailError: observable,
      passwordError: observable,
      isEmailError: computed,
      isPasswordError: computed,
      hasError: computed,
      setEmail: action,
      setEmailError: action,
      setEmailErrorMessages: action,
      setPassword: action,
      setPasswordError: action,
      setPasswordErrorMessages: action,
    });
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

  /**
   * Lowers the password flag too, since either edit permits a new attempt. The message arrays stay
   * filled but are hidden by the flags.
   */
  setEmail(text: string): void {
    this.email = text;
    this.passwordError = false;
    this.emailError = false;
  }

  setEmailError(flag: boolean): void {
    this.emailError = flag;
  }

  /**
   * Setting messages also raises the flag, so callers need no second call to show them.
   */
  setEmailErrorMessages(messages: readonly string[]): void {
    this.emailErrorMessages = messages;
    this.emailError = true;
  }

  setPassword(text: string): void {
    this.password = text;
    this.passwordError = false;
    this.emailError = false;
  }

  setPasswordError(flag: boolean): void {
    this.passwordError = flag;
  }

  setPasswordErrorMessages(messages: readonly string[]): void {
    this.passwordErrorMessages = messages;
    this.passwordError = true;
  }

  validateEmailFormat(): boolean {
    return !StringUtil.isEmpty(this.email) && RegExpUtil.isEmail(this.email);
  }

  /**
   * Inside the method the bare name means the imported function, so this does not call itself.
   */
  validatePasswordRule(): boolean {
    return validatePasswordRule(this.password);
  }

  /**
   * Sends the sign-up request once both fields pass their checks; true when it
   * went through. Nothing is sent while a field still shows messages.
   */
  async createAccount(): Promise<boolean> {
    if (this.hasError) return false;
    // A wrong e-mail ends the attempt here, so a password that is wrong as well is reported only
    // at a later try.
    if (!this.validateEmailFormat()) {
      this.setEmailErrorMessages([R.strings.inputEmail.wrongFormat]);
      return false;
    }
    if (!this.validatePasswordRule()) {
      this.setPasswordErrorMessages(PASSWORD_RULE_MESSAGES);
      return false;
    }
    // Set after the local checks, so a refused form shows no loading state; `finally` lowers it
    // after success and failure alike.
    this.setLoading(true);
    try {
      await stores.userViewModel.signUp(this.email, this.password);
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** The field a failure concerns shows it; any other failure goes to the dialog. */
  override handleError(error: unknown): void {
    // A failure without a string `errorCode` gives undefined here and takes the default branch.
    switch (errorCodeOf(error)) {
      case ErrorCode.INVALID_EMAIL:
        this.setEmailErrorMessages([R.strings.inputEmail.wrongFormat]);
        return;
      case ErrorCode.INVALID_DOMAIN:
        this.setEmailErrorMessages([R.strings.inputEmail.invalidDomain]);
        return;
      case ErrorCode.EXISTED_EMAIL:
        this.setEmailErrorMessages([R.strings.authScreens.signup.existedEmail]);
        return;
      case ErrorCode.INVALID_PASSWORD:
        // A password refused by the request shows the same three messages as one refused by the
        // local check.
        this.setPasswordErrorMessages(PASSWORD_RULE_MESSAGES);
        return;
      default:
        super.handleError(error);
    }
  }
}
