// Where the list starts to move on its own after the finger left it, the
// feed's paging rule may ask for one more page.

/** The list properties that report the start of a momentum scroll. */
export function scrollStartProps(onStart: () => void): { onMomentumScrollBegin: () => void } {
  return { onMomentumScrollBegin: onStart };
}
