import { IconTitleMsgAlert } from './IconTitleMsgAlert';

// The in-app alert's view, with the sheet and gesture modules it brings. The
// browser build fetches it on the alert's first showing (alertView.web.ts);
// phones have it in place, so it is at hand at once.

export type AlertView = typeof IconTitleMsgAlert;

/** The view when it is at hand now, else undefined. */
export function loadedAlertView(): AlertView | undefined {
  return IconTitleMsgAlert;
}

/** The view, fetched when it is not at hand; rejects when it cannot be fetched. */
export function loadAlertView(): Promise<AlertView> {
  return Promise.resolve(IconTitleMsgAlert);
}
