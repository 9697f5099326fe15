import { useEffect, useRef } from 'react';

/** How long the offset must stay put, where the platform reports no end of momentum, before the scroll counts as at rest. */
const REST_DELAY_MS = 150;

/**
 * Calls `onRest` when a scroll comes to rest: at the end of a fling's momentum,
 * or, in the browser, which reports none, once the offset has stayed put for a
 * moment. Hands back the two handlers for the scroll view.
 */
export function useScrollRest(onRest: () => void): { onScrolled(): void; onMomentumEnd(): void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  return {
    onScrolled() {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current();
      }, REST_DELAY_MS);
    },
    onMomentumEnd() {
      clear();
      latest.current();
    },
  };
}
