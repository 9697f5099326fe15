/**
 * The key that opens a swipe row from a control inside it, and the focus that follows into the uncovered buttons:
 * a browser has them; on phones a screen reader reaches the same through the row's accessibility actions.
 */
export function useRowOpenKeyProps(_onOpenKey: () => void): object {
  return {};
}

export function focusFirstControl(_behind: unknown): void {}
