// The in-app browser's authentication session on phones (expo-web-browser): a
// sign-in page that ends when the browser is sent to a link of the app's own
// scheme. The browser settings differ per platform (authSession.ts for Android,
// authSession.ios.ts); the session itself is the same.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How a session ended: sent back to the app with a link, closed by the user, or handed to the system browser. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' };

export interface AuthSession {
  /**
   * Opens `url` in the in-app browser until the browser is sent to a link of
   * `scheme`. Fails when no in-app browser can run the session.
   */
  openAuthSession(url: string, scheme: string): Promise<AuthSessionResult>;
  /** Opens `url` in the system browser. */
  openInSystemBrowser(url: string): Promise<void>;
  /**
   * Opens an outside service's authorisation page that ends by sending the browser to a link of `scheme`. On
   * phones it is the system browser, which hands that link to the app as any link that arrives ("opened"); in a
   * browser, where no system browser can come back to the page, a session as the sign-in's.
   */
  openAuthorizationPage(url: string, scheme: string): Promise<AuthSessionResult>;
  /** Hands a link of the app's own scheme to the app, which then hears it as a link event. */
  openAppLink(url: string): Promise<void>;
  /** Closes a session that is still open; its result is then "dismiss". */
  dismiss(): void;
}

export function createNativeAuthSession(options: WebBrowser.AuthSessionOpenOptions): AuthSession {
  return {
    async openAuthSession(url, scheme) {
      const result = await WebBrowser.openAuthSessionAsync(url, `${scheme}://`, options);
      if (result.type === 'success') return { type: 'success', url: result.url };
      return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
    },
    async openInSystemBrowser(url) {
      await Linking.openURL(url);
    },
    async openAuthorizationPage(url) {
      await Linking.openURL(url);
      return { type: 'opened' };
    },
    async openAppLink(url) {
      await Linking.openURL(url);
    },
    dismiss() {
      WebBrowser.dismissAuthSession();
    },
  };
}
