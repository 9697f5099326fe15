/**
 * What the row behind a closed swipe row takes while the front row covers it: in the browser it is also inert, so
 * that Tab never lands on a button that cannot be seen; an open row takes nothing.
 */
export function closedRowProps(open: boolean): object {
  return open ? {} : { 'aria-hidden': true, inert: true };
}
