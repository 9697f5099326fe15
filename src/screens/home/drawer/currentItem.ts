/** Marks the drawer entry of the feed shown now for screen readers (`aria-current`; phones ignore it). */
export function currentItem(current: boolean): { 'aria-current'?: 'page' } {
  return current ? { 'aria-current': 'page' } : {};
}
