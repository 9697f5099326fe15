/** The on-screen keyboard: shown and hidden events with the height of its final frame, and closing it. */
export interface KeyboardLayer {
  /** Called after the keyboard has come up, with its height in points; gives the operation that stops listening. */
  onShown(listener: (height: number) => void): () => void;
  /** Called after the keyboard has gone; gives the operation that stops listening. */
  onHidden(listener: () => void): () => void;
  dismiss(): void;
  /**
   * What a scrolling list with a text field does with the keyboard when it is dragged: on phones the keyboard
   * goes; in the browser nothing, where every scroll counts as a drag, the list's own scrolling to a row included.
   */
  readonly dragDismissMode: 'on-drag' | 'none';
}
