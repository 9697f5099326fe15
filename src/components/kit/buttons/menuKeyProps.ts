/**
 * The keys that open a focused control's context menu: a browser has them, phones have none (a screen reader
 * reaches the same through the control's accessibility actions).
 */
export function menuKeyProps(_onMenuKey: () => void): object {
  return {};
}

/** The key that closes a part of the screen (a menu, an alert): a browser's Escape; phones have the back button. */
export function escapeKeyProps(_onEscape: () => void): object {
  return {};
}
