// The settings screen's own view model; the keyboard store of the same name
// (stores/SettingViewModel.ts) is another class.
import { API_URL, PRODUCTION_API_URL } from '../../app/config';
import { services } from '../../app/services';
import { R } from '../../resources/R';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { stores } from '../../stores';

const FOREGROUND_FROM = new Set(['inactive', 'background']);

/** The push permission check, the system settings, the version line and the daily-status choice. */
export class SettingViewModel extends BaseViewModel {
  /** The last application state the screen has seen. */
  appState: string = services.appStateService.currentState();
  readonly appVersion: string = services.deviceService.getAppVersion();
  readonly appBuildNumber: string = services.deviceService.getAppBuildNumber();

  setAppState(state: string): void {
    this.appState = state;
  }

  /**
   * Sets the push switch to the permission the system really has. With the
   * permission, the device's push token is fetched and sent with a token
   * exchange first; a failure there leaves the switch as it was.
   */
  async updatePushNotificationPermission(): Promise<void> {
    const { notificationViewModel, userViewModel } = stores;
    const granted = await services.pushMessageService.checkPermission();
    if (granted) {
      try {
        await notificationViewModel.registerFCMToken();
        await userViewModel.exchangeRefreshToken();
      } catch {
        return;
      }
    }
    notificationViewModel.setNotificationPermissionEnabled(granted);
  }

  /** A new application state: back in the foreground from the background (or a system dialog) checks again. */
  async handleAppStateChange(state: string): Promise<void> {
    if (state === 'active' && FOREGROUND_FROM.has(this.appState)) await this.updatePushNotificationPermission();
    this.setAppState(state);
  }

  async openNotificationSetting(): Promise<void> {
    await services.applicationService.openAppNotificationSettings();
  }

  /** The switch moves at once; the system's own page then decides, and the next check shows its answer. */
  handleChangePushNotification(flag: boolean): void {
    stores.notificationViewModel.setNotificationPermissionEnabled(flag);
    this.openNotificationSetting().catch(() => undefined);
  }

  /** The version and its build; a build without a build number (the browser's) gives the version alone. */
  getAppVersionString(): string {
    const texts = R.strings.settingsScreens;
    return this.appBuildNumber
      ? texts.versionWithBuild(this.appVersion, this.appBuildNumber)
      : texts.version(this.appVersion);
  }

  /** The version line: marked when the build talks to a server other than production. */
  getVersionText(apiUrl: string = API_URL, productionUrl: string = PRODUCTION_API_URL): string {
    return `${this.getAppVersionString()} ${apiUrl === productionUrl ? '' : R.strings.settingsScreens.stagingMarker}`;
  }

  /** Shown at once; stored for the signed-in user's e-mail alone (a failed write keeps it for this run). */
  handleChangeDailyHealthCheckUpStatus(flag: boolean): void {
    const { userViewModel } = stores;
    userViewModel.setEnableDailyHealthCheckUp(flag);
    services.asyncStorageService
      .setEnableDailyHealthCheckUp(flag, userViewModel.currentUser.email ?? '')
      .catch(() => undefined);
  }
}
