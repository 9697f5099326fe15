import { Linking } from 'react-native';

/** Opens the app's own page in the system settings. */
export interface SettingsOpener {
  openAppSettings(): Promise<void>;
}

export const settingsOpener: SettingsOpener = {
  openAppSettings: () => Linking.openSettings(),
};
