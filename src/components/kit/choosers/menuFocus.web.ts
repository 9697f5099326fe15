import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

const FOCUSABLE = '[tabindex="0"], button, a[href], input, textarea';

/**
 * In the browser an open menu that is no modal (the create fan) behaves as one for the keyboard: it takes the focus
 * on its first choice, keeps it among its controls, closes on Escape, and hands the focus back to the control that
 * opened it when it closes.
 */
export function useMenuFocus(open: boolean, menu: RefObject<ViewInstance | null>, close: () => void): void {
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  });

  useEffect(() => {
    const box = menu.current as unknown as HTMLElement | null;
    if (!open || !box) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = () =>
      Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).find((element) => element !== opener) ?? null;
    first()?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeNow.current();
    };
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !box.contains(event.target)) first()?.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', keepInside);
      // A choice that opened a screen leaves the focus to it; a menu closed in place gives it back.
      const active = document.activeElement;
      const left = active === null || active === document.body || box.contains(active);
      if (left && opener?.isConnected) opener.focus();
    };
  }, [open, menu]);
}
