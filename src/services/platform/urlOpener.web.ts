// In a browser an outside address opens in a new tab, cut off from this page.
// Every address is also kept in memory, so that tests can read what was opened.
import type { UrlOpener } from './urlOpener';

export type { UrlOpener } from './urlOpener';

export class WebUrlOpener implements UrlOpener {
  /** The addresses opened, oldest first. */
  readonly opened: string[] = [];
  /** A failure that the next openings give instead of opening. */
  failure: unknown = undefined;

  async openURL(url: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push(url);
    const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
    if (typeof open === 'function') open(url, '_blank', 'noopener,noreferrer');
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = undefined;
  }
}

export const urlOpener = new WebUrlOpener();
