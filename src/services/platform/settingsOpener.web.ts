// A web page has no settings page of its own; the request is only counted (tests read it).
import type { SettingsOpener } from './settingsOpener';

export type { SettingsOpener } from './settingsOpener';

export const settingsOpener: SettingsOpener & { openCount: number } = {
  openCount: 0,
  async openAppSettings() {
    settingsOpener.openCount += 1;
  },
};
