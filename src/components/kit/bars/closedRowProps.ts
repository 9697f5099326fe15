/**
 * What the row behind a closed swipe row takes while the front row covers it: screen readers skip it (its buttons
 * cannot be seen, so they are not read); an open row takes nothing.
 */
export function closedRowProps(open: boolean): object {
  return open ? {} : { 'aria-hidden': true };
}
