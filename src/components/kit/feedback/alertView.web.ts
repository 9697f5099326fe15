import type { AlertView } from './alertView';

// The browser build keeps the in-app alert (its bottom sheet brings the gesture
// and animation libraries, about a megabyte) in a chunk of its own, fetched on
// the alert's first showing. A failed fetch is tried again on the next showing.

export type { AlertView } from './alertView';

let loaded: AlertView | undefined;

export function loadedAlertView(): AlertView | undefined {
  return loaded;
}

export function loadAlertView(): Promise<AlertView> {
  return import('./IconTitleMsgAlert').then((module) => (loaded = module.IconTitleMsgAlert));
}
