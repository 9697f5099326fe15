import { authSession as platformAuthSession, type AuthSession, type AuthSessionResult } from './platform/authSession';

export type { AuthSessionResult } from './platform/authSession';

/**
 * Sign-in and authorisation pages of outside services (the HR platform's single sign-on, Slack): shown
 * in the in-app browser until they send the browser back to the app, or in the
 * system browser where no in-app browser can run the session.
 */
export class AuthSessionService {
  constructor(private readonly session: AuthSession = platformAuthSession) {}

  /**
   * Opens the page until it is sent to a link of `scheme`. Without an in-app
   * browser the page opens in the system browser, which hands the link back to
   * the app by itself; the result is then "opened".
   */
  async openAuthSession(url: string, scheme: string): Promise<AuthSessionResult> {
    try {
      return await this.session.openAuthSession(url, scheme);
    } catch {
      await this.session.openInSystemBrowser(url);
      return { type: 'opened' };
    }
  }

  /**
   * Opens an outside service's authorisation page (Slack's) that sends the browser back to a link of `scheme`:
   * the system browser on phones, whose link the app hears by itself; in a browser a pop-up, whose link is then
   * handed to the app here.
   */
  async openAuthorizationPage(url: string, scheme: string): Promise<void> {
    const result = await this.session.openAuthorizationPage(url, scheme);
    if (result.type === 'success') await this.session.openAppLink(result.url);
  }

  /** Hands a link of the app's own scheme to the app, which hears it as any link that arrives. */
  async openAppLink(url: string): Promise<void> {
    await this.session.openAppLink(url);
  }

  /** Closes a session that is still open. */
  dismiss(): void {
    try {
      this.session.dismiss();
    } catch {
      // Nothing was open.
    }
  }
}
