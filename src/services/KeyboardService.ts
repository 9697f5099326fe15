import { keyboard as platformKeyboard, type KeyboardLayer } from './platform/keyboard';

/** The on-screen keyboard for components: when it comes up (with its height), when it goes, and closing it. */
export class KeyboardService {
  constructor(private readonly layer: KeyboardLayer = platformKeyboard) {}

  /** The listener gets the height of the keyboard's final frame, in points (0 in a browser). */
  addKeyboardShownListener(listener: (height: number) => void): () => void {
    return this.layer.onShown(listener);
  }

  addKeyboardHiddenListener(listener: () => void): () => void {
    return this.layer.onHidden(listener);
  }

  dismissKeyboard(): void {
    this.layer.dismiss();
  }

  /** The `keyboardDismissMode` of a scrolling list with a text field under it. */
  get dragDismissMode(): 'on-drag' | 'none' {
    return this.layer.dragDismissMode;
  }
}
