// Opens outside addresses (web pages, store pages) with the system's handler.
import * as Linking from 'expo-linking';

export interface UrlOpener {
  /** Fails when the system cannot open the address. */
  openURL(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
