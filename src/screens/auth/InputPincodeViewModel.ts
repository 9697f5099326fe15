import { action, makeObservable, observable } from 'mobx';

import { services, userService } from '../../app/services';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** The two flows of the code screen, by the route's `fromScreenName`. */
export const PincodeFlow = {
  SIGNUP: 'signup',
  FORGOT_PASSWORD: 'forgot-password',
} as const;

/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
const COUNTDOWN_TICK_MS = 1000;

/**
 * The six-digit code sent to an address: verifies it for a new account
 * ("signup", which creates the account) or for a forgotten password
 * ("forgot-password", which checks it), asks for a new one, and counts down
 * the seconds until a new one may be asked for.
 */
export class InputPincodeViewModel extends BaseViewModel {
  readonly email: string;
  readonly password: string;
  readonly fromScreenName: string;
  /** The new account's full name: the address before its last "@". */
  readonly fullName: string;
  pincode = '';
  countdownNumber = RESEND_COUNTDOWN_SECONDS;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(email = '', password = '', fromScreenName = '') {
    super();
    this.email = email;
    this.password = password;
    this.fromScreenName = fromScreenName;
    this.fullName = StringUtil.getFullNameByEmail(email);
    makeObservable<InputPincodeViewModel, 'tick'>(this, {
      countdownNumber: observable,
      resetCountDownNumber: action,
      tick: action,
    });
  }

  resetCountDownNumber(): void {
    this.countdownNumber = RESEND_COUNTDOWN_SECONDS;
  }

  setPincode(code: string): void {
    this.pincode = code;
  }

  /** True when the code holds for the flow; a route without a known flow accepts any code without a request. */
  verifyPincode(): Promise<boolean> {
    if (this.fromScreenName === PincodeFlow.SIGNUP) return this.verifyPincodeOnSignup();
    if (this.fromScreenName === PincodeFlow.FORGOT_PASSWORD) return this.verifyPincodeOnForgotPassword();
    return Promise.resolve(true);
  }

  /** Creates the account with the code; a failure is kept in `error`. */
  verifyPincodeOnSignup(): Promise<boolean> {
    return this.verify(() => userService.createUser(this.email, this.fullName, this.password, this.pincode));
  }

  /** Checks the code of a password reset; a failure is kept in `error`. */
  verifyPincodeOnForgotPassword(): Promise<boolean> {
    return this.verify(() => userService.checkPincode(this.email, this.pincode));
  }

  /** Asks the server to send a new code for the flow; a failure reaches the caller. */
  async resendPincode(): Promise<void> {
    this.setError(null);
    if (this.fromScreenName === PincodeFlow.SIGNUP) await userService.resendRegisterPincode(this.email);
    else if (this.fromScreenName === PincodeFlow.FORGOT_PASSWORD)
      await userService.resendForgotPasswordPincode(this.email);
  }

  /** Signs in with the route's e-mail and password and enters the app; a failure shows the dialog. */
  async signUp(): Promise<void> {
    this.setLoading(true);
    try {
      await stores.userViewModel.authenticate(this.email, this.password);
      await stores.appViewModel.loadAppData();
      services.navigationService.switchToHome();
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Counts down from 60 once a second, stopping at 0; a running countdown starts over. */
  startCountDown(): void {
    this.stopCountDown();
    this.resetCountDownNumber();
    this.countdownTimer = setInterval(() => {
      this.tick();
      this.maybeStopCountDown();
    }, COUNTDOWN_TICK_MS);
  }

  maybeStopCountDown(): void {
    if (this.countdownNumber === 0) this.stopCountDown();
  }

  stopCountDown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** The screen has gone: nothing keeps counting. */
  dispose(): void {
    this.stopCountDown();
    super.dispose();
  }

  private tick(): void {
    this.countdownNumber -= 1;
  }

  private async verify(request: () => Promise<unknown>): Promise<boolean> {
    this.setLoading(true);
    try {
      await request();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }
}
