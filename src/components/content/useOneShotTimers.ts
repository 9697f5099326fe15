import { useEffect, useRef, useState } from 'react';

interface OneShotTimers {
  /** Runs the action after `ms`; called off when the component goes first, and never run once it has gone. */
  after(ms: number, action: () => void): void;
  /**
   * Runs the action after `ms`, or at once when the component goes first or has gone already: for what the user
   * must be told all the same (the delay only lets the component's own overlay close first).
   */
  afterOrAtEnd(ms: number, action: () => void): void;
}

/** One-shot timers owned by a component: none is left pending once the component has gone. */
export function useOneShotTimers(): OneShotTimers {
  const state = useRef({ ended: false, pending: new Map<ReturnType<typeof setTimeout>, (() => void) | null>() });
  useEffect(() => {
    const current = state.current;
    current.ended = false;
    return () => {
      current.ended = true;
      const atEnd: (() => void)[] = [];
      for (const [timer, action] of current.pending) {
        clearTimeout(timer);
        if (action) atEnd.push(action);
      }
      current.pending.clear();
      for (const action of atEnd) action();
    };
  }, []);
  const [api] = useState<OneShotTimers>(() => {
    const schedule = (ms: number, action: () => void, runAtEnd: boolean) => {
      const { pending, ended } = state.current;
      if (ended) {
        if (runAtEnd) action();
        return;
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        action();
      }, ms);
      pending.set(timer, runAtEnd ? action : null);
    };
    return {
      after: (ms, action) => schedule(ms, action, false),
      afterOrAtEnd: (ms, action) => schedule(ms, action, true),
    };
  });
  return api;
}
