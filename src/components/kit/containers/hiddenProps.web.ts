/**
 * What a part of the page that cannot be seen takes (a closed drawer or menu, a covered screen, the buttons behind
 * a closed swipe row): it is inert, so that no Tab lands in it, and screen readers skip it. An open or visible
 * part takes nothing.
 */
export function hiddenProps(hidden: boolean): object {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}
