// The app's foreground state: "active", "background" or "inactive", and its changes.
import { AppState } from 'react-native';

export interface AppStateLayer {
  currentState(): string;
}

/** The state and the changes of it; each listener hears every new state. */
export interface AppStateChanges extends AppStateLayer {
  /** Calls the listener with every new state; gives the remover. */
  addChangeListener(listener: (state: string) => void): () => void;
}

export const appState: AppStateChanges = {
  currentState: () => String(AppState.currentState),
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
    return () => subscription.remove();
  },
};
