import { action, computed, makeObservable, observable } from 'mobx';

import type { services as Services } from '../app/services';
import type { ErrorMessage } from '../models/Error';
import { ErrorCode } from '../models/enums/errorCodes';
import { R } from '../resources/R';

// Screen view models extend this class, and the services registry reaches the
// stores registry, which loads those view models: take the registry when a
// dialog is shown, not when this module loads.
function dialogs(): (typeof Services)['dialogService'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../app/services') as { services: typeof Services }).services.dialogService;
}

/** What `getErrorMessage` reads of a failure; any value may be absent. */
export interface ErrorLike {
  errorCode?: string;
  message?: string;
}

const I18N_GROUP = 'errorMessage';
type ErrorTextKey = keyof typeof R.strings.errorMessage;

/** Error codes whose dialog shows the server's own message, with their fallback text. */
const KNOWN_CODES: Partial<Record<string, ErrorTextKey>> = {
  [ErrorCode.NOT_AUTHORIZED]: 'notAuthorizeError',
  [ErrorCode.REQ_VALIDATION_ERROR]: 'requestValidationError',
  [ErrorCode.FORBIDDEN]: 'forbiddenError',
  [ErrorCode.RESOURCE_NOT_FOUND]: 'resourceNotFoundError',
};

/**
 * The base of screen view models: busy, refresh, inline error and keyboard
 * state, and the dialog that tells the user what went wrong. What a view
 * model starts (delayed steps through `later`, reactions and listeners
 * through `onDispose`) ends with `dispose`, which its screen calls when it
 * goes away.
 */
export class BaseViewModel {
  error: unknown = null;
  loading = false;
  keyboardHeight = 0;
  refreshing = false;
  private ended = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, {
      error: observable,
      loading: observable,
      keyboardHeight: observable,
      refreshing: observable,
      isLoading: computed,
      setError: action,
      setLoading: action,
      setKeyboardHeight: action,
      setRefreshing: action,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(flag: boolean) {
    this.setLoading(flag);
  }

  setError(error: unknown): void {
    this.error = error;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setKeyboardHeight(height: number): void {
    this.keyboardHeight = height;
  }

  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  /** True once the screen has gone: work still settling shows nothing. */
  get isDisposed(): boolean {
    return this.ended;
  }

  /** Runs the step after the delay, unless the view model is disposed first. */
  protected later(delayMs: number, step: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delayMs);
    this.timers.add(timer);
  }

  /** Runs the disposer (of a reaction, a listener) when the view model is disposed; at once when it is already. */
  protected onDispose(disposer: () => void): void {
    if (this.ended) disposer();
    else this.disposers.push(disposer);
  }

  /** Cancels the delayed steps and ends the reactions and listeners; the view model shows nothing more. */
  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const disposer of this.disposers.splice(0).reverse()) disposer();
  }

  /** Shows the error's text in the one-button dialog, unless the screen has gone. Subclasses handle their own codes first. */
  handleError(error: unknown): void {
    if (this.ended) return;
    dialogs().prompt(this.getErrorMessage(error).message);
  }

  /**
   * The text for an error: the server's message for the four codes that carry
   * a meaningful one, the generic text for every other code.
   */
  getErrorMessage(error: unknown): ErrorMessage {
    const { errorCode, message } = readError(error);
    const serverMessage = typeof message === 'string' && message.length > 0 ? message : undefined;
    const texts = R.strings.errorMessage;
    const key = errorCode === undefined ? undefined : KNOWN_CODES[errorCode];
    if (key === undefined) {
      return { message: texts.unknownError, i18nMessage: serverMessage ?? `${I18N_GROUP}.unknownError` };
    }
    const i18nKey = `${I18N_GROUP}.${key}`;
    return {
      message: serverMessage ?? texts[key],
      i18nMessage: errorCode === ErrorCode.RESOURCE_NOT_FOUND ? i18nKey : (serverMessage ?? i18nKey),
    };
  }
}

function readError(error: unknown): ErrorLike {
  if (typeof error !== 'object' || error === null) return {};
  const { errorCode, message } = error as Record<string, unknown>;
  return {
    errorCode: typeof errorCode === 'string' ? errorCode : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}
