// The system clipboard (the browser's through the same library).
import * as Clipboard from 'expo-clipboard';

export interface ClipboardLayer {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export const clipboard: ClipboardLayer = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
};
