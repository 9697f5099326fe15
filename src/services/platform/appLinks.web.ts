// In a browser the app is opened with the page's own address, and links of the
// app's scheme reach it only from inside the page (a sign-in pop-up handing its
// return link back, see authSession.web.ts). Messages that other windows post
// to the page are not links.
import type { AppLinks } from './appLinks';

export type { AppLinks } from './appLinks';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

export const appLinks: AppLinks = {
  async getInitialUrl() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  addUrlListener(listener) {
    // Each call is its own subscription, even for the same function.
    const subscription: Listener = (url) => listener(url);
    listeners.add(subscription);
    return () => {
      listeners.delete(subscription);
    };
  },
};

/** A link of the app's scheme arriving in the page; its listeners hear it once the current task ends. */
export function deliverAppLink(url: string): void {
  setTimeout(() => {
    for (const listener of [...listeners]) listener(url);
  }, 0);
}
