// Typed calls of the hooks that browser-test builds put on the page
// (src/app/e2eHooks.web.ts): a notification tapped, a route opened that no
// control leads to yet, a link of the app's scheme arriving.
import type { Page } from '@playwright/test';

import type { RouteName, RouteParamList } from '../src/app/routes';
// Brings the hooks' type onto the page's `window.__tavolixE2E`.
import type {} from '../src/app/e2eHooks.web';

/** What crosses into the page: the parameters without the callbacks a screen may take. */
export type PageParams<T> = T extends object
  ? { [K in keyof T as NonNullable<T[K]> extends (...args: never[]) => unknown ? never : K]: T[K] }
  : T;

const NO_HOOKS = 'This build has no journey hooks: build it with EXPO_PUBLIC_E2E=1';

/** The user taps a push notification carrying this data map (values as text, as a push sends them). */
export async function tapNotification(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([message, sent]) => {
      if (!window.__tavolixE2E) throw new Error(message);
      window.__tavolixE2E.tapNotification(sent);
    },
    [NO_HOOKS, data] as const,
  );
}

/** Opens a route of the app's navigators with these parameters, as a control of the app would. */
export async function openRoute<N extends RouteName>(
  page: Page,
  name: N,
  params?: PageParams<RouteParamList[N]>,
): Promise<void> {
  await page.evaluate(
    ([message, route, sent]) => {
      if (!window.__tavolixE2E) throw new Error(message);
      window.__tavolixE2E.openRoute(route as RouteName, sent as never);
    },
    [NO_HOOKS, name, params] as const,
  );
}

/** A link of the app's scheme arrives in the running app, as when a mail or another app opens it. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    ([message, link]) => {
      if (!window.__tavolixE2E) throw new Error(message);
      window.__tavolixE2E.openLink(link);
    },
    [NO_HOOKS, url] as const,
  );
}
