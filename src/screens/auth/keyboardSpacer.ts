/**
 * The keyboard spacer of the e-mail road's screens stays at 0 outside iOS:
 * Android resizes the window for the keyboard and a browser has none of its own.
 */
export function listenKeyboardSpacer(_onShow: (height: number) => void, _onHide: () => void): () => void {
  return () => undefined;
}
