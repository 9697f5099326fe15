import * as Linking from 'expo-linking';

/** Links of the app's own URL scheme: the one it was opened with, and those that arrive while it runs. */
export interface AppLinks {
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with every link that arrives; gives the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
}

export const appLinks: AppLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription?.remove();
  },
};
