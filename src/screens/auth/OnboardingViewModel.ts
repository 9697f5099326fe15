import { services } from '../../app/services';
import { stores } from '../../stores';
import { isRavexReturnLink } from './ravexReturnLink';

/**
 * What the first-run screen does besides drawing: the notification permission
 * and push token, the report of an app opened before anybody signed up (once
 * per installation), and handing incoming links to the start-up screen.
 */
export class OnboardingViewModel {
  /** Asks for the notification permission, fetches the push token, then reports a first open. */
  async updateFCMToken(): Promise<void> {
    const { notificationViewModel } = stores;
    let granted: boolean;
    try {
      granted = await services.pushMessageService.requestPermission();
    } catch {
      return;
    }
    if (granted) notificationViewModel.setNotificationPermissionEnabled(true);
    await notificationViewModel.registerFCMToken();
    void this.trackFirstOpenApp();
  }

  /**
   * The first open of the app on this device is reported once, with the push
   * token when there is one; the flag is stored as false whether or not the
   * report arrived, so it is never repeated.
   */
  async trackFirstOpenApp(): Promise<void> {
    const storage = services.asyncStorageService;
    let firstOpen = false;
    try {
      firstOpen = await storage.isFirstOpenApp();
    } catch {
      // An unreadable flag sends no report.
    }
    if (firstOpen) this.reportInstalledNotSignup().catch(() => undefined);
    storage.setFirstOpenApp(false).catch(() => undefined);
  }

  /** A link other than the single sign-on's return goes to the start-up screen, which follows it. */
  handleDeepLink(url: string | null | undefined): void {
    const link = url ?? '';
    if (isRavexReturnLink(link)) return;
    services.navigationService.switchToAuthLoading({ deeplink: link });
  }

  private async reportInstalledNotSignup(): Promise<void> {
    const deviceId = await services.deviceService.loadDeviceUniqueId();
    await services.nurturingService.nutureInstalledNotSignup(deviceId, stores.notificationViewModel.fcmToken);
  }
}
