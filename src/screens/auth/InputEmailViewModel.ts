import { action, makeObservable, observable } from 'mobx';

import { services, userService } from '../../app/services';
import type { ErrorMessage } from '../../models/Error';
import { EmailErrorCode, ErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import type { DeviceMeta } from '../../services/DeviceService';
import type { SignInMeta } from '../../services/UserService';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { clientError, errorCodeOf } from './authErrors';

/** What the server says of an address: the address as it keeps it, and the account's status. */
export interface EmailCheck {
  email: string;
  userStatus: string;
}

/** The metadata of the sign-up check: the device record with the push token in it, nothing else. */
export interface EmailCheckMetadata {
  device: DeviceMeta & { fcmToken: string };
}

const TEXTS: Partial<Record<string, keyof typeof R.strings.inputEmail>> = {
  [EmailErrorCode.INVALID_DOMAIN]: 'invalidDomain',
  [EmailErrorCode.WRONG_FORMAT]: 'wrongFormat',
  [EmailErrorCode.AGREE_TERMS]: 'agreeTerms',
};

/**
 * The e-mail step in its two modes: log-in asks whether the address has an
 * account; sign-up asks for the terms to be accepted and has a code mailed.
 */
export class InputEmailViewModel extends BaseViewModel {
  email = '';
  /** Not observable itself: each change of the mode also changes `agreeTerms`. */
  isLogin = false;
  notFound = false;
  hasAccount = false;
  agreeTerms = false;

  constructor() {
    super();
    makeObservable(this, {
      email: observable,
      notFound: observable,
      hasAccount: observable,
      agreeTerms: observable,
      setEmail: action,
      setIsLogin: action,
      setNotFound: action,
      setHasAccount: action,
      setAgreeTerms: action,
      validateInput: action,
    });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setIsLogin(flag: boolean): void {
    this.isLogin = flag;
    this.agreeTerms = false;
  }

  setNotFound(flag: boolean): void {
    this.notFound = flag;
  }

  setHasAccount(flag: boolean): void {
    this.hasAccount = flag;
  }

  setAgreeTerms(flag: boolean): void {
    this.agreeTerms = flag;
  }

  /** The address sent: trimmed and lower-cased. */
  get address(): string {
    return this.email.trim().toLowerCase();
  }

  isValidEmailFormat(): boolean {
    const email = this.email.trim();
    return !StringUtil.isEmpty(email) && RegExpUtil.isEmail(email);
  }

  /** The client's checks: the format first, then (sign-up only) the agreement. */
  validateInput(): boolean {
    if (!this.isValidEmailFormat()) {
      this.setError(clientError(EmailErrorCode.WRONG_FORMAT));
      return false;
    }
    if (!this.isLogin && !this.agreeTerms) {
      this.setError(clientError(EmailErrorCode.AGREE_TERMS));
      return false;
    }
    return true;
  }

  override getErrorMessage(error: unknown): ErrorMessage {
    const key = TEXTS[errorCodeOf(error) ?? ''];
    if (key === undefined) return super.getErrorMessage(error);
    return { message: R.strings.inputEmail[key], i18nMessage: `inputEmail.${key}` };
  }

  /** Log-in mode: whether the address has an account. No account sets `notFound`. */
  async checkLoginEmail(): Promise<EmailCheck | undefined> {
    this.setLoading(true);
    try {
      const reply = await userService.checkLoginEmail(this.address);
      this.setLoading(false);
      return { email: reply.email, userStatus: reply.userStatus };
    } catch (error) {
      this.setLoading(false);
      if (errorCodeOf(error) === ErrorCode.RESOURCE_NOT_FOUND) this.setNotFound(true);
      else this.setError(error);
      return undefined;
    }
  }

  /** The device record, or null when it cannot be read. */
  async getDeviceInfo(): Promise<DeviceMeta | null> {
    try {
      return await services.deviceService.getDeviceMeta();
    } catch {
      return null;
    }
  }

  /** Sign-up mode: the address is checked and, for a new account, mailed a code. */
  async checkEmail(): Promise<EmailCheck | undefined> {
    this.setLoading(true);
    try {
      const device = await this.getDeviceInfo();
      const fcmToken = stores.notificationViewModel.fcmToken ?? '';
      const metadata: EmailCheckMetadata | undefined = device ? { device: { ...device, fcmToken } } : undefined;
      // The sign-up check carries only the device record, not the whole sign-in meta.
      const reply = await userService.checkEmail(this.address, true, metadata as SignInMeta | undefined);
      this.setLoading(false);
      return { email: reply.email, userStatus: reply.userStatus };
    } catch (error) {
      this.setLoading(false);
      this.setError(error);
      return undefined;
    }
  }
}
