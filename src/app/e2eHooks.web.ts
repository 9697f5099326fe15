// Hooks that browser journeys call on the page, for what no browser can do by
// itself: a tap on a push notification. Installed only in builds made for the
// browser tests, through the in-memory push layer the app listens to.
import { pushMessaging } from '../services/platform/pushMessaging.web';
import { IS_E2E_BUILD } from './config';

/** What a journey finds on `window.__tavolixE2E`. */
export interface E2eHooks {
  /** The user taps a notification carrying this data map (values as a push sends them, as text). */
  tapNotification(data: Record<string, string>): void;
}

declare global {
  interface Window {
    __tavolixE2E?: E2eHooks;
  }
}

/** Puts the hooks on `window`; does nothing outside browser-test builds. */
export function installE2eHooks(): void {
  if (!IS_E2E_BUILD || typeof window === 'undefined') return;
  window.__tavolixE2E = {
    tapNotification: (data) => pushMessaging.tapNotification({ data: { ...data } }),
  };
}
