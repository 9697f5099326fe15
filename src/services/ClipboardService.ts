import { clipboard as platformClipboard, type ClipboardLayer } from './platform/clipboard';

/** Copying texts (a chat message) to the system clipboard. */
export class ClipboardService {
  constructor(private readonly layer: ClipboardLayer = platformClipboard) {}

  /** Never fails: a clipboard that refuses leaves the text where it was. */
  async copyText(text: string): Promise<void> {
    try {
      await this.layer.setText(text);
    } catch {
      // Nothing to tell the user: the press simply copied nothing.
    }
  }
}
