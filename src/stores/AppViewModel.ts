import { action, makeObservable, observable } from 'mobx';

import { services } from '../app/services';
import type { User } from '../models/User';

/** The application state: which root stack the app shows. */
export type AppState = 'loading' | 'onboarding' | 'loggedIn' | 'forceUpdate' | 'healthCheck';

/** Parameters handed to the start-up and sign-in stacks; every field may be absent. */
export interface NavRouteParams {
  deeplink?: string;
  lastLoginUser?: User;
  skipOnboarding?: boolean;
}

/**
 * What the whole app shows: the application state (written by the navigation
 * service only), the parameters of the start-up and sign-in stacks, the
 * bootstrap flag and the chat sound switch.
 */
export class AppViewModel {
  navRouteParams: NavRouteParams = {};
  appState: AppState = 'loading';
  bootstrapApp = false;
  directMessageSoundEnabled = true;

  constructor() {
    makeObservable(this, {
      appState: observable,
      directMessageSoundEnabled: observable,
      setAppState: action,
      setDirectMessageSoundEnabled: action,
    });
  }

  /** For the navigation service's switching operations only. */
  setAppState(appState: AppState): void {
    this.appState = appState;
  }

  /** For the navigation service's switching operations only: replaces the whole record. */
  setNavRouteParams(params: NavRouteParams): void {
    this.navRouteParams = params;
  }

  setBootstrapApp(flag: boolean): void {
    this.bootstrapApp = flag;
  }

  isBootstrapApp(): boolean {
    return this.bootstrapApp;
  }

  /** Applies the stored chat sound switch; a failed read leaves the switch as it was. */
  async loadAppSetting(): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await services.asyncStorageService.isDirectMessageSoundEnabled();
    } catch {
      return;
    }
    this.setDirectMessageSoundEnabled(enabled);
  }

  setDirectMessageSoundEnabled(flag: boolean): void {
    this.directMessageSoundEnabled = flag;
    services.asyncStorageService.setDirectMessageSoundEnabled(flag).catch(() => undefined);
  }
}
