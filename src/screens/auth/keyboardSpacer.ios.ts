import { keyboardService } from '../../services/KeyboardService';

/** On iOS the screen keeps a spacer under its footer as high as the keyboard. */
export function listenKeyboardSpacer(onShow: (height: number) => void, onHide: () => void): () => void {
  const removeShown = keyboardService.addKeyboardShownListener(onShow);
  const removeHidden = keyboardService.addKeyboardHiddenListener(onHide);
  return () => {
    removeShown();
    removeHidden();
  };
}
