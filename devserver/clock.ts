import type { StandinStore } from './store';
import { StorePart } from './storePart';

/** The instant a demo company was dated from, and how far that stood from the real clock then. */
const clocks = new StorePart<{ datedFrom: number; offset: number }>('clock');

/**
 * The stand-in's now: the real clock, or, once a demo company was dated from
 * another instant (`STANDIN_NOW`), that instant moving on with the real clock.
 * What is open or overdue is decided against it.
 */
export function nowOf(store: StandinStore): number {
  return Date.now() + (clocks.get(store)?.offset ?? 0);
}

/** The instant the seeded records count from: the demo company's, else the stand-in's now. */
export function datedFromOf(store: StandinStore): number {
  return clocks.get(store)?.datedFrom ?? nowOf(store);
}

/** Makes `now` the stand-in's present instant, and the one its seeded records count from. */
export function setNowOf(store: StandinStore, now: number): void {
  clocks.set(store, { datedFrom: now, offset: now - Date.now() });
}
