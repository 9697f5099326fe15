import { useEffect, useRef } from 'react';

/** One-shot timers owned by a component: every timer still pending is cancelled when the component goes away. */
export function useOneShotTimers(): { after(ms: number, action: () => void): void } {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  const api = useRef({
    after(ms: number, action: () => void) {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        action();
      }, ms);
      pending.current.add(timer);
    },
  });
  return api.current;
}
