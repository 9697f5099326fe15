import { action, computed, makeObservable, observable } from 'mobx';

/** The software keyboard's height, shared by the form screens shown before sign-in. */
export class SettingViewModel {
  keyboardVisibleHeight = 0;

  constructor() {
    makeObservable(this, {
      keyboardVisibleHeight: observable,
      keyboardHeight: computed,
      setKeyboardHeight: action,
    });
  }

  get keyboardHeight(): number {
    return this.keyboardVisibleHeight;
  }

  setKeyboardHeight(height: number): void {
    this.keyboardVisibleHeight = height;
  }
}
