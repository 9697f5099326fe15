import { action, makeObservable, observable } from 'mobx';

import { R } from '../resources/R';

/** The name of a Font Awesome glyph. */
export type ToastIcon = string;

/** The one global toast: what it shows, and whether it shows. */
export class ToastService {
  isShowToast = false;
  message = '';
  icon: ToastIcon = 'exclamation-circle';
  iconColor: string = R.colors.dark100;

  constructor() {
    makeObservable(this, {
      isShowToast: observable,
      message: observable,
      // Observed too, so that a new kind of toast over a showing one redraws its icon.
      icon: observable,
      iconColor: observable,
      toastInfoMsg: action,
      toastSuccessMsg: action,
      toastErrorMsg: action,
      hideToast: action,
    });
  }

  toastInfoMsg(message: string): void {
    this.show(message, 'exclamation-circle', R.colors.dark100);
  }

  toastSuccessMsg(message: string): void {
    this.show(message, 'check', R.colors.brand);
  }

  toastErrorMsg(message: string): void {
    this.show(message, 'exclamation-circle', R.colors.red);
  }

  /** Called by the toast view when it hides (its timer or its close button). */
  hideToast(): void {
    this.isShowToast = false;
  }

  private show(message: string, icon: ToastIcon, iconColor: string): void {
    this.icon = icon;
    this.iconColor = iconColor;
    this.message = message;
    this.isShowToast = true;
  }
}
