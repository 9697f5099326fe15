import type { ReactTestInstance } from 'react-test-renderer';

/** A view's place and size on the screen, as Reanimated's `measure()` reports it. */
export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

// Keyed by the component instance that a view's ref (and so an animated ref) holds.
const layouts = new WeakMap<object, MeasuredLayout>();

/** The view's instance, as its ref holds it: the nearest instance at or above the drawn element. */
function refInstance(view: ReactTestInstance): object | null {
  for (let node: ReactTestInstance | null = view; node; node = node.parent) {
    if (node.instance && typeof node.instance === 'object') return node.instance as object;
  }
  return null;
}

/**
 * Jest lays nothing out: a test gives a view the layout that the screen would have given it, and `measure()` of
 * Reanimated reports it from then on.
 */
export function giveLayout(view: ReactTestInstance, layout: Partial<MeasuredLayout>): void {
  const instance = refInstance(view);
  if (!instance) throw new Error('The view has no instance to measure');
  layouts.set(instance, { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0, ...layout });
}

/** The layout given to the view that `ref` holds, or null (a view nobody laid out, as under Jest). */
export function measuredLayout(instance: unknown): MeasuredLayout | null {
  if (typeof instance !== 'object' || instance === null) return null;
  return layouts.get(instance) ?? null;
}
