// iOS: a page sheet that slides up, with a "Cancel" button, no reader mode and
// a bar that does not collapse.
import { WebBrowserPresentationStyle } from 'expo-web-browser';

import { createNativeAuthSession } from './authSessionCommon';

export type { AuthSession, AuthSessionResult } from './authSessionCommon';

export const authSession = createNativeAuthSession({
  presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
  dismissButtonStyle: 'cancel',
  readerMode: false,
  enableBarCollapsing: false,
});
