// The app's foreground state: "active", "background" or "inactive".
import { AppState } from 'react-native';

export interface AppStateLayer {
  currentState(): string;
}

export const appState: AppStateLayer = {
  currentState: () => String(AppState.currentState),
};
