import { useEffect } from 'react';

/** The scroller a control lies in: its nearest ancestor that scrolls. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * While the tab bar is shown: the browser leaves a control that takes the focus where it is when it already lies in
 * its list's box, even under the bar's create button, so such a control is scrolled up above the bar.
 */
export function useFocusClearOfTabBar(cover: number): void {
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const scroller = scrollerOf(target);
      if (!scroller) return;
      const box = target.getBoundingClientRect();
      // Covered by something outside its list: the bar or its create button.
      const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!over || target.contains(over) || over.contains(target) || scroller.contains(over)) return;
      const limit = scroller.getBoundingClientRect().bottom - cover;
      if (box.bottom > limit) scroller.scrollTop += box.bottom - limit;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [cover]);
}
