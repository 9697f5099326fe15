import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';

const PANEL = '[data-testid="left-panel"]';
const FOCUSABLE = '[tabindex="0"], button, a[href], input, textarea';

/**
 * In the browser the open drawer behaves as a dialog for the keyboard: it takes the focus, keeps it inside,
 * closes on Escape and hands the focus back to the control that had it (the menu button) when it closes.
 */
export function useDrawerKeyboard(close: () => void): void {
  const open = useDrawerStatus() === 'open';
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const panel = document.querySelector<HTMLElement>(PANEL);
    const first = () => panel?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
    first()?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    const keepInside = (event: FocusEvent) => {
      if (panel && event.target instanceof Node && !panel.contains(event.target)) first()?.focus();
    };
    document.addEventListener('keyup', onKey);
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('keyup', onKey);
      document.removeEventListener('focusin', keepInside);
      if (opener && document.contains(opener)) opener.focus();
    };
  }, [open]);
}
