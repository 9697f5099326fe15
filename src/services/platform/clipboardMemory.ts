// A clipboard that tests read.
import type { ClipboardLayer } from './clipboard';

/**
 * The text sits in a public field, so a test can preset or read it synchronously.
 */
export class MemoryClipboard implements ClipboardLayer {
  text = '';

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  async getText(): Promise<string> {
    return this.text;
  }

  reset(): void {
    this.text = '';
  }
}
