/**
 * The key that opens a swipe row from a control inside it: a browser has it; on phones a screen reader reaches the
 * same through the row's accessibility actions.
 */
export function useRowOpenKeyProps(_onOpenKey: () => void): object {
  return {};
}
