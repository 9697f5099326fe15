/*
 * Holds the name a new user is offered, checks it and saves it. The screen calls setEmail first,
 * which derives the name, then setName for each edit, and calls changeFullname only after
 * validateName returned true. The e-mail is kept so that the offered name can be derived again and
 * compared with the typed one.
 */
import { action, makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import type { ErrorMessage } from '../../models/Error';
import { CreateUserErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { clientError, errorCodeOf } from './authErrors';

/**
 * One key serves both the text and its i18n path: "emptyFullname" also gives
 * "setFullName.emptyFullname".
 */
const TEXTS: Partial<Record<string, keyof typeof R.strings.setFullName>> = {
  [CreateUserErrorCode.EMPTY_FULLNAME]: 'emptyFullname',
  [CreateUserErrorCode.WRONG_NAME_FORMAT]: 'wrongNameFormat',
};

/** The new user's name, offered from the e-mail address and saved when changed. */
export class SetFullNameViewModel extends BaseViewModel {
  email = '';
  name = '';

  constructor() {
    super();
    makeObservable(this, { name: observable, setName: action, setEmail: action });
  }

  setName(text: string): void {
    this.name = text;
  }

  /**
   * Replaces the name as well, so calling it after the user has typed would discard their text.
   */
  setEmail(email: string): void {
    this.email = email;
    this.name = StringUtil.getFullNameByEmail(email);
  }

  /**
   * The empty check comes first, so "   " gets the text for a missing name. A pass does not clear
   * an earlier error; changeFullname does that.
   */
  validateName(): boolean {
    if (StringUtil.isEmpty(this.name)) {
      this.setError(clientError(CreateUserErrorCode.EMPTY_FULLNAME));
      return false;
    }
    if (RegExpUtil.hasSpecialCharacter(this.name)) {
      this.setError(clientError(CreateUserErrorCode.WRONG_NAME_FORMAT));
      return false;
    }
    return true;
  }

  /** True when the name differs from the one offered, once trimmed. */
  compareName(): boolean {
    return this.name.trim() !== StringUtil.getFullNameByEmail(this.email);
  }

  override getErrorMessage(error: unknown): ErrorMessage {
    const key = TEXTS[errorCodeOf(error) ?? ''];
    // Codes without an entry in TEXTS, such as those of a failed save, keep the text of the base
    // class.
    if (key === undefined) return super.getErrorMessage(error);
    return { message: R.strings.setFullName[key], i18nMessage: `setFullName.${key}` };
  }

  /** Saves a changed name (as typed), starts the app-data load and opens the welcome screen. */
  async changeFullname(): Promise<void> {
    this.setError(null);
    this.setLoading(true);
    try {
      if (this.compareName()) await stores.userViewModel.updateUser({ fullName: this.name });
    } catch (error) {
      this.setLoading(false);
      this.setError(error);
      return;
    }
    // Nobody waits for this load and its failure is dropped, so neither can hold up the welcome
    // screen.
    stores.appViewModel.loadAppData().catch(() => undefined);
    services.navigationService.navigate('Welcome');
    // Loading ends only after the navigation call, so a press before it is still ignored.
    this.setLoading(false);
  }
}
