import { services } from '../../app/services';

/** On iOS the screen keeps a spacer under its footer as high as the keyboard. */
export function listenKeyboardSpacer(onShow: (height: number) => void, onHide: () => void): () => void {
  const removeShown = services.keyboardService.addKeyboardShownListener(onShow);
  const removeHidden = services.keyboardService.addKeyboardHiddenListener(onHide);
  return () => {
    removeShown();
    removeHidden();
  };
}
