import { services } from '../app/services';
import { appControls } from './appControls';
import { appLinks as platformAppLinks, type AppLinks } from './platform/appLinks';
import { userService } from './UserService';
import { StringUtil } from './utils/StringUtil';

/** Time for the sign-in stack to mount before its reset-password screen is opened. */
const RESET_PASSWORD_DELAY_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Handles the links of the app's scheme that the start-up screen receives:
 * account verification, password reset, and opening the app with the stored
 * session. Every known action ends in the signed-in app, the reset-password
 * screen or the sign-in stack; only an unknown action fails.
 */
export class DeepLinkService {
  /** The last launch link handed out; the launch link is handed out once per process. */
  prevDeepLink = '';

  constructor(private readonly links: AppLinks = platformAppLinks) {}

  /** The link the app was launched with, unless it was handed out already. */
  async getInitialLink(): Promise<string | undefined> {
    const link = await this.links.getInitialUrl();
    if (!link || link === this.prevDeepLink) return undefined;
    this.prevDeepLink = link;
    return link;
  }

  /** Calls the listener with every link of the app that arrives while it runs; gives the remover. */
  addLinkListener(listener: (url: string) => void): () => void {
    return this.links.addUrlListener(listener);
  }

  async handleDeepLink(link: string): Promise<void> {
    // Values are taken as they stand in the link, without percent-decoding.
    const { query } = StringUtil.parseUrlString(link);
    const action = query.action;
    switch (action) {
      case 'verify-account':
        return this.verifyAccount(query.tid ?? '', query.code ?? '');
      case 'reset-password':
        return this.resetPassword(query.email ?? '', query.code ?? '');
      case 'join-group':
      case 'home':
      case 'join-company':
        return this.openHome();
      default:
        throw new globalThis.Error(`not support this action ${action ?? ''}`);
    }
  }

  /** Signs in with the stored session and opens the app; the sign-in stack when that fails. */
  async openHome(): Promise<void> {
    try {
      await appControls().exchangeRefreshToken();
      await appControls().loadAppData();
      services.navigationService.switchToHome();
    } catch {
      await services.navigationService.switchToLogin();
    }
  }

  /** Activates the account of a verification link and signs it in; the stored session on any failure. */
  async verifyAccount(tid: string, code: string): Promise<void> {
    let pincode: string;
    let userId: number;
    try {
      ({ pincode, userId } = await userService.activateUserByDeeplink(tid, code));
    } catch {
      return this.openHome();
    }
    if (pincode === '' || userId === 0) return this.openHome();
    try {
      await appControls().authenticateByPincode(userId, pincode);
      await appControls().loadAppData();
      services.navigationService.switchToHome();
    } catch {
      await this.openHome();
    }
  }

  /** Opens the reset-password screen for a code the server accepts; the stored session otherwise. */
  async resetPassword(email: string, code: string): Promise<void> {
    try {
      await userService.checkPincode(email, code);
    } catch {
      return this.openHome();
    }
    await services.navigationService.switchToLogin();
    await delay(RESET_PASSWORD_DELAY_MS);
    services.navigationService.navigate('ResetPassword', { email, pincode: code });
  }
}
