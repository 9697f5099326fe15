// An app state that tests move between "active", "background" and "inactive".
import type { AppStateChanges } from './appState';

type Listener = (state: string) => void;

export class MemoryAppState implements AppStateChanges {
  state = 'active';
  private readonly listeners = new Set<Listener>();

  currentState(): string {
    return this.state;
  }

  addChangeListener(listener: Listener): () => void {
    // Each call is its own subscription, even for the same function.
    const subscription: Listener = (state) => listener(state);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  /** The platform reports a new state to every listener. */
  setState(state: string): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}
