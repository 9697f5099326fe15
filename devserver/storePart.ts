import type { StandinStore } from './store';

/**
 * A typed side table of one area (the feed, chat, games, …), kept inside its
 * stand-in store: the area makes it on first use, and it goes with the store.
 */
export class StorePart<T> {
  constructor(readonly name: string) {}

  get(store: StandinStore): T | undefined {
    return store.parts.get(this) as T | undefined;
  }

  set(store: StandinStore, value: T): void {
    store.parts.set(this, value);
  }
}
