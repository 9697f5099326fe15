// In a browser an authorisation page (a sign-in, Slack) opens in a pop-up. The page hands its return
// link back with a message to this page; only a message from that pop-up and
// from the sign-in page's own origin counts. The link then arrives as a link
// of the app, as it does on phones.
import { deliverAppLink } from './appLinks.web';
import type { AuthSession, AuthSessionResult } from './authSessionCommon';

export type { AuthSession, AuthSessionResult } from './authSessionCommon';

const POPUP_NAME = 'tavolix-sign-in';
const POPUP_FEATURES = 'popup=yes,width=500,height=650';
/** How often the pop-up is checked for having been closed. */
const CLOSED_POLL_MS = 500;

interface ReturnMessage {
  type?: unknown;
  url?: unknown;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export class WebAuthSession implements AuthSession {
  private finishOpen: ((result: AuthSessionResult) => void) | null = null;

  openAuthSession(url: string, scheme: string): Promise<AuthSessionResult> {
    this.dismiss();
    const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
    if (!popup) return Promise.reject(new Error('The sign-in pop-up was blocked'));
    const expectedOrigin = originOf(url);
    return new Promise<AuthSessionResult>((resolve) => {
      const onMessage = (event: MessageEvent<ReturnMessage | null>) => {
        if (event.source !== popup || event.origin !== expectedOrigin) return;
        const link = event.data?.url;
        if (event.data?.type !== 'tavolix-auth-return' || typeof link !== 'string' || !link.startsWith(`${scheme}:`))
          return;
        finish({ type: 'success', url: link });
      };
      const poll = setInterval(() => {
        // A return message posted just before the pop-up closed itself is handled first.
        if (popup.closed) setTimeout(() => finish({ type: 'dismiss' }), 0);
      }, CLOSED_POLL_MS);
      const finish = (result: AuthSessionResult) => {
        if (this.finishOpen !== finish) return;
        this.finishOpen = null;
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        if (!popup.closed) popup.close();
        resolve(result);
      };
      this.finishOpen = finish;
      window.addEventListener('message', onMessage);
    });
  }

  openAuthorizationPage(url: string, scheme: string): Promise<AuthSessionResult> {
    return this.openAuthSession(url, scheme);
  }

  async openInSystemBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async openAppLink(url: string): Promise<void> {
    deliverAppLink(url);
  }

  dismiss(): void {
    this.finishOpen?.({ type: 'dismiss' });
  }
}

export const authSession: AuthSession = new WebAuthSession();
