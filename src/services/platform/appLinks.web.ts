// In a browser the app is opened with the page's own address, and links of the
// app's scheme reach it only from inside the page (a sign-in pop-up handing its
// return link back, see authSession.web.ts). Messages that other windows post
// to the page are not links.
import type { AppLinks } from './appLinks';

export type { AppLinks } from './appLinks';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * The page's address is a link of the app only when it names an action (the
 * e-mailed verification and reset links do); a plain address of a screen, as
 * a reload opens it, starts the app with its stored session.
 */
export function launchLinkOf(href: string): string | null {
  try {
    return new URL(href).searchParams.has('action') ? href : null;
  } catch {
    return null;
  }
}

export const appLinks: AppLinks = {
  async getInitialUrl() {
    return typeof window === 'undefined' ? null : launchLinkOf(window.location.href);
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
