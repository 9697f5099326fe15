import { LINK_TAVOLIX_APPLE_STORE, LINK_TAVOLIX_PLAY_STORE } from './constants/Links';
import { urlOpener as platformUrlOpener, type UrlOpener } from './platform/urlOpener';
import { System } from './System';

/** Addresses that already name a web scheme (in any case). */
const WEB_SCHEME = /^https?:\/\//i;

export interface LinkingServiceOptions {
  opener?: UrlOpener;
  /** Which store page the app has; the running platform's when absent. */
  isIOS?: boolean;
}

/** Opens outside addresses: the app's store page, web pages and links in content. */
export class LinkingService {
  private readonly opener: UrlOpener;
  private readonly isIOS: boolean;

  constructor(options: LinkingServiceOptions = {}) {
    this.opener = options.opener ?? platformUrlOpener;
    this.isIOS = options.isIOS ?? System.IOS;
  }

  async openAppStore(): Promise<void> {
    await this.opener.openURL(this.isIOS ? LINK_TAVOLIX_APPLE_STORE : LINK_TAVOLIX_PLAY_STORE);
  }

  /**
   * Opens a web address. The text is trimmed and keeps its case (paths and
   * queries can depend on it); without an http or https scheme it is opened as
   * an http address, so no other scheme is ever handed to the system.
   */
  async openURL(text: string): Promise<void> {
    const address = String(text ?? '').trim();
    await this.opener.openURL(WEB_SCHEME.test(address) ? address : `http://${address}`);
  }
}
