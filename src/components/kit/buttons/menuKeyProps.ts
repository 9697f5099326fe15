/**
 * The keys that open a focused control's context menu: a browser has them, phones have none (a screen reader
 * reaches the same through the control's accessibility actions).
 */
export function menuKeyProps(_onMenuKey: () => void): object {
  return {};
}
