// Hooks that browser journeys call on the page, for what no browser can do by
// itself or what no control of the app leads to yet: a tap on a push
// notification, a link of the app's scheme arriving, a screen opened by its
// route. Installed only in builds made for the browser tests, through the
// same layers the app listens to.
import { deliverAppLink } from '../services/platform/appLinks.web';
import { pushMessaging } from '../services/platform/pushMessaging.web';
import { IS_E2E_BUILD } from './config';
import type { RouteName, RouteParamList } from './routes';
import { services } from './services';

/** What a journey finds on `window.__tavolixE2E`. */
export interface E2eHooks {
  /** The user taps a notification carrying this data map (values as a push sends them, as text). */
  tapNotification(data: Record<string, string>): void;
  /**
   * Opens a route of the app's navigators with these parameters, as a control
   * of the app would. Throws while no navigator is ready (before the first screen).
   */
  openRoute<N extends RouteName>(name: N, params?: RouteParamList[N]): void;
  /** A link of the app's scheme arrives, as when another app or a mail opens it. */
  openLink(url: string): void;
}

declare global {
  interface Window {
    __tavolixE2E?: E2eHooks;
  }
}

function openRoute<N extends RouteName>(name: N, params?: RouteParamList[N]): void {
  const { navigationService } = services;
  if (!navigationService.navigator?.isReady()) throw new Error(`No navigator is ready to open ${name}`);
  navigationService.navigate(name, params);
}

/** Puts the hooks on `window`; does nothing outside browser-test builds. */
export function installE2eHooks(): void {
  if (!IS_E2E_BUILD || typeof window === 'undefined') return;
  window.__tavolixE2E = {
    tapNotification: (data) => pushMessaging.tapNotification({ data: { ...data } }),
    openRoute,
    openLink: (url) => deliverAppLink(url),
  };
}
