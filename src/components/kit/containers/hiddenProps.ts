/**
 * What a part of the screen that cannot be seen takes (a closed drawer or menu, a covered screen, the buttons
 * behind a closed swipe row): screen readers skip it and everything in it. An open or visible part takes nothing.
 */
export function hiddenProps(hidden: boolean): object {
  return hidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}
