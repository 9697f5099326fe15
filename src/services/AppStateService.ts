import { appState as platformAppState, type AppStateChanges } from './platform/appState';

/** The app's foreground state ("active", "background", "inactive") and its changes. */
export class AppStateService {
  constructor(private readonly layer: AppStateChanges = platformAppState) {}

  currentState(): string {
    return this.layer.currentState();
  }

  /** Calls the listener with every new state; gives the remover. */
  addChangeListener(listener: (state: string) => void): () => void {
    return this.layer.addChangeListener(listener);
  }
}
