import { useEffect, useRef, type KeyboardEvent } from 'react';

/**
 * In the browser the tap layer of the walkthrough step in front is a dialog named by the step's tip: it takes the
 * focus when the step comes (so the tip is read), keeps it while the step shows, and Enter (through the layer's
 * press) or the space bar goes on to the next step. A layer behind the one in front is no keyboard stop.
 */
export function useStepDialog(active: boolean, tip: string, layer: unknown, advance: () => void): object {
  const advanceNow = useRef(advance);
  useEffect(() => {
    advanceNow.current = advance;
  });

  useEffect(() => {
    const node = layer as { current: HTMLElement | null };
    if (!active) return undefined;
    const take = () => node.current?.focus();
    // After the drawer, which opens with a step and puts the focus on its own first control.
    const frame = requestAnimationFrame(take);
    const keep = (event: FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!node.current || !target || node.current === target) return;
      // A modal over the step (a sheet the Create button opened) keeps its own focus.
      if (target.closest('[aria-modal="true"], [data-modal-root]')) return;
      take();
    };
    document.addEventListener('focusin', keep);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', keep);
    };
  }, [active, tip, layer]);

  if (!active) return { focusable: false, tabIndex: -1 };
  return {
    role: 'dialog',
    'aria-label': tip,
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      advanceNow.current();
    },
  };
}
