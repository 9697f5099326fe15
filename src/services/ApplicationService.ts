import { settingsOpener as defaultOpener, type SettingsOpener } from './platform/settingsOpener';

/** Opens the app's own page in the system settings. */
export class ApplicationService {
  constructor(private readonly opener: SettingsOpener = defaultOpener) {}

  async openAppDetailSettings(): Promise<void> {
    await this.opener.openAppSettings();
  }

  /** Notifications are set on the same page. */
  async openAppNotificationSettings(): Promise<void> {
    await this.opener.openAppSettings();
  }
}
